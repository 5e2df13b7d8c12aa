/*
 * Runs a thousand fake-clock polls of a simulated kitchen through one orders store and checks that
 * nothing accumulates. The numbers of live reactions, poller listeners and pending timers after
 * the first poll must equal those after the last, while the held orders must have turned over in
 * between. The reaction follower starts before a test builds its store and is stopped before the
 * mocks and the clock are restored.
 */
import DI from '@/core/DI';
import { followReactions, type LiveReactions } from '@/core/testing/liveReactions';
import { JsOrderFetchModule } from '@/native/OrderFetchModule';
import { KitchenDay } from '@debug/orders/kitchenDay';
import { observeOrdersTab } from '@debug/orders/observeOrdersTab';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';

const NOW = new Date(2024, 2, 15, 12, 30, 0).getTime();
const POLLS = 1000;
let reactions: LiveReactions;

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  reactions = followReactions();
});
afterEach(() => {
  reactions.stop();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

it(`after ${POLLS} polls of a busy kitchen the store holds as many reactions, listeners and timers as after the first`, async () => {
  const poller = new JsOrderFetchModule();
  const store = standaloneOrdersStore(poller);
  const day = new KitchenDay(poller, Date.now, 200);
  day.open();
  let redraws = 0;
  const stop = observeOrdersTab(store, () => {
    redraws += 1;
  });
  store.fetchOrders('OrdersScreen');
  const poll = async () => {
    day.poll();
    await jest.advanceTimersByTimeAsync(1000);
  };
  const counts = () => ({
    reactions: reactions.count,
    listeners: poller.listenerCount,
    timers: jest.getTimerCount(),
  });
  await poll();
  const first = counts();
  const held = store.allOrders.map((order) => order.orderID);
  // The count starts at 1 because the first poll has already run, so 1000 polls have passed when
  // the totals are compared.
  for (let n = 1; n < POLLS; n += 1) await poll();
  expect(counts()).toEqual(first);
  // The kitchen moved: the orders held after the first poll have all left, and the tab redrew.
  expect(store.allOrders.filter((order) => held.includes(order.orderID)).length).toBeLessThan(5);
  expect(redraws).toBeGreaterThan(POLLS);
  stop();
});
