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
 * The root store: every observable store of the app, made once at start-up and never replaced,
 * so injected screens keep the same objects across resets. Each property is named after its class
 * in lower camel case. No store's constructor may read a sibling; stores that need siblings take
 * this object and read them in their operations.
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
  readonly ordersStore: OrdersStore = new OrdersStore(this);
  readonly kotPrintStore: KOTPrintStore = new KOTPrintStore(this);
  readonly orderFlowDetailsStateStore: OrderFlowDetailsStateStore = new OrderFlowDetailsStateStore(
    this,
  );
  readonly orderListStateStore = new OrderListStateStore();
  readonly orderDetailsStateStore = new OrderDetailsStateStore();
  readonly addExtraPrepTimeStateStore = new AddExtraPrepTimeStateStore();
  readonly timeSyncStore: TimeSyncStore = new TimeSyncStore(this);
  readonly trackDeTimeStore = new TrackDeTimeStore();
  readonly trackDeLocationStore = new TrackDeLocationStore();
  readonly customerInfoStore = new CustomerInfoStore();
  // The out-of-stock alternatives of a live order; the one property named in upper camel case.
  readonly AlternativesItemStoreV2: AlternativesItemStoreV2 = new AlternativesItemStoreV2(this);
  readonly menuStore: MenuStore = new MenuStore(this);

  // Shared UI kit: the app-wide popover and toast, and the device's connectivity
  readonly popoverStore = new PopoverStore();
  readonly toastStore = new ToastStore();
  readonly internetConnectivityStore = new InternetConnectivityStore();

  // Outlet status, serviceability and open/close
  readonly multiCityOutletStateStore = new MultiCityOutletStateStore();
  readonly outletRevenuePageStateStore = new OutletRevenuePageStateStore();
  readonly outletsOverviewStore: OutletsOverviewStore = new OutletsOverviewStore(this);
  // Complaints: the least kept for the package (reset at logout and unmount), unsafe orders, food-issue orders
  readonly complaintsStore = new ComplaintsStore();
  readonly unsafeOrdersStore = new UnsafePackagingOrdersStore();
  readonly igccCustomDateRangeScreenStore = new IGCCCustomDateRangeScreenStore();
  readonly createPromotionsStore: CreatePromotionsStore = new CreatePromotionsStore(this);
  readonly promotionListStore: PromotionListStore = new PromotionListStore(this);
  readonly audienceDurationStore: AudienceDurationStore = new AudienceDurationStore(this);
  readonly discountDetailsStore: DiscountDetailsStore = new DiscountDetailsStore();
  readonly promotionsMenuItemStateStore: PromotionsMenuItemStateStore =
    new PromotionsMenuItemStateStore();
  readonly outletListStateStore: OutletListStateStore = new OutletListStateStore(this);
  readonly menuStateStore = new MenuStateStore();
  readonly outletServiceabilityStore: OutletServiceabilityStore = new OutletServiceabilityStore(
    this,
  );
  readonly closeRestaurantStore = new CloseRestaurantStore();
  readonly restaurantTimingOptionsStore: RestaurantTimingOptionsStore =
    new RestaurantTimingOptionsStore(this);
  readonly restaurantOffStateStore: RestaurantOffStateStore = new RestaurantOffStateStore(this);
  readonly restaurantTimingsStore: RestaurantTimingsStore = new RestaurantTimingsStore(this);

  // Stock control and Your Menu (none reset at logout)
  readonly inventoryStateStore = new InventoryStateStore();
  readonly inventoryStore: InventoryStore = new InventoryStore(this);
  // Menu editor forms (reset at logout)
  readonly menuItemFormStore: MenuItemFormStore = new MenuItemFormStore(this);
  readonly itemsScreenStateStore = new ItemsScreenStateStore();
  readonly categoryScreenStateStore = new CategoryScreenStateStore<Category>();
  readonly subCategoryScreenStateStore = new CategoryScreenStateStore<SubCategory>();
  // Stock-out forms and back-in-stock follow-ups (only the prompt resets at logout)
  readonly setItemAvailabilityRevampedStateStore: SetItemAvailabilityRevampedStateStore =
    new SetItemAvailabilityRevampedStateStore(this);
  readonly setItemAvailabilityStateStore = new SetItemAvailabilityStateStore();
  readonly setCategoryAvailabilityStateStore = new SetCategoryAvailabilityStateStore();
  readonly alternateItemHolidayStore = new AlternateItemHolidayStore();
  readonly itemRemindersStore: ItemRemindersStore = new ItemRemindersStore(this);
  readonly itemsBackInStockNudgeStore: ItemsBackInStockNudgeStore = new ItemsBackInStockNudgeStore(
    this,
  );

  // Outlet business metrics: the hub's outlet and card managers, its view state, the seller-tier
  // scores and the metric guide's open entries
  readonly outletDetailsStore = new OutletDetailsStore();
  readonly outletDetailsStateStore = new OutletDetailsStateStore();
  readonly outletRewardsStore = new OutletRewardsStore();
  readonly metricGuideStateStore = new MetricGuideStateStore();
  readonly metricGuideStore = new MetricGuideStore();
  readonly helpStateStore = new HelpStateStore();
  readonly popupStore = new PopupStore();
  readonly trendsOptionsStore = new TrendsOptionsStore();
  // Operational reports: the Reports tab's periods, the two outlet reports' periods and data
  // (not reset at logout)
  readonly dailyReportStateStore = new DailyReportStateStore();
  readonly mfrStateStore = new MFRStateStore();
  readonly prepTimeReportStateStore = new PrepTimeReportStateStore();
  readonly mfrStore = new MFRStore();
  readonly prepTimeReportStore = new PrepTimeReportStore();
  // Menu analysis and stock-outs of the hub's outlet (the hub empties them as it opens)
  readonly menuAnalysisStore = new MenuAnalysisStore();
  readonly menuAnalysisStateStore = new MenuAnalysisStateStore();
  readonly oosStore = new OOSStore();
  readonly oosStateStore = new OOSStateStore();
  readonly cancellationsStore = new CancellationsStore();
  readonly cancellationsStateStore = new CancellationsStateStore();
  readonly confirmationsStore = new ConfirmationsStore();
  readonly confirmationsStateStore = new ConfirmationsStateStore();

  // Owner home (live as long as the app; not reset at logout)
  readonly homeStore: HomeStore = new HomeStore(this);
  readonly businessOverviewStore: BusinessOverviewStore = new BusinessOverviewStore(this);
  // Profile, staff and settings
  readonly settingsStore: SettingsStore = new SettingsStore(() => this);
  readonly whatsAppStore = new WhatsAppStore();
  readonly passwordPolicyStore = new PasswordPolicyStore();
  // Past orders (the page's store is not reset at logout: the page resets it as it leaves)
  readonly orderDetailsStore = new OrderDetailsStore();
  readonly pastOrdersStateStore = new PastOrdersStateStore();
  readonly exportStore = new ExportStore();

  // Self-serve discounts (live as long as the app; none reset at logout)
  readonly configuratorStore = new ConfiguratorStore();
  readonly percentageDiscountStore = new PercentageDiscountStore();
  readonly discountStore: DiscountStore = new DiscountStore(this);
  readonly discountProgressStore = new DiscountProgressStore();
  readonly previewScreenStore: PreviewScreenStore = new PreviewScreenStore(this);
  readonly trackDiscountStore = new TrackDiscountStore();
  readonly orvimoStore: OrvimoStore = new OrvimoStore(this);
  // Self-serve ads: the ads home, history, brand and build-your-own-ad stores, made on first use
  readonly selfServeAdsStores: SelfServeAdsStores = new SelfServeAdsStores(this);

  // Help, compliance and web content (only the pending link resets at logout)
  readonly deepLinkStore = new DeepLinkStore();
  readonly webviewStore: WebviewStore = new WebviewStore({
    portalUrl: () => this.appConfigStore.VMSUrl,
    token: () => String(this.userStore.token),
  });
  readonly complianceCheckStore: ComplianceCheckStore = new ComplianceCheckStore(
    () => this.outletsOverviewStore,
  );
  readonly spocStore = new SPOCStore();
  readonly knowStore = new KnowStore();
  readonly hcmsWebviewStore = new HcmsWebviewStore();

  // Ratings: made with the ratings area's chunk (`ratingsStoresOf`), all reset at logout
  ratingsHomeStore?: RatingsHomeStore;
  aggregateRatingsStore?: AggregateRatingsStore;
  globalRatingsStore?: GlobalRatingsStore;
  brandOrdersRatingsStore?: BrandOrdersRatingsStore;
  ratedOrderGratificationStore?: RatedOrderGratificationStore;
  itemOrdersRatingStore?: ItemOrdersRatingStore;
  itemLevelRatingStore?: ItemLevelRatingStore;

  // Growth tips: live as long as the app, left alone at logout
  readonly growthTipsStore = new GrowthTipsStore();
  readonly growthTipsHomeStateStore = new GrowthTipsHomeStateStore();
  readonly comboTipsStore = new ComboTipsStore();
  readonly oosTipsStore = new OOSTipsStore();
  readonly imageMissingTipsStore = new ImageMissingTipsStore();
  readonly imageMissingTipsStateStore = new ImageMissingTipsStateStore();
  // Growth packs, the type-and-pack road: live as long as the app, left alone at logout
  readonly growthStoreV2 = new GrowthStoreV2(() => this.outletsOverviewStore);
  readonly growthActivationStateStore = new GrowthActivationStateStore(
    () => this.outletsOverviewStore,
  );
  readonly growthActivationStore = new GrowthActivationStore({
    state: () => this.growthActivationStateStore,
    outlets: () => this.outletsOverviewStore,
    restaurantIds: () => this.userStore.getRestaurantIDs(),
  });
  readonly growthCalenderStore = new GrowthCalenderStore(() => this.growthActivationStateStore);
  readonly growthPackFlowStateStore = new GrowthPackFlowStateStore();
  readonly growthDetailsStore = new GrowthDetailsStore();
  readonly growthListingStore = new GrowthListingStore();
  readonly growthPreviewStateStore = new GrowthPreviewStateStore();
  readonly growthFaqStore = new GrowthFaqStore();
  // Nudges: the REST nudges (their list is dropped at logout, their flags also at unmount)
  readonly nudgesDataStore = new NudgesDataStore();
  // Last week's cancelled orders: each opening of its page loads afresh, so it lives with the app
  readonly cancelledOrderDataStore: CancelledOrderDataStore = new CancelledOrderDataStore(this);

  // Payouts and finance: live with the app, emptied at logout (the hub resets payouts as it closes)
  readonly payoutsStore: PayoutsStore = new PayoutsStore(() => this.outletsOverviewStore);
  readonly payoutsSOCStore: PayoutsSOCStore = new PayoutsSOCStore(() => this.payoutsStore);
  readonly creditsStore = new CreditsStore();
  // The finance-reports package's configuration, handed in when its tab first loads
  financeReportsConfig?: { reset(): void };
  // Offer campaign consent: live with the app, the review screens reset their view state; the
  // pending consents of one user are dropped at logout
  readonly restaurantConsentStore: RestaurantConsentStore = new RestaurantConsentStore(this);
  readonly consentStore = new ConsentStore();
  readonly consentStoreV2: ConsentStoreV2 = new ConsentStoreV2(this);
  readonly applicableOutletsStateStore: ApplicableOutletsStateStore =
    new ApplicableOutletsStateStore(this);
  readonly cityFilterStateStore: CityFilterStateStore = new CityFilterStateStore(this);
  readonly approvalConfirmationStateStore = new ApprovalConfirmationStateStore();
  readonly offerRemovalConfirmationStateStore = new OfferRemovalConfirmationStateStore();
  readonly confirmationStateStore = new ConfirmationStateStore();
  readonly itemDetailsStateStore = new ItemDetailsStateStore();
  readonly discountDetailsStateStore = new DiscountDetailsStateStore();
  readonly successModalStateStore = new SuccessModalStateStore();
  readonly feedbackStateStore = new FeedbackStateStore();
  readonly offerDetailsStateStore = new OfferDetailsStateStore();
  readonly offerDetailsScreenStateStore = new OfferDetailsScreenStateStore();
  readonly offerDetailsComponentStateStore = new OfferDetailsComponentStateStore();
  // Growth packs, following them: the pack history and the first-generation plan flow and
  // results (live as long as the app, left alone at logout; their screens reset them)
  readonly growthPackHistoryV2Store = new GrowthPackHistoryV2Store();
  readonly growthStore: GrowthStore = new GrowthStore(this);
  readonly postGrowthStore: PostGrowthStore = new PostGrowthStore(this);
  readonly pastGrowthStore: PastGrowthStore = new PastGrowthStore(this);

  // Further stores join here, grouped by the area that owns them.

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
