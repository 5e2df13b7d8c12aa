import DI from '@/core/DI';
import { numberOf, recordOf } from '@/stories/outlets';

const FIELDS = [
  'foodOrdersIssueCount',
  'foodOrdersIssuePercentage',
  'totalAmountDeducted',
  'wrongItemOrdersCount',
  'wrongItemOrdersPercentage',
  'wrongItemAmountDeducted',
  'missingItemOrdersCount',
  'missingItemOrdersPercentage',
  'missingItemAmountDeducted',
  'qualityIssueOrderCount',
  'qualityIssueOrderPercentage',
  'quantityIssueOrderCount',
  'quantityIssueOrderPercentage',
  'packagingIssueOrderCount',
  'packagingIssueOrderPercent',
  'unsafePackagingOrderCount',
  'unsafePackagingOrderPercent',
] as const;

export type IGCCMetricField = (typeof FIELDS)[number];

/**
 * One outlet's food-issue figures of a period, as the food-issue figures endpoint sends them.
 * A missing or malformed figure reads 0.
 */
export class IGCCMetricsData {
  readonly figures: Readonly<Record<IGCCMetricField, number>>;
  /** The reply carried a figures record at all. */
  readonly hasData: boolean;

  constructor(data?: unknown) {
    const record = recordOf(data);
    this.hasData = record !== undefined;
    this.figures = Object.fromEntries(
      FIELDS.map((field) => [field, numberOf(record?.[field]) ?? 0]),
    ) as Record<IGCCMetricField, number>;
  }

  static bindData(data: unknown): IGCCMetricsData {
    return new IGCCMetricsData(data);
  }

  get foodOrdersIssueCount(): number {
    return this.figures.foodOrdersIssueCount;
  }

  get foodOrdersIssuePercentage(): number {
    return this.figures.foodOrdersIssuePercentage;
  }

  /** The share as the badge shows it. */
  get getFoodOrdersIssuePercentage(): string {
    return `${this.figures.foodOrdersIssuePercentage}%`;
  }

  getTotalAmountDeducted(): string {
    return DI.accounting().format(this.figures.totalAmountDeducted);
  }

  /** The shares of the six issue kinds, in the breakup chart's row order. */
  get chatData(): number[] {
    return BREAKUP.map(([share]) => this.figures[share]);
  }

  /** Each kind's share and count, as its bar is labelled. */
  get chatLabelData(): string[] {
    const accounting = DI.accounting();
    return BREAKUP.map(
      ([share, count]) =>
        `${accounting.roundOff(this.figures[share], 2)}% (${this.figures[count]})`,
    );
  }
}

/** The share and count fields of the six issue kinds, in the breakup chart's order. */
const BREAKUP: readonly (readonly [IGCCMetricField, IGCCMetricField])[] = [
  ['wrongItemOrdersPercentage', 'wrongItemOrdersCount'],
  ['missingItemOrdersPercentage', 'missingItemOrdersCount'],
  ['qualityIssueOrderPercentage', 'qualityIssueOrderCount'],
  ['quantityIssueOrderPercentage', 'quantityIssueOrderCount'],
  ['packagingIssueOrderPercent', 'packagingIssueOrderCount'],
  ['unsafePackagingOrderPercent', 'unsafePackagingOrderCount'],
];
