/*
 * Describes the part of the REST factory that the metrics code depends on, as methods without
 * arguments that each return a request builder. ReportOrderList shows the usual path: take a
 * builder, chain its setters, then call observable() for the reply. The imports are type-only, so
 * this contract loads none of the request code at run time. The store tests pass several of these
 * method names to fakeApi as plain keys, so a rename here has to be carried over there.
 */
import type { PastOrderApi } from '@/stories/past-orders';

import type { DailyMFRReportsAPI } from '../rest/DailyMFRReportsAPI';
import type { GetDelayedPreptimeSlots } from '../rest/GetDelayedPreptimeSlots';
import type { GetMetricBasicInfoByType } from '../rest/GetMetricBasicInfoByType';
import type { GetScoringAndMetricsApi } from '../rest/GetScoringAndMetricsApi';
import type { IGCCDetailsMetricApi } from '../rest/IGCCDetailsMetricApi';
import type { IGCCMetricApi } from '../rest/IGCCMetricApi';
import type { MetricGuideApi } from '../rest/MetricGuideApi';
import type { MetricsDetailsApi } from '../rest/MetricsDetailsApi';
import type { OperationalMetricsSummaryApi } from '../rest/OperationalMetricsSummaryApi';
import type { OutletCategoriesForOrdersApi } from '../rest/OutletCategoriesForOrdersApi';
import type { OutletCategoryAndSubCategoryOrdersApi } from '../rest/OutletCategoryAndSubCategoryOrdersApi';
import type { OutletConfirmationTimeApi } from '../rest/OutletConfirmationTimeApi';
import type { OutletMenuAnalysisOverviewApi } from '../rest/OutletMenuAnalysisOverviewApi';
import type { OutletOOSReasonsApi } from '../rest/OutletOOSReasonsApi';
import type { OutletPerformanceApi } from '../rest/OutletPerformanceApi';
import type { OutletRevenueDetailsApi } from '../rest/OutletRevenueDetailsApi';
import type { OutletSubCategoriesForOrdersApi } from '../rest/OutletSubCategoriesForOrdersApi';
import type { UnsafePackagingOrdersApi } from '../rest/UnsafePackagingOrdersApi';

/** The REST factory's builders the business metrics' code calls. */
export interface MetricsRequests {
  getDailyMFRReports(): DailyMFRReportsAPI;
  getDelayedPreptimeSlots(): GetDelayedPreptimeSlots;
  getIGCCDetailsMetric(): IGCCDetailsMetricApi;
  getIGCCMetric(): IGCCMetricApi;
  getMetricBasicInfoByType(): GetMetricBasicInfoByType;
  /**
   * The store tests answer this one with an envelope whose list sits under data.metrics, whereas
   * the revenue reply is a bare list.
   */
  getScoringAndMetrics(): GetScoringAndMetricsApi;
  /**
   * The guide arrives as JSON text in the tests, and MetricGuideStore has to parse it.
   */
  metricGuide(): MetricGuideApi;
  metricsDetails(): MetricsDetailsApi;
  opsMetricsSummary(): OperationalMetricsSummaryApi;
  outletCategoriesForOrders(): OutletCategoriesForOrdersApi;
  outletCategoryAndSubCategoryOrders(): OutletCategoryAndSubCategoryOrdersApi;
  outletConfirmationTime(): OutletConfirmationTimeApi;
  outletMenuAnalysisOverview(): OutletMenuAnalysisOverviewApi;
  outletOOSReasons(): OutletOOSReasonsApi;
  outletPerformance(): OutletPerformanceApi;
  outletRevenueDetails(): OutletRevenueDetailsApi;
  outletSubCategoriesForOrders(): OutletSubCategoriesForOrdersApi;
  /**
   * ReportOrderList pages this builder by an offset sent as text: with 20 orders a page, page
   * index 2 asks from '40'.
   */
  pastOrders(): PastOrderApi;
  getUnsafePackagingOrders(): UnsafePackagingOrdersApi;
}
