/*
 * Checks how the detail flow's store behaves while an order is on the page: refreshes, preparation
 * minutes, out-of-stock marks, timers and the tooltip date, with one last check of the list's
 * state store. The cases build real `Order` objects from fixture records and a fixed clock, put
 * one on the page with `updateOrder`, and then refresh, mark or reset through the store. Fake
 * timers stand in for the snack-bar delay, and storage is an in-memory double, so nothing waits on
 * real time.
 */
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
} from '@/ui/constants/AppConstants';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Order } from '../models/Order';
import type { OrderRecord } from '../models/OrderRecord';
import { OrderFlowDetailsStateStore, SNACK_BAR_DELAY_MS } from './OrderFlowDetailsStateStore';
import { OrderListStateStore } from './OrderListStateStore';

const env = fakeOrderEnvironment(new Date(2024, 2, 15, 12).getTime());
/**
 * Each call parses a fresh record, so a "refresh" in these cases is a separate object that shares
 * only its id and content with the shown order.
 */
const order = (overrides: Partial<OrderRecord> = {}) =>
  new Order(JSON.stringify(makeOrderRecord(overrides)), env);
/**
 * Both lines carry item id 1 and differ by name, so the id alone cannot tell them apart.
 */
const twoLines = {
  items: [
    makeItemRecord({ item_id: '1' }),
    makeItemRecord({ item_id: '1', name: 'Second of the same' }),
  ],
};

// Every order put on the page arms the snack-bar timer.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function setup() {
  const storage = {
    stored: null as string | null,
    getToolTipFirstSeen: jest.fn(),
    setToolTipFirstSeen: jest.fn(),
  };
  // Reads `stored` when called, not when set up, so a date written by one call is found by the
  // next.
  storage.getToolTipFirstSeen.mockImplementation(() => Promise.resolve(storage.stored));
  storage.setToolTipFirstSeen.mockImplementation((text: string) => {
    storage.stored = text;
    return Promise.resolve();
  });
  const store = new OrderFlowDetailsStateStore({ userStore: { rid: 9990 } }, storage);
  return { store, storage };
}

describe('OrderFlowDetailsStateStore refresh of the shown order', () => {
  it('ignores an order of another id', () => {
    const { store } = setup();
    const shown = order();
    store.updateOrder(shown);
    store.updateDetailsPageOrder(order({ order_id: '999', bill: 5 }));
    expect(shown.bill).toBe(260);
  });

  // The last column names the one flag the refresh must raise; "none" means the data is replaced
  // without any of the three.
  it.each<
    [string, Partial<OrderRecord>, 'showDEAlert' | 'showCancelledAlert' | 'isModified' | 'none']
  >([
    ['same status and content: data only', { bill: 999 }, 'none'],
    ['picked up before cancelled', { mStatus: ORDER_STATUS_PICKEDUP }, 'showDEAlert'],
    ['cancelled', { mStatus: ORDER_STATUS_CANCELED }, 'showCancelledAlert'],
    ['other change', { mStatus: ORDER_STATUS_PLACED }, 'isModified'],
    ['changed lines', { cart: { items: [makeItemRecord({ quantity: 4 })] } }, 'isModified'],
  ])('%s', (_name, change, raised) => {
    const { store } = setup();
    const shown = order({ mStatus: ORDER_STATUS_NEW });
    store.updateOrder(shown);
    // Opened beforehand so that closing it can be seen: only the `isModified` rows close the
    // preparation-time sheet, the alerts leave it open.
    store.showChangePredictedPrepTimeModal = true;
    store.updateDetailsPageOrder(order({ mStatus: ORDER_STATUS_NEW, ...change }));
    // The shown `Order` stays the same object and takes over the new data, so whoever holds it
    // sees the refresh.
    expect(store.order).toBe(shown);
    expect(shown.data).toMatchObject(change);
    expect(store.showDEAlert).toBe(raised === 'showDEAlert');
    expect(store.showCancelledAlert).toBe(raised === 'showCancelledAlert');
    expect(shown.isModified).toBe(raised === 'isModified');
    expect(store.showChangePredictedPrepTimeModal).toBe(raised !== 'isModified');
  });
});

describe('OrderFlowDetailsStateStore preparation minutes', () => {
  // The minutes move by one and stay within bounds: 30 does not rise, 1 does not fall, and an
  // undefined direction changes nothing.
  it.each([
    [30, true, 30],
    [1, false, 1],
    [10, true, 11],
    [10, false, 9],
    [10, undefined, 10],
  ])('at %p, updatePrepTime(%p) gives %p', (start, increase, expected) => {
    const { store } = setup();
    store.updateOrder(order());
    store.timeToPrepareOrder = start;
    store.updatePrepTime(increase);
    expect(store.timeToPrepareOrder).toBe(expected);
  });

  it('never changes the minutes of an assured order, which start at its confirmed time', () => {
    const { store } = setup();
    store.updateOrder(order({ is_assured: true, status: { food_prep_time: 20 } }));
    store.updatePrepTime(true);
    expect(store.timeToPrepareOrder).toBe(20);
  });
});

describe('OrderFlowDetailsStateStore out-of-stock marks', () => {
  // A refresh builds new item objects, so a mark must outlive the object it was set on and still
  // pick the second line, not its twin with the same id. Marking the line again takes the mark
  // off.
  it('tells two lines of the same item apart and keeps the marks through a refresh', () => {
    const { store } = setup();
    const shown = order({ cart: twoLines });
    store.updateOrder(shown);
    const [first, second] = shown.cart.items;
    store.setItemOOS(second);
    expect([store.hasItem(first), store.hasItem(second)]).toEqual([false, true]);
    store.updateDetailsPageOrder(order({ cart: twoLines }));
    const [, refreshedSecond] = store.order.cart.items;
    expect(refreshedSecond).not.toBe(second);
    expect(store.hasItem(refreshedSecond)).toBe(true);
    expect(store.getOOSItemRequestMap()).toEqual([{ item: refreshedSecond.data, alternates: {} }]);
    store.setItemOOS(refreshedSecond);
    expect(store.enableOOSBtn).toBe(false);
  });

  it('drops the marks when another order is shown, and sends marks of the shown order only', () => {
    const { store } = setup();
    const shown = order({ cart: twoLines });
    store.updateOrder(shown);
    store.setItemOOS(shown.cart.items[0]);
    store.reset();
    // The reset by itself leaves the marks standing; they go when an order with another id is put
    // on the page, as the check after `updateOrder` shows.
    expect(store.enableOOSBtn).toBe(true);
    const next = order({ order_id: '555' });
    const markOOS = jest.spyOn(next, 'markOOS').mockImplementation(() => undefined);
    store.updateOrder(next);
    expect(store.enableOOSBtn).toBe(false);
    store.setItemOOS(next.cart.items[0]);
    store.makeOOSRequest();
    expect(markOOS).toHaveBeenCalledWith(9990, [{ item: next.cart.items[0].data, alternates: {} }]);
  });

  // No order is put on the page here: the ids come from the choices alone, while the map that
  // pairs alternatives with items stays empty.
  it('lists the ids of chosen alternatives, skipping empty entries', () => {
    const { store } = setup();
    store.setAlternates('1', [
      { id: 71, data: {} },
      { id: 72, data: {} },
    ]);
    store.setAlternates('2', []);
    expect(store.alternativesItemIDList).toEqual(['71', '72']);
    expect(store.getAllAlternativesWithItemMap()).toEqual([]);
  });
});

describe('OrderFlowDetailsStateStore timers and reset', () => {
  it('raises the snack bar 30 s after the last order was put on the page, and not after a reset', () => {
    const { store } = setup();
    store.updateOrder(order());
    jest.advanceTimersByTime(SNACK_BAR_DELAY_MS - 1000);
    // Comes at 29 s and starts the wait again: at 30 s the first order's delay would have run out,
    // yet the bar stays hidden until the second order's own delay has passed.
    store.updateOrder(order({ order_id: '2' }));
    jest.advanceTimersByTime(1000);
    expect(store.showSnackBar).toBe(false);
    jest.advanceTimersByTime(SNACK_BAR_DELAY_MS);
    expect(store.showSnackBar).toBe(true);
    store.updateOrder(order());
    store.reset();
    jest.advanceTimersByTime(SNACK_BAR_DELAY_MS);
    expect([store.showSnackBar, store.order.orderID, store.hasAlternates]).toEqual([
      false,
      '0',
      false,
    ]);
  });

  it('stores the tooltip date once and lets the flag follow each call', async () => {
    const { store, storage } = setup();
    store.setToolTipVisibility(true);
    // Fake timers do not drive promises; these awaits let the storage read, and the write that
    // follows it, finish.
    await Promise.resolve();
    await Promise.resolve();
    expect(store.showToolTipVisibility).toBe(true);
    expect(storage.stored).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    store.setToolTipVisibility(false);
    await Promise.resolve();
    expect(store.showToolTipVisibility).toBe(false);
    // The second call finds the stored date and writes nothing, though the flag still changes.
    expect(storage.setToolTipFirstSeen).toHaveBeenCalledTimes(1);
  });
});

describe('OrderListStateStore', () => {
  it('shows orders only once the native layer says notifications are on', () => {
    // Captures the callback the store hands over on construction, so the test decides when the
    // answer arrives and can check that orders stay hidden before it.
    let answer: ((enabled: boolean) => void) | undefined;
    const store = new OrderListStateStore((callback) => {
      answer = callback;
    });
    expect(store.showOrders).toBe(false);
    answer?.(true);
    expect(store.showOrders).toBe(true);
    expect(store.emptyMessage()).toBe('All Good!\n No orders need your attention');
  });
});
