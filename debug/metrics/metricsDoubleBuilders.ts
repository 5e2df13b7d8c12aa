import { RestBuilders } from '@/core/rest/RestBuilders';

import { DebugUnsafePackagingOrdersApi } from '../complaints/DebugUnsafePackagingOrdersApi';
import { DebugOutletRevenueDetailsApi } from './DebugOutletRevenueDetailsApi';
import {
  DebugMetricGuideApi,
  DebugOutletCancellationReasonsApi,
  DebugOutletCategoriesForOrdersApi,
  DebugOutletCategoryAndSubCategoryOrdersApi,
  DebugOutletConfirmationTimeApi,
  DebugOutletMenuAnalysisOverviewApi,
  DebugOutletOOSReasonsApi,
  DebugOutletPerformanceApi,
  DebugOutletRatingsApi,
  DebugOutletSubCategoriesForOrdersApi,
} from './insightsDoubles';
import {
  DebugDailyMFRReportsApi,
  DebugDailyPrepTimeReportsApi,
  DebugGetDelayedPreptimeSlots,
  DebugGetMetricBasicInfoByType,
  DebugIGCCDetailsMetricApi,
  DebugIGCCMetricApi,
  DebugMetricsDetailsApi,
  DebugOperationalMetricsSummaryApi,
} from './reportDoubles';
import {
  DebugGetLeaderBoardApi,
  DebugGetRewardsHistoryApi,
  DebugGetScoringAndMetricsApi,
  DebugGetSellerTierFAQsApi,
  DebugGetTierInfoApi,
  DebugGetUpcomingRewardsApi,
} from './sellerTierDoubles';

/**
 * The doubles of MetricsBuilders: each builder returns the double of its class, on the same base
 * URL.
 */
export class MetricsDoubleBuilders extends RestBuilders {
  /**
   * The range, outlets and grouping are set on the returned double before `observable()`; the rows
   * depend on them, for example seven rows for a daily range of seven days.
   */
  outletRevenueDetails(): DebugOutletRevenueDetailsApi {
    return new DebugOutletRevenueDetailsApi(this.apiUrl);
  }

  outletPerformance(): DebugOutletPerformanceApi {
    return new DebugOutletPerformanceApi(this.apiUrl);
  }

  outletRatings(): DebugOutletRatingsApi {
    return new DebugOutletRatingsApi(this.apiUrl);
  }

  outletMenuAnalysisOverview(): DebugOutletMenuAnalysisOverviewApi {
    return new DebugOutletMenuAnalysisOverviewApi(this.apiUrl);
  }

  outletOOSReasons(): DebugOutletOOSReasonsApi {
    return new DebugOutletOOSReasonsApi(this.apiUrl);
  }

  /**
   * The grouping is optional: with `setGroupBy('peak-wise')` the rows carry a `peak`, without it
   * the first row has overall figures and no `peak`.
   */
  outletConfirmationTime(): DebugOutletConfirmationTimeApi {
    return new DebugOutletConfirmationTimeApi(this.apiUrl);
  }

  outletCancellationReasons(): DebugOutletCancellationReasonsApi {
    return new DebugOutletCancellationReasonsApi(this.apiUrl);
  }

  outletCategoriesForOrders(): DebugOutletCategoriesForOrdersApi {
    return new DebugOutletCategoriesForOrdersApi(this.apiUrl);
  }

  /**
   * The category set on the double picks the reply: "Desserts" gives the single record "nota",
   * "Biryani" gives several.
   */
  outletSubCategoriesForOrders(): DebugOutletSubCategoriesForOrdersApi {
    return new DebugOutletSubCategoriesForOrdersApi(this.apiUrl);
  }

  outletCategoryAndSubCategoryOrders(): DebugOutletCategoryAndSubCategoryOrdersApi {
    return new DebugOutletCategoryAndSubCategoryOrdersApi(this.apiUrl);
  }

  /**
   * The value served is JSON text, not an object, so a caller has to parse it.
   */
  metricGuide(): DebugMetricGuideApi {
    return new DebugMetricGuideApi(this.apiUrl);
  }

  getDailyMFRReports(): DebugDailyMFRReportsApi {
    return new DebugDailyMFRReportsApi(this.apiUrl);
  }

  getDailyPrepTimeReports(): DebugDailyPrepTimeReportsApi {
    return new DebugDailyPrepTimeReportsApi(this.apiUrl);
  }

  getIGCCMetric(): DebugIGCCMetricApi {
    return new DebugIGCCMetricApi(this.apiUrl);
  }

  /**
   * The double reads the dates and the next-page address given through `setRequestParam`, so a
   * second page needs a new call here with the `meta.nextUrl` of the first.
   */
  getIGCCDetailsMetric(): DebugIGCCDetailsMetricApi {
    return new DebugIGCCDetailsMetricApi(this.apiUrl);
  }

  getMetricBasicInfoByType(): DebugGetMetricBasicInfoByType {
    return new DebugGetMetricBasicInfoByType(this.apiUrl);
  }

  getDelayedPreptimeSlots(): DebugGetDelayedPreptimeSlots {
    return new DebugGetDelayedPreptimeSlots(this.apiUrl);
  }

  metricsDetails(): DebugMetricsDetailsApi {
    return new DebugMetricsDetailsApi(this.apiUrl);
  }

  opsMetricsSummary(): DebugOperationalMetricsSummaryApi {
    return new DebugOperationalMetricsSummaryApi(this.apiUrl);
  }

  /**
   * The end date of the tier comes from `sellerTierClock`, so a test that needs another month sets
   * that clock.
   */
  getTierInfo(): DebugGetTierInfoApi {
    return new DebugGetTierInfoApi(this.apiUrl);
  }

  getUpcomingRewards(): DebugGetUpcomingRewardsApi {
    return new DebugGetUpcomingRewardsApi(this.apiUrl);
  }

  getScoringAndMetrics(): DebugGetScoringAndMetricsApi {
    return new DebugGetScoringAndMetricsApi(this.apiUrl);
  }

  getLeaderBoard(): DebugGetLeaderBoardApi {
    return new DebugGetLeaderBoardApi(this.apiUrl);
  }

  getSellerTierFAQs(): DebugGetSellerTierFAQsApi {
    return new DebugGetSellerTierFAQsApi(this.apiUrl);
  }

  getRewardsHistory(): DebugGetRewardsHistoryApi {
    return new DebugGetRewardsHistoryApi(this.apiUrl);
  }

  /**
   * This double lives with the complaints doubles, yet is built here so that callers reach it
   * beside the other metrics requests.
   */
  getUnsafePackagingOrders(): DebugUnsafePackagingOrdersApi {
    return new DebugUnsafePackagingOrdersApi(this.apiUrl);
  }
}
