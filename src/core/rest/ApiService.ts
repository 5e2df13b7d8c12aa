/*
 * Hands out the objects through which the app's features make their backend calls, so that callers
 * need not know a base URL. A builder takes no arguments: it passes a base URL to an endpoint
 * class and returns the new object, and the caller works with that object from there. A few
 * members differ, returning a shared GraphQL request function or uploader, or building a client
 * that needs no base URL. The factory's own state is the two addresses given at construction. It
 * enforces no order between calls, so a flow of several steps is sequenced by its caller.
 */
import { xhrUploader, type Uploader } from '@kestro/kestro-nudges/src/widgets/uploader';

import { ConfigApi } from '@/core/config/ConfigApi';
import { NotificationRegistrationApi } from '@/core/config/NotificationRegistrationApi';
import { DynamicFlagsApi } from '@/core/flags/DynamicFlagsApi';
import { FeaturesApi } from '@/core/flags/FeaturesApi';
import {
  rawGraphqlRequest,
  type PackageGraphqlRequest,
} from '@/core/graphql/packageGraphqlRequest';
import { ChangePasswordApi } from '@/shell/account/ChangePasswordApi';
import { LogoutApi } from '@/shell/account/LogoutApi';
import { PasswordPolicyApi } from '@/shell/account/PasswordPolicyApi';
import { DeleteUserApi } from '@/shell/login/deleteAccount/DeleteUserApi';
import { DeleteUserConfirmOTPApi } from '@/shell/login/deleteAccount/DeleteUserConfirmOTPApi';
import { DeleteUserReSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserReSendSmsApi';
import { DeleteUserSendSmsApi } from '@/shell/login/deleteAccount/DeleteUserSendSmsApi';
import { DeleteUserStatusCheckApi } from '@/shell/login/deleteAccount/DeleteUserStatusCheckApi';
import { FetchUserInfoApi } from '@/shell/user/FetchUserInfoApi';
import { ApproveConsentApi } from '@/stories/business-growth/consent/rest/ApproveConsentApi';
import { GetRestaurantConsentApi } from '@/stories/business-growth/consent/rest/GetRestaurantConsentApi';
import { GetRestaurantConsentV2Api } from '@/stories/business-growth/consent/rest/GetRestaurantConsentV2Api';
import { SubmitRestaurantConsentApi } from '@/stories/business-growth/consent/rest/SubmitRestaurantConsentApi';
import { FetchGrowthPacksHistoryRevampedApi } from '@/stories/business-growth/growth-packs/history/rest/FetchGrowthPacksHistoryRevampedApi';
import { GrowthPacksHistoryV2Api } from '@/stories/business-growth/growth-packs/history/rest/GrowthPacksHistoryV2Api';
import { DuplicateGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/DuplicateGrowthPackApi';
import { DuplicatePurchaseGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/DuplicatePurchaseGrowthPackApi';
import { GrowthPackListApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackListApi';
import { GrowthPackOutletStatusApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackOutletStatusApi';
import { GrowthPackPlanListApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/GrowthPackPlanListApi';
import { PastGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PastGrowthPackApi';
import { PostGrowthPackOutletStatusApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PostGrowthPackOutletStatusApi';
import { PostPurchaseApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PostPurchaseApi';
import { PurchaseGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/PurchaseGrowthPackApi';
import { RenewGrowthPackApi } from '@/stories/business-growth/growth-packs/plan-flow/rest/RenewGrowthPackApi';
import { CancelGrowthPackApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/CancelGrowthPackApi';
import { FetchGrowthCalenderApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/FetchGrowthCalenderApi';
import { FetchGrowthPackDetailsApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/FetchGrowthPackDetailsApi';
import { GetFAQ } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GetFAQ';
import { GetGrowthPackSubscriptionDetailApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GetGrowthPackSubscriptionDetailApi';
import { GrowthPackListV2Api } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GrowthPackListV2Api';
import { GrowthTypeListApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/GrowthTypeListApi';
import { MultiOutletReviewApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/MultiOutletReviewApi';
import { PurchaseGrowthPackV2Api } from '@/stories/business-growth/growth-packs/type-and-pack/rest/PurchaseGrowthPackV2Api';
import { ReviewGrowthCalenderApi } from '@/stories/business-growth/growth-packs/type-and-pack/rest/ReviewGrowthCalenderApi';
import { AddGrowthTipCombosApi } from '@/stories/business-growth/growth-tips/rest/AddGrowthTipCombosApi';
import { ApplyGrowthTipOOSApi } from '@/stories/business-growth/growth-tips/rest/ApplyGrowthTipOOSApi';
import { FetchGrowthTipItemsApi } from '@/stories/business-growth/growth-tips/rest/FetchGrowthTipItemsApi';
import { FetchGrowthTipsApi } from '@/stories/business-growth/growth-tips/rest/FetchGrowthTipsApi';
import { RequestPhotoShootApi } from '@/stories/business-growth/growth-tips/rest/RequestPhotoShootApi';
import { RequestSignedS3UrlApi } from '@/stories/business-growth/growth-tips/rest/RequestSignedS3UrlApi';
import { StoragePutClient } from '@/stories/business-growth/growth-tips/rest/StoragePutClient';
import { UpdateMissingImageApi } from '@/stories/business-growth/growth-tips/rest/UpdateMissingImageApi';
import { FinanceDocumentsApi } from '@/stories/finance/rest/FinanceDocumentsApi';
import { FinanceDownloadApi } from '@/stories/finance/rest/FinanceDownloadApi';
import { PayoutDetailsApi } from '@/stories/finance/rest/PayoutDetailsApi';
import { PayoutHistoryApi } from '@/stories/finance/rest/PayoutHistoryApi';
import { PayoutSOCDetailsApi } from '@/stories/finance/rest/PayoutSOCDetailsApi';
import { PayoutSOCSummaryApi } from '@/stories/finance/rest/PayoutSOCSummaryApi';
import { PayoutSummaryApi } from '@/stories/finance/rest/PayoutSummaryApi';
import { ComplianceCheckStatusApi } from '@/stories/help/rest/ComplianceCheckStatusApi';
import { SPOCDetailsApi } from '@/stories/help/rest/SPOCDetailsApi';
import { TermsAndConditionStatusApi } from '@/stories/help/rest/TermsAndConditionStatusApi';
import { AddonStockStatusApi } from '@/stories/inventory/rest/AddonStockStatusApi';
import { AssignMenuItemTicket } from '@/stories/inventory/rest/AssignMenuItemTicket';
import { CategoryRecommendationList } from '@/stories/inventory/rest/CategoryRecommendationList';
import { CreateOrEditMenuItem } from '@/stories/inventory/rest/CreateOrEditMenuItem';
import { DeleteMenuCatSubCatAddonApi } from '@/stories/inventory/rest/DeleteMenuCatSubCatAddonApi';
import { DismissRemindersApi } from '@/stories/inventory/rest/DismissRemindersApi';
import { FetchItemRemindersApi } from '@/stories/inventory/rest/FetchItemRemindersApi';
import { FetchMenuApi } from '@/stories/inventory/rest/FetchMenuApi';
import { FetchMenuRevisionTickets } from '@/stories/inventory/rest/FetchMenuRevisionTickets';
import { FetchMenuV2Api } from '@/stories/inventory/rest/FetchMenuV2Api';
import { InventoryValidationApi } from '@/stories/inventory/rest/InventoryValidationApi';
import { ItemDescriptionRecommendationApi } from '@/stories/inventory/rest/ItemDescriptionRecommendationApi';
import { ItemEnableDisableApi } from '@/stories/inventory/rest/ItemEnableDisableApi';
import { ItemEnableDisableV2Api } from '@/stories/inventory/rest/ItemEnableDisableV2Api';
import { ToggleInventoryStockStatusApi } from '@/stories/inventory/rest/ToggleInventoryStockStatusApi';
import { ToggleItemStatusApi } from '@/stories/inventory/rest/ToggleItemStatusApi';
import { ToggleVariantStatusApi } from '@/stories/inventory/rest/ToggleVariantStatusApi';
import { ToggleVariantStatusV2Api } from '@/stories/inventory/rest/ToggleVariantStatusV2Api';
import { UpdateMenuItemTicket } from '@/stories/inventory/rest/UpdateMenuItemTicket';
import { CreateCategoryApi } from '@/stories/menu-editor/rest/CreateCategoryApi';
import { CreateEditAddonApi } from '@/stories/menu-editor/rest/CreateEditAddonApi';
import { EditMenuCatSubCat } from '@/stories/menu-editor/rest/EditMenuCatSubCat';
import { FetchAddonVariantGroupSuggestionsApi } from '@/stories/menu-editor/rest/FetchAddonVariantGroupSuggestionsApi';
import { FetchExistingAddonGroupsApi } from '@/stories/menu-editor/rest/FetchExistingAddonGroupsApi';
import { FetchMenuRevisionV2Tickets } from '@/stories/menu-editor/rest/FetchMenuRevisionV2Tickets';
import { MenuItemSignedS3UrlApi } from '@/stories/menu-editor/rest/MenuItemSignedS3UrlApi';
import { DailyMFRReportsAPI } from '@/stories/metrics/rest/DailyMFRReportsAPI';
import { DailyPrepTimeReportsAPI } from '@/stories/metrics/rest/DailyPrepTimeReportsAPI';
import { GetDelayedPreptimeSlots } from '@/stories/metrics/rest/GetDelayedPreptimeSlots';
import { GetLeaderBoardApi } from '@/stories/metrics/rest/GetLeaderBoardApi';
import { GetMetricBasicInfoByType } from '@/stories/metrics/rest/GetMetricBasicInfoByType';
import { GetRewardsHistoryApi } from '@/stories/metrics/rest/GetRewardsHistoryApi';
import { GetScoringAndMetricsApi } from '@/stories/metrics/rest/GetScoringAndMetricsApi';
import { GetSellerTierFAQsApi } from '@/stories/metrics/rest/GetSellerTierFAQsApi';
import { GetTierInfoApi } from '@/stories/metrics/rest/GetTierInfoApi';
import { GetUpcomingRewardsApi } from '@/stories/metrics/rest/GetUpcomingRewardsApi';
import { IGCCDetailsMetricApi } from '@/stories/metrics/rest/IGCCDetailsMetricApi';
import { IGCCMetricApi } from '@/stories/metrics/rest/IGCCMetricApi';
import { MetricGuideApi } from '@/stories/metrics/rest/MetricGuideApi';
import { MetricsDetailsApi } from '@/stories/metrics/rest/MetricsDetailsApi';
import { OperationalMetricsSummaryApi } from '@/stories/metrics/rest/OperationalMetricsSummaryApi';
import { OutletCancellationReasonsApi } from '@/stories/metrics/rest/OutletCancellationReasonsApi';
import { OutletCategoriesForOrdersApi } from '@/stories/metrics/rest/OutletCategoriesForOrdersApi';
import { OutletCategoryAndSubCategoryOrdersApi } from '@/stories/metrics/rest/OutletCategoryAndSubCategoryOrdersApi';
import { OutletConfirmationTimeApi } from '@/stories/metrics/rest/OutletConfirmationTimeApi';
import { OutletMenuAnalysisOverviewApi } from '@/stories/metrics/rest/OutletMenuAnalysisOverviewApi';
import { OutletOOSReasonsApi } from '@/stories/metrics/rest/OutletOOSReasonsApi';
import { OutletPerformanceApi } from '@/stories/metrics/rest/OutletPerformanceApi';
import { OutletRatingsApi } from '@/stories/metrics/rest/OutletRatingsApi';
import { OutletRevenueDetailsApi } from '@/stories/metrics/rest/OutletRevenueDetailsApi';
import { OutletSubCategoriesForOrdersApi } from '@/stories/metrics/rest/OutletSubCategoriesForOrdersApi';
import { UnsafePackagingOrdersApi } from '@/stories/metrics/rest/UnsafePackagingOrdersApi';
import { GetNudgesApi } from '@/stories/nudges/rest/GetNudgesApi';
import { NudgeCtaFeedbackApi } from '@/stories/nudges/rest/NudgeCtaFeedbackApi';
import { NudgeFeedbackApi } from '@/stories/nudges/rest/NudgeFeedbackApi';
import { AddExtraOrderPrepTimeApi } from '@/stories/orders/rest/AddExtraOrderPrepTimeApi';
import { AlternativeSuggestionApi } from '@/stories/orders/rest/AlternativeSuggestionApi';
import { CallMeApi } from '@/stories/orders/rest/CallMeApi';
import { CancelOrderApi } from '@/stories/orders/rest/CancelOrderApi';
import { FoodPreparedApi } from '@/stories/orders/rest/FoodPreparedApi';
import { GetCustomerOrderCountApi } from '@/stories/orders/rest/GetCustomerOrderCountApi';
import { GetMaskedCustomerInfoApi } from '@/stories/orders/rest/GetMaskedCustomerInfoApi';
import { LocateDeApi } from '@/stories/orders/rest/LocateDeApi';
import { MenuApi } from '@/stories/orders/rest/MenuApi';
import { OrderConfirmApi } from '@/stories/orders/rest/OrderConfirmApi';
import { SendAlternativeApi } from '@/stories/orders/rest/SendAlternativeApi';
import { TrackDeTimeApi } from '@/stories/orders/rest/TrackDeTimeApi';
import { FetchNextBusinessDayOpeningTimeApi } from '@/stories/outlets/rest/FetchNextBusinessDayOpeningTimeApi';
import { GetRestaurantInfo } from '@/stories/outlets/rest/GetRestaurantInfo';
import { LocationAddressApi } from '@/stories/outlets/rest/LocationAddressApi';
import { mapServiceSettings } from '@/stories/outlets/rest/mapServiceSettings';
import { OutletsApi } from '@/stories/outlets/rest/OutletsApi';
import { RestaurantLocationAccuracyApi } from '@/stories/outlets/rest/RestaurantLocationAccuracyApi';
import { RestaurantOpenTimingOptionsApi } from '@/stories/outlets/rest/RestaurantOpenTimingOptionsApi';
import { RestaurantServiceabilityApi } from '@/stories/outlets/rest/RestaurantServiceabilityApi';
import { RestaurantTimingsApi } from '@/stories/outlets/rest/RestaurantTimingsApi';
import { SubmitRestaurantLocation } from '@/stories/outlets/rest/SubmitRestaurantLocation';
import { ToggleRestaurantStatusApi } from '@/stories/outlets/rest/ToggleRestaurantStatusApi';
import { ExportApi } from '@/stories/past-orders/rest/ExportApi';
import { GetCancelReasonApi } from '@/stories/past-orders/rest/GetCancelReasonApi';
import { OrderFeedbackApi } from '@/stories/past-orders/rest/OrderFeedbackApi';
import { PastOrderApi } from '@/stories/past-orders/rest/PastOrderApi';
import { WhatsAppEnableApi } from '@/stories/profile/rest/WhatsAppEnableApi';
import { WhatsAppStatusApi } from '@/stories/profile/rest/WhatsAppStatusApi';
import { ApplyTemplateApi } from '@/stories/promotions/rest/ApplyTemplateApi';
import { CancelPromotionApi } from '@/stories/promotions/rest/CancelPromotionApi';
import { CreatePromotionApi } from '@/stories/promotions/rest/CreatePromotionApi';
import { GetPromotionsMenuCategories } from '@/stories/promotions/rest/GetPromotionsMenuCategories';
import { PromotionDetailsApi } from '@/stories/promotions/rest/PromotionDetailsApi';
import { PromotionMetricsApi } from '@/stories/promotions/rest/PromotionMetricsApi';
import { PromotionsListApi } from '@/stories/promotions/rest/PromotionsListApi';
import { PromotionsMetaDataApi } from '@/stories/promotions/rest/PromotionsMetaDataApi';
import { TemplateInfoApi } from '@/stories/promotions/rest/TemplateInfoApi';

/**
 * The REST factory behind `DI.api()`: one builder per endpoint class, each returning a new object
 * over the base URL that class talks to. Nothing is cached, so two builder calls never share
 * parameters.
 *
 * Add a builder per endpoint class here and its double under the same name in `DebugApiService`.
 */
export class ApiService {
  /**
   * Both parameters are plain strings, so swapping them compiles without complaint; keep the order
   * when constructing the factory. They become readonly properties, so pointing the app at another
   * backend means making a new factory. Neither value is checked or normalised here, so a trailing
   * slash or an empty address reaches the endpoint classes as given.
   */
  constructor(
    /** Base URL of the main REST backend. */
    readonly apiUrl: string,
    /** Base URL of the second REST backend. */
    readonly tlxRestUrl: string,
  ) {}

  // Core services (flags, features, global configuration, push registration)
  fetchDynamicFlags(): DynamicFlagsApi {
    // The base URL is read from `this` when the builder is called. Call builders on the factory
    // object: taken off it, as in `const build = api.fetchDynamicFlags`, the method runs with
    // `this` undefined and throws a TypeError.
    return new DynamicFlagsApi(this.apiUrl);
  }

  /**
   * Flags and features come from separate classes with separate return types; neither builder
   * stands in for the other.
   */
  fetchFeatures(): FeaturesApi {
    return new FeaturesApi(this.apiUrl);
  }

  /**
   * A second call gives a second `ConfigApi`. Code that must keep working with the same object has
   * to hold on to the one it got.
   */
  getConfig(): ConfigApi {
    return new ConfigApi(this.apiUrl);
  }

  notificationRegistration(): NotificationRegistrationApi {
    return new NotificationRegistrationApi(this.apiUrl);
  }

  // App shell: the user and the account
  fetchUserInfo(): FetchUserInfoApi {
    // The explicit return type is the concrete class, so callers see that class's own members and
    // a change to them shows up as a type error at the call site.
    return new FetchUserInfoApi(this.apiUrl);
  }

  logout(): LogoutApi {
    return new LogoutApi(this.apiUrl);
  }

  changePassword(): ChangePasswordApi {
    return new ChangePasswordApi(this.apiUrl);
  }

  /**
   * This class and the one for enabling come from the profile feature's folder, although their
   * builders sit in the account group. Reading the status and enabling are two objects, and this
   * factory carries nothing from one to the other.
   */
  whatsAppStatus(): WhatsAppStatusApi {
    return new WhatsAppStatusApi(this.apiUrl);
  }

  whatsAppEnable(): WhatsAppEnableApi {
    return new WhatsAppEnableApi(this.apiUrl);
  }

  passwordPolicy(): PasswordPolicyApi {
    return new PasswordPolicyApi(this.apiUrl);
  }

  // App shell: deleting one's own profile
  deleteUserStatusCheck(): DeleteUserStatusCheckApi {
    // The deletion flow is spread over five builders. They share nothing through this factory, so
    // whatever a later step needs from an earlier one has to be carried by the caller.
    return new DeleteUserStatusCheckApi(this.apiUrl);
  }

  deleteUserSendSms(): DeleteUserSendSmsApi {
    return new DeleteUserSendSmsApi(this.apiUrl);
  }

  /**
   * Sending again has its own class and is not a second use of the object from
   * `deleteUserSendSms`. Keep the two apart when changing either call.
   */
  deleteUserReSendSms(): DeleteUserReSendSmsApi {
    return new DeleteUserReSendSmsApi(this.apiUrl);
  }

  /**
   * The method spells `Otp` where the class spells `OTP`. Names are case-sensitive, so a search
   * for one will miss the other.
   */
  deleteUserConfirmOtp(): DeleteUserConfirmOTPApi {
    return new DeleteUserConfirmOTPApi(this.apiUrl);
  }

  /**
   * Nothing here checks that the status check or the confirmation ran before. The builder returns
   * its object at any time, and the order is the caller's responsibility.
   */
  deleteUser(): DeleteUserApi {
    return new DeleteUserApi(this.apiUrl);
  }

  // Order data (live-order actions, delivery executive, customer information)
  addExtraTime(): AddExtraOrderPrepTimeApi {
    // The method name is shorter than the class name, `AddExtraOrderPrepTimeApi`, so look for
    // callers by the method and for the implementation by the class.
    return new AddExtraOrderPrepTimeApi(this.apiUrl);
  }

  callMe(): CallMeApi {
    return new CallMeApi(this.apiUrl);
  }

  /**
   * Some builders in this group end in `Api` and others, such as `orderConfirm`, do not. There is
   * no rule to derive a name from, so look it up and do not guess. Renaming one means renaming its
   * double as well.
   */
  cancelOrderApi(): CancelOrderApi {
    return new CancelOrderApi(this.apiUrl);
  }

  foodPreparedApi(): FoodPreparedApi {
    return new FoodPreparedApi(this.apiUrl);
  }

  /**
   * The order count and the masked customer information are fetched through separate classes, so a
   * screen that wants both needs two objects.
   */
  getCustomerOrderCountApi(): GetCustomerOrderCountApi {
    return new GetCustomerOrderCountApi(this.apiUrl);
  }

  /**
   * Builds `TrackDeTimeApi`, whose name shares little with the method's. `locateDeApi` is a
   * different class, not another view of this object.
   */
  getDeTimeApi(): TrackDeTimeApi {
    return new TrackDeTimeApi(this.apiUrl);
  }

  getMaskedCustomerInfoApi(): GetMaskedCustomerInfoApi {
    return new GetMaskedCustomerInfoApi(this.apiUrl);
  }

  orderConfirm(): OrderConfirmApi {
    return new OrderConfirmApi(this.apiUrl);
  }

  /**
   * Sending an alternative and asking for suggestions, in `alternativeSuggestionApi`, are separate
   * classes; this factory does not link a suggestion to what is later sent.
   */
  sendAlternativeApi(): SendAlternativeApi {
    return new SendAlternativeApi(this.apiUrl);
  }

  locateDeApi(): LocateDeApi {
    return new LocateDeApi(this.apiUrl);
  }

  /**
   * This is the orders feature's own menu class. Stock control has two more, behind `fetchMenu`
   * and `fetchMenuV2`, with their own types, so a change to one leaves the others as they are.
   */
  menuApi(): MenuApi {
    return new MenuApi(this.apiUrl);
  }

  alternativeSuggestionApi(): AlternativeSuggestionApi {
    return new AlternativeSuggestionApi(this.apiUrl);
  }

  // Outlet status (availability, switching off and on, reopening times, location)
  getRestaurantServiceability(): RestaurantServiceabilityApi {
    return new RestaurantServiceabilityApi(this.apiUrl);
  }

  /**
   * The class is called `GetRestaurantInfo`, without the `Api` ending. Several endpoint classes
   * are named this way, so the ending cannot be used to find them all.
   */
  getRestaurantInfo(): GetRestaurantInfo {
    return new GetRestaurantInfo(this.apiUrl);
  }

  /**
   * The builder takes neither an outlet nor a wanted state. It supplies the base URL and leaves
   * the rest to the code that uses the object.
   */
  toggleRestaurantStatus(): ToggleRestaurantStatusApi {
    return new ToggleRestaurantStatusApi(this.apiUrl);
  }

  /**
   * Three builders in this group deal with times: the options for opening, the outlet's timings
   * and the next business day's opening. Each has its own class, so pick by return type and not by
   * the similar names.
   */
  fetchRestaurantOpenTimingOptions(): RestaurantOpenTimingOptionsApi {
    return new RestaurantOpenTimingOptionsApi(this.apiUrl);
  }

  restaurantTimings(): RestaurantTimingsApi {
    return new RestaurantTimingsApi(this.apiUrl);
  }

  fetchNextBusinessDayOpeningTime(): FetchNextBusinessDayOpeningTimeApi {
    return new FetchNextBusinessDayOpeningTimeApi(this.apiUrl);
  }

  /**
   * `Rest` in the method name is short for nothing the compiler checks; the return type,
   * `RestaurantLocationAccuracyApi`, tells which class is meant.
   */
  getRestLocationAccuracy(): RestaurantLocationAccuracyApi {
    return new RestaurantLocationAccuracyApi(this.apiUrl);
  }

  /**
   * The method says update while the class says submit: `SubmitRestaurantLocation`. Checking the
   * accuracy of a location is the separate builder above.
   */
  updateRestaurantLocation(): SubmitRestaurantLocation {
    return new SubmitRestaurantLocation(this.apiUrl);
  }

  /** On the map service's own host, a setting like its key. */
  getLocationAddress(): LocationAddressApi {
    // The settings are asked for on every call and not held in a field, so the address is whatever
    // `mapServiceSettings` returns at that moment. It is evaluated before the constructor runs, so
    // if it throws, the caller gets the exception and no object. `apiUrl` plays no part, so
    // changing the main backend does not move this call.
    return new LocationAddressApi(mapServiceSettings().baseUrl);
  }

  outlets(): OutletsApi {
    return new OutletsApi(this.apiUrl);
  }

  // Past orders: the order history, feedback, cancellation info and the e-mailed report
  pastOrders(): PastOrderApi {
    // History, feedback, cancellation reason and export are four independent objects; filters set
    // on one are not passed to another by this factory.
    return new PastOrderApi(this.apiUrl);
  }

  orderFeedback(): OrderFeedbackApi {
    return new OrderFeedbackApi(this.apiUrl);
  }

  getCancelReasonForOrder(): GetCancelReasonApi {
    return new GetCancelReasonApi(this.apiUrl);
  }

  /**
   * The class has the general name `ExportApi` but comes from the past-orders folder. Other
   * features that export something have their own builder, such as `downloadDocument` for finance.
   */
  exportOrderHistory(): ExportApi {
    return new ExportApi(this.apiUrl);
  }

  // Stock control: the menu, stock changes of both generations, name checks
  fetchMenu(): FetchMenuApi {
    // The first-generation menu call stays beside `fetchMenuV2`. They return different classes, so
    // moving a caller from one to the other also changes the type it works with.
    return new FetchMenuApi(this.apiUrl);
  }

  fetchMenuV2(): FetchMenuV2Api {
    return new FetchMenuV2Api(this.apiUrl);
  }

  /**
   * Items can be changed through this class, `ItemEnableDisableApi` or `ItemEnableDisableV2Api`,
   * and this factory does not choose between them. The caller decides which generation applies,
   * and has to use the matching builder throughout its flow.
   */
  toggleItemStatus(): ToggleItemStatusApi {
    return new ToggleItemStatusApi(this.apiUrl);
  }

  /**
   * Variants have two generations as well, this one and `toggleVariantStatusV2`. Both get the same
   * base URL, so any difference lies in the classes and not in the address passed here.
   */
  toggleVariantStatus(): ToggleVariantStatusApi {
    return new ToggleVariantStatusApi(this.apiUrl);
  }

  itemEnableDisable(): ItemEnableDisableApi {
    return new ItemEnableDisableApi(this.apiUrl);
  }

  itemEnableDisableV2(): ItemEnableDisableV2Api {
    return new ItemEnableDisableV2Api(this.apiUrl);
  }

  /**
   * Unlike its neighbours this name ends in `Api`, and it has no second-generation twin among the
   * builders.
   */
  toggleInventoryStockStatusApi(): ToggleInventoryStockStatusApi {
    return new ToggleInventoryStockStatusApi(this.apiUrl);
  }

  toggleVariantStatusV2(): ToggleVariantStatusV2Api {
    return new ToggleVariantStatusV2Api(this.apiUrl);
  }

  /**
   * Validation is a separate object from those that change stock. Building or using a stock change
   * does not trigger it from here.
   */
  inventoryValidation(): InventoryValidationApi {
    return new InventoryValidationApi(this.apiUrl);
  }

  /** The first-generation add-on stock call, on the first REST base URL. */
  addonStockStatus(): AddonStockStatusApi {
    return new AddonStockStatusApi(this.apiUrl);
  }

  // Menu editor: the menu-revision calls the stock side makes
  fetchMenuRevisionTickets(): FetchMenuRevisionTickets {
    // There is a later counterpart, `fetchMenuRevisionV2Tickets`, whose class lives in the
    // menu-editor folder while this one lives in the inventory folder. Check both when the ticket
    // handling changes.
    return new FetchMenuRevisionTickets(this.apiUrl);
  }

  /**
   * One class covers categories, subcategories and add-ons, going by its name, and the builder
   * does not say which is meant. That choice has to be made on the returned object.
   */
  deleteMenuCatSubCatAddon(): DeleteMenuCatSubCatAddonApi {
    return new DeleteMenuCatSubCatAddonApi(this.apiUrl);
  }

  categoryRecommendationList(): CategoryRecommendationList {
    return new CategoryRecommendationList(this.apiUrl);
  }

  itemDescriptionRecommendation(): ItemDescriptionRecommendationApi {
    return new ItemDescriptionRecommendationApi(this.apiUrl);
  }

  // Outlet timings and holiday slots: the packages' GraphQL request function
  outletTimingsGraphqlRequest(): PackageGraphqlRequest {
    // Returns the function itself without calling it, so callers get the same reference each time
    // and not a new object. It takes nothing from this factory: changing `apiUrl` has no effect on
    // it. The outlet timings have a builder of their own so that a double can replace the function
    // here without touching the other packages.
    return rawGraphqlRequest;
  }

  // Outlet business metrics: insights, reports, measures and the seller tier
  outletRevenueDetails(): OutletRevenueDetailsApi {
    // The insights are split over many small classes, one object for each kind of figure. A screen
    // showing several of them makes several builder calls and has to deal with each result or
    // failure separately.
    return new OutletRevenueDetailsApi(this.apiUrl);
  }

  outletPerformance(): OutletPerformanceApi {
    return new OutletPerformanceApi(this.apiUrl);
  }

  outletRatings(): OutletRatingsApi {
    return new OutletRatingsApi(this.apiUrl);
  }

  outletMenuAnalysisOverview(): OutletMenuAnalysisOverviewApi {
    return new OutletMenuAnalysisOverviewApi(this.apiUrl);
  }

  outletOOSReasons(): OutletOOSReasonsApi {
    return new OutletOOSReasonsApi(this.apiUrl);
  }

  outletConfirmationTime(): OutletConfirmationTimeApi {
    return new OutletConfirmationTimeApi(this.apiUrl);
  }

  outletCancellationReasons(): OutletCancellationReasonsApi {
    return new OutletCancellationReasonsApi(this.apiUrl);
  }

  /**
   * Orders by category, by subcategory and by both together are three classes. The combined one,
   * `outletCategoryAndSubCategoryOrders`, is not assembled from the other two here.
   */
  outletCategoriesForOrders(): OutletCategoriesForOrdersApi {
    return new OutletCategoriesForOrdersApi(this.apiUrl);
  }

  outletSubCategoriesForOrders(): OutletSubCategoriesForOrdersApi {
    return new OutletSubCategoriesForOrdersApi(this.apiUrl);
  }

  outletCategoryAndSubCategoryOrders(): OutletCategoryAndSubCategoryOrdersApi {
    return new OutletCategoryAndSubCategoryOrdersApi(this.apiUrl);
  }

  metricGuide(): MetricGuideApi {
    return new MetricGuideApi(this.apiUrl);
  }

  /**
   * The class ends in `API` in capitals, as does `DailyPrepTimeReportsAPI` below, while most of
   * the classes end in `Api`. A case-sensitive search for the usual ending misses these two.
   */
  getDailyMFRReports(): DailyMFRReportsAPI {
    return new DailyMFRReportsAPI(this.apiUrl);
  }

  getDailyPrepTimeReports(): DailyPrepTimeReportsAPI {
    return new DailyPrepTimeReportsAPI(this.apiUrl);
  }

  /**
   * The metric and its details are separate classes with nearly the same name, so check the return
   * type when adding a caller.
   */
  getIGCCMetric(): IGCCMetricApi {
    return new IGCCMetricApi(this.apiUrl);
  }

  getIGCCDetailsMetric(): IGCCDetailsMetricApi {
    return new IGCCDetailsMetricApi(this.apiUrl);
  }

  /**
   * The name says by type, but the builder has no parameter for the type; it passes on only the
   * base URL.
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
   * The method shortens the class name, `OperationalMetricsSummaryApi`. `metricsDetails` above
   * builds a different class and is not its detailed form as far as this factory is concerned.
   */
  opsMetricsSummary(): OperationalMetricsSummaryApi {
    return new OperationalMetricsSummaryApi(this.apiUrl);
  }

  /**
   * The seller tier is served by six builders, from here to `getRewardsHistory`. They can be
   * called in any order as far as the factory goes, since none takes the result of another.
   */
  getTierInfo(): GetTierInfoApi {
    return new GetTierInfoApi(this.apiUrl);
  }

  /**
   * Upcoming rewards and the rewards history are separate classes, so refreshing one object leaves
   * the other's data alone here.
   */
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

  // Back-in-stock reminders and item photo changes
  fetchItemReminders(): FetchItemRemindersApi {
    // Fetching and dismissing are two objects. After a dismissal nothing in this factory refreshes
    // a list fetched before.
    return new FetchItemRemindersApi(this.apiUrl);
  }

  dismissReminders(): DismissRemindersApi {
    return new DismissRemindersApi(this.apiUrl);
  }

  /**
   * The class is `UpdateMenuItemTicket`, and assigning a ticket is another class,
   * `AssignMenuItemTicket`. The two names read alike, so take care not to exchange them.
   */
  updateMenuItemTicket(): UpdateMenuItemTicket {
    return new UpdateMenuItemTicket(this.apiUrl);
  }

  assignMenuItemTicket(): AssignMenuItemTicket {
    return new AssignMenuItemTicket(this.apiUrl);
  }

  /**
   * Creating and editing share one class, and the builder is the same for both. Which of the two
   * is meant cannot be seen from this call.
   */
  createOrEditMenuItem(): CreateOrEditMenuItem {
    return new CreateOrEditMenuItem(this.apiUrl);
  }

  // Menu editor: the form's menu-revision calls and look-ups
  createCategoryApi(): CreateCategoryApi {
    // Creating a category has its own class, while editing one goes through `EditMenuCatSubCat`.
    // Items and add-ons differ from this, with one class for both actions.
    return new CreateCategoryApi(this.apiUrl);
  }

  editMenuCatSubCatApi(): EditMenuCatSubCat {
    return new EditMenuCatSubCat(this.apiUrl);
  }

  createEditAddon(): CreateEditAddonApi {
    return new CreateEditAddonApi(this.apiUrl);
  }

  fetchExistingAddonGroupsApi(): FetchExistingAddonGroupsApi {
    return new FetchExistingAddonGroupsApi(this.apiUrl);
  }

  fetchAddonVariantGroupSuggestionsApi(): FetchAddonVariantGroupSuggestionsApi {
    return new FetchAddonVariantGroupSuggestionsApi(this.apiUrl);
  }

  /**
   * `V2` stands before `Tickets` in both the method and the class name, so a search for names
   * ending in `V2` does not find it.
   */
  fetchMenuRevisionV2Tickets(): FetchMenuRevisionV2Tickets {
    return new FetchMenuRevisionV2Tickets(this.apiUrl);
  }

  /**
   * The growth tips have a similar builder, `requestSignedS3Url`, with a different class. Both get
   * the main base URL, because they ask the backend for an address; neither is the client that
   * puts the file there.
   */
  menuItemSignedS3Url(): MenuItemSignedS3UrlApi {
    return new MenuItemSignedS3UrlApi(this.apiUrl);
  }

  // Help, compliance and web content
  complianceCheckStatus(): ComplianceCheckStatusApi {
    // The help group's three builders use the main base URL like the rest; none of them takes an
    // outlet or a user here.
    return new ComplianceCheckStatusApi(this.apiUrl);
  }

  fetchSPOCDetails(): SPOCDetailsApi {
    return new SPOCDetailsApi(this.apiUrl);
  }

  termsAndConditionStatus(): TermsAndConditionStatusApi {
    return new TermsAndConditionStatusApi(this.apiUrl);
  }

  // Promotions (trade discounts)
  promotionsMetaData(): PromotionsMetaDataApi {
    return new PromotionsMetaDataApi(this.apiUrl);
  }

  promotionsMenuCategories(): GetPromotionsMenuCategories {
    return new GetPromotionsMenuCategories(this.apiUrl);
  }

  promotionsList(): PromotionsListApi {
    return new PromotionsListApi(this.apiUrl);
  }

  /**
   * The method name starts with a capital, unlike its neighbours. Property names are
   * case-sensitive, so `promotionDetails` would not be found, and a double must use this exact
   * spelling.
   */
  PromotionDetails(): PromotionDetailsApi {
    return new PromotionDetailsApi(this.apiUrl);
  }

  promotionMetrics(): PromotionMetricsApi {
    return new PromotionMetricsApi(this.apiUrl);
  }

  /**
   * Creating and cancelling go through different classes, and the list is a third. An object from
   * `promotionsList` is not told of either change by this factory.
   */
  createPromotion(): CreatePromotionApi {
    return new CreatePromotionApi(this.apiUrl);
  }

  cancelPromotion(): CancelPromotionApi {
    return new CancelPromotionApi(this.apiUrl);
  }

  /**
   * Reading a template and applying one are two steps with two objects, so the caller passes on
   * whatever identifies the template.
   */
  templateInfo(): TemplateInfoApi {
    return new TemplateInfoApi(this.apiUrl);
  }

  applyTemplate(): ApplyTemplateApi {
    return new ApplyTemplateApi(this.apiUrl);
  }

  // Growth packs: the pack history, the first-generation results and the plan flow
  fetchGrowthPacksHistoryV2(): GrowthPacksHistoryV2Api {
    // Two history classes live side by side, this one and the revamped one below. Neither falls
    // back to the other here, so the caller picks one.
    return new GrowthPacksHistoryV2Api(this.apiUrl);
  }

  fetchGrowthPacksHistoryRevamped(): FetchGrowthPacksHistoryRevampedApi {
    return new FetchGrowthPacksHistoryRevampedApi(this.apiUrl);
  }

  /**
   * Not to be confused with `purchaseGrowthPack`: the two build different classes, and only the
   * names are close.
   */
  postPurchase(): PostPurchaseApi {
    return new PostPurchaseApi(this.apiUrl);
  }

  pastGrowthPackApi(): PastGrowthPackApi {
    return new PastGrowthPackApi(this.apiUrl);
  }

  /**
   * Belongs to the plan flow. `growthPackListV2` serves the type-and-pack flow with another class,
   * so a change meant for both lists has to be made twice.
   */
  getGrowthPackList(): GrowthPackListApi {
    return new GrowthPackListApi(this.apiUrl);
  }

  /**
   * `postGrowthPackOutletStatus` is the near twin of this builder. The `Post` at the front is the
   * main thing that tells the two return types apart.
   */
  getGrowthPackOutletStatusApi(): GrowthPackOutletStatusApi {
    return new GrowthPackOutletStatusApi(this.apiUrl);
  }

  getGrowthPackPlanListApi(): GrowthPackPlanListApi {
    return new GrowthPackPlanListApi(this.apiUrl);
  }

  /**
   * Four builders have a purchase of a pack in their name besides `postPurchase`'s own class being
   * separate: this one, `duplicatePurchaseGrowthPack` and `purchaseGrowthPackV2` build three
   * distinct classes, and the caller must stay with the one for its flow.
   */
  purchaseGrowthPack(): PurchaseGrowthPackApi {
    return new PurchaseGrowthPackApi(this.apiUrl);
  }

  renewGrowthPackApi(): RenewGrowthPackApi {
    return new RenewGrowthPackApi(this.apiUrl);
  }

  postGrowthPackOutletStatus(): PostGrowthPackOutletStatusApi {
    return new PostGrowthPackOutletStatusApi(this.apiUrl);
  }

  /**
   * Duplicating a pack and purchasing the duplicate have separate classes. The factory does not
   * pass the first result on, so that remains with the plan flow.
   */
  duplicateGrowthPack(): DuplicateGrowthPackApi {
    return new DuplicateGrowthPackApi(this.apiUrl);
  }

  duplicatePurchaseGrowthPack(): DuplicatePurchaseGrowthPackApi {
    return new DuplicatePurchaseGrowthPackApi(this.apiUrl);
  }

  // Growth tips
  fetchGrowthTips(): FetchGrowthTipsApi {
    // The tips and the items of a tip come from two classes; the builder for the items takes no
    // tip, so it cannot know which one is meant.
    return new FetchGrowthTipsApi(this.apiUrl);
  }

  fetchGrowthTipItems(): FetchGrowthTipItemsApi {
    return new FetchGrowthTipItemsApi(this.apiUrl);
  }

  addGrowthTipCombos(): AddGrowthTipCombosApi {
    return new AddGrowthTipCombosApi(this.apiUrl);
  }

  applyGrowthTipOOS(): ApplyGrowthTipOOSApi {
    return new ApplyGrowthTipOOSApi(this.apiUrl);
  }

  requestPhotoShoot(): RequestPhotoShootApi {
    return new RequestPhotoShootApi(this.apiUrl);
  }

  /**
   * This is the first half of a photo upload: it gets the signed address from the backend. The
   * bytes then go out through `storagePut`, which is why the upload needs two objects.
   */
  requestSignedS3Url(): RequestSignedS3UrlApi {
    return new RequestSignedS3UrlApi(this.apiUrl);
  }

  updateMissingImage(): UpdateMissingImageApi {
    return new UpdateMissingImageApi(this.apiUrl);
  }

  /** The PUT of a photo to a signed storage address; not a call of our backend. */
  storagePut(): StoragePutClient {
    // This client is built without an argument, so it has no base URL from the factory to join a
    // path to. Do not add `apiUrl` for symmetry: a signed address is complete, and its signature
    // holds for that address.
    return new StoragePutClient();
  }

  // Offer campaign consent: per outlet group, and per pack subscription
  getRestaurantConsent(): GetRestaurantConsentApi {
    // The second version, `getRestaurantConsentV2`, has its own class. Consent is given through
    // `submitRestaurantConsent` or `approveConsent`, which are also separate, so read and write
    // calls have to be paired deliberately.
    return new GetRestaurantConsentApi(this.apiUrl);
  }

  submitRestaurantConsent(): SubmitRestaurantConsentApi {
    return new SubmitRestaurantConsentApi(this.apiUrl);
  }

  getRestaurantConsentV2(): GetRestaurantConsentV2Api {
    return new GetRestaurantConsentV2Api(this.apiUrl);
  }

  approveConsent(): ApproveConsentApi {
    return new ApproveConsentApi(this.apiUrl);
  }

  // Growth packs: the type-and-pack road, and the stop and details of a subscription
  fetchGrowthPackDetails(): FetchGrowthPackDetailsApi {
    // These details and those from `getGrowthPackSubscriptionDetail` come from two classes. Choose
    // by whether a pack or a subscription is being shown.
    return new FetchGrowthPackDetailsApi(this.apiUrl);
  }

  growthTypeList(): GrowthTypeListApi {
    return new GrowthTypeListApi(this.apiUrl);
  }

  growthPackListV2(): GrowthPackListV2Api {
    return new GrowthPackListV2Api(this.apiUrl);
  }

  /**
   * `Calender` is spelled this way in the method, the class and the import path, and again in
   * `reviewGrowthCalender`. Use the same spelling when calling it or adding a double.
   */
  getGrowthCalender(): FetchGrowthCalenderApi {
    return new FetchGrowthCalenderApi(this.apiUrl);
  }

  reviewGrowthCalender(): ReviewGrowthCalenderApi {
    return new ReviewGrowthCalenderApi(this.apiUrl);
  }

  /**
   * Reviewing for several outlets has a class of its own and is not a mode of
   * `reviewGrowthCalender`.
   */
  multiOutletReview(): MultiOutletReviewApi {
    return new MultiOutletReviewApi(this.apiUrl);
  }

  purchaseGrowthPackV2(): PurchaseGrowthPackV2Api {
    return new PurchaseGrowthPackV2Api(this.apiUrl);
  }

  /**
   * The method and its class differ only in the case of the first letter. The seller tier's
   * questions come from `getSellerTierFAQs`, another class.
   */
  getFAQ(): GetFAQ {
    return new GetFAQ(this.apiUrl);
  }

  /**
   * Capitalised like `PromotionDetails`, so calls and doubles must write it with the large C.
   */
  CancelGrowthPack(): CancelGrowthPackApi {
    return new CancelGrowthPackApi(this.apiUrl);
  }

  getGrowthPackSubscriptionDetail(): GetGrowthPackSubscriptionDetailApi {
    return new GetGrowthPackSubscriptionDetailApi(this.apiUrl);
  }

  // Complaints
  getUnsafePackagingOrders(): UnsafePackagingOrdersApi {
    // The complaints group has this single builder, and its class comes from the metrics folder.
    return new UnsafePackagingOrdersApi(this.apiUrl);
  }

  // Payouts and finance (payouts, statements of charges, invoice documents)
  getPayoutSummary(): PayoutSummaryApi {
    return new PayoutSummaryApi(this.apiUrl);
  }

  /**
   * Despite `ById` there is no id parameter. The builder gives the base URL only, and the id has
   * to reach the returned object another way.
   */
  getPayoutDetailsById(): PayoutDetailsApi {
    return new PayoutDetailsApi(this.apiUrl);
  }

  getPayoutHistory(): PayoutHistoryApi {
    return new PayoutHistoryApi(this.apiUrl);
  }

  /**
   * The summary and the details of the charges are separate classes, next to another pair for the
   * payouts themselves. The four names are close, so let the return type confirm the choice.
   */
  getPayoutSOCSummary(): PayoutSOCSummaryApi {
    return new PayoutSOCSummaryApi(this.apiUrl);
  }

  getPayoutSOCDetails(): PayoutSOCDetailsApi {
    return new PayoutSOCDetailsApi(this.apiUrl);
  }

  financeDocuments(): FinanceDocumentsApi {
    return new FinanceDocumentsApi(this.apiUrl);
  }

  /**
   * Listing the documents and downloading one are two classes. The builder takes no document, so
   * the choice from the list is passed on by the caller.
   */
  downloadDocument(): FinanceDownloadApi {
    return new FinanceDownloadApi(this.apiUrl);
  }

  /** The credits package's GraphQL request function. */
  creditsGraphqlRequest(): PackageGraphqlRequest {
    // Hands over the same function reference as the other GraphQL builders here. Because callers
    // share it, wrapping or replacing it for credits alone belongs in this method and not in the
    // function.
    return rawGraphqlRequest;
  }

  /** The finance-reports package's GraphQL request function. */
  financeReportsGraphqlRequest(): PackageGraphqlRequest {
    // Kept apart from `creditsGraphqlRequest` although both return the same value today, so that
    // either package can be given another function without changing the other.
    return rawGraphqlRequest;
  }

  // Nudges: the REST nudges and the feedback about them
  getNudges(): GetNudgesApi {
    // These are the nudges fetched over REST. The popup nudges use `nudgesGraphqlRequest` instead,
    // so a change to one source does not reach the other.
    return new GetNudgesApi(this.apiUrl);
  }

  nudgeFeedback(): NudgeFeedbackApi {
    return new NudgeFeedbackApi(this.apiUrl);
  }

  /**
   * Feedback about a nudge and feedback about its call to action go through different classes, and
   * sending one does not send the other from here.
   */
  nudgeCtaFeedback(): NudgeCtaFeedbackApi {
    return new NudgeCtaFeedbackApi(this.apiUrl);
  }

  /** The popup nudges' GraphQL request function. */
  nudgesGraphqlRequest(): PackageGraphqlRequest {
    // The reference is passed on uncalled, so an error in a request surfaces where the popup
    // nudges call it and not in this builder.
    return rawGraphqlRequest;
  }

  /** The popup nudges' photo upload. */
  nudgePhotoUploader(): Uploader {
    // The uploader is a value exported by the nudges package, not something built here. Every
    // caller gets the same one, and it receives neither base URL from this factory.
    return xhrUploader;
  }
}
