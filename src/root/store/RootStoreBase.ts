import { AllConfigStore } from '@/core/config/AllConfigStore';
import { AppConfigStore } from '@/core/config/AppConfigStore';
import { NotificationStore } from '@/core/config/NotificationStore';
import { debugLookupInput } from '@/core/devtools/apiDoubles';
import { DynamicFlagsStore } from '@/core/flags/DynamicFlagsStore';
import { FeatureStore } from '@/core/flags/FeatureStore';
import { lazyStores } from '@/core/lazyStores';
import { SnackBarStore } from '@/shell/snackbar/SnackBarStore';
import UserStore, { type LoginRecord } from '@/shell/user/UserStore';
import { InternetConnectivityStore } from '@/ui/frame/InternetConnectivityStore';
import { PopoverStore } from '@/ui/hosts/PopoverStore';
import { ToastStore } from '@/ui/hosts/ToastStore';

import { FeatureAreasLoad } from '../../featureAreasLoad';
import type * as S from '../../featureStoreClasses';
import type { RootStore } from '../../StoreProvider';

/**
 * What the root store holds from the start: the load of the feature areas' stores, and the
 * stores of core, the shell and the UI kit that the splash and the login read, most made at first
 * read. The root store (`ConfigureStore`) is the one class made of it: `this` is the whole root
 * store, which the areas' makers are handed.
 */
export abstract class RootStoreBase {
  // Each feature area's stores (`create<Area>Stores`), made as their classes arrive (declared
  // first: the user store below may hand over a record at once)
  protected readonly features = new FeatureAreasLoad(this as unknown as RootStore);
  /** The user's record handed over before the outlets store could be made; it starts from it. */
  protected pendingOutletsRecord: LoginRecord | undefined;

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

  protected get areas(): S.FeatureAreas {
    return this.features.areas;
  }

  /** The outlets' overview, which starts from the user's record (the kitchen's layer makes it). */
  abstract get outletsOverviewStore(): S.OutletsOverviewStore;

  private initOutletsOverview(record: LoginRecord): void {
    if (this.features.isFirstLoaded) this.outletsOverviewStore.init(record);
    else this.pendingOutletsRecord = record;
  }

  // The three the start reads at once: the launch configuration and the user, which the splash
  // waits on, and the connectivity, which must follow the network from the start. All three
  // outlive a session (`outlivesSession.ts`).
  readonly appConfigStore = new AppConfigStore();
  readonly userStore = new UserStore({
    outletsOverviewStore: { init: (record) => this.initOutletsOverview(record) },
    lookupInput: debugLookupInput,
  });
  readonly internetConnectivityStore = new InternetConnectivityStore();

  /** The start's other stores, each made on its first read. */
  private readonly startStores = lazyStores({
    // Core services and networking
    allConfigStore: () => new AllConfigStore(),
    dynamicFlagsStore: () => new DynamicFlagsStore(),
    featureStore: () => new FeatureStore(),
    notificationStore: () => new NotificationStore(),
    // App shell
    snackBarStore: () => new SnackBarStore(),
    // Shared UI kit: the app-wide popover and toast
    popoverStore: () => new PopoverStore(),
    toastStore: () => new ToastStore(),
  });

  get allConfigStore(): AllConfigStore {
    return this.startStores.allConfigStore;
  }
  get dynamicFlagsStore(): DynamicFlagsStore {
    return this.startStores.dynamicFlagsStore;
  }
  get featureStore(): FeatureStore {
    return this.startStores.featureStore;
  }
  get notificationStore(): NotificationStore {
    return this.startStores.notificationStore;
  }
  get snackBarStore(): SnackBarStore {
    return this.startStores.snackBarStore;
  }
  get popoverStore(): PopoverStore {
    return this.startStores.popoverStore;
  }
  get toastStore(): ToastStore {
    return this.startStores.toastStore;
  }
}
