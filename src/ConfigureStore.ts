// The package's client holder alone: its entry carries the ratings screens' components.
import { setupRatedOrdersApiClient } from '@kestro/rated-orders/src/api/client';

import DI, { handInDoubles, handInRestFactory } from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { returnEveryStoreToMadeState } from '@/core/lazyStores';
import type { Logger } from '@/core/logging/Logger';
import { handInPackagesClientTaker } from '@/core/packages-client/PackagesApiClient';
import { bindRootStore } from '@/core/RootStoreRef';
import { clearSessionHoldings } from '@/core/session/sessionHoldings';
import { clearTabSessionStorage } from '@/core/session/tabSessionStorage';
import type { Tracker } from '@/core/tracking/Tracker';
import { clearDevicePoller } from '@/native/OrderFetchModule/NativeOrderFetchBinding';
import { handInShellParts } from '@/shell/navigation/routeTable';
import type { SessionExpiryStores } from '@/shell/session/SessionExpiry';
import { bindShellStores, type ShellStores } from '@/shell/shellStores';

import { loadApiDoubles } from './apiDoublesLoader';
import { restFactoryMaker } from './root/ApiService';
import { SHELL_PARTS } from './root/shellParts';
import { BusinessAreaStores } from './root/store/BusinessAreaStores';
import { KEPT_DEVICE_ITEMS, KEPT_STORES, KEPT_TAB_ITEMS } from './root/store/outlivesSession';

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
 *
 * The class is made of three layers by what they hold (`src/root/store/`), so no file grows past
 * reading: the start's stores, the kitchen's and the owner's business; this last one adds what
 * a session's end empties.
 */
export class ConfigureStore extends BusinessAreaStores {
  // The stores themselves stand in the layers below, by what they hold (`src/root/store/`): the
  // start's (`RootStoreBase`), the kitchen's day (`KitchenAreaStores`) and the owner's business
  // (`BusinessAreaStores`). A new store joins its area's group there, a feature store as a getter
  // made on first read; this class holds what ends and starts a session.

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
    resetStoresAfterLogout: (onDevice?: boolean) => this.resetStoresAfterLogout(onDevice),
    toastStore: this.toastStore,
    knowStore: {
      authenticate: (identifier) =>
        this.features.whenLoaded(() => this.knowStore.authenticate(identifier)),
    },
  };

  /**
   * Run at every end of a session (a logout, an expiry's OK, a deleted account, a refused login's
   * OK, another tab's logout or login): what the session filled goes, by construction rather than
   * by a list. First each module's holding (`holdsSession`: the GraphQL client and its cache, the
   * flows' choices, the poller's outlets …), then every store made so far goes back to its made
   * state in place (a store not yet made holds nothing: none is made and no feature code loads),
   * then the tab's session storage and, in the tab where the session ended, the device's storage
   * go, each but what `src/root/store/outlivesSession.ts` keeps, with its reason. `onDevice` false, for a session
   * another tab has ended, leaves the device's storage to that tab: emptying it again here could
   * erase a login made there since.
   */
  resetStoresAfterLogout(onDevice = true): void {
    const failed = (name: string, failure: unknown) => {
      DI.logger.e`ConfigureStore ending the session of ${name} failed: ${String(failure)}`;
    };
    clearSessionHoldings(failed);
    returnEveryStoreToMadeState(KEPT_STORES, failed);
    clearTabSessionStorage(KEPT_TAB_ITEMS);
    if (!onDevice) return;
    clearDevicePoller();
    DI.storage()
      .clearSessionItems(KEPT_DEVICE_ITEMS)
      .catch((failure: unknown) => {
        DI.logger.e`ConfigureStore emptying the session's storage failed: ${String(failure)}`;
      });
  }

  /** Run when the root component unmounts; the menu-form and complaint stores keep their state. */
  resetOnUnmountApp(): void {
    GraphqlClientHelper.reset();
    // The user is still logged in: the stored flags stay for the next start.
    this.dynamicFlagsStore.reset();
    this.features.whenLoaded(() => {
      this.complaintsStore.reset();
      this.ordersStore.reset();
      // The printer choice goes, in storage too.
      this.kotPrintStore.forgetPrinter();
      this.outletServiceabilityStore.reset();
      this.itemsBackInStockNudgeStore.reset();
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
