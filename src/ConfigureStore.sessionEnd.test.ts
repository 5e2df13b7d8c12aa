/**
 * @jest-environment jsdom
 */
// Before anything loads the doubles.
import '@/testing/browserGlobals';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { REGISTERED_USER_KEY } from '@kestro/login/kit/registeredUserStorage';
import { PROFILE_KEYS } from '@kestro/profile-module/frame/profileStorage';

import DI from '@/core/DI';
import { flowMemory } from '@/core/flows/flowMemory';
import { flowShelf } from '@/core/flows/flowShelf';
import { flowShelf as tabShelf } from '@/core/flows/flowShelf.web';
import { everyMadeStore } from '@/core/lazyStores';
import { param } from '@/core/routeParams';
import { StorageService } from '@/core/storage/StorageService';
import {
  getOrderFetchModule,
  handInJsOrderFetchModule,
  type JsOrderFetchModule,
} from '@/native/OrderFetchModule';
import { handleMultiOutletOrderhandling } from '@/root/shells/PartnerAppWrapperComponent';
import { KEPT_DEVICE_ITEMS, KEPT_STORES, KEPT_TAB_ITEMS } from '@/root/store/outlivesSession';
import { followSessionOfOtherTabs } from '@/shell/session/otherTabs.web';
import { sessionEndings, TOKEN_KEY } from '@/shell/testing/sessionEndings';
import { StopDiscountDataContext } from '@/stories/business-growth/growth-revamp/self-serve/stores/StopDiscountDataContext';
import { everyStoreOf, fillAsASession, stateOf } from '@/testing/sessionSweep';
import { DebugApiService } from '@debug/DebugApiService';
import { loadLaterDoubles } from '@debug/debugDoubles';
import { createDebugOrderFetchModule } from '@debug/orders/createDebugOrderFetchModule';
import { restaurants } from '@debug/outlets/DebugOutletsApi';

import rootStore, { ConfigureStore } from './ConfigureStore';

// The browser's twins: the tab's session storage.
jest.mock('@/core/session/tabSessionStorage', () =>
  jest.requireActual('@/core/session/tabSessionStorage.web'),
);

const reload = jest.fn();

/** A kitchen's staff, and an owner of four outlets in two cities. */
const SESSIONS = {
  partner: {
    access_token: 'token-of-a',
    ID: 70001,
    mobile: '9000000001',
    name: 'Masala Kitchen',
    rid: 9990,
    userRole: 1,
    permissions: [1, 2, 3],
    restaurants: restaurants('multiCityMutliOutlet'),
  },
  owner: {
    access_token: 'token-of-a',
    ID: 70002,
    mobile: '9000000002',
    name: 'Tandoor Junction',
    rid: 213,
    userRole: 1,
    permissions: [1, 2, 3, 4, 5, 6],
    restaurants: restaurants('multiCityMutliOutlet'),
  },
} as const;

type Session = keyof typeof SESSIONS;

const poller = () => getOrderFetchModule() as JsOrderFetchModule;
const sweepFlow = flowMemory('sessionSweep', { outletId: param.id });

/** A tick of the doubles' clock and the storage's promises. */
const settle = () => jest.advanceTimersByTimeAsync(3000);

/** What the session does on its road, through the doubles. */
async function drive(session: Session): Promise<void> {
  const record = SESSIONS[session];
  rootStore.userStore.data(record);
  DI.storage()
    .setUserData({ ...record } as never)
    .subscribe();
  // The shell's start: the poller's list (empty on this device: the user's own outlet), then a
  // choice of another outlet, as "Manage outlets" confirms it, and the orders it polls.
  handleMultiOutletOrderhandling(rootStore as never);
  poller().putSelectedRIDsForOrderPolling('214', () => undefined);
  rootStore.userStore.setSelectedRidsForOrderFlow('214');
  poller().resetExistingOrdersData(() => undefined);
  poller().forcePoll('ManageOutletsForOrderFlow', true);
  rootStore.ordersStore.fetchOrders('OrdersScreen');
  rootStore.outletServiceabilityStore.getRestaurantServiceabilityData();
  rootStore.outletServiceabilityStore.getAndUpdateOutletEnabledStatus();
  rootStore.popoverStore.show('MFR', undefined, () => null, 200, 108, { text: 'Why' });
  if (session === 'owner') {
    rootStore.growthStoreV2.fetchGrowthTypeList(rootStore.userStore.getRestaurantIDs());
    rootStore.complianceCheckStore.fetchComplianceCheckStatus();
    rootStore.igccCustomDateRangeScreenStore.setOutletId(214);
    rootStore.igccCustomDateRangeScreenStore.getIGCCDetails(false, false);
    StopDiscountDataContext.getInstance().setData({ title: 'Flat 20% off', subscriptionId: 41 });
  }
  sweepFlow.keep({ outletId: 214 });
  await settle();
}

/**
 * Every item the app, its packages or anything else writes in a session: one through each of the
 * storage service's writers (read from the class, so a new one is in), the packages' own keys,
 * the token, and a key no one has named.
 */
async function writeEveryItem(): Promise<void> {
  const storage = new StorageService() as unknown as Record<string, (value: unknown) => unknown>;
  const writers = Object.getOwnPropertyNames(StorageService.prototype).filter((name) =>
    /^set/.test(name),
  );
  for (const writer of writers) {
    const written = storage[writer]('1') as Promise<unknown> | { subscribe(): unknown };
    if ('subscribe' in written) written.subscribe();
    else await written;
  }
  await AsyncStorage.multiSet([
    ...Object.values(PROFILE_KEYS).map((key): [string, string] => [key, '9990']),
    [REGISTERED_USER_KEY, '9000000001'],
    [TOKEN_KEY, 'token-of-a'],
    ['bannerExpiryTime', '2030-01-01'],
    ['currentShootId', '99901'],
    ['written.by.anyone', 'left'],
  ]);
  window.sessionStorage.setItem('written.in.the.tab', 'left');
  await settle();
}

const storedItems = async () =>
  Object.fromEntries(await AsyncStorage.multiGet([...(await AsyncStorage.getAllKeys())].sort()));

let expiry: { unsubscribe(): void } | undefined;
let stores: Map<string, object>;
let fresh: Map<string, object>;
const keptFields = new Set(
  Object.entries(KEPT_STORES.fields).flatMap(([name, fields]) => fields.map((f) => `${name}.${f}`)),
);
const keptStores = KEPT_STORES.stores;

beforeAll(async () => {
  await loadLaterDoubles();
  Object.defineProperty(window, 'location', { value: { ...window.location, reload } });
  followSessionOfOtherTabs();
  handInJsOrderFetchModule(() => createDebugOrderFetchModule());
  stores = await everyStoreOf(rootStore);
  // As a store is made: the comparison's stores, made once, on the same day.
  fresh = await everyStoreOf(new ConfigureStore());
});

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'web');
  for (const method of ['read', 'write', 'remove', 'clear'] as const) {
    jest.spyOn(flowShelf, method).mockImplementation(tabShelf[method] as never);
  }
  jest.spyOn(globalThis, 'alert').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest
    .spyOn(DI, 'api')
    .mockReturnValue(new DebugApiService('https://api.kestro.test', '') as never);
  reload.mockClear();
});

afterEach(() => {
  expiry?.unsubscribe();
  expiry = undefined;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('every store the root can make is made by a group the end of a session walks, or is kept', () => {
  const walked = new Set(everyMadeStore().map(({ store }) => store));
  const outside = [...stores].filter(
    ([name, store]) => !walked.has(store) && !keptStores.has(name),
  );
  expect(outside.map(([name]) => name)).toEqual([]);
  // What is kept names only what is there.
  const named = [...keptStores, ...[...keptFields].map((f) => f.split('.')[0])];
  expect(named.filter((name) => !stores.has(name))).toEqual([]);
});

/** Whose store state differs from a freshly made one's, field by field ("store.field"). */
function leftOfSession(isStore: (value: unknown) => boolean): string[] {
  const isFresh = (value: unknown) => [...fresh.values()].includes(value as object);
  return [...stores]
    .filter(([name]) => !keptStores.has(name))
    .flatMap(([name, store]) => {
      const now = stateOf(store, isStore) as Record<string, unknown>;
      const made = stateOf(fresh.get(name)!, isFresh) as Record<string, unknown>;
      return Object.keys({ ...now, ...made })
        .filter((field) => !keptFields.has(`${name}.${field}`))
        .filter((field) => JSON.stringify(now[field]) !== JSON.stringify(made[field]))
        .map((field) => `${name}.${field}`);
    });
}

/**
 * A session on its road with every store filled and every item written, then ended by `end`:
 * what is left of it in the stores, and the device's storage before and after.
 */
async function sessionEndedBy(session: Session, end: () => { unsubscribe(): void } | void) {
  // The doubles answer on their own clock; the end runs on the real one, as the app's flows do.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await drive(session);
    const isStore = (value: unknown) => [...stores.values()].includes(value as object);
    for (const [name, store] of stores) if (!keptStores.has(name)) fillAsASession(store, isStore);
    await writeEveryItem();
    const before = await storedItems();
    jest.spyOn(DI, 'api').mockRestore();
    expiry = end() ?? undefined;
    await settle();
    return { left: leftOfSession(isStore), before, after: await storedItems() };
  } finally {
    jest.useRealTimers();
  }
}

describe.each(Object.keys(SESSIONS) as Session[])("a %s's session", (session) => {
  test.each(
    sessionEndings(rootStore).map(({ name, end, inThisTab }) => [name, end, inThisTab] as const),
  )(
    'ended by %s: every store is as freshly made, the holdings and storage clear',
    async (name, end, inThisTab) => {
      const { left, before, after } = await sessionEndedBy(session, end);

      // Every store the session filled is back to a freshly made one's state, in place.
      expect(left).toEqual([]);
      // The modules' holdings: the poller's outlets and orders, the user's choice of them, a
      // flow's choices.
      expect([poller().polledOutletIds, poller().heldOrderIds]).toEqual([[], []]);
      expect(rootStore.userStore.selectedRidsForOrderFlow).toBe('');
      expect(sweepFlow.read()).toBeUndefined();
      expect(StopDiscountDataContext.getInstance().subscriptionId).toBe(-1);
      // The tab's session storage: all but what the tab keeps.
      expect(Object.keys(window.sessionStorage).filter((key) => !KEPT_TAB_ITEMS.has(key))).toEqual(
        [],
      );
      // The device's storage: emptied but for the device's own where the session ended; another
      // tab's end leaves it to that tab.
      if (inThisTab) {
        const items = Object.entries(after).filter(([key]) => !KEPT_DEVICE_ITEMS.has(key));
        // The login record stays, empty, as the next start reads it.
        expect(items).toEqual([['user', '{}']]);
      } else expect(after).toEqual(before);
      expect(reload).toHaveBeenCalledTimes(name === "another tab's login" ? 1 : 0);
    },
  );
});
