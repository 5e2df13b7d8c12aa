import { numberOf, recordOf } from '@/stories/outlets/models/readers';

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
}
