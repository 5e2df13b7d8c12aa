// The storage helper alone: the package itself loads with the Profile screen.
import { clearProfileStorage } from '@kestro/profile-module/frame/profileStorage';
// The package's client holder alone: its entry carries the ratings screens' components.
import { setupRatedOrdersApiClient } from '@kestro/rated-orders/src/api/client';

import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import { NotificationStore } from '@/core/config/NotificationStore';
import { debugLookupInput } from '@/core/devtools/apiDoubles';
import DI, { handInDoubles } from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { FeatureStore } from '@/core/flags/FeatureStore';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import type { Logger } from '@/core/logging/Logger';
import { handInPackagesClientTaker } from '@/core/packages-client/PackagesApiClient';
import { bindRootStore } from '@/core/RootStoreRef';
import type { Tracker } from '@/core/tracking/Tracker';
import { InternetConnectivityStore } from '@/ui/frame/InternetConnectivityStore';
import { PopoverStore } from '@/ui/hosts/PopoverStore';
import { ToastStore } from '@/ui/hosts/ToastStore';
import { DeleteAccountStore } from '@/shell/login/deleteAccount/DeleteAccountStore';
import { SidebarStore } from '@/shell/owner/SidebarStore';
import { BottombarStateStore } from '@/shell/partner/BottombarStateStore';
import type { SessionExpiryStores } from '@/shell/session/SessionExpiry';
import { bindShellStores, type ShellStores } from '@/shell/shellStores';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import UserStore, { type LoginRecord } from '@/shell/user/UserStore';
import type { Category } from '@/stories/inventory/models/Category';
import type { SubCategory } from '@/stories/inventory/models/SubCategory';
import { bindSSDRoot } from '@/stories/business-growth/growth-revamp/self-serve/ssdRoot';
import type { AggregateRatingsStore } from '@/stories/ratings/stores/AggregateRatingsStore';
import type { BrandOrdersRatingsStore } from '@/stories/ratings/stores/BrandOrdersRatingsStore';
import type { GlobalRatingsStore } from '@/stories/ratings/stores/GlobalRatingsStore';
import type { ItemLevelRatingStore } from '@/stories/ratings/stores/ItemLevelRatingStore';
import type { ItemOrdersRatingStore } from '@/stories/ratings/stores/ItemOrdersRatingStore';
import type { RatedOrderGratificationStore } from '@/stories/ratings/stores/RatedOrderGratificationStore';
import type { RatingsHomeStore } from '@/stories/ratings/stores/RatingsHomeStore';

import { loadApiDoubles } from './apiDoublesLoader';

import type * as S from './featureStoreClasses';
import {
  type FeatureStoreClasses,
  loadFeatureStoreClasses,
  preloadedFeatureStoreClasses,
} from './loadFeatureStoreClasses';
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
 * The feature store classes load apart from the first bundle: every way to a feature store awaits
 * `loadFeatureStores()` first (the lazy screens and tab shells through `featureStoresReady`), and
 * a feature getter read before that throws. What the shell reads at any time goes through
 * `shellStores`, which waits for the load or touches only stores already made.
 */
export class ConfigureStore {
  // Feature store classes (declared first: the user store below may hand over a record at once)
  private loadedClasses: FeatureStoreClasses | undefined = preloadedFeatureStoreClasses;
  private classesLoad: Promise<void> | undefined;
  private readonly afterClassesLoad: (() => void)[] = [];
  /** The user's record handed over before the outlets store could be made; it starts from it. */
  private pendingOutletsRecord: LoginRecord | undefined;

  /** Whether the feature stores can be read. */
  get featureStoresLoaded(): boolean {
    return this.loadedClasses !== undefined;
  }

  /** Loads the feature store classes once; a failed load is tried again by the next call. */
  loadFeatureStores(): Promise<void> {
    if (this.loadedClasses) return Promise.resolve();
    return (this.classesLoad ??= loadFeatureStoreClasses().then(
      (classes) => {
        this.loadedClasses = classes;
        // Resets asked for meanwhile run before any reader that awaited the load sees a store.
        // Each runs on its own: one that fails must neither drop the others nor fail the load.
        for (const work of this.afterClassesLoad.splice(0)) {
          try {
            work();
          } catch (failure) {
            DI.logger.e`RootStore a task queued for the feature stores failed: ${String(failure)}`;
          }
        }
      },
      (failure: unknown) => {
        this.classesLoad = undefined;
        throw failure;
      },
    ));
  }

  private get classes(): FeatureStoreClasses {
    if (!this.loadedClasses) {
      throw new Error('A feature store was read before loadFeatureStores() settled');
    }
    return this.loadedClasses;
  }

  /** Runs `work` now when the feature stores can be read, else first thing once they load. */
  private withFeatureStores(work: () => void): void {
    if (this.loadedClasses) {
      work();
      return;
    }
    this.afterClassesLoad.push(work);
    this.loadFeatureStores().catch((failure: unknown) => {
      DI.logger.e`ConfigureStore loading the feature stores failed: ${String(failure)}`;
    });
  }

  private initOutletsOverview(record: LoginRecord): void {
    if (this.loadedClasses) this.outletsOverviewStore.init(record);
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
  private _bottombarStateStore?: BottombarStateStore;
  get bottombarStateStore(): BottombarStateStore {
    return (this._bottombarStateStore ??= new BottombarStateStore());
  }
  private _sidebarStore?: SidebarStore;
  get sidebarStore(): SidebarStore {
    return (this._sidebarStore ??= new SidebarStore());
  }
  private _deleteAccountStore?: DeleteAccountStore;
  get deleteAccountStore(): DeleteAccountStore {
    return (this._deleteAccountStore ??= new DeleteAccountStore(() => this.userStore));
  }

  // Order data, live-order store and KOT printing
  private _ordersStore?: S.OrdersStore;
  get ordersStore(): S.OrdersStore {
    return (this._ordersStore ??= new this.classes.OrdersStore(this));
  }
  private _kotPrintStore?: S.KOTPrintStore;
  get kotPrintStore(): S.KOTPrintStore {
    return (this._kotPrintStore ??= new this.classes.KOTPrintStore(this));
  }
  private _orderFlowDetailsStateStore?: S.OrderFlowDetailsStateStore;
  get orderFlowDetailsStateStore(): S.OrderFlowDetailsStateStore {
    return (this._orderFlowDetailsStateStore ??= new this.classes.OrderFlowDetailsStateStore(this));
  }
  private _orderListStateStore?: S.OrderListStateStore;
  get orderListStateStore(): S.OrderListStateStore {
    return (this._orderListStateStore ??= new this.classes.OrderListStateStore());
  }
  private _orderDetailsStateStore?: S.OrderDetailsStateStore;
  get orderDetailsStateStore(): S.OrderDetailsStateStore {
    return (this._orderDetailsStateStore ??= new this.classes.OrderDetailsStateStore());
  }
  private _addExtraPrepTimeStateStore?: S.AddExtraPrepTimeStateStore;
  get addExtraPrepTimeStateStore(): S.AddExtraPrepTimeStateStore {
    return (this._addExtraPrepTimeStateStore ??= new this.classes.AddExtraPrepTimeStateStore());
  }
  private _timeSyncStore?: S.TimeSyncStore;
  get timeSyncStore(): S.TimeSyncStore {
    return (this._timeSyncStore ??= new this.classes.TimeSyncStore(this));
  }
  private _trackDeTimeStore?: S.TrackDeTimeStore;
  get trackDeTimeStore(): S.TrackDeTimeStore {
    return (this._trackDeTimeStore ??= new this.classes.TrackDeTimeStore());
  }
  private _trackDeLocationStore?: S.TrackDeLocationStore;
  get trackDeLocationStore(): S.TrackDeLocationStore {
    return (this._trackDeLocationStore ??= new this.classes.TrackDeLocationStore());
  }
  private _customerInfoStore?: S.CustomerInfoStore;
  get customerInfoStore(): S.CustomerInfoStore {
    return (this._customerInfoStore ??= new this.classes.CustomerInfoStore());
  }
  // The out-of-stock alternatives of a live order; the one property named in upper camel case.
  private _AlternativesItemStoreV2?: S.AlternativesItemStoreV2;
  get AlternativesItemStoreV2(): S.AlternativesItemStoreV2 {
    return (this._AlternativesItemStoreV2 ??= new this.classes.AlternativesItemStoreV2(this));
  }
  private _menuStore?: S.MenuStore;
  get menuStore(): S.MenuStore {
    return (this._menuStore ??= new this.classes.MenuStore(this));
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
  private _multiCityOutletStateStore?: S.MultiCityOutletStateStore;
  get multiCityOutletStateStore(): S.MultiCityOutletStateStore {
    return (this._multiCityOutletStateStore ??= new this.classes.MultiCityOutletStateStore());
  }
  private _outletRevenuePageStateStore?: S.OutletRevenuePageStateStore;
  get outletRevenuePageStateStore(): S.OutletRevenuePageStateStore {
    return (this._outletRevenuePageStateStore ??= new this.classes.OutletRevenuePageStateStore());
  }
  private _outletsOverviewStore?: S.OutletsOverviewStore;
  get outletsOverviewStore(): S.OutletsOverviewStore {
    if (this._outletsOverviewStore) return this._outletsOverviewStore;
    const store = new this.classes.OutletsOverviewStore(this);
    this._outletsOverviewStore = store;
    const record = this.pendingOutletsRecord;
    this.pendingOutletsRecord = undefined;
    if (record) store.init(record);
    return store;
  }
  // Complaints: the least kept for the package (reset at logout and unmount), unsafe orders, food-issue orders
  private _complaintsStore?: S.ComplaintsStore;
  get complaintsStore(): S.ComplaintsStore {
    return (this._complaintsStore ??= new this.classes.ComplaintsStore());
  }
  private _unsafeOrdersStore?: S.UnsafePackagingOrdersStore;
  get unsafeOrdersStore(): S.UnsafePackagingOrdersStore {
    return (this._unsafeOrdersStore ??= new this.classes.UnsafePackagingOrdersStore());
  }
  private _igccCustomDateRangeScreenStore?: S.IGCCCustomDateRangeScreenStore;
  get igccCustomDateRangeScreenStore(): S.IGCCCustomDateRangeScreenStore {
    return (this._igccCustomDateRangeScreenStore ??=
      new this.classes.IGCCCustomDateRangeScreenStore());
  }
  private _createPromotionsStore?: S.CreatePromotionsStore;
  get createPromotionsStore(): S.CreatePromotionsStore {
    return (this._createPromotionsStore ??= new this.classes.CreatePromotionsStore(this));
  }
  private _promotionListStore?: S.PromotionListStore;
  get promotionListStore(): S.PromotionListStore {
    return (this._promotionListStore ??= new this.classes.PromotionListStore(this));
  }
  private _audienceDurationStore?: S.AudienceDurationStore;
  get audienceDurationStore(): S.AudienceDurationStore {
    return (this._audienceDurationStore ??= new this.classes.AudienceDurationStore(this));
  }
  private _discountDetailsStore?: S.DiscountDetailsStore;
  get discountDetailsStore(): S.DiscountDetailsStore {
    return (this._discountDetailsStore ??= new this.classes.DiscountDetailsStore());
  }
  private _promotionsMenuItemStateStore?: S.PromotionsMenuItemStateStore;
  get promotionsMenuItemStateStore(): S.PromotionsMenuItemStateStore {
    return (this._promotionsMenuItemStateStore ??= new this.classes.PromotionsMenuItemStateStore());
  }
  private _outletListStateStore?: S.OutletListStateStore;
  get outletListStateStore(): S.OutletListStateStore {
    return (this._outletListStateStore ??= new this.classes.OutletListStateStore(this));
  }
  private _menuStateStore?: S.MenuStateStore;
  get menuStateStore(): S.MenuStateStore {
    return (this._menuStateStore ??= new this.classes.MenuStateStore());
  }
  private _outletServiceabilityStore?: S.OutletServiceabilityStore;
  get outletServiceabilityStore(): S.OutletServiceabilityStore {
    return (this._outletServiceabilityStore ??= new this.classes.OutletServiceabilityStore(this));
  }
  private _closeRestaurantStore?: S.CloseRestaurantStore;
  get closeRestaurantStore(): S.CloseRestaurantStore {
    return (this._closeRestaurantStore ??= new this.classes.CloseRestaurantStore());
  }
  private _restaurantTimingOptionsStore?: S.RestaurantTimingOptionsStore;
  get restaurantTimingOptionsStore(): S.RestaurantTimingOptionsStore {
    return (this._restaurantTimingOptionsStore ??= new this.classes.RestaurantTimingOptionsStore(
      this,
    ));
  }
  private _restaurantOffStateStore?: S.RestaurantOffStateStore;
  get restaurantOffStateStore(): S.RestaurantOffStateStore {
    return (this._restaurantOffStateStore ??= new this.classes.RestaurantOffStateStore(this));
  }
  private _restaurantTimingsStore?: S.RestaurantTimingsStore;
  get restaurantTimingsStore(): S.RestaurantTimingsStore {
    return (this._restaurantTimingsStore ??= new this.classes.RestaurantTimingsStore(this));
  }

  // Stock control and Your Menu (none reset at logout)
  private _inventoryStateStore?: S.InventoryStateStore;
  get inventoryStateStore(): S.InventoryStateStore {
    return (this._inventoryStateStore ??= new this.classes.InventoryStateStore());
  }
  private _inventoryStore?: S.InventoryStore;
  get inventoryStore(): S.InventoryStore {
    return (this._inventoryStore ??= new this.classes.InventoryStore(this));
  }
  // Menu editor forms (reset at logout)
  private _menuItemFormStore?: S.MenuItemFormStore;
  get menuItemFormStore(): S.MenuItemFormStore {
    return (this._menuItemFormStore ??= new this.classes.MenuItemFormStore(this));
  }
  private _itemsScreenStateStore?: S.ItemsScreenStateStore;
  get itemsScreenStateStore(): S.ItemsScreenStateStore {
    return (this._itemsScreenStateStore ??= new this.classes.ItemsScreenStateStore());
  }
  private _categoryScreenStateStore?: S.CategoryScreenStateStore<Category>;
  get categoryScreenStateStore(): S.CategoryScreenStateStore<Category> {
    return (this._categoryScreenStateStore ??=
      new this.classes.CategoryScreenStateStore<Category>());
  }
  private _subCategoryScreenStateStore?: S.CategoryScreenStateStore<SubCategory>;
  get subCategoryScreenStateStore(): S.CategoryScreenStateStore<SubCategory> {
    return (this._subCategoryScreenStateStore ??=
      new this.classes.CategoryScreenStateStore<SubCategory>());
  }
  // Stock-out forms and back-in-stock follow-ups (only the prompt resets at logout)
  private _setItemAvailabilityRevampedStateStore?: S.SetItemAvailabilityRevampedStateStore;
  get setItemAvailabilityRevampedStateStore(): S.SetItemAvailabilityRevampedStateStore {
    return (this._setItemAvailabilityRevampedStateStore ??=
      new this.classes.SetItemAvailabilityRevampedStateStore(this));
  }
  private _setItemAvailabilityStateStore?: S.SetItemAvailabilityStateStore;
  get setItemAvailabilityStateStore(): S.SetItemAvailabilityStateStore {
    return (this._setItemAvailabilityStateStore ??=
      new this.classes.SetItemAvailabilityStateStore());
  }
  private _setCategoryAvailabilityStateStore?: S.SetCategoryAvailabilityStateStore;
  get setCategoryAvailabilityStateStore(): S.SetCategoryAvailabilityStateStore {
    return (this._setCategoryAvailabilityStateStore ??=
      new this.classes.SetCategoryAvailabilityStateStore());
  }
  private _alternateItemHolidayStore?: S.AlternateItemHolidayStore;
  get alternateItemHolidayStore(): S.AlternateItemHolidayStore {
    return (this._alternateItemHolidayStore ??= new this.classes.AlternateItemHolidayStore());
  }
  private _itemRemindersStore?: S.ItemRemindersStore;
  get itemRemindersStore(): S.ItemRemindersStore {
    return (this._itemRemindersStore ??= new this.classes.ItemRemindersStore(this));
  }
  private _itemsBackInStockNudgeStore?: S.ItemsBackInStockNudgeStore;
  get itemsBackInStockNudgeStore(): S.ItemsBackInStockNudgeStore {
    return (this._itemsBackInStockNudgeStore ??= new this.classes.ItemsBackInStockNudgeStore(this));
  }

  // Outlet business metrics: the hub's outlet and card managers, its view state, the seller-tier
  // scores and the metric guide's open entries
  private _outletDetailsStore?: S.OutletDetailsStore;
  get outletDetailsStore(): S.OutletDetailsStore {
    return (this._outletDetailsStore ??= new this.classes.OutletDetailsStore());
  }
  private _outletDetailsStateStore?: S.OutletDetailsStateStore;
  get outletDetailsStateStore(): S.OutletDetailsStateStore {
    return (this._outletDetailsStateStore ??= new this.classes.OutletDetailsStateStore());
  }
  private _outletRewardsStore?: S.OutletRewardsStore;
  get outletRewardsStore(): S.OutletRewardsStore {
    return (this._outletRewardsStore ??= new this.classes.OutletRewardsStore());
  }
  private _metricGuideStateStore?: S.MetricGuideStateStore;
  get metricGuideStateStore(): S.MetricGuideStateStore {
    return (this._metricGuideStateStore ??= new this.classes.MetricGuideStateStore());
  }
  private _metricGuideStore?: S.MetricGuideStore;
  get metricGuideStore(): S.MetricGuideStore {
    return (this._metricGuideStore ??= new this.classes.MetricGuideStore());
  }
  private _helpStateStore?: S.HelpStateStore;
  get helpStateStore(): S.HelpStateStore {
    return (this._helpStateStore ??= new this.classes.HelpStateStore());
  }
  private _popupStore?: S.PopupStore;
  get popupStore(): S.PopupStore {
    return (this._popupStore ??= new this.classes.PopupStore());
  }
  private _trendsOptionsStore?: S.TrendsOptionsStore;
  get trendsOptionsStore(): S.TrendsOptionsStore {
    return (this._trendsOptionsStore ??= new this.classes.TrendsOptionsStore());
  }
  // Operational reports: the Reports tab's periods, the two outlet reports' periods and data
  // (not reset at logout)
  private _dailyReportStateStore?: S.DailyReportStateStore;
  get dailyReportStateStore(): S.DailyReportStateStore {
    return (this._dailyReportStateStore ??= new this.classes.DailyReportStateStore());
  }
  private _mfrStateStore?: S.MFRStateStore;
  get mfrStateStore(): S.MFRStateStore {
    return (this._mfrStateStore ??= new this.classes.MFRStateStore());
  }
  private _prepTimeReportStateStore?: S.PrepTimeReportStateStore;
  get prepTimeReportStateStore(): S.PrepTimeReportStateStore {
    return (this._prepTimeReportStateStore ??= new this.classes.PrepTimeReportStateStore());
  }
  private _mfrStore?: S.MFRStore;
  get mfrStore(): S.MFRStore {
    return (this._mfrStore ??= new this.classes.MFRStore());
  }
  private _prepTimeReportStore?: S.PrepTimeReportStore;
  get prepTimeReportStore(): S.PrepTimeReportStore {
    return (this._prepTimeReportStore ??= new this.classes.PrepTimeReportStore());
  }
  // Menu analysis and stock-outs of the hub's outlet (the hub empties them as it opens)
  private _menuAnalysisStore?: S.MenuAnalysisStore;
  get menuAnalysisStore(): S.MenuAnalysisStore {
    return (this._menuAnalysisStore ??= new this.classes.MenuAnalysisStore());
  }
  private _menuAnalysisStateStore?: S.MenuAnalysisStateStore;
  get menuAnalysisStateStore(): S.MenuAnalysisStateStore {
    return (this._menuAnalysisStateStore ??= new this.classes.MenuAnalysisStateStore());
  }
  private _oosStore?: S.OOSStore;
  get oosStore(): S.OOSStore {
    return (this._oosStore ??= new this.classes.OOSStore());
  }
  private _oosStateStore?: S.OOSStateStore;
  get oosStateStore(): S.OOSStateStore {
    return (this._oosStateStore ??= new this.classes.OOSStateStore());
  }
  private _cancellationsStore?: S.CancellationsStore;
  get cancellationsStore(): S.CancellationsStore {
    return (this._cancellationsStore ??= new this.classes.CancellationsStore());
  }
  private _cancellationsStateStore?: S.CancellationsStateStore;
  get cancellationsStateStore(): S.CancellationsStateStore {
    return (this._cancellationsStateStore ??= new this.classes.CancellationsStateStore());
  }
  private _confirmationsStore?: S.ConfirmationsStore;
  get confirmationsStore(): S.ConfirmationsStore {
    return (this._confirmationsStore ??= new this.classes.ConfirmationsStore());
  }
  private _confirmationsStateStore?: S.ConfirmationsStateStore;
  get confirmationsStateStore(): S.ConfirmationsStateStore {
    return (this._confirmationsStateStore ??= new this.classes.ConfirmationsStateStore());
  }

  // Owner home (live as long as the app; not reset at logout)
  private _homeStore?: S.HomeStore;
  get homeStore(): S.HomeStore {
    return (this._homeStore ??= new this.classes.HomeStore(this));
  }
  private _businessOverviewStore?: S.BusinessOverviewStore;
  get businessOverviewStore(): S.BusinessOverviewStore {
    return (this._businessOverviewStore ??= new this.classes.BusinessOverviewStore(this));
  }
  // Profile, staff and settings
  private _settingsStore?: S.SettingsStore;
  get settingsStore(): S.SettingsStore {
    return (this._settingsStore ??= new this.classes.SettingsStore(() => this));
  }
  private _whatsAppStore?: S.WhatsAppStore;
  get whatsAppStore(): S.WhatsAppStore {
    return (this._whatsAppStore ??= new this.classes.WhatsAppStore());
  }
  private _passwordPolicyStore?: S.PasswordPolicyStore;
  get passwordPolicyStore(): S.PasswordPolicyStore {
    return (this._passwordPolicyStore ??= new this.classes.PasswordPolicyStore());
  }
  // Past orders (the page's store is not reset at logout: the page resets it as it leaves)
  private _orderDetailsStore?: S.OrderDetailsStore;
  get orderDetailsStore(): S.OrderDetailsStore {
    return (this._orderDetailsStore ??= new this.classes.OrderDetailsStore());
  }
  private _pastOrdersStateStore?: S.PastOrdersStateStore;
  get pastOrdersStateStore(): S.PastOrdersStateStore {
    return (this._pastOrdersStateStore ??= new this.classes.PastOrdersStateStore());
  }
  private _exportStore?: S.ExportStore;
  get exportStore(): S.ExportStore {
    return (this._exportStore ??= new this.classes.ExportStore());
  }

  // Self-serve discounts (live as long as the app; none reset at logout)
  private _configuratorStore?: S.ConfiguratorStore;
  get configuratorStore(): S.ConfiguratorStore {
    return (this._configuratorStore ??= new this.classes.ConfiguratorStore());
  }
  private _percentageDiscountStore?: S.PercentageDiscountStore;
  get percentageDiscountStore(): S.PercentageDiscountStore {
    return (this._percentageDiscountStore ??= new this.classes.PercentageDiscountStore());
  }
  private _discountStore?: S.DiscountStore;
  get discountStore(): S.DiscountStore {
    return (this._discountStore ??= new this.classes.DiscountStore(this));
  }
  private _discountProgressStore?: S.DiscountProgressStore;
  get discountProgressStore(): S.DiscountProgressStore {
    return (this._discountProgressStore ??= new this.classes.DiscountProgressStore());
  }
  private _previewScreenStore?: S.PreviewScreenStore;
  get previewScreenStore(): S.PreviewScreenStore {
    return (this._previewScreenStore ??= new this.classes.PreviewScreenStore(this));
  }
  private _trackDiscountStore?: S.TrackDiscountStore;
  get trackDiscountStore(): S.TrackDiscountStore {
    return (this._trackDiscountStore ??= new this.classes.TrackDiscountStore());
  }
  private _orvimoStore?: S.OrvimoStore;
  get orvimoStore(): S.OrvimoStore {
    return (this._orvimoStore ??= new this.classes.OrvimoStore(this));
  }
  // Self-serve ads: the ads home, history, brand and build-your-own-ad stores, made on first use
  private _selfServeAdsStores?: S.SelfServeAdsStores;
  get selfServeAdsStores(): S.SelfServeAdsStores {
    return (this._selfServeAdsStores ??= new this.classes.SelfServeAdsStores(this));
  }

  // Help, compliance and web content (only the pending link resets at logout)
  private _deepLinkStore?: S.DeepLinkStore;
  get deepLinkStore(): S.DeepLinkStore {
    return (this._deepLinkStore ??= new this.classes.DeepLinkStore());
  }
  private _webviewStore?: S.WebviewStore;
  get webviewStore(): S.WebviewStore {
    return (this._webviewStore ??= new this.classes.WebviewStore({
      portalUrl: () => this.appConfigStore.VMSUrl,
      token: () => String(this.userStore.token),
    }));
  }
  private _complianceCheckStore?: S.ComplianceCheckStore;
  get complianceCheckStore(): S.ComplianceCheckStore {
    return (this._complianceCheckStore ??= new this.classes.ComplianceCheckStore(
      () => this.outletsOverviewStore,
    ));
  }
  private _spocStore?: S.SPOCStore;
  get spocStore(): S.SPOCStore {
    return (this._spocStore ??= new this.classes.SPOCStore());
  }
  private _knowStore?: S.KnowStore;
  get knowStore(): S.KnowStore {
    return (this._knowStore ??= new this.classes.KnowStore());
  }
  private _hcmsWebviewStore?: S.HcmsWebviewStore;
  get hcmsWebviewStore(): S.HcmsWebviewStore {
    return (this._hcmsWebviewStore ??= new this.classes.HcmsWebviewStore());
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
  private _growthTipsStore?: S.GrowthTipsStore;
  get growthTipsStore(): S.GrowthTipsStore {
    return (this._growthTipsStore ??= new this.classes.GrowthTipsStore());
  }
  private _growthTipsHomeStateStore?: S.GrowthTipsHomeStateStore;
  get growthTipsHomeStateStore(): S.GrowthTipsHomeStateStore {
    return (this._growthTipsHomeStateStore ??= new this.classes.GrowthTipsHomeStateStore());
  }
  private _comboTipsStore?: S.ComboTipsStore;
  get comboTipsStore(): S.ComboTipsStore {
    return (this._comboTipsStore ??= new this.classes.ComboTipsStore());
  }
  private _oosTipsStore?: S.OOSTipsStore;
  get oosTipsStore(): S.OOSTipsStore {
    return (this._oosTipsStore ??= new this.classes.OOSTipsStore());
  }
  private _imageMissingTipsStore?: S.ImageMissingTipsStore;
  get imageMissingTipsStore(): S.ImageMissingTipsStore {
    return (this._imageMissingTipsStore ??= new this.classes.ImageMissingTipsStore());
  }
  private _imageMissingTipsStateStore?: S.ImageMissingTipsStateStore;
  get imageMissingTipsStateStore(): S.ImageMissingTipsStateStore {
    return (this._imageMissingTipsStateStore ??= new this.classes.ImageMissingTipsStateStore());
  }
  // Growth packs, the type-and-pack road: live as long as the app, left alone at logout
  private _growthStoreV2?: S.GrowthStoreV2;
  get growthStoreV2(): S.GrowthStoreV2 {
    return (this._growthStoreV2 ??= new this.classes.GrowthStoreV2(
      () => this.outletsOverviewStore,
    ));
  }
  private _growthActivationStateStore?: S.GrowthActivationStateStore;
  get growthActivationStateStore(): S.GrowthActivationStateStore {
    return (this._growthActivationStateStore ??= new this.classes.GrowthActivationStateStore(
      () => this.outletsOverviewStore,
    ));
  }
  private _growthActivationStore?: S.GrowthActivationStore;
  get growthActivationStore(): S.GrowthActivationStore {
    return (this._growthActivationStore ??= new this.classes.GrowthActivationStore({
      state: () => this.growthActivationStateStore,
      outlets: () => this.outletsOverviewStore,
      restaurantIds: () => this.userStore.getRestaurantIDs(),
    }));
  }
  private _growthCalenderStore?: S.GrowthCalenderStore;
  get growthCalenderStore(): S.GrowthCalenderStore {
    return (this._growthCalenderStore ??= new this.classes.GrowthCalenderStore(
      () => this.growthActivationStateStore,
    ));
  }
  private _growthPackFlowStateStore?: S.GrowthPackFlowStateStore;
  get growthPackFlowStateStore(): S.GrowthPackFlowStateStore {
    return (this._growthPackFlowStateStore ??= new this.classes.GrowthPackFlowStateStore());
  }
  private _growthDetailsStore?: S.GrowthDetailsStore;
  get growthDetailsStore(): S.GrowthDetailsStore {
    return (this._growthDetailsStore ??= new this.classes.GrowthDetailsStore());
  }
  private _growthListingStore?: S.GrowthListingStore;
  get growthListingStore(): S.GrowthListingStore {
    return (this._growthListingStore ??= new this.classes.GrowthListingStore());
  }
  private _growthPreviewStateStore?: S.GrowthPreviewStateStore;
  get growthPreviewStateStore(): S.GrowthPreviewStateStore {
    return (this._growthPreviewStateStore ??= new this.classes.GrowthPreviewStateStore());
  }
  private _growthFaqStore?: S.GrowthFaqStore;
  get growthFaqStore(): S.GrowthFaqStore {
    return (this._growthFaqStore ??= new this.classes.GrowthFaqStore());
  }
  // Nudges: the REST nudges (their list is dropped at logout, their flags also at unmount)
  private _nudgesDataStore?: S.NudgesDataStore;
  get nudgesDataStore(): S.NudgesDataStore {
    return (this._nudgesDataStore ??= new this.classes.NudgesDataStore());
  }
  // Last week's cancelled orders: each opening of its page loads afresh, so it lives with the app
  private _cancelledOrderDataStore?: S.CancelledOrderDataStore;
  get cancelledOrderDataStore(): S.CancelledOrderDataStore {
    return (this._cancelledOrderDataStore ??= new this.classes.CancelledOrderDataStore(this));
  }

  // Payouts and finance: live with the app, emptied at logout (the hub resets payouts as it closes)
  private _payoutsStore?: S.PayoutsStore;
  get payoutsStore(): S.PayoutsStore {
    return (this._payoutsStore ??= new this.classes.PayoutsStore(() => this.outletsOverviewStore));
  }
  private _payoutsSOCStore?: S.PayoutsSOCStore;
  get payoutsSOCStore(): S.PayoutsSOCStore {
    return (this._payoutsSOCStore ??= new this.classes.PayoutsSOCStore(() => this.payoutsStore));
  }
  private _creditsStore?: S.CreditsStore;
  get creditsStore(): S.CreditsStore {
    return (this._creditsStore ??= new this.classes.CreditsStore());
  }
  // The finance-reports package's configuration, handed in when its tab first loads
  financeReportsConfig?: { reset(): void };
  // Offer campaign consent: live with the app, the review screens reset their view state; the
  // pending consents of one user are dropped at logout
  private _restaurantConsentStore?: S.RestaurantConsentStore;
  get restaurantConsentStore(): S.RestaurantConsentStore {
    return (this._restaurantConsentStore ??= new this.classes.RestaurantConsentStore(this));
  }
  private _consentStore?: S.ConsentStore;
  get consentStore(): S.ConsentStore {
    return (this._consentStore ??= new this.classes.ConsentStore());
  }
  private _consentStoreV2?: S.ConsentStoreV2;
  get consentStoreV2(): S.ConsentStoreV2 {
    return (this._consentStoreV2 ??= new this.classes.ConsentStoreV2(this));
  }
  private _applicableOutletsStateStore?: S.ApplicableOutletsStateStore;
  get applicableOutletsStateStore(): S.ApplicableOutletsStateStore {
    return (this._applicableOutletsStateStore ??= new this.classes.ApplicableOutletsStateStore(
      this,
    ));
  }
  private _cityFilterStateStore?: S.CityFilterStateStore;
  get cityFilterStateStore(): S.CityFilterStateStore {
    return (this._cityFilterStateStore ??= new this.classes.CityFilterStateStore(this));
  }
  private _approvalConfirmationStateStore?: S.ApprovalConfirmationStateStore;
  get approvalConfirmationStateStore(): S.ApprovalConfirmationStateStore {
    return (this._approvalConfirmationStateStore ??=
      new this.classes.ApprovalConfirmationStateStore());
  }
  private _offerRemovalConfirmationStateStore?: S.OfferRemovalConfirmationStateStore;
  get offerRemovalConfirmationStateStore(): S.OfferRemovalConfirmationStateStore {
    return (this._offerRemovalConfirmationStateStore ??=
      new this.classes.OfferRemovalConfirmationStateStore());
  }
  private _confirmationStateStore?: S.ConfirmationStateStore;
  get confirmationStateStore(): S.ConfirmationStateStore {
    return (this._confirmationStateStore ??= new this.classes.ConfirmationStateStore());
  }
  private _itemDetailsStateStore?: S.ItemDetailsStateStore;
  get itemDetailsStateStore(): S.ItemDetailsStateStore {
    return (this._itemDetailsStateStore ??= new this.classes.ItemDetailsStateStore());
  }
  private _discountDetailsStateStore?: S.DiscountDetailsStateStore;
  get discountDetailsStateStore(): S.DiscountDetailsStateStore {
    return (this._discountDetailsStateStore ??= new this.classes.DiscountDetailsStateStore());
  }
  private _successModalStateStore?: S.SuccessModalStateStore;
  get successModalStateStore(): S.SuccessModalStateStore {
    return (this._successModalStateStore ??= new this.classes.SuccessModalStateStore());
  }
  private _feedbackStateStore?: S.FeedbackStateStore;
  get feedbackStateStore(): S.FeedbackStateStore {
    return (this._feedbackStateStore ??= new this.classes.FeedbackStateStore());
  }
  private _offerDetailsStateStore?: S.OfferDetailsStateStore;
  get offerDetailsStateStore(): S.OfferDetailsStateStore {
    return (this._offerDetailsStateStore ??= new this.classes.OfferDetailsStateStore());
  }
  private _offerDetailsScreenStateStore?: S.OfferDetailsScreenStateStore;
  get offerDetailsScreenStateStore(): S.OfferDetailsScreenStateStore {
    return (this._offerDetailsScreenStateStore ??= new this.classes.OfferDetailsScreenStateStore());
  }
  private _offerDetailsComponentStateStore?: S.OfferDetailsComponentStateStore;
  get offerDetailsComponentStateStore(): S.OfferDetailsComponentStateStore {
    return (this._offerDetailsComponentStateStore ??=
      new this.classes.OfferDetailsComponentStateStore());
  }
  // Growth packs, following them: the pack history and the first-generation plan flow and
  // results (live as long as the app, left alone at logout; their screens reset them)
  private _growthPackHistoryV2Store?: S.GrowthPackHistoryV2Store;
  get growthPackHistoryV2Store(): S.GrowthPackHistoryV2Store {
    return (this._growthPackHistoryV2Store ??= new this.classes.GrowthPackHistoryV2Store());
  }
  private _growthStore?: S.GrowthStore;
  get growthStore(): S.GrowthStore {
    return (this._growthStore ??= new this.classes.GrowthStore(this));
  }
  private _postGrowthStore?: S.PostGrowthStore;
  get postGrowthStore(): S.PostGrowthStore {
    return (this._postGrowthStore ??= new this.classes.PostGrowthStore(this));
  }
  private _pastGrowthStore?: S.PastGrowthStore;
  get pastGrowthStore(): S.PastGrowthStore {
    return (this._pastGrowthStore ??= new this.classes.PastGrowthStore(this));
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
   * What the shell reads whether or not the feature stores have loaded: a link waits for them, the
   * settings store is reset only where it was made (its reset clears nothing stored).
   */
  readonly shellStores: ShellStores & SessionExpiryStores = {
    userStore: this.userStore,
    deepLinkStore: {
      setDeepLink: (path, source, extraData) =>
        this.withFeatureStores(() => this.deepLinkStore.setDeepLink(path, source, extraData)),
    },
    settingsStore: { reset: () => this._settingsStore?.reset() },
  };

  /**
   * Run by the logout flow: resets the per-session stores in place. Before the feature stores have
   * loaded, theirs run first thing once they do, so what the last user stored is still cleared.
   */
  resetStoresAfterLogout(): void {
    GraphqlClientHelper.reset();
    this.deleteAccountStore.reset();
    this.dynamicFlagsStore.reset();
    void clearProfileStorage();
    // The next user must not see this one's brands, orders, answers or a customer's number.
    this.ratingsHomeStore?.reset();
    this.aggregateRatingsStore?.reset();
    this.globalRatingsStore?.reset();
    this.brandOrdersRatingsStore?.reset();
    this.ratedOrderGratificationStore?.reset();
    this.itemOrdersRatingStore?.reset();
    this.itemLevelRatingStore?.reset();
    this.financeReportsConfig?.reset();
    this.withFeatureStores(() => {
      this.resetLiveStores();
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
    this.withFeatureStores(() => {
      this.resetLiveStores();
      this.whatsAppStore.reset();
      this.selfServeAdsStores.resetOnUnmount();
      this.deepLinkStore.reset();
      this.nudgesDataStore.reset();
    });
  }
}

export type RootStore = ConfigureStore;

/** The name of a store in the root store, as `inject(...)` takes it. */
export type StoreName = Exclude<
  keyof RootStore,
  | 'logger'
  | 'tracker'
  | 'resetStoresAfterLogout'
  | 'resetOnUnmountApp'
  | 'featureStoresLoaded'
  | 'loadFeatureStores'
  | 'shellStores'
>;

/** Props of a component injected with the named stores: `InjectedStores<'userStore'>`. */
export type InjectedStores<K extends StoreName> = Partial<Pick<RootStore, K>>;

const rootStore = new ConfigureStore();
bindRootStore(rootStore);
// What core cannot import itself: the doubles' loader and the packages' client set-ups.
handInDoubles(loadApiDoubles);
handInPackagesClientTaker(setupRatedOrdersApiClient);
bindShellStores(rootStore.shellStores);
bindFeatureStoresLoad(() => rootStore.loadFeatureStores());
bindSSDRoot(rootStore);

export default rootStore;
