/*
 * Converts server replies about order ratings into the package's own records, and translates time
 * periods to and from the server's strings. getRatedOrder and getRatedOrderDetails read much of a
 * reply through small helpers that replace a value of the wrong type with zero, an empty string or
 * an empty list. Both take the rating's state from getRatingState, which weighs the server's word
 * against the expiry time. Nothing is kept between calls: the clock and the outlet-name lookup
 * come from the caller.
 */
import type { Clock } from './dates';
import { OrderDeliveryType, RatingFlag, RatingState, TimePeriod } from './enums';
import { customerTypeOf } from './filters';
import type {
  BillDetails,
  DetailsItemInfo,
  OrderRatingDetails,
  RatedDish,
  RatingPerformance,
  ServerItemInfo,
  ServerOrderInfo,
} from './records';

const SERVER_PERIODS: Readonly<Record<TimePeriod, string>> = {
  [TimePeriod.WEEK]: 'CURRENT_WEEK',
  [TimePeriod.MONTH]: 'CURRENT_MONTH',
  [TimePeriod.LAST_WEEK]: 'PAST_WEEK',
  [TimePeriod.LAST_MONTH]: 'PAST_MONTH',
};

/**
 * A period missing from the table at run time is sent as CURRENT_WEEK.
 */
export const getQueryTimePeriod = (period: TimePeriod): string =>
  SERVER_PERIODS[period] ?? SERVER_PERIODS[TimePeriod.WEEK];

/**
 * Reads SERVER_PERIODS backwards by scanning its keys, so the server strings must stay distinct.
 * 'PAST_MONTH' gives LAST_MONTH; an unknown or missing value gives WEEK.
 */
export function getTimePeriod(serverPeriod: unknown): TimePeriod {
  const found = (Object.keys(SERVER_PERIODS) as TimePeriod[]).find(
    (period) => SERVER_PERIODS[period] === serverPeriod,
  );
  return found ?? TimePeriod.WEEK;
}

/**
 * Numeric text is not parsed: '4.5' gives the fallback, as do NaN and Infinity.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The server counts seconds and Date counts milliseconds. A missing time becomes the Unix epoch,
 * which still formats, where undefined would give an Invalid Date.
 */
const dateOfSeconds = (seconds: unknown): Date => new Date(numberOr(seconds, 0) * 1000);

export function getRatingState(
  state: unknown,
  expiry: unknown,
  now: Clock = () => Date.now(),
): RatingState {
  // The expiry is in seconds and the clock in milliseconds. The moment of expiry itself does not
  // count as expired, and neither does a missing or non-numeric expiry.
  const expired = typeof expiry === 'number' && Number.isFinite(expiry) && expiry * 1000 < now();
  switch (state) {
    case 'CLOSED':
    case 'NO_ACTION_NEEDED':
      return RatingState.RESOLVED;
    // This is the one state for which the clock matters; the others map to a fixed result whatever
    // the expiry says.
    case 'VENDOR_ACTION_PENDING':
      return expired ? RatingState.EXPIRED : RatingState.UNRESOLVED;
    case 'EXPIRED':
      return RatingState.EXPIRED;
    default:
      return RatingState.UNRESOLVED;
  }
}

function ratingFlagOf(marking: unknown): RatingFlag | undefined {
  // Upper-casing lets 'thumbs_up' and 'THUMBS_UP' match alike. An empty or unknown marking gives
  // undefined, meaning the dish was not marked either way.
  switch (typeof marking === 'string' ? marking.toUpperCase() : '') {
    case 'UPVOTE':
    case 'THUMBS_UP':
      return RatingFlag.POSITIVE;
    case 'DOWNVOTE':
    case 'THUMBS_DOWN':
      return RatingFlag.NEGATIVE;
    default:
      return undefined;
  }
}

export interface RatedOrderItem {
  name: string;
  ratingFlag?: RatingFlag;
}

export interface RatedOrderCustomer {
  customerName: string;
  type: string;
  orderCount?: number;
  ordersTotalValue?: number;
  complaintsCount?: number;
}

export interface RatedOrderRecord {
  customer: RatedOrderCustomer;
  rating: number;
  expiry: Date;
  ratingDate: Date;
  items: RatedOrderItem[];
  orderId: string;
  outlet: string;
  ratingState: RatingState;
  orderDate: Date;
  rid: number;
  comment: string;
}

/**
 * Numbers are accepted because ids may arrive as either type: 214 and '214' both give '214'.
 */
const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Checks the container only. The cast says nothing about the elements, so getRatedOrder filters
 * out non-objects before reading them.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One rated order of a page; a malformed field reads as empty, never as a crash. */
export function getRatedOrder(
  entry: ServerOrderInfo,
  outletName: (restaurantId: string) => string,
  now?: Clock,
): RatedOrderRecord {
  const info = (entry ?? {}) as ServerOrderInfo;
  const customer = (
    info.customerInfo && typeof info.customerInfo === 'object' ? info.customerInfo : {}
  ) as NonNullable<ServerOrderInfo['customerInfo']>;
  // Made text once, so that the outlet lookup and the numeric rid below start from the same id.
  const restaurantId = textOf(info.restaurantID);
  return {
    customer: {
      customerName: textOf(customer.name),
      type: customerTypeOf(customer.type),
      orderCount: customer.orderCount,
      ordersTotalValue: customer.ordersTotalValue,
      complaintsCount: customer.complaintsCount,
    },
    rating: numberOr(info.rating, 0),
    expiry: dateOfSeconds(info.feedbackExpiryTimeEpoch),
    ratingDate: dateOfSeconds(info.ratingTimeEpoch),
    items: listOf<ServerItemInfo>(info.itemsInfo)
      .filter((item) => item && typeof item === 'object')
      .map((item) => ({ name: textOf(item.name), ratingFlag: ratingFlagOf(item.marking) })),
    orderId: textOf(info.orderID),
    outlet: outletName(restaurantId),
    ratingState: getRatingState(info.ratingState, info.feedbackExpiryTimeEpoch, now),
    orderDate: dateOfSeconds(info.orderTimeEpoch),
    rid: Number(restaurantId),
    comment: textOf(info.customerReview),
  };
}

export interface AggregatedRatingDetails {
  globalRating?: number;
  ratingTrend?: number;
  timePeriod: TimePeriod;
  ratingCount?: number;
  averageRating?: number;
  topRatedItems?: RatedDish[];
  lowRatedItems?: RatedDish[];
}

export function getAggregatedRatingDetails(
  record: RatingPerformance,
  period: TimePeriod,
): AggregatedRatingDetails {
  // A zero in any of the three figures shows the count as 0: an average of 0 with 12 ratings still
  // gives 0. A missing figure is not zero, so it does not trigger this.
  const noCount =
    record.averageRating === 0 || record.totalRatingCount === 0 || record.averageGlobalRating === 0;
  return {
    globalRating: record.averageGlobalRating,
    ratingTrend: record.ratingTrend,
    timePeriod: period,
    ratingCount: noCount ? 0 : record.totalRatingCount,
    averageRating: record.averageRating,
    topRatedItems: record.topRatedItems,
    lowRatedItems: record.lowRatedItems,
  };
}

export interface ItemDetailsRow {
  name: string;
  itemID: string;
  quantity: number;
  subTotalText: number | undefined;
  isVeg: boolean;
  category: string;
  /**
   * Typed never[], so these two lists can only be empty.
   */
  newAddons: never[];
  newVariants: never[];
}

/**
 * The category label joins both levels, as in 'Main Course / Starters', and drops the separator
 * when there is no subcategory. Anything but a literal true for isVeg reads as false.
 */
export function getItemDetails(items: readonly DetailsItemInfo[] | undefined): ItemDetailsRow[] {
  return listOf<DetailsItemInfo>(items).map((item) => ({
    name: textOf(item.name),
    itemID: textOf(item.id),
    quantity: numberOr(item.quantity, 0),
    subTotalText: item.subTotal,
    isVeg: item.isVeg === true,
    category: item.subCategory
      ? `${textOf(item.category)} / ${item.subCategory}`
      : textOf(item.category),
    newAddons: [],
    newVariants: [],
  }));
}

export interface RatedOrderDetailsRecord {
  ratingState: RatingState;
  itemDetails: ItemDetailsRow[];
  orderDeliveryType: OrderDeliveryType;
  billDetails: BillDetails | undefined;
}

/**
 * The reply itself must exist, but orderInfo may be missing: the state is then UNRESOLVED and the
 * item list empty. The expiry is read from ratingExpiryTimeEpoch, not the feedbackExpiryTimeEpoch
 * that getRatedOrder uses.
 */
export function getRatedOrderDetails(
  reply: OrderRatingDetails,
  now?: Clock,
): RatedOrderDetailsRecord {
  return {
    ratingState: getRatingState(
      reply.orderInfo?.ratingState,
      reply.orderInfo?.ratingExpiryTimeEpoch,
      now,
    ),
    itemDetails: getItemDetails(reply.orderInfo?.itemsInfo),
    orderDeliveryType: reply.wasPreptimeDelayed
      ? OrderDeliveryType.DELAYED
      : OrderDeliveryType.ON_TIME,
    billDetails: reply.billDetails,
  };
}
