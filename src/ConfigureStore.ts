// The storage helper alone: the package itself loads with the Profile screen.
import { clearProfileStorage } from '@kestro/profile-module/frame/profileStorage';

import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import { NotificationStore } from '@/core/config/NotificationStore';
import DI from '@/core/DI';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { FeatureStore } from '@/core/flags/FeatureStore';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import type { Logger } from '@/core/logging/Logger';
import { bindRootStore } from '@/core/RootStoreRef';
import type { Tracker } from '@/core/tracking/Tracker';
import { InternetConnectivityStore } from '@/ui/frame/InternetConnectivityStore';
import { PopoverStore } from '@/ui/hosts/PopoverStore';
import { ToastStore } from '@/ui/hosts/ToastStore';
import { DeleteAccountStore } from '@/shell/login/deleteAccount/DeleteAccountStore';
import { SidebarStore } from '@/shell/owner/SidebarStore';
import { BottombarStateStore } from '@/shell/partner/BottombarStateStore';
import { bindShellStores } from '@/shell/shellStores';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import UserStore from '@/shell/user/UserStore';
import { MFRStore } from '@/stories/metrics/stores/MFRStore';
import { MenuAnalysisStateStore } from '@/stories/metrics/stores/MenuAnalysisStateStore';
import { MenuAnalysisStore } from '@/stories/metrics/stores/MenuAnalysisStore';
import { OOSStateStore } from '@/stories/metrics/stores/OOSStateStore';
import { OOSStore } from '@/stories/metrics/stores/OOSStore';
import {
  CancellationsStateStore,
  CancellationsStore,
} from '@/stories/metrics/stores/CancellationsStores';
import {
  ConfirmationsStateStore,
  ConfirmationsStore,
} from '@/stories/metrics/stores/ConfirmationsStores';
import { HelpStateStore } from '@/stories/metrics/stores/HelpStateStore';
import { MetricGuideStateStore } from '@/stories/metrics/stores/MetricGuideStateStore';
import { MetricGuideStore } from '@/stories/metrics/stores/MetricGuideStore';
import { OutletDetailsStateStore } from '@/stories/metrics/stores/OutletDetailsStateStore';
import { PopupStore } from '@/stories/metrics/stores/PopupStore';
import { PrepTimeReportStore } from '@/stories/metrics/stores/PrepTimeReportStore';
import { TrendsOptionsStore } from '@/stories/metrics/stores/TrendsOptionsStore';
import { OutletDetailsStore } from '@/stories/metrics/stores/OutletDetailsStore';
import { OutletRewardsStore } from '@/stories/metrics/stores/OutletRewardsStore';
import { DailyReportStateStore } from '@/stories/reports/stores/DailyReportStateStore';
import {
  MFRStateStore,
  PrepTimeReportStateStore,
} from '@/stories/reports/stores/ReportPeriodStateStore';
import { CloseRestaurantStore } from '@/stories/outlets/stores/CloseRestaurantStore';
import { MultiCityOutletStateStore } from '@/stories/outlets/stores/MultiCityOutletStateStore';
import { OutletRevenuePageStateStore } from '@/stories/outlets/stores/OutletRevenuePageStateStore';
import { OutletServiceabilityStore } from '@/stories/outlets/stores/OutletServiceabilityStore';
import { OutletsOverviewStore } from '@/stories/outlets/stores/OutletsOverviewStore';
import { AudienceDurationStore } from '@/stories/promotions/stores/AudienceDurationStore';
import { CreatePromotionsStore } from '@/stories/promotions/stores/CreatePromotionsStore';
import { PromotionListStore } from '@/stories/promotions/stores/PromotionListStore';
import { DiscountDetailsStore } from '@/stories/promotions/stores/DiscountDetailsStore';
import { OutletListStateStore } from '@/stories/promotions/stores/OutletListStateStore';
import { PromotionsMenuItemStateStore } from '@/stories/promotions/stores/PromotionsMenuItemStateStore';
import { MenuStateStore } from '@/stories/promotions/stores/MenuStateStore';
import { RestaurantOffStateStore } from '@/stories/outlets/stores/RestaurantOffStateStore';
import { RestaurantTimingOptionsStore } from '@/stories/outlets/stores/RestaurantTimingOptionsStore';
import { RestaurantTimingsStore } from '@/stories/outlets/stores/RestaurantTimingsStore';
import { BusinessOverviewStore } from '@/stories/home/stores/BusinessOverviewStore';
import { HomeStore } from '@/stories/home/stores/HomeStore';
import { ApplicableOutletsStateStore } from '@/stories/business-growth/consent/stores/ApplicableOutletsStateStore';
import { CityFilterStateStore } from '@/stories/business-growth/consent/stores/CityFilterStateStore';
import { ConsentStore } from '@/stories/business-growth/consent/stores/ConsentStore';
import { ConsentStoreV2 } from '@/stories/business-growth/consent/stores/ConsentStoreV2';
import { ItemDetailsStateStore } from '@/stories/business-growth/consent/stores/ItemDetailsStateStore';
import {
  ApprovalConfirmationStateStore,
  ConfirmationStateStore,
  FeedbackStateStore,
  OfferRemovalConfirmationStateStore,
  SuccessModalStateStore,
} from '@/stories/business-growth/consent/stores/modalStateStores';
import { OfferDetailsComponentStateStore } from '@/stories/business-growth/consent/stores/OfferDetailsComponentStateStore';
import { OfferDetailsStateStore } from '@/stories/business-growth/consent/stores/OfferDetailsStateStore';
import {
  DiscountDetailsStateStore,
  OfferDetailsScreenStateStore,
} from '@/stories/business-growth/consent/stores/OverlayStateStore';
import { RestaurantConsentStore } from '@/stories/business-growth/consent/stores/RestaurantConsentStore';
import { InventoryStateStore } from '@/stories/inventory/stores/InventoryStateStore';
import { MenuItemFormStore } from '@/stories/menu-editor/stores/MenuItemFormStore';
import { InventoryStore } from '@/stories/inventory/stores/InventoryStore';
import { ItemsScreenStateStore } from '@/stories/inventory/stores/ItemsScreenStateStore';
import { CategoryScreenStateStore } from '@/stories/inventory/stores/CategoryScreenStateStore';
import type { Category } from '@/stories/inventory/models/Category';
import type { SubCategory } from '@/stories/inventory/models/SubCategory';
import { AlternateItemHolidayStore } from '@/stories/inventory/stores/AlternateItemHolidayStore';
import { ItemRemindersStore } from '@/stories/inventory/stores/ItemRemindersStore';
import { ItemsBackInStockNudgeStore } from '@/stories/inventory/stores/ItemsBackInStockNudgeStore';
import { SetItemAvailabilityRevampedStateStore } from '@/stories/inventory/stores/SetItemAvailabilityRevampedStateStore';
import {
  SetCategoryAvailabilityStateStore,
  SetItemAvailabilityStateStore,
} from '@/stories/inventory/stores/StockOutOptionsStateStore';
import { AddExtraPrepTimeStateStore } from '@/stories/orders/stores/AddExtraPrepTimeStateStore';
import { AlternativesItemStoreV2 } from '@/stories/orders/stores/AlternativesItemStoreV2';
import { CustomerInfoStore } from '@/stories/orders/stores/CustomerInfoStore';
import { KOTPrintStore } from '@/stories/orders/stores/KOTPrintStore';
import { MenuStore } from '@/stories/orders/stores/MenuStore';
import { OrderDetailsStateStore } from '@/stories/orders/stores/OrderDetailsStateStore';
import { OrderFlowDetailsStateStore } from '@/stories/orders/stores/OrderFlowDetailsStateStore';
import { OrderListStateStore } from '@/stories/orders/stores/OrderListStateStore';
import { OrdersStore } from '@/stories/orders/stores/OrdersStore';
import { TimeSyncStore } from '@/stories/orders/stores/TimeSyncStore';
import { TrackDeLocationStore } from '@/stories/orders/stores/TrackDeLocationStore';
import { TrackDeTimeStore } from '@/stories/orders/stores/TrackDeTimeStore';
import { PasswordPolicyStore } from '@/stories/profile/stores/PasswordPolicyStore';
import { SettingsStore } from '@/stories/profile/stores/SettingsStore';
import { WhatsAppStore } from '@/stories/profile/stores/WhatsAppStore';
import { ExportStore } from '@/stories/past-orders/stores/ExportStore';
import { ComplaintsStore } from '@/stories/complaints/stores/ComplaintsStore';
import { IGCCCustomDateRangeScreenStore } from '@/stories/complaints/stores/IGCCCustomDateRangeScreenStore';
import { UnsafePackagingOrdersStore } from '@/stories/complaints/stores/UnsafePackagingOrdersStore';
import { CreditsStore } from '@/stories/finance/stores/CreditsStore';
import { PayoutsSOCStore } from '@/stories/finance/stores/PayoutsSOCStore';
import { PayoutsStore } from '@/stories/finance/stores/PayoutsStore';
import { ComplianceCheckStore } from '@/stories/help/stores/ComplianceCheckStore';
import { DeepLinkStore } from '@/stories/help/stores/DeepLinkStore';
import { HcmsWebviewStore } from '@/stories/help/stores/HcmsWebviewStore';
import { KnowStore } from '@/stories/help/stores/KnowStore';
import { SPOCStore } from '@/stories/help/stores/SPOCStore';
import { WebviewStore } from '@/stories/help/stores/WebviewStore';
import { OrderDetailsStore } from '@/stories/past-orders/stores/OrderDetailsStore';
import { PastOrdersStateStore } from '@/stories/past-orders/stores/PastOrdersStateStore';
import { bindSSDRoot } from '@/stories/business-growth/growth-revamp/self-serve/ssdRoot';
import { ConfiguratorStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/ConfiguratorStore';
import { PercentageDiscountStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/PercentageDiscountStore';
import { DiscountProgressStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/DiscountProgressStore';
import { DiscountStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/DiscountStore';
import { CancelledOrderDataStore } from '@/stories/nudges/stores/CancelledOrderDataStore';
import { NudgesDataStore } from '@/stories/nudges/stores/NudgesDataStore';
import { PreviewScreenStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/PreviewScreenStore';
import { TrackDiscountStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/TrackDiscountStore';
import { OrvimoStore } from '@/stories/business-growth/growth-revamp/self-serve/stores/OrvimoStore';
import { SelfServeAdsStores } from '@/stories/business-growth/growth-revamp/self-serve-ads/SelfServeAdsStores';
import type { AggregateRatingsStore } from '@/stories/ratings/stores/AggregateRatingsStore';
import type { BrandOrdersRatingsStore } from '@/stories/ratings/stores/BrandOrdersRatingsStore';
import type { GlobalRatingsStore } from '@/stories/ratings/stores/GlobalRatingsStore';
import type { ItemLevelRatingStore } from '@/stories/ratings/stores/ItemLevelRatingStore';
import type { ItemOrdersRatingStore } from '@/stories/ratings/stores/ItemOrdersRatingStore';
import type { RatedOrderGratificationStore } from '@/stories/ratings/stores/RatedOrderGratificationStore';
import type { RatingsHomeStore } from '@/stories/ratings/stores/RatingsHomeStore';

import { ComboTipsStore } from '@/stories/business-growth/growth-tips/stores/ComboTipsStore';
import { GrowthPackHistoryV2Store } from '@/stories/business-growth/growth-packs/history/stores/GrowthPackHistoryV2Store';
import { GrowthStore } from '@/stories/business-growth/growth-packs/plan-flow/stores/GrowthStore';
import { PastGrowthStore } from '@/stories/business-growth/growth-packs/plan-flow/stores/PastGrowthStore';
import { PostGrowthStore } from '@/stories/business-growth/growth-packs/plan-flow/stores/PostGrowthStore';
import { GrowthTipsHomeStateStore } from '@/stories/business-growth/growth-tips/stores/GrowthTipsHomeStateStore';
import { GrowthTipsStore } from '@/stories/business-growth/growth-tips/stores/GrowthTipsStore';
import { ImageMissingTipsStateStore } from '@/stories/business-growth/growth-tips/stores/ImageMissingTipsStateStore';
import { ImageMissingTipsStore } from '@/stories/business-growth/growth-tips/stores/ImageMissingTipsStore';
import { OOSTipsStore } from '@/stories/business-growth/growth-tips/stores/OOSTipsStore';
import { GrowthActivationStateStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthActivationStateStore';
import { GrowthActivationStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthActivationStore';
import { GrowthCalenderStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthCalenderStore';
import { GrowthDetailsStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthDetailsStore';
import { GrowthFaqStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthFaqStore';
import { GrowthListingStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthListingStore';
import { GrowthPackFlowStateStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthPackFlowStateStore';
import { GrowthPreviewStateStore } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthPreviewStateStore';
import { GrowthStoreV2 } from '@/stories/business-growth/growth-packs/type-and-pack/stores/GrowthStoreV2';
/**
 * The root store: every observable store of the app, each made once and never replaced, so
 * injected screens keep the same objects across resets. Each property is named after its class
 * in lower camel case. The config, shell and UI-kit stores are made at start-up; a feature store is
 * made when first read, so the login screen neither runs nor waits for feature code (the bundler's
 * inline requires load a store's module at that first read too). No store's constructor may read
 * a sibling; stores that need siblings take this object and read them in their operations.
 */
export class ConfigureStore {
  // Core services and networking
  readonly appConfigStore = new AppConfigStore();
  readonly allConfigStore = new AllConfigStore();
  readonly dynamicFlagsStore = new DynamicFlagsStore();
  readonly featureStore = new FeatureStore();
  readonly notificationStore = new NotificationStore();

  // App shell
  readonly userStore = new UserStore(this);
  readonly snackBarStore = new SnackBarStore();
  readonly bottombarStateStore = new BottombarStateStore();
  readonly sidebarStore = new SidebarStore();
  readonly deleteAccountStore = new DeleteAccountStore(() => this.userStore);

  // Order data, live-order store and KOT printing
  private _ordersStore?: OrdersStore;
  get ordersStore(): OrdersStore {
    return (this._ordersStore ??= new OrdersStore(this));
  }
  private _kotPrintStore?: KOTPrintStore;
  get kotPrintStore(): KOTPrintStore {
    return (this._kotPrintStore ??= new KOTPrintStore(this));
  }
  private _orderFlowDetailsStateStore?: OrderFlowDetailsStateStore;
  get orderFlowDetailsStateStore(): OrderFlowDetailsStateStore {
    return (this._orderFlowDetailsStateStore ??= new OrderFlowDetailsStateStore(this));
  }
  private _orderListStateStore?: OrderListStateStore;
  get orderListStateStore(): OrderListStateStore {
    return (this._orderListStateStore ??= new OrderListStateStore());
  }
  private _orderDetailsStateStore?: OrderDetailsStateStore;
  get orderDetailsStateStore(): OrderDetailsStateStore {
    return (this._orderDetailsStateStore ??= new OrderDetailsStateStore());
  }
  private _addExtraPrepTimeStateStore?: AddExtraPrepTimeStateStore;
  get addExtraPrepTimeStateStore(): AddExtraPrepTimeStateStore {
    return (this._addExtraPrepTimeStateStore ??= new AddExtraPrepTimeStateStore());
  }
  private _timeSyncStore?: TimeSyncStore;
  get timeSyncStore(): TimeSyncStore {
    return (this._timeSyncStore ??= new TimeSyncStore(this));
  }
  private _trackDeTimeStore?: TrackDeTimeStore;
  get trackDeTimeStore(): TrackDeTimeStore {
    return (this._trackDeTimeStore ??= new TrackDeTimeStore());
  }
  private _trackDeLocationStore?: TrackDeLocationStore;
  get trackDeLocationStore(): TrackDeLocationStore {
    return (this._trackDeLocationStore ??= new TrackDeLocationStore());
  }
  private _customerInfoStore?: CustomerInfoStore;
  get customerInfoStore(): CustomerInfoStore {
    return (this._customerInfoStore ??= new CustomerInfoStore());
  }
  // The out-of-stock alternatives of a live order; the one property named in upper camel case.
  private _AlternativesItemStoreV2?: AlternativesItemStoreV2;
  get AlternativesItemStoreV2(): AlternativesItemStoreV2 {
    return (this._AlternativesItemStoreV2 ??= new AlternativesItemStoreV2(this));
  }
  private _menuStore?: MenuStore;
  get menuStore(): MenuStore {
    return (this._menuStore ??= new MenuStore(this));
  }

  // Shared UI kit: the app-wide popover and toast, and the device's connectivity
  readonly popoverStore = new PopoverStore();
  readonly toastStore = new ToastStore();
  readonly internetConnectivityStore = new InternetConnectivityStore();

  // Outlet status, serviceability and open/close
  private _multiCityOutletStateStore?: MultiCityOutletStateStore;
  get multiCityOutletStateStore(): MultiCityOutletStateStore {
    return (this._multiCityOutletStateStore ??= new MultiCityOutletStateStore());
  }
  private _outletRevenuePageStateStore?: OutletRevenuePageStateStore;
  get outletRevenuePageStateStore(): OutletRevenuePageStateStore {
    return (this._outletRevenuePageStateStore ??= new OutletRevenuePageStateStore());
  }
  private _outletsOverviewStore?: OutletsOverviewStore;
  get outletsOverviewStore(): OutletsOverviewStore {
    return (this._outletsOverviewStore ??= new OutletsOverviewStore(this));
  }
  // Complaints: the least kept for the package (reset at logout and unmount), unsafe orders, food-issue orders
  private _complaintsStore?: ComplaintsStore;
  get complaintsStore(): ComplaintsStore {
    return (this._complaintsStore ??= new ComplaintsStore());
  }
  private _unsafeOrdersStore?: UnsafePackagingOrdersStore;
  get unsafeOrdersStore(): UnsafePackagingOrdersStore {
    return (this._unsafeOrdersStore ??= new UnsafePackagingOrdersStore());
  }
  private _igccCustomDateRangeScreenStore?: IGCCCustomDateRangeScreenStore;
  get igccCustomDateRangeScreenStore(): IGCCCustomDateRangeScreenStore {
    return (this._igccCustomDateRangeScreenStore ??= new IGCCCustomDateRangeScreenStore());
  }
  private _createPromotionsStore?: CreatePromotionsStore;
  get createPromotionsStore(): CreatePromotionsStore {
    return (this._createPromotionsStore ??= new CreatePromotionsStore(this));
  }
  private _promotionListStore?: PromotionListStore;
  get promotionListStore(): PromotionListStore {
    return (this._promotionListStore ??= new PromotionListStore(this));
  }
  private _audienceDurationStore?: AudienceDurationStore;
  get audienceDurationStore(): AudienceDurationStore {
    return (this._audienceDurationStore ??= new AudienceDurationStore(this));
  }
  private _discountDetailsStore?: DiscountDetailsStore;
  get discountDetailsStore(): DiscountDetailsStore {
    return (this._discountDetailsStore ??= new DiscountDetailsStore());
  }
  private _promotionsMenuItemStateStore?: PromotionsMenuItemStateStore;
  get promotionsMenuItemStateStore(): PromotionsMenuItemStateStore {
    return (this._promotionsMenuItemStateStore ??= new PromotionsMenuItemStateStore());
  }
  private _outletListStateStore?: OutletListStateStore;
  get outletListStateStore(): OutletListStateStore {
    return (this._outletListStateStore ??= new OutletListStateStore(this));
  }
  private _menuStateStore?: MenuStateStore;
  get menuStateStore(): MenuStateStore {
    return (this._menuStateStore ??= new MenuStateStore());
  }
  private _outletServiceabilityStore?: OutletServiceabilityStore;
  get outletServiceabilityStore(): OutletServiceabilityStore {
    return (this._outletServiceabilityStore ??= new OutletServiceabilityStore(this));
  }
  private _closeRestaurantStore?: CloseRestaurantStore;
  get closeRestaurantStore(): CloseRestaurantStore {
    return (this._closeRestaurantStore ??= new CloseRestaurantStore());
  }
  private _restaurantTimingOptionsStore?: RestaurantTimingOptionsStore;
  get restaurantTimingOptionsStore(): RestaurantTimingOptionsStore {
    return (this._restaurantTimingOptionsStore ??= new RestaurantTimingOptionsStore(this));
  }
  private _restaurantOffStateStore?: RestaurantOffStateStore;
  get restaurantOffStateStore(): RestaurantOffStateStore {
    return (this._restaurantOffStateStore ??= new RestaurantOffStateStore(this));
  }
  private _restaurantTimingsStore?: RestaurantTimingsStore;
  get restaurantTimingsStore(): RestaurantTimingsStore {
    return (this._restaurantTimingsStore ??= new RestaurantTimingsStore(this));
  }

  // Stock control and Your Menu (none reset at logout)
  private _inventoryStateStore?: InventoryStateStore;
  get inventoryStateStore(): InventoryStateStore {
    return (this._inventoryStateStore ??= new InventoryStateStore());
  }
  private _inventoryStore?: InventoryStore;
  get inventoryStore(): InventoryStore {
    return (this._inventoryStore ??= new InventoryStore(this));
  }
  // Menu editor forms (reset at logout)
  private _menuItemFormStore?: MenuItemFormStore;
  get menuItemFormStore(): MenuItemFormStore {
    return (this._menuItemFormStore ??= new MenuItemFormStore(this));
  }
  private _itemsScreenStateStore?: ItemsScreenStateStore;
  get itemsScreenStateStore(): ItemsScreenStateStore {
    return (this._itemsScreenStateStore ??= new ItemsScreenStateStore());
  }
  private _categoryScreenStateStore?: CategoryScreenStateStore<Category>;
  get categoryScreenStateStore(): CategoryScreenStateStore<Category> {
    return (this._categoryScreenStateStore ??= new CategoryScreenStateStore<Category>());
  }
  private _subCategoryScreenStateStore?: CategoryScreenStateStore<SubCategory>;
  get subCategoryScreenStateStore(): CategoryScreenStateStore<SubCategory> {
    return (this._subCategoryScreenStateStore ??= new CategoryScreenStateStore<SubCategory>());
  }
  // Stock-out forms and back-in-stock follow-ups (only the prompt resets at logout)
  private _setItemAvailabilityRevampedStateStore?: SetItemAvailabilityRevampedStateStore;
  get setItemAvailabilityRevampedStateStore(): SetItemAvailabilityRevampedStateStore {
    return (this._setItemAvailabilityRevampedStateStore ??=
      new SetItemAvailabilityRevampedStateStore(this));
  }
  private _setItemAvailabilityStateStore?: SetItemAvailabilityStateStore;
  get setItemAvailabilityStateStore(): SetItemAvailabilityStateStore {
    return (this._setItemAvailabilityStateStore ??= new SetItemAvailabilityStateStore());
  }
  private _setCategoryAvailabilityStateStore?: SetCategoryAvailabilityStateStore;
  get setCategoryAvailabilityStateStore(): SetCategoryAvailabilityStateStore {
    return (this._setCategoryAvailabilityStateStore ??= new SetCategoryAvailabilityStateStore());
  }
  private _alternateItemHolidayStore?: AlternateItemHolidayStore;
  get alternateItemHolidayStore(): AlternateItemHolidayStore {
    return (this._alternateItemHolidayStore ??= new AlternateItemHolidayStore());
  }
  private _itemRemindersStore?: ItemRemindersStore;
  get itemRemindersStore(): ItemRemindersStore {
    return (this._itemRemindersStore ??= new ItemRemindersStore(this));
  }
  private _itemsBackInStockNudgeStore?: ItemsBackInStockNudgeStore;
  get itemsBackInStockNudgeStore(): ItemsBackInStockNudgeStore {
    return (this._itemsBackInStockNudgeStore ??= new ItemsBackInStockNudgeStore(this));
  }

  // Outlet business metrics: the hub's outlet and card managers, its view state, the seller-tier
  // scores and the metric guide's open entries
  private _outletDetailsStore?: OutletDetailsStore;
  get outletDetailsStore(): OutletDetailsStore {
    return (this._outletDetailsStore ??= new OutletDetailsStore());
  }
  private _outletDetailsStateStore?: OutletDetailsStateStore;
  get outletDetailsStateStore(): OutletDetailsStateStore {
    return (this._outletDetailsStateStore ??= new OutletDetailsStateStore());
  }
  private _outletRewardsStore?: OutletRewardsStore;
  get outletRewardsStore(): OutletRewardsStore {
    return (this._outletRewardsStore ??= new OutletRewardsStore());
  }
  private _metricGuideStateStore?: MetricGuideStateStore;
  get metricGuideStateStore(): MetricGuideStateStore {
    return (this._metricGuideStateStore ??= new MetricGuideStateStore());
  }
  private _metricGuideStore?: MetricGuideStore;
  get metricGuideStore(): MetricGuideStore {
    return (this._metricGuideStore ??= new MetricGuideStore());
  }
  private _helpStateStore?: HelpStateStore;
  get helpStateStore(): HelpStateStore {
    return (this._helpStateStore ??= new HelpStateStore());
  }
  private _popupStore?: PopupStore;
  get popupStore(): PopupStore {
    return (this._popupStore ??= new PopupStore());
  }
  private _trendsOptionsStore?: TrendsOptionsStore;
  get trendsOptionsStore(): TrendsOptionsStore {
    return (this._trendsOptionsStore ??= new TrendsOptionsStore());
  }
  // Operational reports: the Reports tab's periods, the two outlet reports' periods and data
  // (not reset at logout)
  private _dailyReportStateStore?: DailyReportStateStore;
  get dailyReportStateStore(): DailyReportStateStore {
    return (this._dailyReportStateStore ??= new DailyReportStateStore());
  }
  private _mfrStateStore?: MFRStateStore;
  get mfrStateStore(): MFRStateStore {
    return (this._mfrStateStore ??= new MFRStateStore());
  }
  private _prepTimeReportStateStore?: PrepTimeReportStateStore;
  get prepTimeReportStateStore(): PrepTimeReportStateStore {
    return (this._prepTimeReportStateStore ??= new PrepTimeReportStateStore());
  }
  private _mfrStore?: MFRStore;
  get mfrStore(): MFRStore {
    return (this._mfrStore ??= new MFRStore());
  }
  private _prepTimeReportStore?: PrepTimeReportStore;
  get prepTimeReportStore(): PrepTimeReportStore {
    return (this._prepTimeReportStore ??= new PrepTimeReportStore());
  }
  // Menu analysis and stock-outs of the hub's outlet (the hub empties them as it opens)
  private _menuAnalysisStore?: MenuAnalysisStore;
  get menuAnalysisStore(): MenuAnalysisStore {
    return (this._menuAnalysisStore ??= new MenuAnalysisStore());
  }
  private _menuAnalysisStateStore?: MenuAnalysisStateStore;
  get menuAnalysisStateStore(): MenuAnalysisStateStore {
    return (this._menuAnalysisStateStore ??= new MenuAnalysisStateStore());
  }
  private _oosStore?: OOSStore;
  get oosStore(): OOSStore {
    return (this._oosStore ??= new OOSStore());
  }
  private _oosStateStore?: OOSStateStore;
  get oosStateStore(): OOSStateStore {
    return (this._oosStateStore ??= new OOSStateStore());
  }
  private _cancellationsStore?: CancellationsStore;
  get cancellationsStore(): CancellationsStore {
    return (this._cancellationsStore ??= new CancellationsStore());
  }
  private _cancellationsStateStore?: CancellationsStateStore;
  get cancellationsStateStore(): CancellationsStateStore {
    return (this._cancellationsStateStore ??= new CancellationsStateStore());
  }
  private _confirmationsStore?: ConfirmationsStore;
  get confirmationsStore(): ConfirmationsStore {
    return (this._confirmationsStore ??= new ConfirmationsStore());
  }
  private _confirmationsStateStore?: ConfirmationsStateStore;
  get confirmationsStateStore(): ConfirmationsStateStore {
    return (this._confirmationsStateStore ??= new ConfirmationsStateStore());
  }

  // Owner home (live as long as the app; not reset at logout)
  private _homeStore?: HomeStore;
  get homeStore(): HomeStore {
    return (this._homeStore ??= new HomeStore(this));
  }
  private _businessOverviewStore?: BusinessOverviewStore;
  get businessOverviewStore(): BusinessOverviewStore {
    return (this._businessOverviewStore ??= new BusinessOverviewStore(this));
  }
  // Profile, staff and settings
  private _settingsStore?: SettingsStore;
  get settingsStore(): SettingsStore {
    return (this._settingsStore ??= new SettingsStore(() => this));
  }
  private _whatsAppStore?: WhatsAppStore;
  get whatsAppStore(): WhatsAppStore {
    return (this._whatsAppStore ??= new WhatsAppStore());
  }
  private _passwordPolicyStore?: PasswordPolicyStore;
  get passwordPolicyStore(): PasswordPolicyStore {
    return (this._passwordPolicyStore ??= new PasswordPolicyStore());
  }
  // Past orders (the page's store is not reset at logout: the page resets it as it leaves)
  private _orderDetailsStore?: OrderDetailsStore;
  get orderDetailsStore(): OrderDetailsStore {
    return (this._orderDetailsStore ??= new OrderDetailsStore());
  }
  private _pastOrdersStateStore?: PastOrdersStateStore;
  get pastOrdersStateStore(): PastOrdersStateStore {
    return (this._pastOrdersStateStore ??= new PastOrdersStateStore());
  }
  private _exportStore?: ExportStore;
  get exportStore(): ExportStore {
    return (this._exportStore ??= new ExportStore());
  }

  // Self-serve discounts (live as long as the app; none reset at logout)
  private _configuratorStore?: ConfiguratorStore;
  get configuratorStore(): ConfiguratorStore {
    return (this._configuratorStore ??= new ConfiguratorStore());
  }
  private _percentageDiscountStore?: PercentageDiscountStore;
  get percentageDiscountStore(): PercentageDiscountStore {
    return (this._percentageDiscountStore ??= new PercentageDiscountStore());
  }
  private _discountStore?: DiscountStore;
  get discountStore(): DiscountStore {
    return (this._discountStore ??= new DiscountStore(this));
  }
  private _discountProgressStore?: DiscountProgressStore;
  get discountProgressStore(): DiscountProgressStore {
    return (this._discountProgressStore ??= new DiscountProgressStore());
  }
  private _previewScreenStore?: PreviewScreenStore;
  get previewScreenStore(): PreviewScreenStore {
    return (this._previewScreenStore ??= new PreviewScreenStore(this));
  }
  private _trackDiscountStore?: TrackDiscountStore;
  get trackDiscountStore(): TrackDiscountStore {
    return (this._trackDiscountStore ??= new TrackDiscountStore());
  }
  private _orvimoStore?: OrvimoStore;
  get orvimoStore(): OrvimoStore {
    return (this._orvimoStore ??= new OrvimoStore(this));
  }
  // Self-serve ads: the ads home, history, brand and build-your-own-ad stores, made on first use
  private _selfServeAdsStores?: SelfServeAdsStores;
  get selfServeAdsStores(): SelfServeAdsStores {
    return (this._selfServeAdsStores ??= new SelfServeAdsStores(this));
  }

  // Help, compliance and web content (only the pending link resets at logout)
  private _deepLinkStore?: DeepLinkStore;
  get deepLinkStore(): DeepLinkStore {
    return (this._deepLinkStore ??= new DeepLinkStore());
  }
  private _webviewStore?: WebviewStore;
  get webviewStore(): WebviewStore {
    return (this._webviewStore ??= new WebviewStore({
      portalUrl: () => this.appConfigStore.VMSUrl,
      token: () => String(this.userStore.token),
    }));
  }
  private _complianceCheckStore?: ComplianceCheckStore;
  get complianceCheckStore(): ComplianceCheckStore {
    return (this._complianceCheckStore ??= new ComplianceCheckStore(
      () => this.outletsOverviewStore,
    ));
  }
  private _spocStore?: SPOCStore;
  get spocStore(): SPOCStore {
    return (this._spocStore ??= new SPOCStore());
  }
  private _knowStore?: KnowStore;
  get knowStore(): KnowStore {
    return (this._knowStore ??= new KnowStore());
  }
  private _hcmsWebviewStore?: HcmsWebviewStore;
  get hcmsWebviewStore(): HcmsWebviewStore {
    return (this._hcmsWebviewStore ??= new HcmsWebviewStore());
  }

  // Ratings: made with the ratings area's chunk (`ratingsStoresOf`), all reset at logout
  ratingsHomeStore?: RatingsHomeStore;
  aggregateRatingsStore?: AggregateRatingsStore;
  globalRatingsStore?: GlobalRatingsStore;
  brandOrdersRatingsStore?: BrandOrdersRatingsStore;
  ratedOrderGratificationStore?: RatedOrderGratificationStore;
  itemOrdersRatingStore?: ItemOrdersRatingStore;
  itemLevelRatingStore?: ItemLevelRatingStore;

  // Growth tips: live as long as the app, left alone at logout
  private _growthTipsStore?: GrowthTipsStore;
  get growthTipsStore(): GrowthTipsStore {
    return (this._growthTipsStore ??= new GrowthTipsStore());
  }
  private _growthTipsHomeStateStore?: GrowthTipsHomeStateStore;
  get growthTipsHomeStateStore(): GrowthTipsHomeStateStore {
    return (this._growthTipsHomeStateStore ??= new GrowthTipsHomeStateStore());
  }
  private _comboTipsStore?: ComboTipsStore;
  get comboTipsStore(): ComboTipsStore {
    return (this._comboTipsStore ??= new ComboTipsStore());
  }
  private _oosTipsStore?: OOSTipsStore;
  get oosTipsStore(): OOSTipsStore {
    return (this._oosTipsStore ??= new OOSTipsStore());
  }
  private _imageMissingTipsStore?: ImageMissingTipsStore;
  get imageMissingTipsStore(): ImageMissingTipsStore {
    return (this._imageMissingTipsStore ??= new ImageMissingTipsStore());
  }
  private _imageMissingTipsStateStore?: ImageMissingTipsStateStore;
  get imageMissingTipsStateStore(): ImageMissingTipsStateStore {
    return (this._imageMissingTipsStateStore ??= new ImageMissingTipsStateStore());
  }
  // Growth packs, the type-and-pack road: live as long as the app, left alone at logout
  private _growthStoreV2?: GrowthStoreV2;
  get growthStoreV2(): GrowthStoreV2 {
    return (this._growthStoreV2 ??= new GrowthStoreV2(() => this.outletsOverviewStore));
  }
  private _growthActivationStateStore?: GrowthActivationStateStore;
  get growthActivationStateStore(): GrowthActivationStateStore {
    return (this._growthActivationStateStore ??= new GrowthActivationStateStore(
      () => this.outletsOverviewStore,
    ));
  }
  private _growthActivationStore?: GrowthActivationStore;
  get growthActivationStore(): GrowthActivationStore {
    return (this._growthActivationStore ??= new GrowthActivationStore({
      state: () => this.growthActivationStateStore,
      outlets: () => this.outletsOverviewStore,
      restaurantIds: () => this.userStore.getRestaurantIDs(),
    }));
  }
  private _growthCalenderStore?: GrowthCalenderStore;
  get growthCalenderStore(): GrowthCalenderStore {
    return (this._growthCalenderStore ??= new GrowthCalenderStore(
      () => this.growthActivationStateStore,
    ));
  }
  private _growthPackFlowStateStore?: GrowthPackFlowStateStore;
  get growthPackFlowStateStore(): GrowthPackFlowStateStore {
    return (this._growthPackFlowStateStore ??= new GrowthPackFlowStateStore());
  }
  private _growthDetailsStore?: GrowthDetailsStore;
  get growthDetailsStore(): GrowthDetailsStore {
    return (this._growthDetailsStore ??= new GrowthDetailsStore());
  }
  private _growthListingStore?: GrowthListingStore;
  get growthListingStore(): GrowthListingStore {
    return (this._growthListingStore ??= new GrowthListingStore());
  }
  private _growthPreviewStateStore?: GrowthPreviewStateStore;
  get growthPreviewStateStore(): GrowthPreviewStateStore {
    return (this._growthPreviewStateStore ??= new GrowthPreviewStateStore());
  }
  private _growthFaqStore?: GrowthFaqStore;
  get growthFaqStore(): GrowthFaqStore {
    return (this._growthFaqStore ??= new GrowthFaqStore());
  }
  // Nudges: the REST nudges (their list is dropped at logout, their flags also at unmount)
  private _nudgesDataStore?: NudgesDataStore;
  get nudgesDataStore(): NudgesDataStore {
    return (this._nudgesDataStore ??= new NudgesDataStore());
  }
  // Last week's cancelled orders: each opening of its page loads afresh, so it lives with the app
  private _cancelledOrderDataStore?: CancelledOrderDataStore;
  get cancelledOrderDataStore(): CancelledOrderDataStore {
    return (this._cancelledOrderDataStore ??= new CancelledOrderDataStore(this));
  }

  // Payouts and finance: live with the app, emptied at logout (the hub resets payouts as it closes)
  private _payoutsStore?: PayoutsStore;
  get payoutsStore(): PayoutsStore {
    return (this._payoutsStore ??= new PayoutsStore(() => this.outletsOverviewStore));
  }
  private _payoutsSOCStore?: PayoutsSOCStore;
  get payoutsSOCStore(): PayoutsSOCStore {
    return (this._payoutsSOCStore ??= new PayoutsSOCStore(() => this.payoutsStore));
  }
  private _creditsStore?: CreditsStore;
  get creditsStore(): CreditsStore {
    return (this._creditsStore ??= new CreditsStore());
  }
  // The finance-reports package's configuration, handed in when its tab first loads
  financeReportsConfig?: { reset(): void };
  // Offer campaign consent: live with the app, the review screens reset their view state; the
  // pending consents of one user are dropped at logout
  private _restaurantConsentStore?: RestaurantConsentStore;
  get restaurantConsentStore(): RestaurantConsentStore {
    return (this._restaurantConsentStore ??= new RestaurantConsentStore(this));
  }
  private _consentStore?: ConsentStore;
  get consentStore(): ConsentStore {
    return (this._consentStore ??= new ConsentStore());
  }
  private _consentStoreV2?: ConsentStoreV2;
  get consentStoreV2(): ConsentStoreV2 {
    return (this._consentStoreV2 ??= new ConsentStoreV2(this));
  }
  private _applicableOutletsStateStore?: ApplicableOutletsStateStore;
  get applicableOutletsStateStore(): ApplicableOutletsStateStore {
    return (this._applicableOutletsStateStore ??= new ApplicableOutletsStateStore(this));
  }
  private _cityFilterStateStore?: CityFilterStateStore;
  get cityFilterStateStore(): CityFilterStateStore {
    return (this._cityFilterStateStore ??= new CityFilterStateStore(this));
  }
  private _approvalConfirmationStateStore?: ApprovalConfirmationStateStore;
  get approvalConfirmationStateStore(): ApprovalConfirmationStateStore {
    return (this._approvalConfirmationStateStore ??= new ApprovalConfirmationStateStore());
  }
  private _offerRemovalConfirmationStateStore?: OfferRemovalConfirmationStateStore;
  get offerRemovalConfirmationStateStore(): OfferRemovalConfirmationStateStore {
    return (this._offerRemovalConfirmationStateStore ??= new OfferRemovalConfirmationStateStore());
  }
  private _confirmationStateStore?: ConfirmationStateStore;
  get confirmationStateStore(): ConfirmationStateStore {
    return (this._confirmationStateStore ??= new ConfirmationStateStore());
  }
  private _itemDetailsStateStore?: ItemDetailsStateStore;
  get itemDetailsStateStore(): ItemDetailsStateStore {
    return (this._itemDetailsStateStore ??= new ItemDetailsStateStore());
  }
  private _discountDetailsStateStore?: DiscountDetailsStateStore;
  get discountDetailsStateStore(): DiscountDetailsStateStore {
    return (this._discountDetailsStateStore ??= new DiscountDetailsStateStore());
  }
  private _successModalStateStore?: SuccessModalStateStore;
  get successModalStateStore(): SuccessModalStateStore {
    return (this._successModalStateStore ??= new SuccessModalStateStore());
  }
  private _feedbackStateStore?: FeedbackStateStore;
  get feedbackStateStore(): FeedbackStateStore {
    return (this._feedbackStateStore ??= new FeedbackStateStore());
  }
  private _offerDetailsStateStore?: OfferDetailsStateStore;
  get offerDetailsStateStore(): OfferDetailsStateStore {
    return (this._offerDetailsStateStore ??= new OfferDetailsStateStore());
  }
  private _offerDetailsScreenStateStore?: OfferDetailsScreenStateStore;
  get offerDetailsScreenStateStore(): OfferDetailsScreenStateStore {
    return (this._offerDetailsScreenStateStore ??= new OfferDetailsScreenStateStore());
  }
  private _offerDetailsComponentStateStore?: OfferDetailsComponentStateStore;
  get offerDetailsComponentStateStore(): OfferDetailsComponentStateStore {
    return (this._offerDetailsComponentStateStore ??= new OfferDetailsComponentStateStore());
  }
  // Growth packs, following them: the pack history and the first-generation plan flow and
  // results (live as long as the app, left alone at logout; their screens reset them)
  private _growthPackHistoryV2Store?: GrowthPackHistoryV2Store;
  get growthPackHistoryV2Store(): GrowthPackHistoryV2Store {
    return (this._growthPackHistoryV2Store ??= new GrowthPackHistoryV2Store());
  }
  private _growthStore?: GrowthStore;
  get growthStore(): GrowthStore {
    return (this._growthStore ??= new GrowthStore(this));
  }
  private _postGrowthStore?: PostGrowthStore;
  get postGrowthStore(): PostGrowthStore {
    return (this._postGrowthStore ??= new PostGrowthStore(this));
  }
  private _pastGrowthStore?: PastGrowthStore;
  get pastGrowthStore(): PastGrowthStore {
    return (this._pastGrowthStore ??= new PastGrowthStore(this));
  }

  // Further stores join here, grouped by the area that owns them; a feature store as a getter,
  // made on first read.

  /** The locator's current logger (DI replaces it when it initialises). */
  get logger(): Logger {
    return DI.logger;
  }

  /** The locator's current tracker. */
  get tracker(): Tracker {
    return DI.tracker();
  }

  /** Run by the logout flow: resets the per-session stores in place. */
  resetStoresAfterLogout(): void {
    this.complaintsStore.reset();
    GraphqlClientHelper.reset();
    this.deleteAccountStore.reset();
    this.ordersStore.reset();
    this.kotPrintStore.reset();
    this.dynamicFlagsStore.reset();
    this.outletServiceabilityStore.reset();
    this.itemsBackInStockNudgeStore.reset();
    this.settingsStore.reset();
    this.whatsAppStore.reset();
    void clearProfileStorage();
    this.pastOrdersStateStore.reset();
    this.exportStore.setOutlet(undefined);
    this.exportStore.resetAll();
    this.selfServeAdsStores.resetAfterLogout();
    this.deepLinkStore.reset();
    // The next user must not see this one's brands, orders, answers or a customer's number.
    this.ratingsHomeStore?.reset();
    this.aggregateRatingsStore?.reset();
    this.globalRatingsStore?.reset();
    this.brandOrdersRatingsStore?.reset();
    this.ratedOrderGratificationStore?.reset();
    this.itemOrdersRatingStore?.reset();
    this.itemLevelRatingStore?.reset();
    this.menuItemFormStore.reset();
    this.consentStoreV2.reset();
    this.consentStore.reset();
    this.restaurantConsentStore.resetStore();
    this.nudgesDataStore.clear();
    this.payoutsStore.clear();
    this.payoutsSOCStore.clear();
    this.creditsStore.reset();
    this.financeReportsConfig?.reset();
  }

  /** Run when the root component unmounts; the menu-form and complaint stores keep their state. */
  resetOnUnmountApp(): void {
    this.complaintsStore.reset();
    GraphqlClientHelper.reset();
    this.ordersStore.reset();
    this.kotPrintStore.reset();
    // The user is still logged in: the stored flags stay for the next start.
    this.dynamicFlagsStore.resetInMemory();
    this.outletServiceabilityStore.reset();
    this.itemsBackInStockNudgeStore.reset();
    this.whatsAppStore.reset();
    this.selfServeAdsStores.resetOnUnmount();
    this.deepLinkStore.reset();
    this.nudgesDataStore.reset();
  }
}

export type RootStore = ConfigureStore;

/** The name of a store in the root store, as `inject(...)` takes it. */
export type StoreName = Exclude<
  keyof RootStore,
  'logger' | 'tracker' | 'resetStoresAfterLogout' | 'resetOnUnmountApp'
>;

/** Props of a component injected with the named stores: `InjectedStores<'userStore'>`. */
export type InjectedStores<K extends StoreName> = Partial<Pick<RootStore, K>>;

const rootStore = new ConfigureStore();
bindRootStore(rootStore);
bindShellStores(rootStore);
bindSSDRoot(rootStore);

export default rootStore;
