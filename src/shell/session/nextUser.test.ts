/**
 * @jest-environment jsdom
 */
// Before anything loads the doubles.
import '@/testing/browserGlobals';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import * as pollerModule from '@/native/OrderFetchModule';
import { handleMultiOutletOrderhandling } from '@/root/shells/PartnerAppWrapperComponent';
import { DebugApiService } from '@debug/DebugApiService';
import { loadLaterDoubles } from '@debug/debugDoubles';
import { createDebugOrderFetchModule } from '@debug/orders/createDebugOrderFetchModule';
import { restaurants } from '@debug/outlets/DebugOutletsApi';

import { performLogout } from '../login/logout/performLogout';

/** The owner of four outlets in two cities, and the kitchen of one outlet who comes after her. */
const userA = {
  access_token: 'token-of-a',
  ID: 70001,
  mobile: '9000000001',
  name: 'Tandoor Junction',
  rid: 213,
  userRole: 1,
  permissions: [1, 2, 3],
  restaurants: restaurants('multiCityMutliOutlet'),
};
const userB = {
  ...userA,
  access_token: 'token-of-b',
  ID: 70002,
  mobile: '9000000002',
  name: 'Masala Kitchen',
  rid: 9990,
  restaurants: restaurants('singleCitySingleOutlet'),
};
type User = typeof userA;

const poller = () => pollerModule.getOrderFetchModule() as pollerModule.JsOrderFetchModule;
const polledOutlets = () =>
  new Promise<string>((resolve) => poller().getSelectedRIDsForOrderPolling(resolve));
const orderOutlets = () => [
  ...new Set(rootStore.ordersStore.allOrders.map((order) => String(order.restaurantId))),
];
const anchor = { measure: (place: (...at: number[]) => void) => place(0, 0, 40, 20, 100, 300) };

beforeAll(async () => {
  await loadLaterDoubles();
  pollerModule.handInJsOrderFetchModule(() => createDebugOrderFetchModule());
  await rootStore.loadFeatureStores();
});

beforeEach(async () => {
  await AsyncStorage.clear();
  window.localStorage.clear();
  jest.replaceProperty(Platform, 'OS', 'web');
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest
    .spyOn(DI, 'api')
    .mockReturnValue(new DebugApiService('https://api.kestro.test', '') as never);
});

afterEach(() => {
  rootStore.userStore.data({});
  rootStore.resetStoresAfterLogout();
  jest.restoreAllMocks();
});

/** Runs `steps` on the doubles' clock, which answers as soon as the test lets it. */
async function onTheDoublesClock<T>(steps: (settle: () => Promise<void>) => Promise<T>) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    return await steps(() => jest.advanceTimersByTimeAsync(11000).then(() => undefined));
  } finally {
    jest.useRealTimers();
  }
}

/** A login, and the partner tabs' start: the outlets polled, their status, the orders tab. */
function signIn(user: User): void {
  rootStore.userStore.data(user);
  handleMultiOutletOrderhandling(rootStore as never);
  rootStore.outletServiceabilityStore.getRestaurantServiceabilityData();
  rootStore.ordersStore.fetchOrders('OrdersScreen');
}

/** A's session: two Pune outlets chosen for live orders, a report sent, an explanation open. */
async function sessionOfA(settle: () => Promise<void>): Promise<void> {
  signIn(userA);
  await settle();
  poller().putSelectedRIDsForOrderPolling('214,1214', () => undefined);
  rootStore.userStore.setSelectedRidsForOrderFlow('214,1214');
  poller().resetExistingOrdersData(() => undefined);
  rootStore.ordersStore.reset();
  poller().forcePoll('ManageOutletsForOrderFlow', true);
  rootStore.exportStore.setOutlet(rootStore.outletsOverviewStore.outlets[0]);
  void rootStore.exportStore.sendReport('asha@tandoor.example');
  rootStore.popoverStore.show('MFR', anchor, () => null, 200, 108, { text: 'Why' });
  await settle();
  expect(orderOutlets().sort()).toEqual(['1214', '214']);
  expect(rootStore.outletServiceabilityStore.getOutletList).toHaveLength(4);
  expect(rootStore.exportStore.emailID).toBe('asha@tandoor.example');
  expect(rootStore.popoverStore.shouldShow).toBe(true);
}

test('the next user in the tab starts from nothing of the last one: outlets, orders, address, popover', async () => {
  const seen = await onTheDoublesClock(async (settle) => {
    await sessionOfA(settle);
    jest.spyOn(DI, 'api').mockRestore();
    void performLogout(rootStore);
    await settle();
    jest
      .spyOn(DI, 'api')
      .mockReturnValue(new DebugApiService('https://api.kestro.test', '') as never);

    signIn(userB);
    // Before any reply: the outlet list and its one-line details know none of A's outlets.
    const beforeReply = {
      outlets: rootStore.outletServiceabilityStore.getOutletList.length,
      details: Object.keys(rootStore.outletServiceabilityStore.outletRIDtoDetailsMap),
    };
    await settle();
    return {
      beforeReply,
      polled: await polledOutlets(),
      chosen: rootStore.userStore.selectedRidsForOrderFlow,
      orders: orderOutlets(),
      address: rootStore.exportStore.emailID,
      popover: rootStore.popoverStore.shouldShow,
    };
  });

  expect(seen).toEqual({
    beforeReply: { outlets: 0, details: [] },
    // B's own outlet is polled, and B's orders tab shows its orders only.
    polled: '9990',
    chosen: '9990',
    orders: ['9990'],
    // "Email this report" starts empty; no explanation of A's screen stands over B's.
    address: '',
    popover: false,
  });
});

test('the same user after a restart keeps the outlets she chose for live orders', async () => {
  await onTheDoublesClock(async (settle) => {
    await sessionOfA(settle);
    // The app starts again, signed in: a new poller over what the device kept, a new shell.
    const restarted = createDebugOrderFetchModule();
    jest.spyOn(pollerModule, 'getOrderFetchModule').mockReturnValue(restarted);
    rootStore.userStore.setSelectedRidsForOrderFlow('');
    handleMultiOutletOrderhandling(rootStore as never);
    await settle();
    expect(rootStore.userStore.selectedRidsForOrderFlow).toBe('214,1214');
    expect(restarted.polledOutletIds).toEqual(['214', '1214']);
  });
});

test("a session's end clears the device's poller, though this run never asked it anything", () => {
  const device = {
    putSelectedRIDsForOrderPolling: jest.fn(),
    resetExistingOrdersData: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  };
  const modules = NativeModules as { OrderFetchModule?: unknown };
  modules.OrderFetchModule = device;
  try {
    rootStore.resetStoresAfterLogout();
  } finally {
    delete modules.OrderFetchModule;
  }
  expect(device.putSelectedRIDsForOrderPolling).toHaveBeenCalledWith('', expect.any(Function));
  expect(device.resetExistingOrdersData).toHaveBeenCalled();
});
