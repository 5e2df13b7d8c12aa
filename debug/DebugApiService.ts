import type { Uploader } from '@kestro/kestro-nudges/src/widgets/uploader';

import type { PackageGraphqlRequest } from '@/core/graphql/packageGraphqlRequest';
import { ApiService } from '@/root/ApiService';

import { DebugChangePasswordApi } from './account/DebugChangePasswordApi';
import {
  DebugDeleteUserApi,
  DebugDeleteUserConfirmOTPApi,
  DebugDeleteUserReSendSmsApi,
  DebugDeleteUserSendSmsApi,
  DebugDeleteUserStatusCheckApi,
} from './account/DebugDeleteUserApis';
import { DebugFetchUserInfo } from './account/DebugFetchUserInfo';
import { DebugLogoutApi } from './account/DebugLogoutApi';
import { DebugPasswordPolicyApi } from './account/DebugPasswordPolicyApi';
import { DebugUnsafePackagingOrdersApi } from './complaints/DebugUnsafePackagingOrdersApi';
import {
  DebugApproveConsentApi,
  DebugGetRestaurantConsentApi,
  DebugGetRestaurantConsentV2Api,
  DebugSubmitRestaurantConsentApi,
} from './consent/consentDoubles';
import { DebugConfigApi } from './DebugConfigApi';
import { DebugDynamicFlagsApi } from './DebugDynamicFlagsApi';
import { DebugFeaturesApi } from './DebugFeaturesApi';
import { DebugNotificationRegistrationApi } from './DebugNotificationRegistrationApi';
import {
  DebugFinanceDocumentsApi,
  DebugFinanceDownloadApi,
  DebugPayoutDetailsApi,
  DebugPayoutHistoryApi,
  DebugPayoutSOCDetailsApi,
  DebugPayoutSOCSummaryApi,
  DebugPayoutSummaryApi,
} from './finance/financeDoubles';
import { debugPackageGraphqlRequest } from './graphql/debugPackageGraphqlRequest';
import {
  DebugDuplicateGrowthPackApi,
  DebugDuplicatePurchaseGrowthPackApi,
  DebugFetchGrowthPacksHistoryRevampedApi,
  DebugGrowthPackListApi,
  DebugGrowthPackOutletStatusApi,
  DebugGrowthPackPlanListApi,
  DebugGrowthPacksHistoryV2Api,
  DebugPastGrowthPackApi,
  DebugPostGrowthPackOutletStatusApi,
  DebugPostPurchaseApi,
  DebugPurchaseGrowthPackApi,
  DebugRenewGrowthPackApi,
} from './growth-packs/growthPackDoubles';
import {
  DebugCancelGrowthPackApi,
  DebugFetchGrowthCalenderApi,
  DebugFetchGrowthPackDetailsApi,
  DebugGetFAQ,
  DebugGetGrowthPackSubscriptionDetailApi,
  DebugGrowthPackListV2Api,
  DebugGrowthTypeListApi,
  DebugMultiOutletReviewApi,
  DebugPurchaseGrowthPackV2Api,
  DebugReviewGrowthCalenderApi,
} from './growth-packs/typeAndPackDoubles';
import {
  DebugAddGrowthTipCombosApi,
  DebugApplyGrowthTipOOSApi,
  DebugFetchGrowthTipItemsApi,
  DebugFetchGrowthTipsApi,
  DebugRequestPhotoShootApi,
  DebugRequestSignedS3UrlApi,
  DebugStoragePutClient,
  DebugUploadMissingImageApi,
} from './growth-tips/growthTipDoubles';
import {
  DebugComplianceCheckStatusApi,
  DebugSPOCDetails,
  DebugTermsAndConditionStatusApi,
} from './help/helpDoubles';
import {
  DebugAssignMenuItemTicket,
  DebugCreateOrEditMenuItem,
  DebugDismissRemindersApi,
  DebugFetchItemRemindersApi,
  DebugUpdateMenuItemTicket,
} from './inventory/reminderPhotoDoubles';
import {
  DebugAddonStockStatusApi,
  DebugCategoryRecommendationList,
  DebugDeleteMenuCatSubCatAddonApi,
  DebugFetchMenuApi,
  DebugFetchMenuRevisionTickets,
  DebugFetchMenuV2Api,
  DebugInventoryValidationApi,
  DebugItemDescriptionRecommendationApi,
  DebugItemEnableDisableApi,
  DebugItemEnableDisableV2Api,
  DebugToggleInventoryStockStatusApi,
  DebugToggleItemStatusApi,
  DebugToggleVariantStatusApi,
  DebugToggleVariantStatusV2Api,
} from './inventory/stockDoubles';
import {
  DebugCreateCategoryApi,
  DebugCreateEditAddonApi,
  DebugEditMenuCatSubCat,
  DebugFetchAddonVariantGroupSuggestionsApi,
  DebugFetchExistingAddonGroupsApi,
  DebugFetchMenuRevisionV2Tickets,
  DebugMenuItemSignedS3UrlApi,
} from './menu-editor/menuEditorDoubles';
import { DebugOutletRevenueDetailsApi } from './metrics/DebugOutletRevenueDetailsApi';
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
} from './metrics/insightsDoubles';
import {
  DebugDailyMFRReportsApi,
  DebugDailyPrepTimeReportsApi,
  DebugGetDelayedPreptimeSlots,
  DebugGetMetricBasicInfoByType,
  DebugIGCCDetailsMetricApi,
  DebugIGCCMetricApi,
  DebugMetricsDetailsApi,
  DebugOperationalMetricsSummaryApi,
} from './metrics/reportDoubles';
import {
  DebugGetLeaderBoardApi,
  DebugGetRewardsHistoryApi,
  DebugGetScoringAndMetricsApi,
  DebugGetSellerTierFAQsApi,
  DebugGetTierInfoApi,
  DebugGetUpcomingRewardsApi,
} from './metrics/sellerTierDoubles';
import { debugPhotoUploader } from './nudges/debugPhotoUploader';
import {
  DebugGetNudgesApi,
  DebugNudgeCtaFeedbackApi,
  DebugNudgeFeedbackApi,
} from './nudges/nudgeDoubles';
import {
  DebugAddExtraOrderPrepTimeApi,
  DebugAlternativeSuggestionApi,
  DebugCallMeApi,
  DebugCancelOrderApi,
  DebugFoodPreparedApi,
  DebugGetCustomerOrderCountApi,
  DebugGetMaskedCustomerInfoApi,
  DebugLocateDeApi,
  DebugMenuApi,
  DebugOrderConfirmApi,
  DebugSendAlternativeApi,
  DebugTrackDeTimeApi,
} from './orders/orderDoubles';
import { DebugFetchNextBusinessDayOpeningTimeApi } from './outlets/DebugFetchNextBusinessDayOpeningTimeApi';
import { DebugGetRestaurantInfo } from './outlets/DebugGetRestaurantInfo';
import { DebugLocationAddressApi } from './outlets/DebugLocationAddressApi';
import { DebugOutletsApi } from './outlets/DebugOutletsApi';
import { DebugRestaurantLocationAccuracyApi } from './outlets/DebugRestaurantLocationAccuracyApi';
import { DebugRestaurantOpenTimingOptionsApi } from './outlets/DebugRestaurantOpenTimingOptionsApi';
import { DebugRestaurantServiceabilityApi } from './outlets/DebugRestaurantServiceabilityApi';
import { DebugRestaurantTimingsApi } from './outlets/DebugRestaurantTimingsApi';
import { DebugSubmitRestaurantLocation } from './outlets/DebugSubmitRestaurantLocation';
import { DebugToggleRestaurantStatusApi } from './outlets/DebugToggleRestaurantStatusApi';
import {
  DebugExportApi,
  DebugGetCancelReasonApi,
  DebugOrderFeedbackApi,
  DebugPastOrderApi,
} from './past-orders/pastOrderDoubles';
import { DebugWhatsAppEnableApi, DebugWhatsAppStatusApi } from './profile/whatsAppDoubles';
import {
  DebugApplyTemplateApi,
  DebugCancelPromotionApi,
  DebugCreatePromotionApi,
  DebugGetPromotionsMenuCategories,
  DebugPromotionDetailsApi,
  DebugPromotionMetricsApi,
  DebugPromotionsListApi,
  DebugPromotionsMetaDataApi,
  DebugTemplateInfoApi,
} from './promotions/promotionDoubles';
/**
 * The debug twin of `ApiService`: every builder keeps its name and returns the double of the class
 * the real builder returns, on the same base URL. Builders without a double are inherited.
 */
export class DebugApiService extends ApiService {
  // Core services
  override fetchDynamicFlags(): DebugDynamicFlagsApi {
    return new DebugDynamicFlagsApi(this.apiUrl);
  }

  override fetchFeatures(): DebugFeaturesApi {
    return new DebugFeaturesApi(this.apiUrl);
  }

  override getConfig(): DebugConfigApi {
    return new DebugConfigApi(this.apiUrl);
  }

  override notificationRegistration(): DebugNotificationRegistrationApi {
    return new DebugNotificationRegistrationApi(this.apiUrl);
  }

  // App shell: the user and the account
  override fetchUserInfo(): DebugFetchUserInfo {
    return new DebugFetchUserInfo(this.apiUrl);
  }

  override logout(): DebugLogoutApi {
    return new DebugLogoutApi(this.apiUrl);
  }

  override changePassword(): DebugChangePasswordApi {
    return new DebugChangePasswordApi(this.apiUrl);
  }

  override whatsAppStatus(): DebugWhatsAppStatusApi {
    return new DebugWhatsAppStatusApi(this.apiUrl);
  }

  override whatsAppEnable(): DebugWhatsAppEnableApi {
    return new DebugWhatsAppEnableApi(this.apiUrl);
  }

  override passwordPolicy(): DebugPasswordPolicyApi {
    return new DebugPasswordPolicyApi(this.apiUrl);
  }

  // App shell: deleting one's own profile
  override deleteUserStatusCheck(): DebugDeleteUserStatusCheckApi {
    return new DebugDeleteUserStatusCheckApi(this.apiUrl);
  }

  override deleteUserSendSms(): DebugDeleteUserSendSmsApi {
    return new DebugDeleteUserSendSmsApi(this.apiUrl);
  }

  override deleteUserReSendSms(): DebugDeleteUserReSendSmsApi {
    return new DebugDeleteUserReSendSmsApi(this.apiUrl);
  }

  override deleteUserConfirmOtp(): DebugDeleteUserConfirmOTPApi {
    return new DebugDeleteUserConfirmOTPApi(this.apiUrl);
  }

  override deleteUser(): DebugDeleteUserApi {
    return new DebugDeleteUserApi(this.apiUrl);
  }

  // Order data
  override addExtraTime(): DebugAddExtraOrderPrepTimeApi {
    return new DebugAddExtraOrderPrepTimeApi(this.apiUrl);
  }

  override callMe(): DebugCallMeApi {
    return new DebugCallMeApi(this.apiUrl);
  }

  override cancelOrderApi(): DebugCancelOrderApi {
    return new DebugCancelOrderApi(this.apiUrl);
  }

  override foodPreparedApi(): DebugFoodPreparedApi {
    return new DebugFoodPreparedApi(this.apiUrl);
  }

  override getCustomerOrderCountApi(): DebugGetCustomerOrderCountApi {
    return new DebugGetCustomerOrderCountApi(this.apiUrl);
  }

  override getDeTimeApi(): DebugTrackDeTimeApi {
    return new DebugTrackDeTimeApi(this.apiUrl);
  }

  override getMaskedCustomerInfoApi(): DebugGetMaskedCustomerInfoApi {
    return new DebugGetMaskedCustomerInfoApi(this.apiUrl);
  }

  override orderConfirm(): DebugOrderConfirmApi {
    return new DebugOrderConfirmApi(this.apiUrl);
  }

  override sendAlternativeApi(): DebugSendAlternativeApi {
    return new DebugSendAlternativeApi(this.apiUrl);
  }

  override locateDeApi(): DebugLocateDeApi {
    return new DebugLocateDeApi(this.apiUrl);
  }

  override menuApi(): DebugMenuApi {
    return new DebugMenuApi(this.apiUrl);
  }

  override alternativeSuggestionApi(): DebugAlternativeSuggestionApi {
    return new DebugAlternativeSuggestionApi(this.apiUrl);
  }

  // Outlet status
  override getRestaurantServiceability(): DebugRestaurantServiceabilityApi {
    return new DebugRestaurantServiceabilityApi(this.apiUrl);
  }

  override getRestaurantInfo(): DebugGetRestaurantInfo {
    return new DebugGetRestaurantInfo(this.apiUrl);
  }

  override toggleRestaurantStatus(): DebugToggleRestaurantStatusApi {
    return new DebugToggleRestaurantStatusApi(this.apiUrl);
  }

  override fetchRestaurantOpenTimingOptions(): DebugRestaurantOpenTimingOptionsApi {
    return new DebugRestaurantOpenTimingOptionsApi(this.apiUrl);
  }

  override restaurantTimings(): DebugRestaurantTimingsApi {
    return new DebugRestaurantTimingsApi(this.apiUrl);
  }

  override fetchNextBusinessDayOpeningTime(): DebugFetchNextBusinessDayOpeningTimeApi {
    return new DebugFetchNextBusinessDayOpeningTimeApi(this.apiUrl);
  }

  override getRestLocationAccuracy(): DebugRestaurantLocationAccuracyApi {
    return new DebugRestaurantLocationAccuracyApi(this.apiUrl);
  }

  override updateRestaurantLocation(): DebugSubmitRestaurantLocation {
    return new DebugSubmitRestaurantLocation(this.apiUrl);
  }

  override getLocationAddress(): DebugLocationAddressApi {
    return new DebugLocationAddressApi(this.apiUrl);
  }

  override outlets(): DebugOutletsApi {
    return new DebugOutletsApi(this.apiUrl);
  }

  // Past orders
  override pastOrders(): DebugPastOrderApi {
    return new DebugPastOrderApi(this.apiUrl);
  }

  override orderFeedback(): DebugOrderFeedbackApi {
    return new DebugOrderFeedbackApi(this.apiUrl);
  }

  override getCancelReasonForOrder(): DebugGetCancelReasonApi {
    return new DebugGetCancelReasonApi(this.apiUrl);
  }

  override exportOrderHistory(): DebugExportApi {
    return new DebugExportApi(this.apiUrl);
  }

  // Stock control and the menu-revision calls it makes
  override fetchMenu(): DebugFetchMenuApi {
    return new DebugFetchMenuApi(this.apiUrl);
  }

  override fetchMenuV2(): DebugFetchMenuV2Api {
    return new DebugFetchMenuV2Api(this.apiUrl);
  }

  override toggleItemStatus(): DebugToggleItemStatusApi {
    return new DebugToggleItemStatusApi(this.apiUrl);
  }

  override toggleVariantStatus(): DebugToggleVariantStatusApi {
    return new DebugToggleVariantStatusApi(this.apiUrl);
  }

  override itemEnableDisable(): DebugItemEnableDisableApi {
    return new DebugItemEnableDisableApi(this.apiUrl);
  }

  override itemEnableDisableV2(): DebugItemEnableDisableV2Api {
    return new DebugItemEnableDisableV2Api(this.apiUrl);
  }

  override toggleInventoryStockStatusApi(): DebugToggleInventoryStockStatusApi {
    return new DebugToggleInventoryStockStatusApi(this.apiUrl);
  }

  override toggleVariantStatusV2(): DebugToggleVariantStatusV2Api {
    return new DebugToggleVariantStatusV2Api(this.apiUrl);
  }

  override inventoryValidation(): DebugInventoryValidationApi {
    return new DebugInventoryValidationApi(this.apiUrl);
  }

  override addonStockStatus(): DebugAddonStockStatusApi {
    return new DebugAddonStockStatusApi(this.apiUrl);
  }

  override fetchMenuRevisionTickets(): DebugFetchMenuRevisionTickets {
    return new DebugFetchMenuRevisionTickets(this.apiUrl);
  }

  override deleteMenuCatSubCatAddon(): DebugDeleteMenuCatSubCatAddonApi {
    return new DebugDeleteMenuCatSubCatAddonApi(this.apiUrl);
  }

  override categoryRecommendationList(): DebugCategoryRecommendationList {
    return new DebugCategoryRecommendationList(this.apiUrl);
  }

  override itemDescriptionRecommendation(): DebugItemDescriptionRecommendationApi {
    return new DebugItemDescriptionRecommendationApi(this.apiUrl);
  }

  // Outlet timings and holiday slots
  override outletTimingsGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }

  // Outlet business metrics
  override outletRevenueDetails(): DebugOutletRevenueDetailsApi {
    return new DebugOutletRevenueDetailsApi(this.apiUrl);
  }

  override outletPerformance(): DebugOutletPerformanceApi {
    return new DebugOutletPerformanceApi(this.apiUrl);
  }

  override outletRatings(): DebugOutletRatingsApi {
    return new DebugOutletRatingsApi(this.apiUrl);
  }

  override outletMenuAnalysisOverview(): DebugOutletMenuAnalysisOverviewApi {
    return new DebugOutletMenuAnalysisOverviewApi(this.apiUrl);
  }

  override outletOOSReasons(): DebugOutletOOSReasonsApi {
    return new DebugOutletOOSReasonsApi(this.apiUrl);
  }

  override outletConfirmationTime(): DebugOutletConfirmationTimeApi {
    return new DebugOutletConfirmationTimeApi(this.apiUrl);
  }

  override outletCancellationReasons(): DebugOutletCancellationReasonsApi {
    return new DebugOutletCancellationReasonsApi(this.apiUrl);
  }

  override outletCategoriesForOrders(): DebugOutletCategoriesForOrdersApi {
    return new DebugOutletCategoriesForOrdersApi(this.apiUrl);
  }

  override outletSubCategoriesForOrders(): DebugOutletSubCategoriesForOrdersApi {
    return new DebugOutletSubCategoriesForOrdersApi(this.apiUrl);
  }

  override outletCategoryAndSubCategoryOrders(): DebugOutletCategoryAndSubCategoryOrdersApi {
    return new DebugOutletCategoryAndSubCategoryOrdersApi(this.apiUrl);
  }

  override metricGuide(): DebugMetricGuideApi {
    return new DebugMetricGuideApi(this.apiUrl);
  }

  override getDailyMFRReports(): DebugDailyMFRReportsApi {
    return new DebugDailyMFRReportsApi(this.apiUrl);
  }

  override getDailyPrepTimeReports(): DebugDailyPrepTimeReportsApi {
    return new DebugDailyPrepTimeReportsApi(this.apiUrl);
  }

  override getIGCCMetric(): DebugIGCCMetricApi {
    return new DebugIGCCMetricApi(this.apiUrl);
  }

  override getIGCCDetailsMetric(): DebugIGCCDetailsMetricApi {
    return new DebugIGCCDetailsMetricApi(this.apiUrl);
  }

  override getMetricBasicInfoByType(): DebugGetMetricBasicInfoByType {
    return new DebugGetMetricBasicInfoByType(this.apiUrl);
  }

  override getDelayedPreptimeSlots(): DebugGetDelayedPreptimeSlots {
    return new DebugGetDelayedPreptimeSlots(this.apiUrl);
  }

  override metricsDetails(): DebugMetricsDetailsApi {
    return new DebugMetricsDetailsApi(this.apiUrl);
  }

  override opsMetricsSummary(): DebugOperationalMetricsSummaryApi {
    return new DebugOperationalMetricsSummaryApi(this.apiUrl);
  }

  override getTierInfo(): DebugGetTierInfoApi {
    return new DebugGetTierInfoApi(this.apiUrl);
  }

  override getUpcomingRewards(): DebugGetUpcomingRewardsApi {
    return new DebugGetUpcomingRewardsApi(this.apiUrl);
  }

  override getScoringAndMetrics(): DebugGetScoringAndMetricsApi {
    return new DebugGetScoringAndMetricsApi(this.apiUrl);
  }

  override getLeaderBoard(): DebugGetLeaderBoardApi {
    return new DebugGetLeaderBoardApi(this.apiUrl);
  }

  override getSellerTierFAQs(): DebugGetSellerTierFAQsApi {
    return new DebugGetSellerTierFAQsApi(this.apiUrl);
  }

  override getRewardsHistory(): DebugGetRewardsHistoryApi {
    return new DebugGetRewardsHistoryApi(this.apiUrl);
  }

  // Back-in-stock reminders and item photo changes
  override fetchItemReminders(): DebugFetchItemRemindersApi {
    return new DebugFetchItemRemindersApi(this.apiUrl);
  }

  override dismissReminders(): DebugDismissRemindersApi {
    return new DebugDismissRemindersApi(this.apiUrl);
  }

  override updateMenuItemTicket(): DebugUpdateMenuItemTicket {
    return new DebugUpdateMenuItemTicket(this.apiUrl);
  }

  override assignMenuItemTicket(): DebugAssignMenuItemTicket {
    return new DebugAssignMenuItemTicket(this.apiUrl);
  }

  override createOrEditMenuItem(): DebugCreateOrEditMenuItem {
    return new DebugCreateOrEditMenuItem(this.apiUrl);
  }

  // Menu editor: the form's menu-revision calls and look-ups
  override createCategoryApi(): DebugCreateCategoryApi {
    return new DebugCreateCategoryApi(this.apiUrl);
  }

  override editMenuCatSubCatApi(): DebugEditMenuCatSubCat {
    return new DebugEditMenuCatSubCat(this.apiUrl);
  }

  override createEditAddon(): DebugCreateEditAddonApi {
    return new DebugCreateEditAddonApi(this.apiUrl);
  }

  override fetchExistingAddonGroupsApi(): DebugFetchExistingAddonGroupsApi {
    return new DebugFetchExistingAddonGroupsApi(this.apiUrl);
  }

  override fetchAddonVariantGroupSuggestionsApi(): DebugFetchAddonVariantGroupSuggestionsApi {
    return new DebugFetchAddonVariantGroupSuggestionsApi(this.apiUrl);
  }

  override fetchMenuRevisionV2Tickets(): DebugFetchMenuRevisionV2Tickets {
    return new DebugFetchMenuRevisionV2Tickets(this.apiUrl);
  }

  override menuItemSignedS3Url(): DebugMenuItemSignedS3UrlApi {
    return new DebugMenuItemSignedS3UrlApi(this.apiUrl);
  }

  // Help, compliance and web content
  override complianceCheckStatus(): DebugComplianceCheckStatusApi {
    return new DebugComplianceCheckStatusApi(this.apiUrl);
  }

  override fetchSPOCDetails(): DebugSPOCDetails {
    return new DebugSPOCDetails(this.apiUrl);
  }

  override termsAndConditionStatus(): DebugTermsAndConditionStatusApi {
    return new DebugTermsAndConditionStatusApi(this.apiUrl);
  }

  // Promotions (trade discounts)
  override promotionsMetaData(): DebugPromotionsMetaDataApi {
    return new DebugPromotionsMetaDataApi(this.apiUrl);
  }

  override promotionsMenuCategories(): DebugGetPromotionsMenuCategories {
    return new DebugGetPromotionsMenuCategories(this.apiUrl);
  }

  override promotionsList(): DebugPromotionsListApi {
    return new DebugPromotionsListApi(this.apiUrl);
  }

  override PromotionDetails(): DebugPromotionDetailsApi {
    return new DebugPromotionDetailsApi(this.apiUrl);
  }

  override promotionMetrics(): DebugPromotionMetricsApi {
    return new DebugPromotionMetricsApi(this.apiUrl);
  }

  override createPromotion(): DebugCreatePromotionApi {
    return new DebugCreatePromotionApi(this.apiUrl);
  }

  override cancelPromotion(): DebugCancelPromotionApi {
    return new DebugCancelPromotionApi(this.apiUrl);
  }

  override templateInfo(): DebugTemplateInfoApi {
    return new DebugTemplateInfoApi(this.apiUrl);
  }

  override applyTemplate(): DebugApplyTemplateApi {
    return new DebugApplyTemplateApi(this.apiUrl);
  }

  // Growth packs: the type-and-pack road, and the stop and details of a subscription
  override fetchGrowthPackDetails(): DebugFetchGrowthPackDetailsApi {
    return new DebugFetchGrowthPackDetailsApi(this.apiUrl);
  }

  override growthTypeList(): DebugGrowthTypeListApi {
    return new DebugGrowthTypeListApi(this.apiUrl);
  }

  override growthPackListV2(): DebugGrowthPackListV2Api {
    return new DebugGrowthPackListV2Api(this.apiUrl);
  }

  override getGrowthCalender(): DebugFetchGrowthCalenderApi {
    return new DebugFetchGrowthCalenderApi(this.apiUrl);
  }

  override reviewGrowthCalender(): DebugReviewGrowthCalenderApi {
    return new DebugReviewGrowthCalenderApi(this.apiUrl);
  }

  override multiOutletReview(): DebugMultiOutletReviewApi {
    return new DebugMultiOutletReviewApi(this.apiUrl);
  }

  override purchaseGrowthPackV2(): DebugPurchaseGrowthPackV2Api {
    return new DebugPurchaseGrowthPackV2Api(this.apiUrl);
  }

  override getFAQ(): DebugGetFAQ {
    return new DebugGetFAQ(this.apiUrl);
  }

  override CancelGrowthPack(): DebugCancelGrowthPackApi {
    return new DebugCancelGrowthPackApi(this.apiUrl);
  }

  override getGrowthPackSubscriptionDetail(): DebugGetGrowthPackSubscriptionDetailApi {
    return new DebugGetGrowthPackSubscriptionDetailApi(this.apiUrl);
  }

  // Growth packs: the pack history, the first-generation results and the plan flow
  override fetchGrowthPacksHistoryV2(): DebugGrowthPacksHistoryV2Api {
    return new DebugGrowthPacksHistoryV2Api(this.apiUrl);
  }

  override fetchGrowthPacksHistoryRevamped(): DebugFetchGrowthPacksHistoryRevampedApi {
    return new DebugFetchGrowthPacksHistoryRevampedApi(this.apiUrl);
  }

  override postPurchase(): DebugPostPurchaseApi {
    return new DebugPostPurchaseApi(this.apiUrl);
  }

  override pastGrowthPackApi(): DebugPastGrowthPackApi {
    return new DebugPastGrowthPackApi(this.apiUrl);
  }

  override getGrowthPackList(): DebugGrowthPackListApi {
    return new DebugGrowthPackListApi(this.apiUrl);
  }

  override getGrowthPackOutletStatusApi(): DebugGrowthPackOutletStatusApi {
    return new DebugGrowthPackOutletStatusApi(this.apiUrl);
  }

  override getGrowthPackPlanListApi(): DebugGrowthPackPlanListApi {
    return new DebugGrowthPackPlanListApi(this.apiUrl);
  }

  override purchaseGrowthPack(): DebugPurchaseGrowthPackApi {
    return new DebugPurchaseGrowthPackApi(this.apiUrl);
  }

  override renewGrowthPackApi(): DebugRenewGrowthPackApi {
    return new DebugRenewGrowthPackApi(this.apiUrl);
  }

  override postGrowthPackOutletStatus(): DebugPostGrowthPackOutletStatusApi {
    return new DebugPostGrowthPackOutletStatusApi(this.apiUrl);
  }

  override duplicateGrowthPack(): DebugDuplicateGrowthPackApi {
    return new DebugDuplicateGrowthPackApi(this.apiUrl);
  }

  override duplicatePurchaseGrowthPack(): DebugDuplicatePurchaseGrowthPackApi {
    return new DebugDuplicatePurchaseGrowthPackApi(this.apiUrl);
  }

  // Growth tips
  override fetchGrowthTips(): DebugFetchGrowthTipsApi {
    return new DebugFetchGrowthTipsApi(this.apiUrl);
  }

  override fetchGrowthTipItems(): DebugFetchGrowthTipItemsApi {
    return new DebugFetchGrowthTipItemsApi(this.apiUrl);
  }

  override addGrowthTipCombos(): DebugAddGrowthTipCombosApi {
    return new DebugAddGrowthTipCombosApi(this.apiUrl);
  }

  override applyGrowthTipOOS(): DebugApplyGrowthTipOOSApi {
    return new DebugApplyGrowthTipOOSApi(this.apiUrl);
  }

  override requestPhotoShoot(): DebugRequestPhotoShootApi {
    return new DebugRequestPhotoShootApi(this.apiUrl);
  }

  override requestSignedS3Url(): DebugRequestSignedS3UrlApi {
    return new DebugRequestSignedS3UrlApi(this.apiUrl);
  }

  override updateMissingImage(): DebugUploadMissingImageApi {
    return new DebugUploadMissingImageApi(this.apiUrl);
  }

  override storagePut(): DebugStoragePutClient {
    return new DebugStoragePutClient();
  }

  // Offer campaign consent
  override getRestaurantConsent(): DebugGetRestaurantConsentApi {
    return new DebugGetRestaurantConsentApi(this.apiUrl);
  }

  override submitRestaurantConsent(): DebugSubmitRestaurantConsentApi {
    return new DebugSubmitRestaurantConsentApi(this.apiUrl);
  }

  override getRestaurantConsentV2(): DebugGetRestaurantConsentV2Api {
    return new DebugGetRestaurantConsentV2Api(this.apiUrl);
  }

  override approveConsent(): DebugApproveConsentApi {
    return new DebugApproveConsentApi(this.apiUrl);
  }

  // Complaints
  override getUnsafePackagingOrders(): DebugUnsafePackagingOrdersApi {
    return new DebugUnsafePackagingOrdersApi(this.apiUrl);
  }

  // Payouts and finance
  override getPayoutSummary(): DebugPayoutSummaryApi {
    return new DebugPayoutSummaryApi(this.apiUrl);
  }

  override getPayoutDetailsById(): DebugPayoutDetailsApi {
    return new DebugPayoutDetailsApi(this.apiUrl);
  }

  override getPayoutHistory(): DebugPayoutHistoryApi {
    return new DebugPayoutHistoryApi(this.apiUrl);
  }

  override getPayoutSOCSummary(): DebugPayoutSOCSummaryApi {
    return new DebugPayoutSOCSummaryApi(this.apiUrl);
  }

  override getPayoutSOCDetails(): DebugPayoutSOCDetailsApi {
    return new DebugPayoutSOCDetailsApi(this.apiUrl);
  }

  override financeDocuments(): DebugFinanceDocumentsApi {
    return new DebugFinanceDocumentsApi(this.apiUrl);
  }

  override downloadDocument(): DebugFinanceDownloadApi {
    return new DebugFinanceDownloadApi(this.apiUrl);
  }

  override creditsGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }

  override financeReportsGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }

  // Nudges
  override getNudges(): DebugGetNudgesApi {
    return new DebugGetNudgesApi(this.apiUrl);
  }

  override nudgeFeedback(): DebugNudgeFeedbackApi {
    return new DebugNudgeFeedbackApi(this.apiUrl);
  }

  override nudgeCtaFeedback(): DebugNudgeCtaFeedbackApi {
    return new DebugNudgeCtaFeedbackApi(this.apiUrl);
  }

  override nudgesGraphqlRequest(): PackageGraphqlRequest {
    return debugPackageGraphqlRequest;
  }

  override nudgePhotoUploader(): Uploader {
    return debugPhotoUploader;
  }
}
