import { xhrUploader, type Uploader } from '@kestro/kestro-nudges/src/widgets/uploader';

import { ConfigApi } from '@/core/config/ConfigApi';
import { NotificationRegistrationApi } from '@/core/config/NotificationRegistrationApi';
import { DynamicFlagsApi } from '@/core/flags/DynamicFlagsApi';
import { FeaturesApi } from '@/core/flags/FeaturesApi';
import {
  rawGraphqlRequest,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';
import type { RestFactory, RestFactoryMaker } from '@/core/rest/RestFactory';
import type { ChangePasswordApi } from '@/shell/account/ChangePasswordApi';
import { LogoutApi } from '@/shell/account/LogoutApi';
import type { PasswordPolicyApi } from '@/shell/account/PasswordPolicyApi';
import type { DeleteUserApi } from '@/shell/login/deleteAccount/DeleteUserApi';
import type { DeleteUserConfirmOTPApi } from '@/shell/login/deleteAccount/DeleteUserConfirmOTPApi';
import type { DeleteUserReSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserReSendSmsApi';
import type { DeleteUserSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserSendSmsApi';
import type { DeleteUserStatusCheckApi } from '@/shell/login/deleteAccount/DeleteUserStatusCheckApi';
import type { ShellRequests } from '@/shell/shellRequests';
import { FetchUserInfoApi } from '@/shell/user/FetchUserInfoApi';
import type { BusinessGrowthRequests } from '@/stories/business-growth/businessGrowthRequests';
import type { ApproveConsentApi } from '@/stories/business-growth/consent/rest/ApproveConsentApi';
import type { GetRestaurantConsentApi } from '@/stories/business-growth/consent/rest/GetRestaurantConsentApi';
import type { GetRestaurantConsentV2Api } from '@/stories/business-growth/consent/rest/GetRestaurantConsentV2Api';
import type { SubmitRestaurantConsentApi } from '@/stories/business-growth/consent/rest/SubmitRestaurantConsentApi';
import type { FetchGrowthPacksHistoryRevampedApi } from '@/stories/business-growth/growth-packs/history/rest/FetchGrowthPacksHistoryRevampedApi';
import type { GrowthPacksHistoryV2Api } from '@/stories/business-growth/growth-packs/history/rest/GrowthPacksHistoryV2Api';
import type { DuplicateGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/DuplicateGrowthPackApi';
import type { DuplicatePurchaseGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/DuplicatePurchaseGrowthPackApi';
import type { GrowthPackListApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackListApi';
import type { GrowthPackOutletStatusApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackOutletStatusApi';
import type { GrowthPackPlanListApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackPlanListApi';
import type { PastGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PastGrowthPackApi';
import type { PostGrowthPackOutletStatusApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PostGrowthPackOutletStatusApi';
import type { PostPurchaseApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PostPurchaseApi';
import type { PurchaseGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PurchaseGrowthPackApi';
import type { RenewGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/RenewGrowthPackApi';
import type { CancelGrowthPackApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/CancelGrowthPackApi';
import type { FetchGrowthCalenderApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/FetchGrowthCalenderApi';
import type { FetchGrowthPackDetailsApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/FetchGrowthPackDetailsApi';
import type { GetFAQ } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GetFAQ';
import type { GetGrowthPackSubscriptionDetailApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GetGrowthPackSubscriptionDetailApi';
import type { GrowthPackListV2Api } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GrowthPackListV2Api';
import type { GrowthTypeListApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GrowthTypeListApi';
import type { MultiOutletReviewApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/MultiOutletReviewApi';
import type { PurchaseGrowthPackV2Api } from '@/stories/business-growth/growth-packs/type-and-pack/rest/PurchaseGrowthPackV2Api';
import type { ReviewGrowthCalenderApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/ReviewGrowthCalenderApi';
import type { AddGrowthTipCombosApi } from '@/stories/business-growth/growth-tips/rest/AddGrowthTipCombosApi';
import type { ApplyGrowthTipOOSApi } from '@/stories/business-growth/growth-tips/rest/ApplyGrowthTipOOSApi';
import type { FetchGrowthTipItemsApi } from '@/stories/business-growth/growth-tips/rest/FetchGrowthTipItemsApi';
import type { FetchGrowthTipsApi } from '@/stories/business-growth/growth-tips/rest/FetchGrowthTipsApi';
import type { RequestPhotoShootApi } from '@/stories/business-growth/growth-tips/rest/RequestPhotoShootApi';
import type { RequestSignedS3UrlApi } from '@/stories/business-growth/growth-tips/rest/RequestSignedS3UrlApi';
import type { StoragePutClient } from '@/stories/business-growth/growth-tips/rest/StoragePutClient';
import type { UpdateMissingImageApi } from '@/stories/business-growth/growth-tips/rest/UpdateMissingImageApi';
import type { FinanceDocumentsApi } from '@/stories/finance/rest/FinanceDocumentsApi';
import type { FinanceDownloadApi } from '@/stories/finance/rest/FinanceDownloadApi';
import type { PayoutDetailsApi } from '@/stories/finance/rest/PayoutDetailsApi';
import type { PayoutHistoryApi } from '@/stories/finance/rest/PayoutHistoryApi';
import type { PayoutSOCDetailsApi } from '@/stories/finance/rest/PayoutSOCDetailsApi';
import type { PayoutSOCSummaryApi } from '@/stories/finance/rest/PayoutSOCSummaryApi';
import type { PayoutSummaryApi } from '@/stories/finance/rest/PayoutSummaryApi';
import type {
  FinancePackageRequests,
  FinanceRequests,
} from '@/stories/finance/stores/financeRequests';
import type { ComplianceCheckStatusApi } from '@/stories/help/rest/ComplianceCheckStatusApi';
import type { SPOCDetailsApi } from '@/stories/help/rest/SPOCDetailsApi';
import type { TermsAndConditionStatusApi } from '@/stories/help/rest/TermsAndConditionStatusApi';
import type { HelpRequests } from '@/stories/help/stores/helpRequests';
import type { AddonStockStatusApi } from '@/stories/inventory/rest/AddonStockStatusApi';
import type { AssignMenuItemTicket } from '@/stories/inventory/rest/AssignMenuItemTicket';
import type { CategoryRecommendationList } from '@/stories/inventory/rest/CategoryRecommendationList';
import type { CreateOrEditMenuItem } from '@/stories/inventory/rest/CreateOrEditMenuItem';
import type { DeleteMenuCatSubCatAddonApi } from '@/stories/inventory/rest/DeleteMenuCatSubCatAddonApi';
import type { DismissRemindersApi } from '@/stories/inventory/rest/DismissRemindersApi';
import type { FetchItemRemindersApi } from '@/stories/inventory/rest/FetchItemRemindersApi';
import type { FetchMenuApi } from '@/stories/inventory/rest/FetchMenuApi';
import type { FetchMenuRevisionTickets } from '@/stories/inventory/rest/FetchMenuRevisionTickets';
import type { FetchMenuV2Api } from '@/stories/inventory/rest/FetchMenuV2Api';
import type { InventoryValidationApi } from '@/stories/inventory/rest/InventoryValidationApi';
import type { ItemDescriptionRecommendationApi } from '@/stories/inventory/rest/ItemDescriptionRecommendationApi';
import type { ItemEnableDisableApi } from '@/stories/inventory/rest/ItemEnableDisableApi';
import type { ItemEnableDisableV2Api } from '@/stories/inventory/rest/ItemEnableDisableV2Api';
import type { ToggleInventoryStockStatusApi } from '@/stories/inventory/rest/ToggleInventoryStockStatusApi';
import type { ToggleItemStatusApi } from '@/stories/inventory/rest/ToggleItemStatusApi';
import type { ToggleVariantStatusApi } from '@/stories/inventory/rest/ToggleVariantStatusApi';
import type { ToggleVariantStatusV2Api } from '@/stories/inventory/rest/ToggleVariantStatusV2Api';
import type { UpdateMenuItemTicket } from '@/stories/inventory/rest/UpdateMenuItemTicket';
import type { InventoryRequests } from '@/stories/inventory/stores/inventoryRequests';
import type { CreateCategoryApi } from '@/stories/menu-editor/rest/CreateCategoryApi';
import type { CreateEditAddonApi } from '@/stories/menu-editor/rest/CreateEditAddonApi';
import type { EditMenuCatSubCat } from '@/stories/menu-editor/rest/EditMenuCatSubCat';
import type { FetchAddonVariantGroupSuggestionsApi } from '@/stories/menu-editor/rest/FetchAddonVariantGroupSuggestionsApi';
import type { FetchExistingAddonGroupsApi } from '@/stories/menu-editor/rest/FetchExistingAddonGroupsApi';
import type { FetchMenuRevisionV2Tickets } from '@/stories/menu-editor/rest/FetchMenuRevisionV2Tickets';
import type { MenuItemSignedS3UrlApi } from '@/stories/menu-editor/rest/MenuItemSignedS3UrlApi';
import type { MenuEditorRequests } from '@/stories/menu-editor/stores/menuEditorRequests';
import type { DailyMFRReportsAPI } from '@/stories/metrics/rest/DailyMFRReportsAPI';
import type { DailyPrepTimeReportsAPI } from '@/stories/metrics/rest/DailyPrepTimeReportsAPI';
import type { GetDelayedPreptimeSlots } from '@/stories/metrics/rest/GetDelayedPreptimeSlots';
import type { GetLeaderBoardApi } from '@/stories/metrics/rest/GetLeaderBoardApi';
import type { GetMetricBasicInfoByType } from '@/stories/metrics/rest/GetMetricBasicInfoByType';
import type { GetRewardsHistoryApi } from '@/stories/metrics/rest/GetRewardsHistoryApi';
import type { GetScoringAndMetricsApi } from '@/stories/metrics/rest/GetScoringAndMetricsApi';
import type { GetSellerTierFAQsApi } from '@/stories/metrics/rest/GetSellerTierFAQsApi';
import type { GetTierInfoApi } from '@/stories/metrics/rest/GetTierInfoApi';
import type { GetUpcomingRewardsApi } from '@/stories/metrics/rest/GetUpcomingRewardsApi';
import type { IGCCDetailsMetricApi } from '@/stories/metrics/rest/IGCCDetailsMetricApi';
import type { IGCCMetricApi } from '@/stories/metrics/rest/IGCCMetricApi';
import type { MetricGuideApi } from '@/stories/metrics/rest/MetricGuideApi';
import type { MetricsDetailsApi } from '@/stories/metrics/rest/MetricsDetailsApi';
import type { OperationalMetricsSummaryApi } from '@/stories/metrics/rest/OperationalMetricsSummaryApi';
import type { OutletCancellationReasonsApi } from '@/stories/metrics/rest/OutletCancellationReasonsApi';
import type { OutletCategoriesForOrdersApi } from '@/stories/metrics/rest/OutletCategoriesForOrdersApi';
import type { OutletCategoryAndSubCategoryOrdersApi } from '@/stories/metrics/rest/OutletCategoryAndSubCategoryOrdersApi';
import type { OutletConfirmationTimeApi } from '@/stories/metrics/rest/OutletConfirmationTimeApi';
import type { OutletMenuAnalysisOverviewApi } from '@/stories/metrics/rest/OutletMenuAnalysisOverviewApi';
import type { OutletOOSReasonsApi } from '@/stories/metrics/rest/OutletOOSReasonsApi';
import type { OutletPerformanceApi } from '@/stories/metrics/rest/OutletPerformanceApi';
import type { OutletRatingsApi } from '@/stories/metrics/rest/OutletRatingsApi';
import type { OutletRevenueDetailsApi } from '@/stories/metrics/rest/OutletRevenueDetailsApi';
import type { OutletSubCategoriesForOrdersApi } from '@/stories/metrics/rest/OutletSubCategoriesForOrdersApi';
import type { UnsafePackagingOrdersApi } from '@/stories/metrics/rest/UnsafePackagingOrdersApi';
import type { MetricsRequests } from '@/stories/metrics/stores/metricsRequests';
import type { GetNudgesApi } from '@/stories/nudges/rest/GetNudgesApi';
import type { NudgeCtaFeedbackApi } from '@/stories/nudges/rest/NudgeCtaFeedbackApi';
import type { NudgeFeedbackApi } from '@/stories/nudges/rest/NudgeFeedbackApi';
import type { NudgesRequests } from '@/stories/nudges/stores/nudgesRequests';
import type { AddExtraOrderPrepTimeApi } from '@/stories/orders/rest/AddExtraOrderPrepTimeApi';
import type { AlternativeSuggestionApi } from '@/stories/orders/rest/AlternativeSuggestionApi';
import type { CallMeApi } from '@/stories/orders/rest/CallMeApi';
import type { CancelOrderApi } from '@/stories/orders/rest/CancelOrderApi';
import type { FoodPreparedApi } from '@/stories/orders/rest/FoodPreparedApi';
import type { GetCustomerOrderCountApi } from '@/stories/orders/rest/GetCustomerOrderCountApi';
import type { GetMaskedCustomerInfoApi } from '@/stories/orders/rest/GetMaskedCustomerInfoApi';
import type { LocateDeApi } from '@/stories/orders/rest/LocateDeApi';
import type { MenuApi } from '@/stories/orders/rest/MenuApi';
import type { OrderConfirmApi } from '@/stories/orders/rest/OrderConfirmApi';
import type { SendAlternativeApi } from '@/stories/orders/rest/SendAlternativeApi';
import type { TrackDeTimeApi } from '@/stories/orders/rest/TrackDeTimeApi';
import type { OrdersRequests } from '@/stories/orders/stores/ordersRequests';
import type { OutletTimingRequests } from '@/stories/outlet-timings/outletTimingRequests';
import type { FetchNextBusinessDayOpeningTimeApi } from '@/stories/outlets/rest/FetchNextBusinessDayOpeningTimeApi';
import type { GetRestaurantInfo } from '@/stories/outlets/rest/GetRestaurantInfo';
import type { LocationAddressApi } from '@/stories/outlets/rest/LocationAddressApi';
import type { OutletsApi } from '@/stories/outlets/rest/OutletsApi';
import type { RestaurantLocationAccuracyApi } from '@/stories/outlets/rest/RestaurantLocationAccuracyApi';
import type { RestaurantOpenTimingOptionsApi } from '@/stories/outlets/rest/RestaurantOpenTimingOptionsApi';
import type { RestaurantServiceabilityApi } from '@/stories/outlets/rest/RestaurantServiceabilityApi';
import type { RestaurantTimingsApi } from '@/stories/outlets/rest/RestaurantTimingsApi';
import type { SubmitRestaurantLocation } from '@/stories/outlets/rest/SubmitRestaurantLocation';
import type { ToggleRestaurantStatusApi } from '@/stories/outlets/rest/ToggleRestaurantStatusApi';
import type { OutletsRequests } from '@/stories/outlets/stores/outletsRequests';
import type { ExportApi } from '@/stories/past-orders/rest/ExportApi';
import type { GetCancelReasonApi } from '@/stories/past-orders/rest/GetCancelReasonApi';
import type { OrderFeedbackApi } from '@/stories/past-orders/rest/OrderFeedbackApi';
import type { PastOrderApi } from '@/stories/past-orders/rest/PastOrderApi';
import type { PastOrdersRequests } from '@/stories/past-orders/stores/pastOrdersRequests';
import type { WhatsAppEnableApi } from '@/stories/profile/rest/WhatsAppEnableApi';
import type { WhatsAppStatusApi } from '@/stories/profile/rest/WhatsAppStatusApi';
import type { ProfileRequests } from '@/stories/profile/stores/profileRequests';
import type { ApplyTemplateApi } from '@/stories/promotions/rest/ApplyTemplateApi';
import type { CancelPromotionApi } from '@/stories/promotions/rest/CancelPromotionApi';
import type { CreatePromotionApi } from '@/stories/promotions/rest/CreatePromotionApi';
import type { GetPromotionsMenuCategories } from '@/stories/promotions/rest/GetPromotionsMenuCategories';
import type { PromotionDetailsApi } from '@/stories/promotions/rest/PromotionDetailsApi';
import type { PromotionMetricsApi } from '@/stories/promotions/rest/PromotionMetricsApi';
import type { PromotionsListApi } from '@/stories/promotions/rest/PromotionsListApi';
import type { PromotionsMetaDataApi } from '@/stories/promotions/rest/PromotionsMetaDataApi';
import type { TemplateInfoApi } from '@/stories/promotions/rest/TemplateInfoApi';
import type { PromotionsRequests } from '@/stories/promotions/stores/promotionsRequests';

import {
  type AreaRestClasses,
  loadAreaRestClasses,
  loadedAreaRestClasses,
} from './loadAreaRestClasses';

/**
 * The areas' endpoint classes, which load apart from the first bundle: every way to an area's call
 * awaits `DI.apiReady()` or the feature stores' load first, and both wait for them.
 */
function areaRest(): AreaRestClasses {
  const classes = loadedAreaRestClasses();
  if (!classes) throw new Error("An area's REST class was built before DI.apiReady() settled");
  return classes;
}

/**
 * The REST factory behind `DI.api()`: one builder per endpoint class, each returning a new object
 * over the base URL that class talks to. Nothing is cached, so two builder calls never share
 * parameters.
 *
 * Add a builder per endpoint class here and its double under the same name in `DebugApiService`.
 * Core, the shell and each area see the factory only through their own request list, which this
 * class implements: a builder a list names and the factory lacks fails to compile here.
 */
export class ApiService
  implements
    RestFactory,
    BusinessGrowthRequests,
    FinanceRequests,
    FinancePackageRequests,
    HelpRequests,
    InventoryRequests,
    MenuEditorRequests,
    MetricsRequests,
    NudgesRequests,
    OrdersRequests,
    OutletTimingRequests,
    OutletsRequests,
    PastOrdersRequests,
    ProfileRequests,
    PromotionsRequests,
    ShellRequests
{
  constructor(
    /** Base URL of the main REST backend. */
    readonly apiUrl: string,
    /** Base URL of the second REST backend. */
    readonly tlxRestUrl: string,
  ) {}

  // Core services (flags, features, global configuration, push registration)
  fetchDynamicFlags(): DynamicFlagsApi {
    return new DynamicFlagsApi(this.apiUrl);
  }

  fetchFeatures(): FeaturesApi {
    return new FeaturesApi(this.apiUrl);
  }

  getConfig(): ConfigApi {
    return new ConfigApi(this.apiUrl);
  }

  notificationRegistration(): NotificationRegistrationApi {
    return new NotificationRegistrationApi(this.apiUrl);
  }

  // App shell: the user and the account
  fetchUserInfo(): FetchUserInfoApi {
    return new FetchUserInfoApi(this.apiUrl);
  }

  logout(): LogoutApi {
    return new LogoutApi(this.apiUrl);
  }

  changePassword(): ChangePasswordApi {
    return new (areaRest().ChangePasswordApi)(this.apiUrl);
  }

  whatsAppStatus(): WhatsAppStatusApi {
    return new (areaRest().WhatsAppStatusApi)(this.apiUrl);
  }

  whatsAppEnable(): WhatsAppEnableApi {
    return new (areaRest().WhatsAppEnableApi)(this.apiUrl);
  }

  passwordPolicy(): PasswordPolicyApi {
    return new (areaRest().PasswordPolicyApi)(this.apiUrl);
  }

  // App shell: deleting one's own profile
  deleteUserStatusCheck(): DeleteUserStatusCheckApi {
    return new (areaRest().DeleteUserStatusCheckApi)(this.apiUrl);
  }

  deleteUserSendSms(): DeleteUserSendSmsApi {
    return new (areaRest().DeleteUserSendSmsApi)(this.apiUrl);
  }

  deleteUserReSendSms(): DeleteUserReSendSmsApi {
    return new (areaRest().DeleteUserReSendSmsApi)(this.apiUrl);
  }

  deleteUserConfirmOtp(): DeleteUserConfirmOTPApi {
    return new (areaRest().DeleteUserConfirmOTPApi)(this.apiUrl);
  }

  deleteUser(): DeleteUserApi {
    return new (areaRest().DeleteUserApi)(this.apiUrl);
  }

  // Order data (live-order actions, delivery executive, customer information)
  addExtraTime(): AddExtraOrderPrepTimeApi {
    return new (areaRest().AddExtraOrderPrepTimeApi)(this.apiUrl);
  }

  callMe(): CallMeApi {
    return new (areaRest().CallMeApi)(this.apiUrl);
  }

  cancelOrderApi(): CancelOrderApi {
    return new (areaRest().CancelOrderApi)(this.apiUrl);
  }

  foodPreparedApi(): FoodPreparedApi {
    return new (areaRest().FoodPreparedApi)(this.apiUrl);
  }

  getCustomerOrderCountApi(): GetCustomerOrderCountApi {
    return new (areaRest().GetCustomerOrderCountApi)(this.apiUrl);
  }

  getDeTimeApi(): TrackDeTimeApi {
    return new (areaRest().TrackDeTimeApi)(this.apiUrl);
  }

  getMaskedCustomerInfoApi(): GetMaskedCustomerInfoApi {
    return new (areaRest().GetMaskedCustomerInfoApi)(this.apiUrl);
  }

  orderConfirm(): OrderConfirmApi {
    return new (areaRest().OrderConfirmApi)(this.apiUrl);
  }

  sendAlternativeApi(): SendAlternativeApi {
    return new (areaRest().SendAlternativeApi)(this.apiUrl);
  }

  locateDeApi(): LocateDeApi {
    return new (areaRest().LocateDeApi)(this.apiUrl);
  }

  menuApi(): MenuApi {
    return new (areaRest().MenuApi)(this.apiUrl);
  }

  alternativeSuggestionApi(): AlternativeSuggestionApi {
    return new (areaRest().AlternativeSuggestionApi)(this.apiUrl);
  }

  // Outlet status (availability, switching off and on, reopening times, location)
  getRestaurantServiceability(): RestaurantServiceabilityApi {
    return new (areaRest().RestaurantServiceabilityApi)(this.apiUrl);
  }

  getRestaurantInfo(): GetRestaurantInfo {
    return new (areaRest().GetRestaurantInfo)(this.apiUrl);
  }

  toggleRestaurantStatus(): ToggleRestaurantStatusApi {
    return new (areaRest().ToggleRestaurantStatusApi)(this.apiUrl);
  }

  fetchRestaurantOpenTimingOptions(): RestaurantOpenTimingOptionsApi {
    return new (areaRest().RestaurantOpenTimingOptionsApi)(this.apiUrl);
  }

  restaurantTimings(): RestaurantTimingsApi {
    return new (areaRest().RestaurantTimingsApi)(this.apiUrl);
  }

  fetchNextBusinessDayOpeningTime(): FetchNextBusinessDayOpeningTimeApi {
    return new (areaRest().FetchNextBusinessDayOpeningTimeApi)(this.apiUrl);
  }

  getRestLocationAccuracy(): RestaurantLocationAccuracyApi {
    return new (areaRest().RestaurantLocationAccuracyApi)(this.apiUrl);
  }

  updateRestaurantLocation(): SubmitRestaurantLocation {
    return new (areaRest().SubmitRestaurantLocation)(this.apiUrl);
  }

  /** On the map service's own host, a setting like its key. */
  getLocationAddress(): LocationAddressApi {
    return new (areaRest().LocationAddressApi)(areaRest().mapServiceSettings().baseUrl);
  }

  outlets(): OutletsApi {
    return new (areaRest().OutletsApi)(this.apiUrl);
  }

  // Past orders: the order history, feedback, cancellation info and the e-mailed report
  pastOrders(): PastOrderApi {
    return new (areaRest().PastOrderApi)(this.apiUrl);
  }

  orderFeedback(): OrderFeedbackApi {
    return new (areaRest().OrderFeedbackApi)(this.apiUrl);
  }

  getCancelReasonForOrder(): GetCancelReasonApi {
    return new (areaRest().GetCancelReasonApi)(this.apiUrl);
  }

  exportOrderHistory(): ExportApi {
    return new (areaRest().ExportApi)(this.apiUrl);
  }

  // Stock control: the menu, stock changes of both generations, name checks
  fetchMenu(): FetchMenuApi {
    return new (areaRest().FetchMenuApi)(this.apiUrl);
  }

  fetchMenuV2(): FetchMenuV2Api {
    return new (areaRest().FetchMenuV2Api)(this.apiUrl);
  }

  toggleItemStatus(): ToggleItemStatusApi {
    return new (areaRest().ToggleItemStatusApi)(this.apiUrl);
  }

  toggleVariantStatus(): ToggleVariantStatusApi {
    return new (areaRest().ToggleVariantStatusApi)(this.apiUrl);
  }

  itemEnableDisable(): ItemEnableDisableApi {
    return new (areaRest().ItemEnableDisableApi)(this.apiUrl);
  }

  itemEnableDisableV2(): ItemEnableDisableV2Api {
    return new (areaRest().ItemEnableDisableV2Api)(this.apiUrl);
  }

  toggleInventoryStockStatusApi(): ToggleInventoryStockStatusApi {
    return new (areaRest().ToggleInventoryStockStatusApi)(this.apiUrl);
  }

  toggleVariantStatusV2(): ToggleVariantStatusV2Api {
    return new (areaRest().ToggleVariantStatusV2Api)(this.apiUrl);
  }

  inventoryValidation(): InventoryValidationApi {
    return new (areaRest().InventoryValidationApi)(this.apiUrl);
  }

  /** The first-generation add-on stock call, on the first REST base URL. */
  addonStockStatus(): AddonStockStatusApi {
    return new (areaRest().AddonStockStatusApi)(this.apiUrl);
  }

  // Menu editor: the menu-revision calls the stock side makes
  fetchMenuRevisionTickets(): FetchMenuRevisionTickets {
    return new (areaRest().FetchMenuRevisionTickets)(this.apiUrl);
  }

  deleteMenuCatSubCatAddon(): DeleteMenuCatSubCatAddonApi {
    return new (areaRest().DeleteMenuCatSubCatAddonApi)(this.apiUrl);
  }

  categoryRecommendationList(): CategoryRecommendationList {
    return new (areaRest().CategoryRecommendationList)(this.apiUrl);
  }

  itemDescriptionRecommendation(): ItemDescriptionRecommendationApi {
    return new (areaRest().ItemDescriptionRecommendationApi)(this.apiUrl);
  }

  // Outlet timings and holiday slots: the packages' GraphQL request function
  outletTimingsGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }

  // Outlet business metrics: insights, reports, measures and the seller tier
  outletRevenueDetails(): OutletRevenueDetailsApi {
    return new (areaRest().OutletRevenueDetailsApi)(this.apiUrl);
  }

  outletPerformance(): OutletPerformanceApi {
    return new (areaRest().OutletPerformanceApi)(this.apiUrl);
  }

  outletRatings(): OutletRatingsApi {
    return new (areaRest().OutletRatingsApi)(this.apiUrl);
  }

  outletMenuAnalysisOverview(): OutletMenuAnalysisOverviewApi {
    return new (areaRest().OutletMenuAnalysisOverviewApi)(this.apiUrl);
  }

  outletOOSReasons(): OutletOOSReasonsApi {
    return new (areaRest().OutletOOSReasonsApi)(this.apiUrl);
  }

  outletConfirmationTime(): OutletConfirmationTimeApi {
    return new (areaRest().OutletConfirmationTimeApi)(this.apiUrl);
  }

  outletCancellationReasons(): OutletCancellationReasonsApi {
    return new (areaRest().OutletCancellationReasonsApi)(this.apiUrl);
  }

  outletCategoriesForOrders(): OutletCategoriesForOrdersApi {
    return new (areaRest().OutletCategoriesForOrdersApi)(this.apiUrl);
  }

  outletSubCategoriesForOrders(): OutletSubCategoriesForOrdersApi {
    return new (areaRest().OutletSubCategoriesForOrdersApi)(this.apiUrl);
  }

  outletCategoryAndSubCategoryOrders(): OutletCategoryAndSubCategoryOrdersApi {
    return new (areaRest().OutletCategoryAndSubCategoryOrdersApi)(this.apiUrl);
  }

  metricGuide(): MetricGuideApi {
    return new (areaRest().MetricGuideApi)(this.apiUrl);
  }

  getDailyMFRReports(): DailyMFRReportsAPI {
    return new (areaRest().DailyMFRReportsAPI)(this.apiUrl);
  }

  getDailyPrepTimeReports(): DailyPrepTimeReportsAPI {
    return new (areaRest().DailyPrepTimeReportsAPI)(this.apiUrl);
  }

  getIGCCMetric(): IGCCMetricApi {
    return new (areaRest().IGCCMetricApi)(this.apiUrl);
  }

  getIGCCDetailsMetric(): IGCCDetailsMetricApi {
    return new (areaRest().IGCCDetailsMetricApi)(this.apiUrl);
  }

  getMetricBasicInfoByType(): GetMetricBasicInfoByType {
    return new (areaRest().GetMetricBasicInfoByType)(this.apiUrl);
  }

  getDelayedPreptimeSlots(): GetDelayedPreptimeSlots {
    return new (areaRest().GetDelayedPreptimeSlots)(this.apiUrl);
  }

  metricsDetails(): MetricsDetailsApi {
    return new (areaRest().MetricsDetailsApi)(this.apiUrl);
  }

  opsMetricsSummary(): OperationalMetricsSummaryApi {
    return new (areaRest().OperationalMetricsSummaryApi)(this.apiUrl);
  }

  getTierInfo(): GetTierInfoApi {
    return new (areaRest().GetTierInfoApi)(this.apiUrl);
  }

  getUpcomingRewards(): GetUpcomingRewardsApi {
    return new (areaRest().GetUpcomingRewardsApi)(this.apiUrl);
  }

  getScoringAndMetrics(): GetScoringAndMetricsApi {
    return new (areaRest().GetScoringAndMetricsApi)(this.apiUrl);
  }

  getLeaderBoard(): GetLeaderBoardApi {
    return new (areaRest().GetLeaderBoardApi)(this.apiUrl);
  }

  getSellerTierFAQs(): GetSellerTierFAQsApi {
    return new (areaRest().GetSellerTierFAQsApi)(this.apiUrl);
  }

  getRewardsHistory(): GetRewardsHistoryApi {
    return new (areaRest().GetRewardsHistoryApi)(this.apiUrl);
  }

  // Back-in-stock reminders and item photo changes
  fetchItemReminders(): FetchItemRemindersApi {
    return new (areaRest().FetchItemRemindersApi)(this.apiUrl);
  }

  dismissReminders(): DismissRemindersApi {
    return new (areaRest().DismissRemindersApi)(this.apiUrl);
  }

  updateMenuItemTicket(): UpdateMenuItemTicket {
    return new (areaRest().UpdateMenuItemTicket)(this.apiUrl);
  }

  assignMenuItemTicket(): AssignMenuItemTicket {
    return new (areaRest().AssignMenuItemTicket)(this.apiUrl);
  }

  createOrEditMenuItem(): CreateOrEditMenuItem {
    return new (areaRest().CreateOrEditMenuItem)(this.apiUrl);
  }

  // Menu editor: the form's menu-revision calls and look-ups
  createCategoryApi(): CreateCategoryApi {
    return new (areaRest().CreateCategoryApi)(this.apiUrl);
  }

  editMenuCatSubCatApi(): EditMenuCatSubCat {
    return new (areaRest().EditMenuCatSubCat)(this.apiUrl);
  }

  createEditAddon(): CreateEditAddonApi {
    return new (areaRest().CreateEditAddonApi)(this.apiUrl);
  }

  fetchExistingAddonGroupsApi(): FetchExistingAddonGroupsApi {
    return new (areaRest().FetchExistingAddonGroupsApi)(this.apiUrl);
  }

  fetchAddonVariantGroupSuggestionsApi(): FetchAddonVariantGroupSuggestionsApi {
    return new (areaRest().FetchAddonVariantGroupSuggestionsApi)(this.apiUrl);
  }

  fetchMenuRevisionV2Tickets(): FetchMenuRevisionV2Tickets {
    return new (areaRest().FetchMenuRevisionV2Tickets)(this.apiUrl);
  }

  menuItemSignedS3Url(): MenuItemSignedS3UrlApi {
    return new (areaRest().MenuItemSignedS3UrlApi)(this.apiUrl);
  }

  // Help, compliance and web content
  complianceCheckStatus(): ComplianceCheckStatusApi {
    return new (areaRest().ComplianceCheckStatusApi)(this.apiUrl);
  }

  fetchSPOCDetails(): SPOCDetailsApi {
    return new (areaRest().SPOCDetailsApi)(this.apiUrl);
  }

  termsAndConditionStatus(): TermsAndConditionStatusApi {
    return new (areaRest().TermsAndConditionStatusApi)(this.apiUrl);
  }

  // Promotions (trade discounts)
  promotionsMetaData(): PromotionsMetaDataApi {
    return new (areaRest().PromotionsMetaDataApi)(this.apiUrl);
  }

  promotionsMenuCategories(): GetPromotionsMenuCategories {
    return new (areaRest().GetPromotionsMenuCategories)(this.apiUrl);
  }

  promotionsList(): PromotionsListApi {
    return new (areaRest().PromotionsListApi)(this.apiUrl);
  }

  PromotionDetails(): PromotionDetailsApi {
    return new (areaRest().PromotionDetailsApi)(this.apiUrl);
  }

  promotionMetrics(): PromotionMetricsApi {
    return new (areaRest().PromotionMetricsApi)(this.apiUrl);
  }

  createPromotion(): CreatePromotionApi {
    return new (areaRest().CreatePromotionApi)(this.apiUrl);
  }

  cancelPromotion(): CancelPromotionApi {
    return new (areaRest().CancelPromotionApi)(this.apiUrl);
  }

  templateInfo(): TemplateInfoApi {
    return new (areaRest().TemplateInfoApi)(this.apiUrl);
  }

  applyTemplate(): ApplyTemplateApi {
    return new (areaRest().ApplyTemplateApi)(this.apiUrl);
  }

  // Growth packs: the pack history, the first-generation results and the plan flow
  fetchGrowthPacksHistoryV2(): GrowthPacksHistoryV2Api {
    return new (areaRest().GrowthPacksHistoryV2Api)(this.apiUrl);
  }

  fetchGrowthPacksHistoryRevamped(): FetchGrowthPacksHistoryRevampedApi {
    return new (areaRest().FetchGrowthPacksHistoryRevampedApi)(this.apiUrl);
  }

  postPurchase(): PostPurchaseApi {
    return new (areaRest().PostPurchaseApi)(this.apiUrl);
  }

  pastGrowthPackApi(): PastGrowthPackApi {
    return new (areaRest().PastGrowthPackApi)(this.apiUrl);
  }

  getGrowthPackList(): GrowthPackListApi {
    return new (areaRest().GrowthPackListApi)(this.apiUrl);
  }

  getGrowthPackOutletStatusApi(): GrowthPackOutletStatusApi {
    return new (areaRest().GrowthPackOutletStatusApi)(this.apiUrl);
  }

  getGrowthPackPlanListApi(): GrowthPackPlanListApi {
    return new (areaRest().GrowthPackPlanListApi)(this.apiUrl);
  }

  purchaseGrowthPack(): PurchaseGrowthPackApi {
    return new (areaRest().PurchaseGrowthPackApi)(this.apiUrl);
  }

  renewGrowthPackApi(): RenewGrowthPackApi {
    return new (areaRest().RenewGrowthPackApi)(this.apiUrl);
  }

  postGrowthPackOutletStatus(): PostGrowthPackOutletStatusApi {
    return new (areaRest().PostGrowthPackOutletStatusApi)(this.apiUrl);
  }

  duplicateGrowthPack(): DuplicateGrowthPackApi {
    return new (areaRest().DuplicateGrowthPackApi)(this.apiUrl);
  }

  duplicatePurchaseGrowthPack(): DuplicatePurchaseGrowthPackApi {
    return new (areaRest().DuplicatePurchaseGrowthPackApi)(this.apiUrl);
  }

  // Growth tips
  fetchGrowthTips(): FetchGrowthTipsApi {
    return new (areaRest().FetchGrowthTipsApi)(this.apiUrl);
  }

  fetchGrowthTipItems(): FetchGrowthTipItemsApi {
    return new (areaRest().FetchGrowthTipItemsApi)(this.apiUrl);
  }

  addGrowthTipCombos(): AddGrowthTipCombosApi {
    return new (areaRest().AddGrowthTipCombosApi)(this.apiUrl);
  }

  applyGrowthTipOOS(): ApplyGrowthTipOOSApi {
    return new (areaRest().ApplyGrowthTipOOSApi)(this.apiUrl);
  }

  requestPhotoShoot(): RequestPhotoShootApi {
    return new (areaRest().RequestPhotoShootApi)(this.apiUrl);
  }

  requestSignedS3Url(): RequestSignedS3UrlApi {
    return new (areaRest().RequestSignedS3UrlApi)(this.apiUrl);
  }

  updateMissingImage(): UpdateMissingImageApi {
    return new (areaRest().UpdateMissingImageApi)(this.apiUrl);
  }

  /** The PUT of a photo to a signed storage address; not a call of our backend. */
  storagePut(): StoragePutClient {
    return new (areaRest().StoragePutClient)();
  }

  // Offer campaign consent: per outlet group, and per pack subscription
  getRestaurantConsent(): GetRestaurantConsentApi {
    return new (areaRest().GetRestaurantConsentApi)(this.apiUrl);
  }

  submitRestaurantConsent(): SubmitRestaurantConsentApi {
    return new (areaRest().SubmitRestaurantConsentApi)(this.apiUrl);
  }

  getRestaurantConsentV2(): GetRestaurantConsentV2Api {
    return new (areaRest().GetRestaurantConsentV2Api)(this.apiUrl);
  }

  approveConsent(): ApproveConsentApi {
    return new (areaRest().ApproveConsentApi)(this.apiUrl);
  }

  // Growth packs: the type-and-pack road, and the stop and details of a subscription
  fetchGrowthPackDetails(): FetchGrowthPackDetailsApi {
    return new (areaRest().FetchGrowthPackDetailsApi)(this.apiUrl);
  }

  growthTypeList(): GrowthTypeListApi {
    return new (areaRest().GrowthTypeListApi)(this.apiUrl);
  }

  growthPackListV2(): GrowthPackListV2Api {
    return new (areaRest().GrowthPackListV2Api)(this.apiUrl);
  }

  getGrowthCalender(): FetchGrowthCalenderApi {
    return new (areaRest().FetchGrowthCalenderApi)(this.apiUrl);
  }

  reviewGrowthCalender(): ReviewGrowthCalenderApi {
    return new (areaRest().ReviewGrowthCalenderApi)(this.apiUrl);
  }

  multiOutletReview(): MultiOutletReviewApi {
    return new (areaRest().MultiOutletReviewApi)(this.apiUrl);
  }

  purchaseGrowthPackV2(): PurchaseGrowthPackV2Api {
    return new (areaRest().PurchaseGrowthPackV2Api)(this.apiUrl);
  }

  getFAQ(): GetFAQ {
    return new (areaRest().GetFAQ)(this.apiUrl);
  }

  CancelGrowthPack(): CancelGrowthPackApi {
    return new (areaRest().CancelGrowthPackApi)(this.apiUrl);
  }

  getGrowthPackSubscriptionDetail(): GetGrowthPackSubscriptionDetailApi {
    return new (areaRest().GetGrowthPackSubscriptionDetailApi)(this.apiUrl);
  }

  // Complaints
  getUnsafePackagingOrders(): UnsafePackagingOrdersApi {
    return new (areaRest().UnsafePackagingOrdersApi)(this.apiUrl);
  }

  // Payouts and finance (payouts, statements of charges, invoice documents)
  getPayoutSummary(): PayoutSummaryApi {
    return new (areaRest().PayoutSummaryApi)(this.apiUrl);
  }

  getPayoutDetailsById(): PayoutDetailsApi {
    return new (areaRest().PayoutDetailsApi)(this.apiUrl);
  }

  getPayoutHistory(): PayoutHistoryApi {
    return new (areaRest().PayoutHistoryApi)(this.apiUrl);
  }

  getPayoutSOCSummary(): PayoutSOCSummaryApi {
    return new (areaRest().PayoutSOCSummaryApi)(this.apiUrl);
  }

  getPayoutSOCDetails(): PayoutSOCDetailsApi {
    return new (areaRest().PayoutSOCDetailsApi)(this.apiUrl);
  }

  financeDocuments(): FinanceDocumentsApi {
    return new (areaRest().FinanceDocumentsApi)(this.apiUrl);
  }

  downloadDocument(): FinanceDownloadApi {
    return new (areaRest().FinanceDownloadApi)(this.apiUrl);
  }

  /** The credits package's GraphQL request function. */
  creditsGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }

  /** The finance-reports package's GraphQL request function. */
  financeReportsGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }

  // Nudges: the REST nudges and the feedback about them
  getNudges(): GetNudgesApi {
    return new (areaRest().GetNudgesApi)(this.apiUrl);
  }

  nudgeFeedback(): NudgeFeedbackApi {
    return new (areaRest().NudgeFeedbackApi)(this.apiUrl);
  }

  nudgeCtaFeedback(): NudgeCtaFeedbackApi {
    return new (areaRest().NudgeCtaFeedbackApi)(this.apiUrl);
  }

  /** The popup nudges' GraphQL request function. */
  nudgesGraphqlRequest(): PackageGraphqlRequest {
    return rawGraphqlRequest;
  }

  /** The popup nudges' photo upload. */
  nudgePhotoUploader(): Uploader {
    return xhrUploader;
  }
}

/** What the root hands DI: the factory, and the wait for the areas' endpoint classes. */
export const restFactoryMaker: RestFactoryMaker = {
  Factory: ApiService,
  ready: loadAreaRestClasses,
};
