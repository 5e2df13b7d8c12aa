import { numberOf, recordOf, textOf } from '@/stories/outlets';

import { IGCCOrderData } from './IGCCOrderData';

/** A named count of the breakdown: an item, or a time slot. */
export interface IGCCCount {
  readonly name: string;
  readonly count: number;
}

/** One time slot's food issues: all of them, and the missing-item and wrong-item orders. */
export interface IGCCSlotCount extends IGCCCount {
  readonly missing: number;
  readonly wrong: number;
}

function slotCounts(value: unknown): IGCCSlotCount[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const row = recordOf(entry);
    return {
      name: textOf(row?.slot),
      count: numberOf(row?.count) ?? 0,
      missing: numberOf(row?.missing_count) ?? 0,
      wrong: numberOf(row?.wrong_count) ?? 0,
    };
  });
}

function counts(value: unknown, nameKey: string): IGCCCount[] {
  if (!Array.isArray(value)) return [];
  return value.map((entry) => {
    const row = recordOf(entry);
    return { name: textOf(row?.[nameKey]), count: numberOf(row?.count) ?? 0 };
  });
}

/**
 * The food-issue breakdown of a period: issue shares, the most missing and wrong items, issues by
 * time slot and the orders with complaints. A range without data (the `error` record) binds to
 * zeros and empty lists, with `noDataMessage` set.
 */
export class IGCCMetricsDetailsData {
  readonly missedItemPercentage: number;
  readonly wrongItemPercentage: number;
  readonly qualityIssuePercentage: number;
  readonly packagingIssuePercentage: number;
  readonly quantityIssuePercentage: number;
  readonly userRatingsCount: number;
  readonly mostMissingItemsList: readonly IGCCCount[];
  readonly mostWrongItemsList: readonly IGCCCount[];
  readonly timeSlotWiseIssueCount: readonly IGCCSlotCount[];
  readonly igccOrderData: readonly IGCCOrderData[];
  /** The next page's path, or the empty text on the last page. */
  readonly nextUrl: string;
  readonly noDataMessage: string;

  private constructor(record: Readonly<Record<string, unknown>> | undefined) {
    const figure = (key: string) => numberOf(record?.[key]) ?? 0;
    this.missedItemPercentage = figure('missing_item_percentage');
    this.wrongItemPercentage = figure('wrong_item_percentage');
    this.qualityIssuePercentage = figure('quality_issue_percentage');
    this.packagingIssuePercentage = figure('packaging_issue_percentage');
    this.quantityIssuePercentage = figure('quantity_issue_percentage');
    this.userRatingsCount = figure('user_ratings_count');
    this.mostMissingItemsList = counts(record?.most_missing_items, 'name');
    this.mostWrongItemsList = counts(record?.most_wrong_items, 'name');
    this.timeSlotWiseIssueCount = slotCounts(record?.time_slot_wise_issue_count);
    this.igccOrderData = Array.isArray(record?.orders)
      ? record.orders.map((order) => IGCCOrderData.bindData(order))
      : [];
    this.nextUrl = textOf(recordOf(record?.meta)?.nextUrl);
    this.noDataMessage = textOf(record?.error);
  }

  static bindData(data: unknown): IGCCMetricsDetailsData {
    return new IGCCMetricsDetailsData(recordOf(data));
  }
}
