/*
 * Runs orders through the path the app gives them: records are seeded into a poller, a standalone
 * store fetches them, and each order is looked up by id before `orderCardShape` turns it into a
 * string. Orders that differ in lateness must share one shape, while the timer, the button and the
 * handover give different ones. At the end an order's status is changed in place, to show that the
 * shape follows the order.
 */
import { runInAction } from 'mobx';

import { JsOrderFetchModule } from '@/native/OrderFetchModule/JsOrderFetchModule';
import { ORDER_STATUS_PLACED, ORDER_STATUS_READY } from '@/ui/constants/AppConstants';
import { busyKitchenOrders, busyOrderId } from '@debug/orders/busyKitchen';
import { localTime, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';

import { orderCardShape } from './OrderListItemNewV2';

/**
 * Months count from zero, so 2 is March; the records' times are all worked out from this moment.
 */
const NOW = new Date(2024, 2, 15, 12, 30).getTime();

/** A preparing order without the prep timer: its card draws the mark-ready button. */
const withoutTimer = makeOrderRecord({
  order_id: '100000007001',
  mStatus: ORDER_STATUS_PLACED,
  status: {
    order_status: 'ordered',
    ordered_time: localTime(NOW, 3),
    placed_status: 'placed',
    placed_time: localTime(NOW, 2),
    food_prep_time: 15,
    delivery_status: 'arrived',
    trueArrived: true,
    arrived_time: localTime(NOW, 1),
  },
  is_prep_timer_enabled: false,
});

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test("an order's card shape is its kind, its timer or button and its delivery block, not its lateness", async () => {
  const poller = new JsOrderFetchModule();
  poller.seed([...busyKitchenOrders(NOW, 2, 2), withoutTimer]);
  const store = standaloneOrdersStore(poller);
  store.fetchOrders('OrdersScreen');
  // Advancing by 0 ms runs what is already due and lets promises settle, so the store holds the
  // orders before the first lookup.
  await jest.advanceTimersByTimeAsync(0);
  const shapeOf = (id: string) => {
    const order = store.getOrderWithID(id);
    if (!order) throw new Error(`no order ${id}`);
    return orderCardShape(order);
  };

  expect({
    late: shapeOf(busyOrderId('preparing', 1)),
    inTime: shapeOf(busyOrderId('preparing', 2)),
    button: shapeOf('100000007001'),
    handover: shapeOf(busyOrderId('ready', 1)),
  }).toEqual({
    late: 'PREPARING:timer:ASSIGNING_SOON',
    inTime: 'PREPARING:timer:ASSIGNING_SOON',
    button: 'PREPARING:button:ARRIVED',
    handover: 'READY:handover',
  });

  // A kept shape follows its order: moved on to ready, the order's card takes a ready shape.
  const moved = store.getOrderWithID('100000007001');
  if (!moved) throw new Error('no order 100000007001');
  // The same order object is changed, not refetched, so a shape remembered from the PREPARING
  // check above would fail here.
  runInAction(() => (moved.status = ORDER_STATUS_READY));
  expect(shapeOf('100000007001')).toMatch(/^READY:/);
  poller.stopPoll();
});
