/*
 * Creates the request objects of the metrics area, passing each the factory's API URL. A method
 * here sends nothing: the caller chains setters on the returned object and then subscribes to its
 * `observable()`. Every call gives a new instance, which matters because the setters change the
 * object and some of them append to lists. Sharing an instance between two requests would carry
 * the first one's values into the second.
 */
import { RestBuilders } from '@/core/rest/RestBuilders';

import { DailyMFRReportsAPI } from './DailyMFRReportsAPI';
import { DailyPrepTimeReportsAPI } from './DailyPrepTimeReportsAPI';
import { GetDelayedPreptimeSlots } from './GetDelayedPreptimeSlots';
import { GetLeaderBoardApi } from './GetLeaderBoardApi';
import { GetMetricBasicInfoByType } from './GetMetricBasicInfoByType';
import { GetRewardsHistoryApi } from './GetRewardsHistoryApi';
import { GetScoringAndMetricsApi } from './GetScoringAndMetricsApi';
import { GetSellerTierFAQsApi } from './GetSellerTierFAQsApi';
import { GetTierInfoApi } from './GetTierInfoApi';
import { GetUpcomingRewardsApi } from './GetUpcomingRewardsApi';
import { IGCCDetailsMetricApi } from './IGCCDetailsMetricApi';
import { IGCCMetricApi } from './IGCCMetricApi';
import { MetricGuideApi } from './MetricGuideApi';
import { MetricsDetailsApi } from './MetricsDetailsApi';
import { OperationalMetricsSummaryApi } from './OperationalMetricsSummaryApi';
import { OutletCancellationReasonsApi } from './OutletCancellationReasonsApi';
import { OutletCategoriesForOrdersApi } from './OutletCategoriesForOrdersApi';
import { OutletCategoryAndSubCategoryOrdersApi } from './OutletCategoryAndSubCategoryOrdersApi';
import { OutletConfirmationTimeApi } from './OutletConfirmationTimeApi';
import { OutletMenuAnalysisOverviewApi } from './OutletMenuAnalysisOverviewApi';
import { OutletOOSReasonsApi } from './OutletOOSReasonsApi';
import { OutletPerformanceApi } from './OutletPerformanceApi';
import { OutletRatingsApi } from './OutletRatingsApi';
import { OutletRevenueDetailsApi } from './OutletRevenueDetailsApi';
import { OutletSubCategoriesForOrdersApi } from './OutletSubCategoriesForOrdersApi';
import { UnsafePackagingOrdersApi } from './UnsafePackagingOrdersApi';

/**
 * The REST factory's piece of the metrics area: insights, reports, measures, the seller tier and
 * the complaints list.
 */
export class MetricsBuilders extends RestBuilders {
  // Outlet business metrics: insights, reports, measures and the seller tier
  outletRevenueDetails(): OutletRevenueDetailsApi {
    return new OutletRevenueDetailsApi(this.apiUrl);
  }

  /**
   * Takes a list of outlets, so its setter is `setOutletIds()`, while the ratings, menu and
   * reasons requests take one id.
   */
  outletPerformance(): OutletPerformanceApi {
    return new OutletPerformanceApi(this.apiUrl);
  }

  outletRatings(): OutletRatingsApi {
    return new OutletRatingsApi(this.apiUrl);
  }

  outletMenuAnalysisOverview(): OutletMenuAnalysisOverviewApi {
    return new OutletMenuAnalysisOverviewApi(this.apiUrl);
  }

  /**
   * Groups by month unless `setGroupBy()` says otherwise.
   */
  outletOOSReasons(): OutletOOSReasonsApi {
    return new OutletOOSReasonsApi(this.apiUrl);
  }

  /**
   * Sends no grouping unless a non-empty one is set.
   */
  outletConfirmationTime(): OutletConfirmationTimeApi {
    return new OutletConfirmationTimeApi(this.apiUrl);
  }

  outletCancellationReasons(): OutletCancellationReasonsApi {
    return new OutletCancellationReasonsApi(this.apiUrl);
  }

  outletCategoriesForOrders(): OutletCategoriesForOrdersApi {
    return new OutletCategoriesForOrdersApi(this.apiUrl);
  }

  outletSubCategoriesForOrders(): OutletSubCategoriesForOrdersApi {
    return new OutletSubCategoriesForOrdersApi(this.apiUrl);
  }

  /**
   * Needs the category; the sub-category may stay unset, and then goes out as "nota".
   */
  outletCategoryAndSubCategoryOrders(): OutletCategoryAndSubCategoryOrdersApi {
    return new OutletCategoryAndSubCategoryOrdersApi(this.apiUrl);
  }

  /**
   * Takes outlet ids but no date range.
   */
  metricGuide(): MetricGuideApi {
    return new MetricGuideApi(this.apiUrl);
  }

  /**
   * Dates are the caller's own local texts here, not instants turned into UTC.
   */
  getDailyMFRReports(): DailyMFRReportsAPI {
    return new DailyMFRReportsAPI(this.apiUrl);
  }

  getDailyPrepTimeReports(): DailyPrepTimeReportsAPI {
    return new DailyPrepTimeReportsAPI(this.apiUrl);
  }

  /**
   * Its outlet and both days are set in one `setRequestParam()` call.
   */
  getIGCCMetric(): IGCCMetricApi {
    return new IGCCMetricApi(this.apiUrl);
  }

  getIGCCDetailsMetric(): IGCCDetailsMetricApi {
    return new IGCCDetailsMetricApi(this.apiUrl);
  }

  /**
   * Reads the v1 details path with local date texts; `metricsDetails()` reads the v2 path with
   * epoch seconds, so their date arguments aren't interchangeable.
   */
  getMetricBasicInfoByType(): GetMetricBasicInfoByType {
    return new GetMetricBasicInfoByType(this.apiUrl);
  }

  getDelayedPreptimeSlots(): GetDelayedPreptimeSlots {
    return new GetDelayedPreptimeSlots(this.apiUrl);
  }

  metricsDetails(): MetricsDetailsApi {
    return new MetricsDetailsApi(this.apiUrl);
  }

  /**
   * Its `setOutletIds()` takes a single id, and `addType()` adds one type per call.
   */
  opsMetricsSummary(): OperationalMetricsSummaryApi {
    return new OperationalMetricsSummaryApi(this.apiUrl);
  }

  getTierInfo(): GetTierInfoApi {
    return new GetTierInfoApi(this.apiUrl);
  }

  getUpcomingRewards(): GetUpcomingRewardsApi {
    return new GetUpcomingRewardsApi(this.apiUrl);
  }

  getScoringAndMetrics(): GetScoringAndMetricsApi {
    return new GetScoringAndMetricsApi(this.apiUrl);
  }

  getLeaderBoard(): GetLeaderBoardApi {
    return new GetLeaderBoardApi(this.apiUrl);
  }

  getSellerTierFAQs(): GetSellerTierFAQsApi {
    return new GetSellerTierFAQsApi(this.apiUrl);
  }

  getRewardsHistory(): GetRewardsHistoryApi {
    return new GetRewardsHistoryApi(this.apiUrl);
  }

  // Complaints
  getUnsafePackagingOrders(): UnsafePackagingOrdersApi {
    // The outlet id becomes part of the path instead of the query, so set it before
    // `observable()`; unset, the path ends at its slash.
    return new UnsafePackagingOrdersApi(this.apiUrl);
  }
}
