/*
 * Translates filters between their enum values, the labels shown in the filter sections and the
 * codes used in queries. One label table drives both directions, its inverse being built once when
 * the module loads. Chosen labels are turned back into values, and the type guards then sort them
 * into their groups; getSelectedFilters goes the other way, from grouped values to one flat list
 * of labels. Query codes have tables of their own, because one value can stand for several codes.
 */
import { CustomerType, RatingState, RatingType, ReviewType } from './enums';

export type FilterValue = RatingType | CustomerType | RatingState | ReviewType;

/**
 * The Record type makes a missing label a compile error when an enum gains a member. Labels must
 * also stay unique across all four enums, since BY_LABEL inverts this table and a repeated label
 * would keep only the later value.
 */
const FILTER_LABELS: Readonly<Record<FilterValue, string>> = {
  [RatingType.ONE_STAR]: '1 star',
  [RatingType.TWO_STAR]: '2 star',
  [RatingType.THREE_STAR]: '3 star',
  [RatingType.FOUR_STAR]: '4 star',
  [RatingType.FIVE_STAR]: '5 star',
  [CustomerType.NEW]: 'new customers',
  [CustomerType.REPEAT]: 'repeat customers',
  [CustomerType.VALUABLE_REPEAT]: 'valuable repeat customers',
  [RatingState.UNRESOLVED]: 'unresolved',
  [RatingState.RESOLVED]: 'resolved',
  [RatingState.EXPIRED]: 'expired',
  [ReviewType.WITH_REVIEW]: 'with review',
  [ReviewType.WITHOUT_REVIEW]: 'without review',
};

const BY_LABEL = new Map<string, FilterValue>(
  (Object.entries(FILTER_LABELS) as [FilterValue, string][]).map(([value, label]) => [
    label,
    value,
  ]),
);

/**
 * Typed as plain strings so that includes accepts a value not yet known to belong to the enum.
 */
const RATING_TYPES: readonly string[] = Object.values(RatingType);
const CUSTOMER_TYPES: readonly string[] = Object.values(CustomerType);
const RATING_STATES: readonly string[] = Object.values(RatingState);
const REVIEW_TYPES: readonly string[] = Object.values(ReviewType);

export const labelOf = (value: FilterValue): string => FILTER_LABELS[value];
export const isFilter = (label: string): boolean => BY_LABEL.has(label);
export const getFilterType = (label: string): FilterValue | undefined => BY_LABEL.get(label);
/**
 * The cast only satisfies the compiler: undefined or a non-string is simply not found and gives
 * false. The same holds for the guards below, and telling the groups apart relies on the four
 * enums sharing no value.
 */
export const isRatingType = (value: unknown): value is RatingType =>
  RATING_TYPES.includes(value as string);
export const isCustomerType = (value: unknown): value is CustomerType =>
  CUSTOMER_TYPES.includes(value as string);
export const isRatingState = (value: unknown): value is RatingState =>
  RATING_STATES.includes(value as string);
export const isReviewType = (value: unknown): value is ReviewType =>
  REVIEW_TYPES.includes(value as string);

/** The labels of every chosen filter, one list. */
export function getSelectedFilters(
  customerTypes: readonly CustomerType[],
  ratingTypes: readonly RatingType[],
  ratingStates: readonly RatingState[],
  reviewTypes: readonly ReviewType[],
): string[] {
  // The order is by group, customer types first, and not the order in which the user chose them.
  return [...customerTypes, ...ratingTypes, ...ratingStates, ...reviewTypes].map(labelOf);
}

export interface SegregatedFilters {
  ratingTypes: string[];
  customerTypes: string[];
  ratingStates: string[];
  reviewTypes: string[];
}

/** Labels grouped by the filter they belong to; unknown labels are dropped. */
export function segregateSelectedFilters(labels: readonly string[]): SegregatedFilters {
  const groups: SegregatedFilters = {
    ratingTypes: [],
    customerTypes: [],
    ratingStates: [],
    reviewTypes: [],
  };
  for (const label of labels) {
    // An unknown label gives undefined, which fails all four guards and so is dropped. The groups
    // receive the label itself, not the enum value, with input order and repeats kept.
    const value = getFilterType(label);
    if (isRatingType(value)) groups.ratingTypes.push(label);
    else if (isCustomerType(value)) groups.customerTypes.push(label);
    else if (isRatingState(value)) groups.ratingStates.push(label);
    else if (isReviewType(value)) groups.reviewTypes.push(label);
  }
  return groups;
}

export interface FilterSection {
  title: string;
  subtitle?: string;
  data: string[];
}

/**
 * Ratings must stay first: RATED_ORDERS_FILTERS slices this list by position to place Reply status
 * between Ratings and Reviews.
 */
export const ITEM_RATED_ORDERS_FILTERS: readonly FilterSection[] = [
  { title: 'Ratings', data: Object.values(RatingType).map(labelOf) },
  {
    title: 'Reviews',
    subtitle: 'Orders with or without a written review',
    data: Object.values(ReviewType).map(labelOf),
  },
];

/** The four groups of the brand rated orders list. */
export const RATED_ORDERS_FILTERS: readonly FilterSection[] = [
  { title: 'Customer type', data: Object.values(CustomerType).map(labelOf) },
  ...ITEM_RATED_ORDERS_FILTERS.slice(0, 1),
  { title: 'Reply status', data: Object.values(RatingState).map(labelOf) },
  ...ITEM_RATED_ORDERS_FILTERS.slice(1),
];

const QUERY_CUSTOMER_TYPES: Readonly<Record<CustomerType, readonly string[]>> = {
  [CustomerType.NEW]: ['NTR'],
  [CustomerType.REPEAT]: ['RTR'],
  [CustomerType.VALUABLE_REPEAT]: ['VALUABLE_REPEAT'],
};

/**
 * One shown state may cover several server codes: choosing RESOLVED and EXPIRED queries CLOSED,
 * NO_ACTION_NEEDED and EXPIRED.
 */
const QUERY_RATING_STATES: Readonly<Record<RatingState, readonly string[]>> = {
  [RatingState.RESOLVED]: ['CLOSED', 'NO_ACTION_NEEDED'],
  [RatingState.UNRESOLVED]: ['VENDOR_ACTION_PENDING'],
  [RatingState.EXPIRED]: ['EXPIRED'],
};

/**
 * flatMap merges the code lists into one, so NEW and REPEAT give NTR and RTR. An empty choice
 * gives an empty list, and a value outside the table adds nothing.
 */
export const getQueryCustomerTypes = (types: readonly CustomerType[]): string[] =>
  types.flatMap((type) => QUERY_CUSTOMER_TYPES[type] ?? []);

export const getQueryRatingStates = (states: readonly RatingState[]): string[] =>
  states.flatMap((state) => QUERY_RATING_STATES[state] ?? []);

/** The customer type shown for the server's customer type. */
export function customerTypeOf(serverType: unknown): string {
  // These codes match those in QUERY_CUSTOMER_TYPES, so a new server type needs an entry in both
  // places. The match is exact, and anything else, undefined included, gives an empty text.
  switch (serverType) {
    case 'NTR':
      return 'New customer';
    case 'RTR':
      return 'Repeat customer';
    case 'VALUABLE_REPEAT':
      return 'Valuable repeat customer';
    default:
      return '';
  }
}
