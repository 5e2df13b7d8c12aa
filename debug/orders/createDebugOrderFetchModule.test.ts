/*
 * Checks the debug kitchen's order counts, its arrivals, its refill after a change of outlets, and
 * the uniqueness of busy order ids. The kitchen tests run on fake timers, so time passes only
 * where a test advances it.
 */
import { BIG_KITCHEN_SCENARIO, busyKitchenOrders, busyOrderId } from './busyKitchen';
import { createDebugOrderFetchModule } from './createDebugOrderFetchModule';
import { standaloneOrdersStore } from './standaloneOrdersStore';

describe('the debug kitchen through the live-order store', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows a working kitchen and lets a new order arrive', async () => {
    const poller = createDebugOrderFetchModule({ intervalMs: 60000 });
    const store = standaloneOrdersStore(poller);
    store.fetchOrders('OrdersScreen');
    // Advancing by zero lets the pending promises and due timers run without reaching the first
    // arrival.
    await jest.advanceTimersByTimeAsync(0);
    expect(store.allOrders).toHaveLength(10);
    expect(store.newOrdersCount).toBe(2);
    expect(store.readyOrdersList).toHaveLength(1);
    expect(store.pickedUpOrdersList).toHaveLength(1);
    expect(store.returningOrdersList).toHaveLength(1);
    expect(store.unSeenCancelledOrders).toHaveLength(2);
    expect(store.getOrderWithID('100000004101')?.siOptedIn).toBe(true);
    // Exactly one interval passes, so one order arrives and the new ones go from 2 to 3. The
    // interval starts with the first read, which is why fetchOrders comes first.
    await jest.advanceTimersByTimeAsync(60000);
    expect(store.newOrdersCount).toBe(3);
    poller.stopPoll();
  });

  it('brings back the orders of the newly chosen outlets after a poll of all orders', async () => {
    const poller = createDebugOrderFetchModule();
    const outletOf = () =>
      poller.heldOrderIds.map((id) => Number(poller.heldRecord(id)?.restaurantId));
    const outlets = [...new Set(outletOf())];
    // Put while orders are still held, so the put itself triggers no poll; the forced poll of all
    // orders below does the refilling.
    poller.putSelectedRIDsForOrderPolling(String(outlets[0]), () => undefined);
    poller.resetExistingOrdersData(() => undefined);
    poller.forcePoll('ManageOutletsForOrderFlow', true);
    await jest.advanceTimersByTimeAsync(0);
    expect(poller.heldOrderIds.length).toBeGreaterThan(0);
    expect(new Set(outletOf())).toEqual(new Set([outlets[0]]));
  });

  it('holds 500 orders being prepared in the big kitchen, each under an id of its own', async () => {
    const poller = createDebugOrderFetchModule({ scenario: BIG_KITCHEN_SCENARIO });
    const store = standaloneOrdersStore(poller);
    store.fetchOrders('OrdersScreen');
    await jest.advanceTimersByTimeAsync(0);
    // A plain kitchen serves as the baseline, so the difference of 500 holds whatever number of
    // ordinary orders both contain.
    const kitchen = createDebugOrderFetchModule();
    const small = standaloneOrdersStore(kitchen);
    small.fetchOrders('OrdersScreen');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.allOrders.length - small.allOrders.length).toBe(500);
    expect(store.readyOrdersList).toHaveLength(small.readyOrdersList.length);
    poller.stopPoll();
    kitchen.stopPoll();
  });
});

test("a busy kitchen's orders never share an id, the evening's first 99 keeping theirs", () => {
  const ids = busyKitchenOrders(Date.now(), 500, 500).map((record) => String(record.order_id));
  expect(new Set(ids).size).toBe(1000);
  expect([busyOrderId('preparing', 1), busyOrderId('ready', 99)]).toEqual([
    '100000006001',
    '100000006199',
  ]);
  // Continuing the 6000 block would give preparing order 101 the ending 6101, which is ready order
  // 1. Its own block makes it 100001000101 instead.
  expect(busyOrderId('preparing', 101)).not.toBe(busyOrderId('ready', 1));
});
