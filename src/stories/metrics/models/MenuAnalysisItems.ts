import DI from '@/core/DI';
import { boolOf, numberOf, recordOf, textOf } from '@/stories/outlets';

import { NONE_OF_THE_ABOVE } from '../rest/OutletCategoryAndSubCategoryOrdersApi';
import { peakNameOf } from './PrepTimeSlots';

/** `part` of `total` in percent, to at most two decimals; 0 for a total of 0. */
export function shareOfTotal(part: number, total: number): number {
  if (total === 0) return 0;
  return Math.round((part * 100 * 100) / total) / 100;
}

/** A category or sub-category as shown: the server's "nota" (none of the above) reads empty. */
const shownCategory = (value: unknown) => {
  const text = textOf(value);
  return text === NONE_OF_THE_ABOVE ? '' : text;
};

/** A period total to divide by: an absent or zero total divides by 1. */
const divisor = (value: unknown) => numberOf(value) || 1;

export interface TopOrderedItemValues {
  name?: unknown;
  id?: unknown;
  isVeg?: unknown;
  category?: unknown;
  subCategory?: unknown;
  revenue?: unknown;
  orderCount?: unknown;
  totalOrderCount?: unknown;
  totalRevenue?: unknown;
  price?: unknown;
}

/** One of the most ordered items of a period. */
export class TopOrderedItem {
  private constructor(
    readonly name: string,
    readonly id: string,
    readonly isVeg: boolean,
    readonly category: string,
    readonly subCategory: string,
    readonly revenue: number,
    readonly orderCount: number,
    readonly totalOrderCount: number,
    readonly totalRevenue: number,
    readonly price: number,
  ) {}

  static with(values: TopOrderedItemValues): TopOrderedItem {
    return new TopOrderedItem(
      textOf(values.name),
      textOf(values.id),
      boolOf(values.isVeg),
      shownCategory(values.category),
      shownCategory(values.subCategory),
      numberOf(values.revenue) ?? 0,
      numberOf(values.orderCount) ?? 0,
      divisor(values.totalOrderCount),
      divisor(values.totalRevenue),
      numberOf(values.price) ?? 0,
    );
  }

  /** A record of the overview's `top_delivered_orders`. */
  static fromRecord(json: unknown): TopOrderedItem {
    const record = recordOf(json) ?? {};
    return TopOrderedItem.with({
      name: record.name,
      id: record.id,
      isVeg: record.is_veg,
      category: record.category,
      subCategory: record.sub_category,
      revenue: record.revenue,
      orderCount: record.order_count,
      totalOrderCount: record.total_order_count,
      totalRevenue: record.total_revenue,
      price: record.price,
    });
  }

  get ordersWithThisItem(): number {
    return shareOfTotal(this.orderCount, this.totalOrderCount);
  }

  get revenueContribution(): number {
    return shareOfTotal(this.revenue, this.totalRevenue);
  }
}

/** One of the items most often out of stock in a period. */
export class TopOOSItem {
  private constructor(
    readonly name: string,
    readonly id: string,
    readonly isVeg: boolean,
    readonly category: string,
    readonly subCategory: string,
    /** Times out of stock; -1 when the server sent none or 0. */
    readonly oosUnits: number,
    readonly price: unknown,
  ) {}

  static with(values: {
    name?: unknown;
    id?: unknown;
    isVeg?: unknown;
    category?: unknown;
    subCategory?: unknown;
    oosUnits?: unknown;
    price?: unknown;
  }): TopOOSItem {
    return new TopOOSItem(
      textOf(values.name),
      textOf(values.id),
      boolOf(values.isVeg),
      shownCategory(values.category),
      shownCategory(values.subCategory),
      numberOf(values.oosUnits) || -1,
      values.price,
    );
  }

  /** A record of the overview's `top_oos_orders`. */
  static fromRecord(json: unknown): TopOOSItem {
    const record = recordOf(json) ?? {};
    return TopOOSItem.with({
      name: record.name,
      id: record.id,
      isVeg: record.is_veg,
      category: record.category,
      subCategory: record.sub_category,
      oosUnits: record.order_count,
      price: record.price,
    });
  }
}

/** One hour of a time of day: its label and its share of all orders of the period, in percent. */
export interface TimeRangeOrders {
  readonly name: string;
  readonly value: number;
}

/** The orders of one time of day (a meal peak), with the share of each of its hours. */
export class OrdersByTimeOfDayItem {
  constructor(
    readonly peak: string,
    readonly totalOrders: number,
    readonly timeRangeOrders: readonly TimeRangeOrders[],
  ) {}

  /** "LATE_NIGHT" reads "Late Night", "BREAKFAST" "Breakfast". */
  get name(): string {
    return peakNameOf(this.peak);
  }
}

/** The peaks of a time-of-day reply with any order, each hour's share of the period's total. */
export function ordersByTimeOfDayOf(list: readonly unknown[]): OrdersByTimeOfDayItem[] {
  const records = list.map((entry) => recordOf(entry) ?? {});
  const total = records.reduce((sum, record) => sum + (numberOf(record.no_of_orders) ?? 0), 0);
  return records
    .filter((record) => (numberOf(record.no_of_orders) ?? 0) > 0)
    .map((record) => {
      const hours = Array.isArray(record.distribution) ? record.distribution : [];
      return new OrdersByTimeOfDayItem(
        textOf(record.peak),
        numberOf(record.no_of_orders) ?? 0,
        hours.map((entry) => {
          const hour = recordOf(entry) ?? {};
          return {
            name: DI.dateUtils().hourTimeRangeFormat(numberOf(hour.hour) ?? 0),
            value: shareOfTotal(numberOf(hour.no_of_orders) ?? 0, total),
          };
        }),
      );
    });
}

/** One item of a category's (or sub-category's) breakup. */
export class CategoryItem {
  private constructor(
    readonly name: string,
    readonly id: string,
    readonly isVeg: boolean,
    readonly category: string,
    readonly subCategory: string,
    readonly revenue: number,
    readonly totalRevenue: number,
    readonly orderCount: number,
    readonly totalOrderCount: number,
  ) {}

  static with(json: unknown): CategoryItem {
    const record = recordOf(json) ?? {};
    return new CategoryItem(
      textOf(record.name),
      textOf(record.id),
      boolOf(record.is_veg),
      textOf(record.category),
      textOf(record.sub_category),
      numberOf(record.revenue) ?? 0,
      numberOf(record.total_revenue) ?? 0,
      numberOf(record.order_count) ?? 0,
      numberOf(record.total_order_count) ?? 0,
    );
  }

  get revenueContribution(): number {
    return shareOfTotal(this.revenue, this.totalRevenue);
  }

  get ordersContribution(): number {
    return shareOfTotal(this.orderCount, this.totalOrderCount);
  }
}
