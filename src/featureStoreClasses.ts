// Every feature store class the root store makes: one module, loaded apart from the first
// bundle (`loadFeatureStoreClasses`), so the login screen neither fetches nor parses them.
export { MFRStore } from '@/stories/metrics/stores/MFRStore';
export { MenuAnalysisStateStore } from '@/stories/metrics/stores/MenuAnalysisStateStore';
export { MenuAnalysisStore } from '@/stories/metrics/stores/MenuAnalysisStore';
export { OOSStateStore } from '@/stories/metrics/stores/OOSStateStore';
export { OOSStore } from '@/stories/metrics/stores/OOSStore';
export {
  CancellationsStateStore,
  CancellationsStore,
} from '@/stories/metrics/stores/CancellationsStores';
export {
  ConfirmationsStateStore,
  ConfirmationsStore,
} from '@/stories/metrics/stores/ConfirmationsStores';
export { HelpStateStore } from '@/stories/metrics/stores/HelpStateStore';
export { MetricGuideStateStore } from '@/stories/metrics/stores/MetricGuideStateStore';
export { MetricGuideStore } from '@/stories/metrics/stores/MetricGuideStore';
export { OutletDetailsStateStore } from '@/stories/metrics/stores/OutletDetailsStateStore';
export { PopupStore } from '@/stories/metrics/stores/PopupStore';
export { PrepTimeReportStore } from '@/stories/metrics/stores/PrepTimeReportStore';
export { TrendsOptionsStore } from '@/stories/metrics/stores/TrendsOptionsStore';
export { OutletDetailsStore } from '@/stories/metrics/stores/OutletDetailsStore';
export { OutletRewardsStore } from '@/stories/metrics/stores/OutletRewardsStore';
export { DailyReportStateStore } from '@/stories/reports/stores/DailyReportStateStore';
export {
  MFRStateStore,
  PrepTimeReportStateStore,
} from '@/stories/metrics/stores/ReportPeriodStateStore';
export { CloseRestaurantStore } from '@/stories/outlets/stores/CloseRestaurantStore';
export { MultiCityOutletStateStore } from '@/stories/outlets/stores/MultiCityOutletStateStore';
export { OutletRevenuePageStateStore } from '@/stories/outlets/stores/OutletRevenuePageStateStore';
export { OutletServiceabilityStore } from '@/stories/outlets/stores/OutletServiceabilityStore';
export { OutletsOverviewStore } from '@/stories/outlets/stores/OutletsOverviewStore';
export { AudienceDurationStore } from '@/stories/promotions/stores/AudienceDurationStore';
export { CreatePromotionsStore } from '@/stories/promotions/stores/CreatePromotionsStore';
export { PromotionListStore } from '@/stories/promotions/stores/PromotionListStore';
export { DiscountDetailsStore } from '@/stories/promotions/stores/DiscountDetailsStore';
export { OutletListStateStore } from '@/stories/promotions/stores/OutletListStateStore';
export { PromotionsMenuItemStateStore } from '@/stories/promotions/stores/PromotionsMenuItemStateStore';
export { MenuStateStore } from '@/stories/promotions/stores/MenuStateStore';
export { RestaurantOffStateStore } from '@/stories/outlets/stores/RestaurantOffStateStore';
export { RestaurantTimingOptionsStore } from '@/stories/outlets/stores/RestaurantTimingOptionsStore';
export { RestaurantTimingsStore } from '@/stories/outlets/stores/RestaurantTimingsStore';
export { BusinessOverviewStore } from '@/stories/home/stores/BusinessOverviewStore';
export { HomeStore } from '@/stories/home/stores/HomeStore';
export { ApplicableOutletsStateStore } from '@/stories/business-growth/consent/stores/ApplicableOutletsStateStore';
export { CityFilterStateStore } from '@/stories/business-growth/consent/stores/CityFilterStateStore';
export { ConsentStore } from '@/stories/business-growth/consent/stores/ConsentStore';
export { ConsentStoreV2 } from '@/stories/business-growth/consent/stores/ConsentStoreV2';
export { ItemDetailsStateStore } from '@/stories/business-growth/consent/stores/ItemDetailsStateStore';
export {
  ApprovalConfirmationStateStore,
  ConfirmationStateStore,
  FeedbackStateStore,
  OfferRemovalConfirmationStateStore,
  SuccessModalStateStore,
} from '@/stories/business-growth/consent/stores/modalStateStores';
export { OfferDetailsComponentStateStore } from '@/stories/business-growth/consent/stores/OfferDetailsComponentStateStore';
export { OfferDetailsStateStore } from '@/stories/business-growth/consent/stores/OfferDetailsStateStore';
export {
  DiscountDetailsStateStore,
  OfferDetailsScreenStateStore,
} from '@/stories/business-growth/consent/stores/OverlayStateStore';
export { RestaurantConsentStore } from '@/stories/business-growth/consent/stores/RestaurantConsentStore';
export { InventoryStateStore } from '@/stories/inventory/stores/InventoryStateStore';
export { MenuItemFormStore } from '@/stories/menu-editor/stores/MenuItemFormStore';
export { InventoryStore } from '@/stories/inventory/stores/InventoryStore';
export { ItemsScreenStateStore } from '@/stories/inventory/stores/ItemsScreenStateStore';
export { CategoryScreenStateStore } from '@/stories/inventory/stores/CategoryScreenStateStore';
export { AlternateItemHolidayStore } from '@/stories/inventory/stores/AlternateItemHolidayStore';
export { ItemRemindersStore } from '@/stories/inventory/stores/ItemRemindersStore';
export { ItemsBackInStockNudgeStore } from '@/stories/inventory/stores/ItemsBackInStockNudgeStore';
export { SetItemAvailabilityRevampedStateStore } from '@/stories/inventory/stores/SetItemAvailabilityRevampedStateStore';
export {
  SetCategoryAvailabilityStateStore,
  SetItemAvailabilityStateStore,
} from '@/stories/inventory/stores/StockOutOptionsStateStore';
export { AddExtraPrepTimeStateStore } from '@/stories/orders/stores/AddExtraPrepTimeStateStore';
export { AlternativesItemStoreV2 } from '@/stories/orders/stores/AlternativesItemStoreV2';
export { CustomerInfoStore } from '@/stories/orders/stores/CustomerInfoStore';
export { KOTPrintStore } from '@/stories/orders/stores/KOTPrintStore';
export { MenuStore } from '@/stories/orders/stores/MenuStore';
export { OrderDetailsStateStore } from '@/stories/orders/stores/OrderDetailsStateStore';
export { OrderFlowDetailsStateStore } from '@/stories/orders/stores/OrderFlowDetailsStateStore';
export { OrderListStateStore } from '@/stories/orders/stores/OrderListStateStore';
export { OrdersStore } from '@/stories/orders/stores/OrdersStore';
export { TimeSyncStore } from '@/stories/orders/stores/TimeSyncStore';
export { TrackDeLocationStore } from '@/stories/orders/stores/TrackDeLocationStore';
export { TrackDeTimeStore } from '@/stories/orders/stores/TrackDeTimeStore';
export { PasswordPolicyStore } from '@/stories/profile/stores/PasswordPolicyStore';
export { SettingsStore } from '@/stories/profile/stores/SettingsStore';
export { WhatsAppStore } from '@/stories/profile/stores/WhatsAppStore';
export { ExportStore } from '@/stories/past-orders/stores/ExportStore';
export { ComplaintsStore } from '@/stories/complaints/stores/ComplaintsStore';
export { IGCCCustomDateRangeScreenStore } from '@/stories/complaints/stores/IGCCCustomDateRangeScreenStore';
export { UnsafePackagingOrdersStore } from '@/stories/complaints/stores/UnsafePackagingOrdersStore';
export { CreditsStore } from '@/stories/finance/stores/CreditsStore';
export { PayoutsSOCStore } from '@/stories/finance/stores/PayoutsSOCStore';
export { PayoutsStore } from '@/stories/finance/stores/PayoutsStore';
export { ComplianceCheckStore } from '@/stories/help/stores/ComplianceCheckStore';
export { DeepLinkStore } from '@/stories/help/stores/DeepLinkStore';
export { HcmsWebviewStore } from '@/stories/help/stores/HcmsWebviewStore';
export { KnowStore } from '@/stories/help/stores/KnowStore';
export { SPOCStore } from '@/stories/help/stores/SPOCStore';
export { WebviewStore } from '@/stories/help/stores/WebviewStore';
export { OrderDetailsStore } from '@/stories/past-orders/stores/OrderDetailsStore';
export { PastOrdersStateStore } from '@/stories/past-orders/stores/PastOrdersStateStore';
export { ConfiguratorStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/ConfiguratorStore';
export { PercentageDiscountStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/PercentageDiscountStore';
export { DiscountProgressStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/DiscountProgressStore';
export { DiscountStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/DiscountStore';
export { CancelledOrderDataStore } from '@/stories/nudges/stores/CancelledOrderDataStore';
export { NudgesDataStore } from '@/stories/nudges/stores/NudgesDataStore';
export { PreviewScreenStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/PreviewScreenStore';
export { TrackDiscountStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/TrackDiscountStore';
export { OrvimoStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/OrvimoStore';
export { SelfServeAdsStores } from '@/stories/business-growth/growth-revamp/self-serve-ads/SelfServeAdsStores';
export { ComboTipsStore } from '@/stories/business-growth/growth-tips/stores/ComboTipsStore';
export { GrowthPackHistoryV2Store } from '@/stories/business-growth/growth-packs/history/stores/GrowthPackHistoryV2Store';
export { GrowthStore } from '@/stories/business-growth/growth-packs/plan-flow/stores/GrowthStore';
export { PastGrowthStore } from '@/stories/business-growth/growth-packs/plan-flow/stores/PastGrowthStore';
export { PostGrowthStore } from '@/stories/business-growth/growth-packs/plan-flow/stores/PostGrowthStore';
export { GrowthTipsHomeStateStore } from '@/stories/business-growth/growth-tips/stores/GrowthTipsHomeStateStore';
export { GrowthTipsStore } from '@/stories/business-growth/growth-tips/stores/GrowthTipsStore';
export { ImageMissingTipsStateStore } from '@/stories/business-growth/growth-tips/stores/ImageMissingTipsStateStore';
export { ImageMissingTipsStore } from '@/stories/business-growth/growth-tips/stores/ImageMissingTipsStore';
export { OOSTipsStore } from '@/stories/business-growth/growth-tips/stores/OOSTipsStore';
export { GrowthActivationStateStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthActivationStateStore';
export { GrowthActivationStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthActivationStore';
export { GrowthCalenderStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthCalenderStore';
export { GrowthDetailsStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthDetailsStore';
export { GrowthFaqStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthFaqStore';
export { GrowthListingStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthListingStore';
export { GrowthPackFlowStateStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthPackFlowStateStore';
export { GrowthPreviewStateStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthPreviewStateStore';
export { GrowthStoreV2 } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthStoreV2';
