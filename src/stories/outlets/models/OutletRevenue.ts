/*
 * Holds ten revenue and order figures for one time range and turns them into display texts.
 * Figures arrive as a positional list, and REVENUE_FIELDS gives each position its field; the
 * constructor, clone and add all walk that same list. A factory per range fixes the key, and the
 * getters compute their texts from the current figures at each read, so they stay right after an
 * add.
 */
import DI from '@/core/DI';

import { numberOf } from './readers';

export const TimeRange = {
  TIME_RANGE_TODAY: 'TIME_RANGE_TODAY',
  TIME_RANGE_WEEKSOFAR: 'TIME_RANGE_WEEKSOFAR',
  TIME_RANGE_MONTHSOFAR: 'TIME_RANGE_MONTHSOFAR',
  TIME_RANGE_YESTERDAY: 'TIME_RANGE_YESTERDAY',
  TIME_RANGE_LAST_WEEK: 'TIME_RANGE_LAST_WEEK',
  TIME_RANGE_LAST_MONTH: 'TIME_RANGE_LAST_MONTH',
} as const;

export type TimeRangeKey = (typeof TimeRange)[keyof typeof TimeRange];

/**
 * Record over the key type makes the compiler demand a title for each range, so a new range cannot
 * be added without one.
 */
const RANGE_DISPLAY: Record<TimeRangeKey, string> = {
  TIME_RANGE_TODAY: 'Today',
  TIME_RANGE_WEEKSOFAR: 'Week so far',
  TIME_RANGE_MONTHSOFAR: 'Month so far',
  TIME_RANGE_YESTERDAY: 'Yesterday',
  TIME_RANGE_LAST_WEEK: 'Last week',
  TIME_RANGE_LAST_MONTH: 'Last month',
};

/** The ten figures of a revenue summary, in the order the factories take them. */
export const REVENUE_FIELDS = [
  'totalRevenue',
  'totalOrders',
  'deliveredRevenue',
  'deliveredOrders',
  'cancelledOrders',
  'cancelledRevenue',
  'restaurantCancelledOrders',
  'restaurantCancelledRevenue',
  'reconPendingOrders',
  'reconPendingRevenue',
] as const;

/**
 * Derived from the list, so a new entry there also obliges the class, through RevenueFigures, to
 * declare that field.
 */
export type RevenueField = (typeof REVENUE_FIELDS)[number];
export type RevenueFigures = Record<RevenueField, number>;

/** One revenue summary over one time range (an outlet's, a city's or the whole account's). */
export class OutletRevenue implements RevenueFigures {
  totalRevenue = 0;
  totalOrders = 0;
  deliveredRevenue = 0;
  deliveredOrders = 0;
  cancelledOrders = 0;
  cancelledRevenue = 0;
  restaurantCancelledOrders = 0;
  restaurantCancelledRevenue = 0;
  reconPendingOrders = 0;
  reconPendingRevenue = 0;

  constructor(
    readonly timeRangeKey: TimeRangeKey,
    figures: readonly unknown[],
  ) {
    REVENUE_FIELDS.forEach((field, index) => {
      // Position decides the field: index 4 fills cancelledOrders and index 5 cancelledRevenue.
      // Where numberOf gives null or undefined the figure becomes 0, which keeps add from summing
      // undefined into NaN.
      this[field] = numberOf(figures[index]) ?? 0;
    });
  }

  static today = (...figures: unknown[]) => new OutletRevenue(TimeRange.TIME_RANGE_TODAY, figures);
  static weekSoFar = (...figures: unknown[]) =>
    new OutletRevenue(TimeRange.TIME_RANGE_WEEKSOFAR, figures);
  static monthSoFar = (...figures: unknown[]) =>
    new OutletRevenue(TimeRange.TIME_RANGE_MONTHSOFAR, figures);
  static yesterday = (...figures: unknown[]) =>
    new OutletRevenue(TimeRange.TIME_RANGE_YESTERDAY, figures);
  static lastWeek = (...figures: unknown[]) =>
    new OutletRevenue(TimeRange.TIME_RANGE_LAST_WEEK, figures);
  static lastMonth = (...figures: unknown[]) =>
    new OutletRevenue(TimeRange.TIME_RANGE_LAST_MONTH, figures);

  clone(): OutletRevenue {
    // The figures are listed in REVENUE_FIELDS order, the order in which the constructor reads
    // them back.
    return new OutletRevenue(
      this.timeRangeKey,
      REVENUE_FIELDS.map((field) => this[field]),
    );
  }

  /** Adds the other summary's figures to this one and returns it. */
  add(other: OutletRevenue): OutletRevenue {
    // This summary is changed in place and keeps its own range key; the other's key is not looked
    // at. Clone first when the original figures are still needed.
    REVENUE_FIELDS.forEach((field) => {
      this[field] += other[field];
    });
    return this;
  }

  get timeRangeDisplay(): string {
    return RANGE_DISPLAY[this.timeRangeKey];
  }

  get totalRevenueDisplay(): string {
    // The formatter is fetched from DI at each read, so building, cloning and adding summaries do
    // not need it.
    return DI.accounting().format(this.totalRevenue);
  }

  get totalOrdersDisplay(): string {
    return ordersText(this.totalOrders);
  }

  get deliveredRevenueDisplay(): string {
    return DI.accounting().format(this.deliveredRevenue);
  }

  get deliveredOrdersDisplay(): string {
    return ordersText(this.deliveredOrders);
  }

  get cancelledRevenueDisplay(): string {
    return DI.accounting().format(this.cancelledRevenue);
  }

  get cancelledOrdersDisplay(): string {
    return ordersText(this.cancelledOrders);
  }

  get rejectedRevenueDisplay(): string {
    return DI.accounting().format(this.restaurantCancelledRevenue);
  }

  get rejectedOrdersDisplay(): string {
    // The rejected texts read the restaurantCancelled figures, not the cancelled ones, which have
    // their own getters.
    return `Loss from ${ordersText(this.restaurantCancelledOrders)} rejected`;
  }

  get reconPendingRevenueDisplay(): string {
    return DI.accounting().format(this.reconPendingRevenue);
  }

  get reconPendingOrdersDisplay(): string {
    return `${ordersText(this.reconPendingOrders)} pending verification`;
  }

  /** By the count: a range without rejected orders has lost nothing to rejections. */
  get hasZeroRejections(): boolean {
    return this.restaurantCancelledOrders === 0;
  }

  /**
   * Decided by the order count alone; the pending amount plays no part.
   */
  get hasZeroReconPending(): boolean {
    return this.reconPendingOrders === 0;
  }
}

/**
 * Only exactly 1 takes the singular: 0 gives '0 orders', 1 gives '1 order' and 5 gives '5 orders'.
 */
function ordersText(count: number): string {
  return `${count} ${count === 1 ? 'order' : 'orders'}`;
}
