/*
 * Runs a session's end on a new root and records which stores it empties. `everyStore` makes and
 * names the stores, `emptyingMethods` finds what to wrap on each, and `emptiedBy` puts recording
 * wrappers on those methods, runs the given end and returns the recorded names with the stores.
 * The stores must all be made before the wrapping, and the wrapping done before the end runs. One
 * test holds the result against `SURVIVE_LOGOUT`; the rest compare a logout with the end of
 * another tab's session, in memory and in the device's storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from 'mobx';

import { REGISTERED_USER_KEY } from '@kestro/login/kit/registeredUserStorage';
import { PROFILE_KEYS } from '@kestro/profile-module/frame/profileStorage';

import { createRatingsStores } from '@/stories/ratings/ratingsStores';

import { ConfigureStore } from './ConfigureStore';

// MobX locks a store's actions in place; the test wraps them to see which ones logout runs.
configure({ safeDescriptors: false });

/**
 * Stores with a `reset()` that logout leaves alone on purpose, under the reason they survive. A
 * new store with a `reset()` goes either into the logout or here, with its reason.
 */
const SURVIVE_LOGOUT: Record<string, readonly string[]> = {
  'app-wide configuration and flags, the same for every user and fetched again as a session starts':
    ['appConfigStore', 'allConfigStore', 'featureStore', 'notificationStore'],
  "the shell's own view state, which the next screens set afresh": [
    'snackBarStore',
    'bottombarStateStore',
    'sidebarStore',
    'toastStore',
  ],
  'view state of the live-order screens, each reset by its screen': [
    'orderFlowDetailsStateStore',
    'orderDetailsStateStore',
    'trackDeTimeStore',
  ],
  "outlet status and timings: started again from the next user's login record and screens": [
    'multiCityOutletStateStore',
    'outletRevenuePageStateStore',
    'outletsOverviewStore',
    'closeRestaurantStore',
    'restaurantOffStateStore',
  ],
  'the complaints custom range, picked again on every opening': ['igccCustomDateRangeScreenStore'],
  'promotion forms and lists, reset by their screens as they open': [
    'createPromotionsStore',
    'promotionListStore',
    'audienceDurationStore',
    'discountDetailsStore',
    'promotionsMenuItemStateStore',
    'outletListStateStore',
    'menuStateStore',
  ],
  'stock control and Your Menu: none reset at logout, their screens load afresh': [
    'inventoryStateStore',
    'inventoryStore',
    'itemsScreenStateStore',
    'categoryScreenStateStore',
    'subCategoryScreenStateStore',
    'setItemAvailabilityRevampedStateStore',
    'setItemAvailabilityStateStore',
    'setCategoryAvailabilityStateStore',
    'alternateItemHolidayStore',
  ],
  "the metrics hub's view state and reports' periods: the hub empties them as it opens": [
    'outletDetailsStateStore',
    'outletRewardsStore',
    'metricGuideStateStore',
    'metricGuideStore',
    'trendsOptionsStore',
    'dailyReportStateStore',
    'mfrStateStore',
    'prepTimeReportStateStore',
    'menuAnalysisStateStore',
    'oosStateStore',
    'cancellationsStateStore',
    'confirmationsStateStore',
  ],
  'the password rules, the same for every user': ['passwordPolicyStore'],
  'the past order on show: the page resets it as it leaves': ['orderDetailsStore'],
  'self-serve discounts: live as long as the app, their funnel starts afresh': [
    'discountStore',
    'discountProgressStore',
    'trackDiscountStore',
  ],
  'help and compliance content: only the pending link resets at logout': [
    'complianceCheckStore',
    'spocStore',
  ],
  'growth tips and packs: live as long as the app, their screens reset them': [
    'growthTipsStore',
    'growthTipsHomeStateStore',
    'comboTipsStore',
    'oosTipsStore',
    'imageMissingTipsStore',
    'imageMissingTipsStateStore',
    'growthActivationStateStore',
    'growthDetailsStore',
    'growthListingStore',
    'growthFaqStore',
    'growthPackHistoryV2Store',
    'growthStore',
    'postGrowthStore',
  ],
  'offer consent review: the review screens reset their view state': [
    'applicableOutletsStateStore',
    'approvalConfirmationStateStore',
    'offerRemovalConfirmationStateStore',
    'confirmationStateStore',
    'itemDetailsStateStore',
    'discountDetailsStateStore',
    'successModalStateStore',
    'feedbackStateStore',
    'offerDetailsStateStore',
  ],
  "self-serve ads: only the history and the payment record are the leaving user's": [
    'selfServeAdsStores.brandSelectorStore',
    'selfServeAdsStores.byoaConfigStore',
  ],
};

type Store = Record<string, unknown>;

/** Every store of a root with all of its lazily made stores made, by the name it is read by. */
async function everyStore(root: ConfigureStore): Promise<Map<string, Store>> {
  // Must come before the getters are read below: a feature getter throws until its chunk has
  // arrived.
  await root.loadFeatureStores();
  root.joinRatingsStores(createRatingsStores);
  // The ads stores sit behind a holder with its own load, so reading the root's getters would not
  // reach them; they are added by hand at the end.
  const ads = await root.selfServeAdsStores.load();

  const stores = new Map<string, Store>();
  const seen = new Set<unknown>();
  // The first name an object is added under wins, so the order of the calls below decides what a
  // store is called.
  const add = (name: string, value: unknown) => {
    // `typeof null` is 'object' too, hence the separate check. An object already seen under
    // another name is dropped, or its methods would be wrapped twice.
    if (typeof value !== 'object' || value === null || seen.has(value)) return;
    seen.add(value);
    stores.set(name, value as Store);
  };
  // The root store's class and the layers it is made of.
  const getters: string[] = [];
  // Getters live on the prototypes, where `Object.keys(root)` does not see them, so the walk
  // climbs from the class through each layer it extends.
  for (let layer = ConfigureStore.prototype; layer !== Object.prototype;) {
    // Reads descriptors rather than properties, so no getter runs here with a prototype as its
    // `this`.
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(layer))) {
      if (descriptor.get && !getters.includes(name)) getters.push(name);
    }
    layer = Object.getPrototypeOf(layer) as typeof ConfigureStore.prototype;
  }
  // Fields after getters, so a store made on first read goes by its getter's name.
  const fields = Object.keys(root).filter((name) => !name.startsWith('_'));
  // Reading the property is what makes a lazy store; values that are not objects fall out in
  // `add`.
  for (const name of [...getters, ...fields]) add(name, (root as unknown as Store)[name]);
  // The prefix gives names such as `selfServeAdsStores.brandSelectorStore`, the form
  // `SURVIVE_LOGOUT` uses.
  for (const [name, store] of Object.entries(ads)) add(`selfServeAdsStores.${name}`, store);
  return stores;
}

/** A store's methods that empty it: `reset()`, `clear()`, `resetStore()` and their kin. */
function emptyingMethods(store: Store): string[] {
  const names = new Set<string>();
  // Starts at the store itself, so functions held as its own fields are found as well as those on
  // its class and parent classes.
  for (let layer: object | null = store; layer && layer !== Object.prototype;) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(layer))) {
      // Matches the start of the name only: `resetStore` and `clear` count, `forgetPrinter` does
      // not. A method overridden in a subclass turns up in two layers, and the set keeps it once.
      if (typeof descriptor.value === 'function' && /^(reset|clear)/.test(name)) names.add(name);
    }
    layer = Object.getPrototypeOf(layer) as object | null;
  }
  return [...names];
}

/** The names of the stores whose emptying methods `end` runs on a root with every store made. */
async function emptiedBy(end: (root: ConfigureStore) => void): Promise<{
  emptied: Set<string>;
  stores: Map<string, Store>;
}> {
  const root = new ConfigureStore();
  const stores = await everyStore(root);
  const emptied = new Set<string>();
  for (const [name, store] of stores) {
    for (const method of emptyingMethods(store)) {
      // Taken before the assignment below; read later, it would be the wrapper, calling itself
      // without end.
      const original = store[method] as (...args: unknown[]) => unknown;
      store[method] = function (this: unknown, ...args: unknown[]) {
        // Recorded before the original runs, so a method that throws still counts as run.
        emptied.add(name);
        // Passes on `this` and the arguments, so the store is really emptied and its methods still
        // reach one another.
        return original.apply(this, args);
      };
    }
  }
  end(root);
  return { emptied, stores };
}

test('every store with a reset() is emptied at logout or named as surviving it, with its reason', async () => {
  const { emptied, stores } = await emptiedBy((root) => root.resetStoresAfterLogout());

  const surviving = Object.values(SURVIVE_LOGOUT).flat();
  // Narrower than `emptyingMethods`: a store with only `clear()` or `resetStore()` is recorded
  // when emptied, but need not be accounted for here.
  const withReset = [...stores].filter(([, store]) => typeof store.reset === 'function');
  const forgotten = withReset
    .map(([name]) => name)
    .filter((name) => !emptied.has(name) && !surviving.includes(name));
  // Comparing with an empty list, not a length, makes a failure print the names of the forgotten
  // stores.
  expect(forgotten).toEqual([]);
  // The list names only stores that are there and that logout indeed leaves alone.
  expect(surviving.filter((name) => !stores.has(name) || emptied.has(name))).toEqual([]);
});

describe('a session another tab has ended', () => {
  /** What the leaving user kept on the device, as a session leaves it. */
  const kept = {
    user: JSON.stringify({ ID: 70001, rid: 9990, restaurants: [{ rest_id: 9990 }] }),
    'credential.userAccessToken': 'token-of-a',
    featureFlags: JSON.stringify({ 9990: { NUDGES_V1: true } }),
    kotPrinter: JSON.stringify({ macAddress: '00:11', name: 'Kitchen' }),
    [PROFILE_KEYS.restId]: '9990',
    [REGISTERED_USER_KEY]: '9000000001',
  };
  const storage = async () => {
    const keys = await AsyncStorage.getAllKeys();
    return Object.fromEntries(await AsyncStorage.multiGet([...keys].sort()));
  };
  // Keeps one case's items out of the next case's `before`.
  afterEach(() => AsyncStorage.clear());

  test('empties in memory every store a logout empties', async () => {
    const logout = await emptiedBy((root) => root.resetStoresAfterLogout());
    const inMemory = await emptiedBy((root) => root.resetStoresAfterLogout(false));
    // A set keeps the order of insertion, so both sides are sorted: which stores are emptied
    // matters, not in what order.
    expect([...inMemory.emptied].sort()).toEqual([...logout.emptied].sort());
  });

  test.each([
    ['a logout empties it', (root: ConfigureStore) => root.resetStoresAfterLogout(), false],
    ['the other tab leaves it', (root: ConfigureStore) => root.resetStoresAfterLogout(false), true],
  ])("the device's storage: %s", async (_case, end, left) => {
    await AsyncStorage.multiSet(Object.entries(kept));
    // Taken before the root is made, so anything that making the stores wrote would show as a
    // difference too.
    const before = await storage();
    await emptiedBy(end);
    // The reset returns without waiting for the storage it clears; a zero timer lets the promises
    // already queued run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (left) expect(await storage()).toEqual(before);
    else expect(await storage()).not.toEqual(before);
  });
});
