import { createDebugOrderFetchModule } from './createDebugOrderFetchModule';
import { standaloneOrdersStore } from './standaloneOrdersStore';

describe('the debug kitchen through the live-order store', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 15, 12, 0) }));
  afterEach(() => jest.useRealTimers());

  it('shows a working kitchen and lets a new order arrive', async () => {
    const poller = createDebugOrderFetchModule({ intervalMs: 60000 });
    const store = standaloneOrdersStore(poller);
    store.fetchOrders('OrdersScreen');
    await jest.advanceTimersByTimeAsync(0);
    expect(store.allOrders).toHaveLength(10);
    expect(store.newOrdersCount).toBe(2);
    expect(store.readyOrdersList).toHaveLength(1);
    expect(store.pickedUpOrdersList).toHaveLength(1);
    expect(store.returningOrdersList).toHaveLength(1);
    expect(store.unSeenCancelledOrders).toHaveLength(2);
    expect(store.getOrderWithID('100000004101')?.siOptedIn).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    expect(store.newOrdersCount).toBe(3);
    poller.stopPoll();
  });

  it('brings back the orders of the newly chosen outlets after a poll of all orders', async () => {
    const poller = createDebugOrderFetchModule();
    const outletOf = () =>
      poller.heldOrderIds.map((id) => Number(poller.heldRecord(id)?.restaurantId));
    const outlets = [...new Set(outletOf())];
    poller.putSelectedRIDsForOrderPolling(String(outlets[0]), () => undefined);
    poller.resetExistingOrdersData(() => undefined);
    poller.forcePoll('ManageOutletsForOrderFlow', true);
    await jest.advanceTimersByTimeAsync(0);
    expect(poller.heldOrderIds.length).toBeGreaterThan(0);
    expect(new Set(outletOf())).toEqual(new Set([outlets[0]]));
  });
});
