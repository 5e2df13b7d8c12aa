// The storage helpers alone: the packages themselves load with the login and the Profile screen.
import { clearRegisteredUser } from '@kestro/login/kit/registeredUserStorage';
import { clearProfileStorage } from '@kestro/profile-module/frame/profileStorage';
// The package's client holder alone: its entry carries the ratings screens' components.
import { setupRatedOrdersApiClient } from '@kestro/rated-orders/src/api/client';

import DI, { handInDoubles, handInRestFactory } from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';
import { endSessionDownloads } from '@/core/files/sessionDownloads';
import { endEveryFlow } from '@/core/flows/endEveryFlow';
import { GraphqlClientHelper } from '@/core/graphql/GraphqlClientHelper';
import { madeStore, madeStores } from '@/core/lazyStores';
import type { Logger } from '@/core/logging/Logger';
import { handInPackagesClientTaker } from '@/core/packages-client/PackagesApiClient';
import { bindRootStore } from '@/core/RootStoreRef';
import type { Tracker } from '@/core/tracking/Tracker';
import { handInShellParts } from '@/shell/navigation/routeTable';
import type { SessionExpiryStores } from '@/shell/session/SessionExpiry';
import { bindShellStores, type ShellStores } from '@/shell/shellStores';
import { clearAnnouncements } from '@/ui/a11y/announce';

import { loadApiDoubles } from './apiDoublesLoader';
import { restFactoryMaker } from './root/ApiService';
import { SHELL_PARTS } from './root/shellParts';
import { BusinessAreaStores } from './root/store/BusinessAreaStores';

/**
 * One thing a session holds in a tab, and its clear. `siteWide` marks what the site's tabs share
 * (the device's storage beside the login record): only the tab where the session ended clears it,
 * since a login made in another tab since would be erased.
 */
export interface SessionHolding {
  readonly name: string;
  readonly siteWide?: boolean;
  clear(): void;
}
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
   * Everything a session holds in this tab, each with its clear: every end of a session (a logout,
   * an expiry's OK, a deleted account, a refused login's OK, another tab's logout or login) clears
   * the whole list through `resetStoresAfterLogout`. `onDevice` false leaves the device's storage
   * to the tab where the session ended.
   */
  sessionHoldings(onDevice = true): readonly SessionHolding[] {
    return [
      // What the screen reader was told of this session goes with it, news on its way too.
      { name: 'announcements', clear: clearAnnouncements },
      { name: 'the GraphQL cache', clear: () => GraphqlClientHelper.reset() },
      { name: "the flows' choices", clear: endEveryFlow },
      { name: 'downloads under way', clear: endSessionDownloads },
      { name: 'the flags', clear: () => this.dynamicFlagsStore.reset(onDevice) },
      // The next user must not see this one's brands, orders, answers or a customer's number.
      {
        name: 'the ratings stores',
        clear: () => {
          if (this.ratings) madeStores(this.ratings).forEach((store) => store.reset());
        },
      },
      { name: 'the feature stores', clear: () => this.resetFeatureStores(onDevice) },
      {
        name: "the site's storage beside the login record",
        siteWide: true,
        clear: () => {
          void clearProfileStorage();
          void clearRegisteredUser().catch(() => undefined);
          void DI.storage()
            .clearBadRatedOrderFilters()
            .catch(() => undefined);
        },
      },
    ];
  }

  /**
   * Run at the end of a session: clears what the session holds (`sessionHoldings`), the stores
   * reset in place. Before the feature stores have loaded, theirs run first thing once they do, so
   * what the last user stored is still cleared. `onDevice` false, for a session another tab has
   * ended, clears this tab's holdings alone: that tab has emptied the device's storage.
   */
  resetStoresAfterLogout(onDevice = true): void {
    for (const holding of this.sessionHoldings(onDevice)) {
      if (onDevice || !holding.siteWide) holding.clear();
    }
  }

  private resetFeatureStores(onDevice: boolean): void {
    this.features.whenLoaded(() => {
      this.resetLiveStores(onDevice);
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
  private resetLiveStores(onDevice = true): void {
    this.complaintsStore.reset();
    this.ordersStore.reset();
    this.kotPrintStore.reset(onDevice);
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
