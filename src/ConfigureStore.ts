// The storage helpers alone: the packages themselves load with the login and the Profile screen.
import { clearRegisteredUser } from '@kestro/login/kit/registeredUserStorage';
import { clearProfileStorage } from '@kestro/profile-module/frame/profileStorage';
// The package's client holder alone: its entry carries the ratings screens' components.
import { setupRatedOrdersApiClient } from '@kestro/rated-orders/src/api/client';

import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import { NotificationStore } from '@/core/config/NotificationStore';
import { debugLookupInput } from '@/core/devtools/apiDoubles';
import DI, { handInDoubles, handInRestFactory } from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { FeatureStore } from '@/core/flags/FeatureStore';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { madeStore, madeStores } from '@/core/lazyStores';
import type { Logger } from '@/core/logging/Logger';
import { handInPackagesClientTaker } from '@/core/packages-client/PackagesApiClient';
import { bindRootStore } from '@/core/RootStoreRef';
import type { Tracker } from '@/core/tracking/Tracker';
import { handInShellParts } from '@/shell/navigation/routeTable';
import type { SessionExpiryStores } from '@/shell/session/SessionExpiry';
import { bindShellStores, type ShellStores } from '@/shell/shellStores';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import UserStore, { type LoginRecord } from '@/shell/user/UserStore';
import type { Category } from '@/stories/inventory/models/Category';
import type { SubCategory } from '@/stories/inventory/models/SubCategory';
import type * as Ratings from '@/stories/ratings/ratingsStores';
import { clearAnnouncements } from '@/ui/a11y/announce';
import { InternetConnectivityStore } from '@/ui/frame/InternetConnectivityStore';
import { PopoverStore } from '@/ui/hosts/PopoverStore';
import { ToastStore } from '@/ui/hosts/ToastStore';

import { loadApiDoubles } from './apiDoublesLoader';
import { FeatureAreasLoad } from './featureAreasLoad';
import type * as S from './featureStoreClasses';
import { restFactoryMaker } from './root/ApiService';
import { SHELL_PARTS } from './root/shellParts';
/**
 * The root store: every observable store of the app, each made once and never replaced, so
 * injected screens keep the same objects across resets. Each property is named after its class
 * in lower camel case. Only the app config, user and connectivity stores are made at start-up (the
 * splash reads the first two; the third must follow the network from the start, and subscribes to it
 * at the first idle moment, once the first screen has had its turn). Every other store
 * is made when first read, so the start runs no code the splash and login do not need, and the
 * login screen neither runs nor waits for feature code (the bundler's inline requires load a
 * store's module at that first read too). No store's constructor may read
 * a sibling; stores that need siblings take this object and read them in their operations.
 *
 * The feature store classes load apart from the first bundle, in two chunks: the orders tab's
 * areas' (the shell's, the orders' and the outlets') and the others'. Every way to a feature store
 * awaits `loadFeatureStores()` first (the lazy screens through `featureStoresReady`), or, for the
 * orders tab's, `loadFirstFeatureStores()` (the tab shells through `firstFeatureStoresReady`); a
 * feature getter read before its chunk has arrived throws. What the shell reads at any time goes through
 * `shellStores`, which waits for the load or touches only stores already made.
 */
export class ConfigureStore {
  // Each feature area's stores (`create<Area>Stores`), made as their classes arrive (declared
  // first: the user store below may hand over a record at once)
  private readonly features = new FeatureAreasLoad(this);
  /** The user's record handed over before the outlets store could be made; it starts from it. */
  private pendingOutletsRecord: LoginRecord | undefined;

  /** Whether every feature store can be read (observable). */
  get featureStoresLoaded(): boolean {
    return this.features.isLoaded;
  }

  /** Loads every feature store class once; a failed load is tried again by the next call. */
  loadFeatureStores(): Promise<void> {
    return this.features.load();
  }

  /**
   * Loads the classes of the stores the orders tab reads (the shell's, the orders' and the
   * outlets') once; the other areas' getters throw until `loadFeatureStores()` settles.
   */
  loadFirstFeatureStores(): Promise<void> {
    return this.features.loadFirst();
  }

  private get areas(): S.FeatureAreas {
    return this.features.areas;
  }

  private initOutletsOverview(record: LoginRecord): void {
    if (this.features.isFirstLoaded) this.outletsOverviewStore.init(record);
    else this.pendingOutletsRecord = record;
  }

  // Core services and networking
  readonly appConfigStore = new AppConfigStore();
  private _allConfigStore?: AllConfigStore;
  get allConfigStore(): AllConfigStore {
    return (this._allConfigStore ??= new AllConfigStore());
  }
  private _dynamicFlagsStore?: DynamicFlagsStore;
  get dynamicFlagsStore(): DynamicFlagsStore {
    return (this._dynamicFlagsStore ??= new DynamicFlagsStore());
  }
  private _featureStore?: FeatureStore;
  get featureStore(): FeatureStore {
    return (this._featureStore ??= new FeatureStore());
  }
  private _notificationStore?: NotificationStore;
  get notificationStore(): NotificationStore {
    return (this._notificationStore ??= new NotificationStore());
  }

  // App shell
  readonly userStore = new UserStore({
    outletsOverviewStore: { init: (record) => this.initOutletsOverview(record) },
    lookupInput: debugLookupInput,
  });
  private _snackBarStore?: SnackBarStore;
  get snackBarStore(): SnackBarStore {
    return (this._snackBarStore ??= new SnackBarStore());
  }
  // The side menu and the bottom bar, read by the signed-in screens only
  get bottombarStateStore(): S.BottombarStateStore {
    return this.areas.shell.bottombarStateStore;
  }
  get sidebarStore(): S.SidebarStore {
    return this.areas.shell.sidebarStore;
  }

  // Order data, live-order store and KOT printing
  get ordersStore(): S.OrdersStore {
    return this.areas.orders.ordersStore;
  }
  get kotPrintStore(): S.KOTPrintStore {
    return this.areas.orders.kotPrintStore;
  }
  get orderFlowDetailsStateStore(): S.OrderFlowDetailsStateStore {
    return this.areas.orders.orderFlowDetailsStateStore;
  }
  get orderListStateStore(): S.OrderListStateStore {
    return this.areas.orders.orderListStateStore;
  }
  get orderDetailsStateStore(): S.OrderDetailsStateStore {
    return this.areas.orders.orderDetailsStateStore;
  }
  get addExtraPrepTimeStateStore(): S.AddExtraPrepTimeStateStore {
    return this.areas.orders.addExtraPrepTimeStateStore;
  }
  get timeSyncStore(): S.TimeSyncStore {
    return this.areas.orders.timeSyncStore;
  }
  get trackDeTimeStore(): S.TrackDeTimeStore {
    return this.areas.orders.trackDeTimeStore;
  }
  get trackDeLocationStore(): S.TrackDeLocationStore {
    return this.areas.orders.trackDeLocationStore;
  }
  get customerInfoStore(): S.CustomerInfoStore {
    return this.areas.orders.customerInfoStore;
  }
  // The out-of-stock alternatives of a live order; the one property named in upper camel case.
  get AlternativesItemStoreV2(): S.AlternativesItemStoreV2 {
    return this.areas.orders.AlternativesItemStoreV2;
  }
  get menuStore(): S.MenuStore {
    return this.areas.orders.menuStore;
  }

  // Shared UI kit: the app-wide popover and toast, and the device's connectivity
  private _popoverStore?: PopoverStore;
  get popoverStore(): PopoverStore {
    return (this._popoverStore ??= new PopoverStore());
  }
  private _toastStore?: ToastStore;
  get toastStore(): ToastStore {
    return (this._toastStore ??= new ToastStore());
  }
  readonly internetConnectivityStore = new InternetConnectivityStore();

  // Outlet status, serviceability and open/close
  get multiCityOutletStateStore(): S.MultiCityOutletStateStore {
    return this.areas.outlets.multiCityOutletStateStore;
  }
  get outletRevenuePageStateStore(): S.OutletRevenuePageStateStore {
    return this.areas.outlets.outletRevenuePageStateStore;
  }
  get outletsOverviewStore(): S.OutletsOverviewStore {
    const store = this.areas.outlets.outletsOverviewStore;
    const record = this.pendingOutletsRecord;
    this.pendingOutletsRecord = undefined;
    if (record) store.init(record);
    return store;
  }
  // Complaints: the least kept for the package (reset at logout and unmount), unsafe orders, food-issue orders
  get complaintsStore(): S.ComplaintsStore {
    return this.areas.complaints.complaintsStore;
  }
  get unsafeOrdersStore(): S.UnsafePackagingOrdersStore {
    return this.areas.complaints.unsafeOrdersStore;
  }
  get igccCustomDateRangeScreenStore(): S.IGCCCustomDateRangeScreenStore {
    return this.areas.complaints.igccCustomDateRangeScreenStore;
  }
  get createPromotionsStore(): S.CreatePromotionsStore {
    return this.areas.promotions.createPromotionsStore;
  }
  get promotionListStore(): S.PromotionListStore {
    return this.areas.promotions.promotionListStore;
  }
  get audienceDurationStore(): S.AudienceDurationStore {
    return this.areas.promotions.audienceDurationStore;
  }
  get discountDetailsStore(): S.DiscountDetailsStore {
    return this.areas.promotions.discountDetailsStore;
  }
  get promotionsMenuItemStateStore(): S.PromotionsMenuItemStateStore {
    return this.areas.promotions.promotionsMenuItemStateStore;
  }
  get outletListStateStore(): S.OutletListStateStore {
    return this.areas.promotions.outletListStateStore;
  }
  get menuStateStore(): S.MenuStateStore {
    return this.areas.promotions.menuStateStore;
  }
  get outletServiceabilityStore(): S.OutletServiceabilityStore {
    return this.areas.outlets.outletServiceabilityStore;
  }
  get closeRestaurantStore(): S.CloseRestaurantStore {
    return this.areas.outlets.closeRestaurantStore;
  }
  get restaurantTimingOptionsStore(): S.RestaurantTimingOptionsStore {
    return this.areas.outlets.restaurantTimingOptionsStore;
  }
  get restaurantOffStateStore(): S.RestaurantOffStateStore {
    return this.areas.outlets.restaurantOffStateStore;
  }
  get restaurantTimingsStore(): S.RestaurantTimingsStore {
    return this.areas.outlets.restaurantTimingsStore;
  }

  // Stock control and Your Menu (none reset at logout)
  get inventoryStateStore(): S.InventoryStateStore {
    return this.areas.inventory.inventoryStateStore;
  }
  get inventoryStore(): S.InventoryStore {
    return this.areas.inventory.inventoryStore;
  }
  // Menu editor forms (reset at logout)
  get menuItemFormStore(): S.MenuItemFormStore {
    return this.areas.menuEditor.menuItemFormStore;
  }
  get itemsScreenStateStore(): S.ItemsScreenStateStore {
    return this.areas.inventory.itemsScreenStateStore;
  }
  get categoryScreenStateStore(): S.CategoryScreenStateStore<Category> {
    return this.areas.inventory.categoryScreenStateStore;
  }
  get subCategoryScreenStateStore(): S.CategoryScreenStateStore<SubCategory> {
    return this.areas.inventory.subCategoryScreenStateStore;
  }
  // Stock-out forms and back-in-stock follow-ups (only the prompt resets at logout)
  get setItemAvailabilityRevampedStateStore(): S.SetItemAvailabilityRevampedStateStore {
    return this.areas.inventory.setItemAvailabilityRevampedStateStore;
  }
  get setItemAvailabilityStateStore(): S.SetItemAvailabilityStateStore {
    return this.areas.inventory.setItemAvailabilityStateStore;
  }
  get setCategoryAvailabilityStateStore(): S.SetCategoryAvailabilityStateStore {
    return this.areas.inventory.setCategoryAvailabilityStateStore;
  }
  get alternateItemHolidayStore(): S.AlternateItemHolidayStore {
    return this.areas.inventory.alternateItemHolidayStore;
  }
  get itemRemindersStore(): S.ItemRemindersStore {
    return this.areas.inventory.itemRemindersStore;
  }
  get itemsBackInStockNudgeStore(): S.ItemsBackInStockNudgeStore {
    return this.areas.inventory.itemsBackInStockNudgeStore;
  }

  // Outlet business metrics: the hub's outlet and card managers, its view state, the seller-tier
  // scores and the metric guide's open entries
  get outletDetailsStore(): S.OutletDetailsStore {
    return this.areas.metrics.outletDetailsStore;
  }
  get outletDetailsStateStore(): S.OutletDetailsStateStore {
    return this.areas.metrics.outletDetailsStateStore;
  }
  get outletRewardsStore(): S.OutletRewardsStore {
    return this.areas.metrics.outletRewardsStore;
  }
  get metricGuideStateStore(): S.MetricGuideStateStore {
    return this.areas.metrics.metricGuideStateStore;
  }
  get metricGuideStore(): S.MetricGuideStore {
    return this.areas.metrics.metricGuideStore;
  }
  get helpStateStore(): S.HelpStateStore {
    return this.areas.metrics.helpStateStore;
  }
  get popupStore(): S.PopupStore {
    return this.areas.metrics.popupStore;
  }
  get trendsOptionsStore(): S.TrendsOptionsStore {
    return this.areas.metrics.trendsOptionsStore;
  }
  // Operational reports: the Reports tab's periods, the two outlet reports' periods and data
  // (not reset at logout)
  get dailyReportStateStore(): S.DailyReportStateStore {
    return this.areas.reports.dailyReportStateStore;
  }
  get mfrStateStore(): S.MFRStateStore {
    return this.areas.metrics.mfrStateStore;
  }
  get prepTimeReportStateStore(): S.PrepTimeReportStateStore {
    return this.areas.metrics.prepTimeReportStateStore;
  }
  get mfrStore(): S.MFRStore {
    return this.areas.metrics.mfrStore;
  }
  get prepTimeReportStore(): S.PrepTimeReportStore {
    return this.areas.metrics.prepTimeReportStore;
  }
  // Menu analysis and stock-outs of the hub's outlet (the hub empties them as it opens)
  get menuAnalysisStore(): S.MenuAnalysisStore {
    return this.areas.metrics.menuAnalysisStore;
  }
  get menuAnalysisStateStore(): S.MenuAnalysisStateStore {
    return this.areas.metrics.menuAnalysisStateStore;
  }
  get oosStore(): S.OOSStore {
    return this.areas.metrics.oosStore;
  }
  get oosStateStore(): S.OOSStateStore {
    return this.areas.metrics.oosStateStore;
  }
  get cancellationsStore(): S.CancellationsStore {
    return this.areas.metrics.cancellationsStore;
  }
  get cancellationsStateStore(): S.CancellationsStateStore {
    return this.areas.metrics.cancellationsStateStore;
  }
  get confirmationsStore(): S.ConfirmationsStore {
    return this.areas.metrics.confirmationsStore;
  }
  get confirmationsStateStore(): S.ConfirmationsStateStore {
    return this.areas.metrics.confirmationsStateStore;
  }

  // Owner home (live as long as the app; not reset at logout)
  get homeStore(): S.HomeStore {
    return this.areas.home.homeStore;
  }
  get businessOverviewStore(): S.BusinessOverviewStore {
    return this.areas.home.businessOverviewStore;
  }
  // Profile, staff and settings
  get settingsStore(): S.SettingsStore {
    return this.areas.profile.settingsStore;
  }
  get whatsAppStore(): S.WhatsAppStore {
    return this.areas.profile.whatsAppStore;
  }
  // The profile's deletion flow (its prompts are reached from the settings screen only)
  get deleteAccountStore(): S.DeleteAccountStore {
    return this.areas.profile.deleteAccountStore;
  }
  get passwordPolicyStore(): S.PasswordPolicyStore {
    return this.areas.profile.passwordPolicyStore;
  }
  // Past orders (the page's store is not reset at logout: the page resets it as it leaves)
  get orderDetailsStore(): S.OrderDetailsStore {
    return this.areas.pastOrders.orderDetailsStore;
  }
  get pastOrdersStateStore(): S.PastOrdersStateStore {
    return this.areas.pastOrders.pastOrdersStateStore;
  }
  get exportStore(): S.ExportStore {
    return this.areas.pastOrders.exportStore;
  }

  // Self-serve discounts (live as long as the app; none reset at logout)
  get configuratorStore(): S.ConfiguratorStore {
    return this.areas.businessGrowth.configuratorStore;
  }
  get percentageDiscountStore(): S.PercentageDiscountStore {
    return this.areas.businessGrowth.percentageDiscountStore;
  }
  get discountStore(): S.DiscountStore {
    return this.areas.businessGrowth.discountStore;
  }
  get discountProgressStore(): S.DiscountProgressStore {
    return this.areas.businessGrowth.discountProgressStore;
  }
  get previewScreenStore(): S.PreviewScreenStore {
    return this.areas.businessGrowth.previewScreenStore;
  }
  get trackDiscountStore(): S.TrackDiscountStore {
    return this.areas.businessGrowth.trackDiscountStore;
  }
  get orvimoStore(): S.OrvimoStore {
    return this.areas.businessGrowth.orvimoStore;
  }
  // Self-serve ads: the ads home, history, brand and build-your-own-ad stores, made on first use
  get selfServeAdsStores(): S.SelfServeAdsStores {
    return this.areas.businessGrowth.selfServeAdsStores;
  }

  // Help, compliance and web content (only the pending link resets at logout)
  get deepLinkStore(): S.DeepLinkStore {
    return this.areas.help.deepLinkStore;
  }
  get webviewStore(): S.WebviewStore {
    return this.areas.help.webviewStore;
  }
  get complianceCheckStore(): S.ComplianceCheckStore {
    return this.areas.help.complianceCheckStore;
  }
  get spocStore(): S.SPOCStore {
    return this.areas.help.spocStore;
  }
  get knowStore(): S.KnowStore {
    return this.areas.help.knowStore;
  }
  get hcmsWebviewStore(): S.HcmsWebviewStore {
    return this.areas.help.hcmsWebviewStore;
  }

  // Ratings: their classes travel in the ratings area's chunk, which hands in its maker
  // (`createRatingsStores`) the first time the area asks; every one made is reset at logout
  private ratings?: Ratings.RatingsStores;
  /** Makes the ratings stores with the area's maker, once; none of them is read before that. */
  joinRatingsStores(create: (root: ConfigureStore) => Ratings.RatingsStores): void {
    this.ratings ??= create(this);
  }
  get ratingsHomeStore(): Ratings.RatingsHomeStore | undefined {
    return this.ratings?.ratingsHomeStore;
  }
  get aggregateRatingsStore(): Ratings.AggregateRatingsStore | undefined {
    return this.ratings?.aggregateRatingsStore;
  }
  get globalRatingsStore(): Ratings.GlobalRatingsStore | undefined {
    return this.ratings?.globalRatingsStore;
  }
  get brandOrdersRatingsStore(): Ratings.BrandOrdersRatingsStore | undefined {
    return this.ratings?.brandOrdersRatingsStore;
  }
  get ratedOrderGratificationStore(): Ratings.RatedOrderGratificationStore | undefined {
    return this.ratings?.ratedOrderGratificationStore;
  }
  get itemOrdersRatingStore(): Ratings.ItemOrdersRatingStore | undefined {
    return this.ratings?.itemOrdersRatingStore;
  }
  get itemLevelRatingStore(): Ratings.ItemLevelRatingStore | undefined {
    return this.ratings?.itemLevelRatingStore;
  }

  // Growth tips: live as long as the app, left alone at logout
  get growthTipsStore(): S.GrowthTipsStore {
    return this.areas.businessGrowth.growthTipsStore;
  }
  get growthTipsHomeStateStore(): S.GrowthTipsHomeStateStore {
    return this.areas.businessGrowth.growthTipsHomeStateStore;
  }
  get comboTipsStore(): S.ComboTipsStore {
    return this.areas.businessGrowth.comboTipsStore;
  }
  get oosTipsStore(): S.OOSTipsStore {
    return this.areas.businessGrowth.oosTipsStore;
  }
  get imageMissingTipsStore(): S.ImageMissingTipsStore {
    return this.areas.businessGrowth.imageMissingTipsStore;
  }
  get imageMissingTipsStateStore(): S.ImageMissingTipsStateStore {
    return this.areas.businessGrowth.imageMissingTipsStateStore;
  }
  // Growth packs, the type-and-pack road: live as long as the app, left alone at logout
  get growthStoreV2(): S.GrowthStoreV2 {
    return this.areas.businessGrowth.growthStoreV2;
  }
  get growthActivationStateStore(): S.GrowthActivationStateStore {
    return this.areas.businessGrowth.growthActivationStateStore;
  }
  get growthActivationStore(): S.GrowthActivationStore {
    return this.areas.businessGrowth.growthActivationStore;
  }
  get growthCalenderStore(): S.GrowthCalenderStore {
    return this.areas.businessGrowth.growthCalenderStore;
  }
  get growthPackFlowStateStore(): S.GrowthPackFlowStateStore {
    return this.areas.businessGrowth.growthPackFlowStateStore;
  }
  get growthDetailsStore(): S.GrowthDetailsStore {
    return this.areas.businessGrowth.growthDetailsStore;
  }
  get growthListingStore(): S.GrowthListingStore {
    return this.areas.businessGrowth.growthListingStore;
  }
  get growthPreviewStateStore(): S.GrowthPreviewStateStore {
    return this.areas.businessGrowth.growthPreviewStateStore;
  }
  get growthFaqStore(): S.GrowthFaqStore {
    return this.areas.businessGrowth.growthFaqStore;
  }
  // Nudges: the REST nudges (their list is dropped at logout, their flags also at unmount)
  get nudgesDataStore(): S.NudgesDataStore {
    return this.areas.nudges.nudgesDataStore;
  }
  // Last week's cancelled orders: each opening of its page loads afresh, so it lives with the app
  get cancelledOrderDataStore(): S.CancelledOrderDataStore {
    return this.areas.nudges.cancelledOrderDataStore;
  }

  // Payouts and finance: live with the app, emptied at logout (the hub resets payouts as it closes)
  get payoutsStore(): S.PayoutsStore {
    return this.areas.finance.payoutsStore;
  }
  get payoutsSOCStore(): S.PayoutsSOCStore {
    return this.areas.finance.payoutsSOCStore;
  }
  get creditsStore(): S.CreditsStore {
    return this.areas.finance.creditsStore;
  }
  // The finance-reports package's endpoint and token: emptied at logout
  get financeReportsConfig(): S.FinanceReportsConfig {
    return this.areas.finance.financeReportsConfig;
  }
  // Offer campaign consent: live with the app, the review screens reset their view state; the
  // pending consents of one user are dropped at logout
  get restaurantConsentStore(): S.RestaurantConsentStore {
    return this.areas.businessGrowth.restaurantConsentStore;
  }
  get consentStore(): S.ConsentStore {
    return this.areas.businessGrowth.consentStore;
  }
  get consentStoreV2(): S.ConsentStoreV2 {
    return this.areas.businessGrowth.consentStoreV2;
  }
  get applicableOutletsStateStore(): S.ApplicableOutletsStateStore {
    return this.areas.businessGrowth.applicableOutletsStateStore;
  }
  get cityFilterStateStore(): S.CityFilterStateStore {
    return this.areas.businessGrowth.cityFilterStateStore;
  }
  get approvalConfirmationStateStore(): S.ApprovalConfirmationStateStore {
    return this.areas.businessGrowth.approvalConfirmationStateStore;
  }
  get offerRemovalConfirmationStateStore(): S.OfferRemovalConfirmationStateStore {
    return this.areas.businessGrowth.offerRemovalConfirmationStateStore;
  }
  get confirmationStateStore(): S.ConfirmationStateStore {
    return this.areas.businessGrowth.confirmationStateStore;
  }
  get itemDetailsStateStore(): S.ItemDetailsStateStore {
    return this.areas.businessGrowth.itemDetailsStateStore;
  }
  get discountDetailsStateStore(): S.DiscountDetailsStateStore {
    return this.areas.businessGrowth.discountDetailsStateStore;
  }
  get successModalStateStore(): S.SuccessModalStateStore {
    return this.areas.businessGrowth.successModalStateStore;
  }
  get feedbackStateStore(): S.FeedbackStateStore {
    return this.areas.businessGrowth.feedbackStateStore;
  }
  get offerDetailsStateStore(): S.OfferDetailsStateStore {
    return this.areas.businessGrowth.offerDetailsStateStore;
  }
  get offerDetailsScreenStateStore(): S.OfferDetailsScreenStateStore {
    return this.areas.businessGrowth.offerDetailsScreenStateStore;
  }
  get offerDetailsComponentStateStore(): S.OfferDetailsComponentStateStore {
    return this.areas.businessGrowth.offerDetailsComponentStateStore;
  }
  // Growth packs, following them: the pack history and the first-generation plan flow and
  // results (live as long as the app, left alone at logout; their screens reset them)
  get growthPackHistoryV2Store(): S.GrowthPackHistoryV2Store {
    return this.areas.businessGrowth.growthPackHistoryV2Store;
  }
  get growthStore(): S.GrowthStore {
    return this.areas.businessGrowth.growthStore;
  }
  get postGrowthStore(): S.PostGrowthStore {
    return this.areas.businessGrowth.postGrowthStore;
  }
  get pastGrowthStore(): S.PastGrowthStore {
    return this.areas.businessGrowth.pastGrowthStore;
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

  /**
   * What the shell reads whether or not the feature stores have loaded: a link waits for them, and
   * so does the reset of the feature stores after an expired session.
   */
  readonly shellStores: ShellStores & SessionExpiryStores = {
    userStore: this.userStore,
    deepLinkStore: {
      setDeepLink: (path, source, extraData) =>
        this.features.whenLoaded(() => this.deepLinkStore.setDeepLink(path, source, extraData)),
    },
    resetStoresAfterLogout: () => this.resetStoresAfterLogout(),
    settingsStore: {
      reset: () => {
        const profile = this.features.areasIfLoaded?.profile;
        if (profile) madeStore(profile, 'settingsStore')?.reset();
      },
    },
    knowStore: {
      authenticate: (identifier) =>
        this.features.whenLoaded(() => this.knowStore.authenticate(identifier)),
    },
  };

  /**
   * Run by the logout flow: resets the per-session stores in place. Before the feature stores have
   * loaded, theirs run first thing once they do, so what the last user stored is still cleared.
   */
  resetStoresAfterLogout(): void {
    // What the screen reader was told of this session goes with it, news on its way too.
    clearAnnouncements();
    GraphqlClientHelper.reset();
    this.dynamicFlagsStore.reset();
    void clearProfileStorage();
    void clearRegisteredUser().catch(() => undefined);
    // The next user must not see this one's brands, orders, answers or a customer's number.
    if (this.ratings) madeStores(this.ratings).forEach((store) => store.reset());
    this.features.whenLoaded(() => {
      this.resetLiveStores();
      this.deleteAccountStore.reset();
      this.settingsStore.reset();
      this.whatsAppStore.reset();
      this.pastOrdersStateStore.reset();
      this.exportStore.setOutlet(undefined);
      this.exportStore.resetAll();
      this.selfServeAdsStores.resetAfterLogout();
      this.deepLinkStore.reset();
      this.menuItemFormStore.reset();
      this.consentStoreV2.reset();
      this.consentStore.reset();
      this.restaurantConsentStore.resetStore();
      this.nudgesDataStore.clear();
      this.payoutsStore.clear();
      this.payoutsSOCStore.clear();
      this.creditsStore.reset();
      this.financeReportsConfig.reset();
    });
  }

  /** What a logout and an unmount both empty (the printer choice with it, in storage too). */
  private resetLiveStores(): void {
    this.complaintsStore.reset();
    this.ordersStore.reset();
    this.kotPrintStore.reset();
    this.outletServiceabilityStore.reset();
    this.itemsBackInStockNudgeStore.reset();
  }

  /** Run when the root component unmounts; the menu-form and complaint stores keep their state. */
  resetOnUnmountApp(): void {
    GraphqlClientHelper.reset();
    // The user is still logged in: the stored flags stay for the next start.
    this.dynamicFlagsStore.resetInMemory();
    this.features.whenLoaded(() => {
      this.resetLiveStores();
      this.whatsAppStore.reset();
      this.selfServeAdsStores.resetOnUnmount();
      this.deepLinkStore.reset();
      this.nudgesDataStore.reset();
    });
  }
}

// The areas and the shell name the root store's type through `@/StoreProvider`, which imports
// nothing of the areas: the root registers it there.
declare module './StoreProvider' {
  interface RootStoreRegistry {
    rootStore: ConfigureStore;
  }
}

const rootStore = new ConfigureStore();
bindRootStore(rootStore);
// What core cannot import itself: the REST factory, the doubles' loader and the packages' client
// set-ups.
handInRestFactory(restFactoryMaker);
handInDoubles(loadApiDoubles);
handInPackagesClientTaker(setupRatedOrdersApiClient);
bindShellStores(rootStore.shellStores);
// What the shell draws of the areas, which it does not import: the routes and the tab shells.
handInShellParts(SHELL_PARTS);
bindFeatureStoresLoad(
  () => rootStore.loadFeatureStores(),
  () => rootStore.loadFirstFeatureStores(),
);

export default rootStore;
