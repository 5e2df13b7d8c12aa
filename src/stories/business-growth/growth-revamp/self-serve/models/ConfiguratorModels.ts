/*
 * Holds the editable settings of a discount set-up and turns the untyped reply of the conflict
 * check into typed objects. The choices nest: a percentage carries its minimum order values, and
 * each of those carries its caps, while the settings object keeps the picked one of each level
 * beside the full percentage list. Reply data enters through one static factory, which builds the
 * conflicts and the review from raw values with the shared reader functions. Unreadable parts
 * become undefined, empty or zero values or are dropped, depending on the field.
 */
import { makeAutoObservable } from 'mobx';

import { DEFAULT_TIME_SLOT } from '../constants/SSDConstants';
import { listOf, numberOf, recordOf, textOf, textsOf } from './readers';

/** One cap of the discount, in rupees; NaN for a minimum order without caps, 0 for no cap. */
export class Cap {
  constructor(
    public value = Number.NaN,
    public isPopular = false,
  ) {
    makeAutoObservable(this);
  }
}

/** One minimum order value, in rupees, with the caps it allows. */
export class MOV {
  constructor(
    public value = 0,
    public isPopular = false,
    public cap: Cap[] = [],
  ) {
    makeAutoObservable(this);
  }
}

/** One discount percentage, with the minimum order values it allows. */
export class Percentage {
  constructor(
    public value = 0,
    public isPopular = false,
    public mov: MOV[] = [],
  ) {
    makeAutoObservable(this);
  }
}

/** One group of customers a discount may target. */
export class CustomerSegment {
  constructor(
    public segmentId = Number.NaN,
    public segmentName = '',
    public segmentDescription = '',
  ) {
    makeAutoObservable(this);
  }
}

/** An id the backend counts as none when missing, 0 or empty. */
const idOrNone = (id: number | undefined): number | undefined => (id ? id : undefined);

/** The settings of the discount being set up. */
export class Config {
  name: string;
  categoryId: number;
  subtypeId: number | undefined;
  segmentId: number | undefined;
  goalId: number | undefined;
  percentages: Percentage[];
  percentage: Percentage;
  mov: MOV;
  cap: Cap;
  date: Date;
  customerType: string;
  rids: number[];
  cityId: number;
  segments: CustomerSegment[];
  couponCodes: string[];
  staticSegment: string;
  daySlot: string[];
  dailyTimeSlots: string;
  /**
   * Has no constructor parameter, so each new Config starts with no items selected, whatever else
   * is passed in.
   */
  selectedItemIds: string[] = [];
  errorLoadingItemGroup: boolean;

  /**
   * The arguments are positional and several neighbours share a type, so swapping goalId and
   * segmentId, for example, still compiles. Defaults are evaluated on each call, so two configs
   * never share a default array, Percentage or Date.
   */
  constructor(
    categoryId = Number.NaN,
    percentages: Percentage[] = [],
    percentage: Percentage = new Percentage(),
    mov: MOV = new MOV(),
    cap: Cap = new Cap(),
    date: Date = new Date(),
    name = '',
    rids: number[] = [],
    cityId = Number.NaN,
    subtypeId?: number,
    goalId?: number,
    segmentId?: number,
    customerType?: string,
    segments: CustomerSegment[] = [],
    couponCodes: string[] = [],
    staticSegment = '',
    daySlot: string[] = [],
    dailyTimeSlots: string = DEFAULT_TIME_SLOT,
    errorLoadingItemGroup = false,
  ) {
    this.name = name;
    this.categoryId = categoryId;
    // NaN is falsy too, so 0 and NaN both end up undefined here, while categoryId and cityId keep
    // NaN as their unset value.
    this.subtypeId = idOrNone(subtypeId);
    this.segmentId = idOrNone(segmentId);
    this.goalId = idOrNone(goalId);
    this.percentages = percentages;
    this.percentage = percentage;
    this.mov = mov;
    this.cap = cap;
    this.date = date;
    // Uses || instead of a parameter default, so an empty string also becomes 'all customers'.
    this.customerType = customerType || 'all customers';
    this.rids = rids;
    this.cityId = cityId;
    this.segments = segments;
    this.couponCodes = couponCodes;
    this.staticSegment = staticSegment;
    this.daySlot = daySlot;
    this.dailyTimeSlots = dailyTimeSlots;
    this.errorLoadingItemGroup = errorLoadingItemGroup;
    // Runs after the assignments because MobX annotates the properties that exist on the instance
    // at this moment.
    makeAutoObservable(this);
  }
}

export interface DiscountConfig {
  discountPercentage: number | undefined;
  mov: number | undefined;
  discountCap: number | undefined;
}

export interface ConflictSubscription {
  id: number;
  operation: string;
  startDate: string | null;
  endDate: string | null;
  restaurantId: number;
}

const discountConfigOf = (value: unknown): DiscountConfig => {
  const record = recordOf(value);
  return {
    discountPercentage: numberOf(record?.discountPercentage),
    mov: numberOf(record?.mov),
    discountCap: numberOf(record?.discountCap),
  };
};

/**
 * Keeps a missing date (null) distinct from an empty text, which passes through unchanged.
 */
const nullableText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** One running or planned discount the new one would meet. */
export class Conflict {
  readonly startDate: string;
  readonly status: { id: number | undefined; label: string };
  readonly restaurantIds: number[];
  readonly discountConfig: DiscountConfig;
  readonly subscriptions: ConflictSubscription[];
  readonly tag: string;
  readonly description: string;

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    const status = recordOf(record.status);
    this.startDate = textOf(record.startDate);
    this.status = { id: numberOf(status?.id), label: textOf(status?.label) };
    // An unreadable id becomes an empty array, which flatMap removes: 12, unreadable, 15 gives 12,
    // 15. Positions therefore need not match the raw list.
    this.restaurantIds = listOf(record.restaurantIds).flatMap((id) => numberOf(id) ?? []);
    this.discountConfig = discountConfigOf(record.discountConfig);
    // Every conflicting subscription counts, a malformed one too: the conflict is not passed over.
    this.subscriptions = listOf(record.subscriptions).map((entry) => {
      // An unreadable entry still yields a subscription, with id 0, restaurantId 0 and null dates,
      // so the list keeps its raw length.
      const subscription = recordOf(entry) ?? {};
      return {
        id: numberOf(subscription.id) ?? 0,
        operation: textOf(subscription.operation),
        startDate: nullableText(subscription.startDate),
        endDate: nullableText(subscription.endDate),
        restaurantId: numberOf(subscription.restaurantId) ?? 0,
      };
    });
    // The test is for the key, not its value: a record with a null tag and tags of 'A' does not
    // fall back to 'A'. Only a record without the key takes the first of its tags.
    this.tag = 'tag' in record ? textOf(record.tag) : (textsOf(record.tags)[0] ?? '');
    this.description = textOf(record.userSegment);
  }
}

/** What the new discount will be. */
export class Review {
  discountConfig: DiscountConfig;
  growthPackIds: number[];
  tags: string[];

  constructor(data: unknown) {
    const record = recordOf(data) ?? {};
    this.discountConfig = discountConfigOf(record.discountConfig);
    this.growthPackIds = listOf(record.growthPackIds).flatMap((id) => numberOf(id) ?? []);
    this.tags = textsOf(record.tags);
    makeAutoObservable(this);
  }
}

/** The result of the conflict check; undefined for a reply without a conflict list. */
export class SSDConflictAndReview {
  itip: string;
  conflicts: Conflict[];
  review: Review;

  private constructor(record: Record<string, unknown>, conflicts: unknown[]) {
    this.itip = textOf(record.itip);
    this.conflicts = conflicts.map((entry) => new Conflict(entry));
    this.review = new Review(record.review);
    makeAutoObservable(this);
  }

  /**
   * An empty conflicts array is a valid reply and gives an object with no conflicts, so callers
   * must tell it apart from undefined. A missing review does not fail the reply either; it gives a
   * Review with undefined figures.
   */
  static from(data: unknown): SSDConflictAndReview | undefined {
    const record = recordOf(data);
    if (!record || !Array.isArray(record.conflicts)) return undefined;
    return new SSDConflictAndReview(record, record.conflicts);
  }
}
