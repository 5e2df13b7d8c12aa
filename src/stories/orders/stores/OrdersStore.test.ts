/*
 * Drives an orders store through a scripted poller and checks which orders it holds, which lists
 * it derives and which calls it makes back. The usual path is to seed records, start a load, let
 * the queued work land with settle, then change the poller or announce a change and look again.
 * The clock stands still unless a test passes its own, so lists that depend on the time come out
 * the same on each run. The later tests also compare order objects across polls, and the last one
 * checks a store that went through random loads against a fresh one reading the same poller.
 */
import * as fc from 'fast-check';
import { reaction } from 'mobx';
import { of } from 'rxjs';

import DI from '@/core/DI';
import { JsOrderFetchModule, type RefreshOrdersPayload } from '@/native/OrderFetchModule';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
  ORDER_STATUS_UNKNOWN,
} from '@/ui/constants/AppConstants';
import PerformanceTrackerContext from '@/ui/perf/PerformanceTrackerContext';
import { fakeSeenOrdersStorage } from '@debug/orders/fakeSeenOrdersStorage';
import { localTime, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';

import { Order } from '../models/Order';
import type { OrderActionApis } from '../models/OrderEnvironment';
import type { OrderRecord } from '../models/OrderRecord';
import { ORDER_LOAD_TIMEOUT_MS, OrdersStore, type OrdersStoreDeps } from './OrdersStore';

/**
 * Local time, like the zone-less times in the records below. An order placed at 12:25 with 15
 * minutes of preparation therefore has ten minutes left, and one placed at 12:00 ran out at 12:15.
 */
const NOW = new Date(2024, 2, 15, 12, 30).getTime();

// The store's debug lines are not what these tests read.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const rec = (id: string, overrides: Partial<OrderRecord> = {}) =>
  makeOrderRecord({ order_id: id, ...overrides });

/**
 * The extra deps are spread last, so a test can replace the fixed clock or add an environment. The
 * collaborators are handed back with the store, which lets a test change the poller's records,
 * switch search mode or read the silenced ids while the store keeps using the same objects. No
 * load is started here.
 */
function setup(records: OrderRecord[] = [], extra: OrdersStoreDeps = {}) {
  const poller = new JsOrderFetchModule({ now: () => NOW });
  poller.seed(records);
  const storage = fakeSeenOrdersStorage();
  // The page starts with an order made from an empty record. A load must not report that one as
  // terminated, so a test that wants the page kept in step first puts a held order here.
  const details = {
    order: new Order('{}'),
    showSnackBar: false,
    updateDetailsPageOrder: jest.fn(),
    setOrderTerminated: jest.fn(),
  };
  const list = { inSearchMode: false };
  const silenced: number[] = [];
  const store = new OrdersStore(
    { orderFlowDetailsStateStore: details, orderListStateStore: list },
    { poller, storage, now: () => NOW, silenceNotification: (id) => silenced.push(id), ...extra },
  );
  // The spy still runs the real method, so loads are answered as usual while a test counts the
  // reads or checks their arguments.
  const fetch = jest.spyOn(poller, 'fetchSmartOrders');
  return { poller, storage, details, list, store, fetch, silenced };
}

/** Lets the poller's answer and the storage reads land. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (orders: Order[]) => orders.map((order) => order.orderID);

describe('OrdersStore loads', () => {
  it('reads every held record on a full load and replaces the held set', async () => {
    const { store, poller } = setup([rec('11'), rec('12')]);
    store.fetchOrders('OrdersScreen');
    // The flag goes up inside the call itself, before the answer has landed, so a screen can show
    // the loading state at once.
    expect(store.isOrderLoadingInProgress).toBe(true);
    await settle();
    expect(ids(store.allOrders)).toEqual(['11', '12']);
    expect(store.lastUpdatedTimestampOfLiveOrder).toBe(NOW);
    expect(store.isOrderLoadingInProgress).toBe(false);
    // Emptying the poller before seeding 13 tells a replacement from a merge: a merge would leave
    // 11 and 12 beside the new order.
    poller.resetExistingOrdersData(() => undefined);
    poller.seed([rec('13')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(ids(store.allOrders)).toEqual(['13']);
  });

  it('shows a record repeated in one answer once, the later one held', async () => {
    const { store, poller } = setup();
    // The mock answers inside the call, so the result can be read without settle. Both texts carry
    // id 11, with bill 1 and then bill 2; one order with bill 2 must be left.
    jest
      .spyOn(poller, 'fetchSmartOrders')
      .mockImplementation((_req, cb) =>
        cb([JSON.stringify(rec('11', { bill: 1 })), JSON.stringify(rec('11', { bill: 2 }))]),
      );
    store.fetchOrders('OrdersScreen');
    expect(store.allOrders).toHaveLength(1);
    expect(store.getOrderWithID('11')?.bill).toBe(2);
  });

  it('merges a partial load: a changed order keeps its place, a new one is appended', async () => {
    const { store, poller } = setup([rec('11'), rec('12')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    // Putting records is enough to make the store read them, with no fetch from the test. From 11,
    // 12 the result must be 11, 12, 14: the changed 11 is not moved behind 12.
    poller.putOrders([rec('11', { mStatus: ORDER_STATUS_PLACED }), rec('14')]);
    await settle();
    expect(ids(store.allOrders)).toEqual(['11', '12', '14']);
    expect(store.getOrderWithID('11')?.isConfirmed).toBe(true);
  });

  it('skips records without a usable id and keeps the orders it holds', async () => {
    const { store, poller } = setup([rec('11')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    // Of the three texts, the first has an id that is not a plain order id, the second is not
    // JSON, and the third is good. One bad record must not cost the good one, nor the held 11.
    jest
      .spyOn(poller, 'fetchSmartOrders')
      .mockImplementation((_req, cb) =>
        cb(['{"order_id":"../1"}', 'garbage', JSON.stringify(rec('12'))]),
      );
    store.fetchOrdersSm('REFRESH_CALLBACK', '12');
    expect(ids(store.allOrders)).toEqual(['11', '12']);
  });

  it('ends a read that never answers with an error, and reads again on retry', async () => {
    // The fake clock has to be in place before the load starts, or the load's timeout would be set
    // on the real one and advancing the clock would not reach it.
    jest.useFakeTimers();
    const { store, poller } = setup([rec('11')]);
    // The callback is dropped, so the timeout is the one thing that can end this load.
    const silent = jest.spyOn(poller, 'fetchSmartOrders').mockImplementation(() => undefined);
    store.fetchOrders('OrdersScreen');
    jest.advanceTimersByTime(ORDER_LOAD_TIMEOUT_MS);
    expect([store.isOrderLoadingInProgress, store.orderLoadError]).toEqual([false, true]);
    // Gives the poller its real read back, so that the retry gets an answer.
    silent.mockRestore();
    store.retryLoad();
    // settle cannot be awaited here, because its own setTimeout is faked as well and would not
    // fire until something advances the clock.
    await jest.runAllTimersAsync();
    expect([store.orderLoadError, ids(store.allOrders)]).toEqual([false, ['11']]);
    jest.useRealTimers();
  });

  it('does nothing for an empty id list while orders are held', async () => {
    const { store, fetch } = setup([rec('11')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    const completion = jest.fn();
    store.fetchOrdersSm('OrderDetailRedirector', '', completion);
    await settle();
    // The one call is the full load above. The second request ends without a read and without its
    // completion, so a caller cannot count on the callback in this case.
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(completion).not.toHaveBeenCalled();
  });
});

describe('OrdersStore change announcements', () => {
  // Clearing the spy after the first load leaves the later expectations with just the reads that
  // an announcement caused. mockClear drops the recorded calls but lets the real method go on
  // answering.
  async function loaded(records: OrderRecord[]) {
    const ctx = setup(records);
    ctx.store.fetchOrders('OrdersScreen');
    await settle();
    ctx.fetch.mockClear();
    return ctx;
  }

  // With no payload the store cannot tell what changed and has to read everything. An empty list,
  // in the next test, says that nothing changed and must cause no read.
  it('reloads everything on an announcement without payload', async () => {
    const ctx = await loaded([rec('11')]);
    ctx.poller.announce(undefined);
    await settle();
    expect(ctx.fetch).toHaveBeenCalledWith(JSON.stringify({ orderIds: '' }), expect.any(Function));
  });

  it('changes nothing on an empty list', async () => {
    const ctx = await loaded([rec('11')]);
    ctx.poller.announce([]);
    await settle();
    expect(ctx.fetch).not.toHaveBeenCalled();
    expect(ids(ctx.store.allOrders)).toEqual(['11']);
  });

  it('drops delivered orders without a read while others remain', async () => {
    const ctx = await loaded([rec('11'), rec('12')]);
    // The announced status is enough to drop 11. Since 12 is still held, there is no reason to ask
    // the poller for anything.
    ctx.poller.removeOrder('11', ORDER_STATUS_DELIVERED);
    await settle();
    expect(ids(ctx.store.allOrders)).toEqual(['12']);
    expect(ctx.fetch).not.toHaveBeenCalled();
  });

  it('reads all held records when the last held order was delivered', async () => {
    const ctx = await loaded([rec('11')]);
    // 15 reaches the poller after the store's first load, so the store can learn of it only by
    // reading. Dropping 11 leaves the store with nothing, and that is what sets off the full read.
    ctx.poller.seed([rec('15')]);
    ctx.poller.removeOrder('11', ORDER_STATUS_DELIVERED);
    await settle();
    expect(ids(ctx.store.allOrders)).toEqual(['15']);
  });

  it('removes delivered and reads the other announced ids of a mixed list', async () => {
    const ctx = await loaded([rec('11'), rec('12')]);
    ctx.poller.seed([rec('12', { mStatus: ORDER_STATUS_READY })]);
    // The poller still has a record for 11, so its absence at the end comes from the announced
    // status alone. The third id is not usable and must be left out of the request, which names 12
    // and nothing else.
    ctx.poller.announce([
      { orderId: '11', status: ORDER_STATUS_DELIVERED },
      { orderId: '12', status: ORDER_STATUS_READY },
      { orderId: 'x;drop', status: ORDER_STATUS_READY },
    ]);
    await settle();
    expect(ctx.fetch).toHaveBeenCalledWith(
      JSON.stringify({ orderIds: '12' }),
      expect.any(Function),
    );
    expect(ids(ctx.store.allOrders)).toEqual(['12']);
    expect(ctx.store.getOrderWithID('12')?.isReady).toBe(true);
  });

  it('keeps the held orders and never throws, whatever shape an announcement has', async () => {
    const ctx = await loaded([rec('11'), rec('12')]);
    // Statuses a number cannot be made of: their toString or valueOf is not callable.
    const unreadable = fc.constantFrom<unknown>(
      { toString: 1 },
      { toString: 1, valueOf: 1 },
      { valueOf: {}, toString: [] },
    );
    const status = fc.oneof(unreadable, fc.object(), fc.array(fc.anything()), fc.boolean());
    // An entry may name a held order, as text or as a number, with a status that is no plain
    // number or string, and may lack either key. None of these is a readable delivery, so the
    // order must stay.
    const heldEntry = fc.record(
      { orderId: fc.constantFrom<unknown>('11', '12', 12), status },
      { requiredKeys: [] },
    );
    // Random objects that have an orderId are filtered out, which leaves heldEntry as the one
    // source of ids in the entry lists, with the odd statuses picked above.
    const otherEntry = fc
      .anything()
      .filter((value) => typeof value !== 'object' || value === null || !('orderId' in value));
    // The last shape is valid JSON text holding a list, so it gets past parsing and reaches the
    // handling of single entries. The others vary the payload itself, its wrapper and the text
    // inside it.
    const payload = fc.oneof(
      fc.anything(),
      fc.record({ orderPayLoad: fc.anything() }),
      fc.record({ orderPayLoad: fc.string() }),
      fc
        .array(fc.oneof(heldEntry, otherEntry))
        .map((entries) => ({ orderPayLoad: JSON.stringify(entries) })),
    );
    // The 150 runs share one store, so each announcement also meets whatever state the earlier
    // ones left behind.
    await fc.assert(
      fc.asyncProperty(payload, async (announced) => {
        ctx.poller.emit('REFRESH_ORDERS', announced as RefreshOrdersPayload);
        await settle();
        expect(ids(ctx.store.allOrders).sort()).toEqual(['11', '12']);
      }),
      { numRuns: 150 },
    );
  });

  it('takes the server-time offset, 0 when it has none', async () => {
    const ctx = await loaded([]);
    ctx.poller.setServerTimeOffset(1500);
    expect(ctx.store.serverTimeDiff).toBe(1500);
    // The offset stands at 1500 when the loop begins, so the first pass shows that a missing value
    // resets it and does not leave the old one in force.
    for (const value of [undefined, 0, '']) {
      ctx.poller.emit('SERVER_TIME_DIFF_UPDATE', { server_time_diff: value });
      expect(ctx.store.serverTimeDiff).toBe(0);
    }
  });
});

describe('OrdersStore write-back', () => {
  it('reads the order again once the poller has stored it', async () => {
    const { store, poller, fetch } = setup([rec('11')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    // The record is a changed copy, and the held order itself is left alone. That way isConfirmed
    // can turn true below only through the write to the poller and the read that follows it.
    const record = { ...store.getOrderWithID('11')!.data, mStatus: ORDER_STATUS_PLACED };
    store.updateOrderJsonInLocalDB(record);
    await settle();
    expect(poller.heldRecord('11')?.mStatus).toBe(ORDER_STATUS_PLACED);
    expect(fetch).toHaveBeenLastCalledWith(
      JSON.stringify({ orderIds: '11' }),
      expect.any(Function),
    );
    expect(store.getOrderWithID('11')?.isConfirmed).toBe(true);
  });

  it('forces a poll when the poller refuses the record', async () => {
    const { store, poller } = setup([rec('11')]);
    // The write fails after the call has returned, as a rejected promise. The store must handle
    // that rejection itself and ask for a poll, since its caller gets no error to act on.
    jest.spyOn(poller, 'updateOrderJson').mockRejectedValue(new Error('disk full'));
    const forcePoll = jest.spyOn(poller, 'forcePoll');
    store.updateOrderJsonInLocalDB(rec('11'));
    await settle();
    expect(forcePoll).toHaveBeenCalledWith('UI_REFRESH', false);
  });

  // The id begins and ends with digits and has a path between them, so a check that looked at one
  // end of the text would let it through.
  it('never hands the poller a record without a valid id', () => {
    const { store, poller } = setup();
    const update = jest.spyOn(poller, 'updateOrderJson');
    store.updateOrderJsonInLocalDB(rec('12/../13'));
    expect(update).not.toHaveBeenCalled();
  });
});

describe('OrdersStore seen cancelled and returning orders', () => {
  it('keeps viewed cancelled orders out of the unseen list, and forgets them when none is held', async () => {
    const { store, storage, poller } = setup([
      rec('21', { mStatus: ORDER_STATUS_CANCELED }),
      rec('22', { mStatus: ORDER_STATUS_CANCELED }),
    ]);
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(store.unSeenCancelledOrdersIDList).toEqual(['21', '22']);
    await store.setCancelledOrderViewed('21');
    expect(storage.cancelled).toEqual(['21']);
    // The poller still holds both orders as cancelled, so 21 is missing from the next list purely
    // because it was marked as viewed.
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(store.unSeenCancelledOrdersIDList).toEqual(['22']);
    // Once no cancelled order is held, the stored list goes back to null rather than to a shorter
    // list, so viewed ids do not outlive the orders they belong to.
    poller.resetExistingOrdersData(() => undefined);
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(storage.cancelled).toBeNull();
  });

  it('keeps viewed returning orders in storage', async () => {
    // A cancelled order with return details counts as returning, which is why 31 shows up in the
    // returning list here.
    const { store, storage } = setup([
      rec('31', { mStatus: ORDER_STATUS_CANCELED, returnDetails: { otp: '1111' } }),
    ]);
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(ids(store.unSeenReturningOrdersList)).toEqual(['31']);
    await store.setReturingOrderViewed('31');
    // The record is still held and still returning at this second load, so its id has to survive
    // in storage. Without it 31 would come back as unseen.
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(storage.returning).toEqual(['31']);
    expect(store.unSeenReturningOrdersList).toEqual([]);
  });

  it('a delivered unseen returning or cancelled order leaves its bar without a load', async () => {
    const { store, poller } = setup([
      rec('31', { mStatus: ORDER_STATUS_CANCELED, returnDetails: { otp: '1111' } }),
      rec('32', { mStatus: ORDER_STATUS_CANCELED }),
      rec('33'),
    ]);
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(ids(store.unSeenReturningOrdersList)).toEqual(['31']);
    // 31 is a cancelled order too, so the match leaves room for other ids and asks only that 32 is
    // listed.
    expect(store.unSeenCancelledOrdersIDList).toEqual(expect.arrayContaining(['32']));
    const loadedAt = store.lastUpdatedTimestampOfLiveOrder;
    // The first drop reads the stored seen ids for 32; the second drop, before that read lands,
    // leaves no cancelled order, and the late read must not bring 32 back.
    poller.removeOrder('31', ORDER_STATUS_DELIVERED);
    poller.removeOrder('32', ORDER_STATUS_DELIVERED);
    await settle();
    expect(store.unSeenReturningOrdersList).toEqual([]);
    expect(store.unSeenCancelledOrdersIDList).toEqual([]);
    expect(store.lastUpdatedTimestampOfLiveOrder).toBe(loadedAt);
  });

  it('keeps the unseen returning orders through loads that leave them be, and drops one that stops returning at once', async () => {
    const returning = (id: string) =>
      rec(id, { mStatus: ORDER_STATUS_CANCELED, returnDetails: { otp: '1111' } });
    const { store, poller } = setup([returning('31'), returning('32'), rec('33')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    const seen: string[][] = [];
    // By default a MobX reaction compares by identity, so it runs for each new array, even one
    // with the same ids. A list that was emptied and filled again would therefore leave entries in
    // seen.
    const stop = reaction(
      () => store.unSeenReturningOrdersList,
      (orders) => seen.push(ids(orders)),
    );
    // Another order changes: the returning bar's list is not emptied and refilled.
    poller.putOrders([rec('33', { bill: 99 })]);
    await settle();
    expect(seen).toEqual([]);
    // One is no longer returning: it leaves before the seen list is read.
    poller.putOrders([rec('32', { mStatus: ORDER_STATUS_PICKEDUP })]);
    // Two turns of the promise queue, fewer than settle allows, must be enough for 32 to go. The
    // check after the full settle then shows that the later storage read does not publish the list
    // a second time.
    await Promise.resolve();
    await Promise.resolve();
    expect(seen).toEqual([['31']]);
    await settle();
    expect(seen).toEqual([['31']]);
    stop();
  });
});

describe('OrdersStore lists and search', () => {
  const readyAt = (id: string, prepared: string, arrived?: string) =>
    rec(id, {
      mStatus: ORDER_STATUS_READY,
      vendorData: { foodPreparedTime: prepared },
      status: { placed_time: '2024-03-15T12:00:00', arrived_time: arrived },
    });

  async function loadedWith(records: OrderRecord[]) {
    const ctx = setup(records);
    ctx.store.fetchOrders('OrdersScreen');
    await settle();
    return ctx;
  }

  // By prepared time alone 42 (12:10) would come before 43 (12:15). The arrivals, 12:25 for 42 and
  // 12:05 for 43, turn that round. 41 has no arrival, so it has no handover start and goes last.
  it('sorts the Ready tab by handover start, orders without one last', async () => {
    const { store } = await loadedWith([
      readyAt('41', '2024-03-15T12:20:00'),
      readyAt('42', '2024-03-15T12:10:00', '2024-03-15T12:25:00'),
      readyAt('43', '2024-03-15T12:15:00', '2024-03-15T12:05:00'),
    ]);
    expect(ids(store.readyOrdersList)).toEqual(['43', '42', '41']);
  });

  it('fills the tab lists from the order states', async () => {
    const { store } = await loadedWith([
      rec('51', { mStatus: ORDER_STATUS_NEW }),
      rec('52', {
        mStatus: ORDER_STATUS_PLACED,
        status: { placed_time: '2024-03-15T12:25:00', food_prep_time: 15 },
      }),
      rec('53', {
        mStatus: ORDER_STATUS_PLACED,
        status: { placed_time: '2024-03-15T12:00:00', food_prep_time: 15 },
      }),
      rec('54', { mStatus: ORDER_STATUS_PICKEDUP }),
      rec('55', { mStatus: ORDER_STATUS_CANCELED, returnDetails: { otp: '9' } }),
    ]);
    expect(ids(store.unConfirmedOrdersList)).toEqual(['51']);
    // 53 ran out at 12:15 and 52 has until 12:40, so 53 comes first although it was loaded second.
    expect(ids(store.processingOrders)).toEqual(['53', '52']);
    expect(ids(store.pickedupAndReturningOrdersList)).toEqual(['54', '55']);
    // The listable orders keep the order in which they were loaded, unlike the processing list,
    // and leave out 51, which is not confirmed yet.
    expect(ids(store.listableOrders)).toEqual(['52', '53', '54', '55']);
    expect(store.hasOrdersToShow).toBe(true);
  });

  it('searches id and outlet id as plain text, only in search mode', async () => {
    const { store, list } = await loadedWith([
      rec('100012', { mStatus: ORDER_STATUS_PICKEDUP, restaurantId: 9990 }),
      rec('100099', { mStatus: ORDER_STATUS_PICKEDUP, restaurantId: 213 }),
    ]);
    // Search mode is still off, so the text must have no effect and both orders stay on display.
    store.setSearchOrderId('99');
    expect(store.displayOrderList).toHaveLength(2);
    list.inSearchMode = true;
    // 100012 matches through its outlet id 9990 and 100099 through its own id. The next search,
    // 21, is found only in outlet id 213.
    expect(ids(store.displayOrderList)).toEqual(['100012', '100099']);
    store.setSearchOrderId('21');
    expect(ids(store.displayOrderList)).toEqual(['100099']);
    // Read as a pattern, the dot would match any character and 1.0 would find the 100 in both ids.
    // Read as plain text it occurs in neither.
    store.setSearchOrderId('1.0');
    expect(store.displayOrderList).toEqual([]);
    expect(store.getOrderWithLast4Digit('0099')?.orderID).toBe('100099');
  });

  it('syncs the detail page: refreshes its order, or marks it terminated once gone', async () => {
    const ctx = await loadedWith([rec('61')]);
    expect(ctx.details.setOrderTerminated).not.toHaveBeenCalled();
    // From here on the page shows a held order. Its record does not change before the next load,
    // yet the page must still be handed the order on that load.
    ctx.details.order = ctx.store.getOrderWithID('61')!;
    ctx.store.fetchOrders('OrdersScreen');
    await settle();
    expect(ctx.details.updateDetailsPageOrder).toHaveBeenCalledWith(ctx.store.getOrderWithID('61'));
    // With the poller emptied, the full load no longer finds 61. The page's order is then gone
    // from the store, which is the case that marks it terminated.
    ctx.poller.resetExistingOrdersData(() => undefined);
    ctx.store.fetchOrders('OrdersScreen');
    await settle();
    expect(ctx.details.setOrderTerminated).toHaveBeenCalledWith(true);
  });

  it('silences the new-order notifications once no new order is held', async () => {
    const { silenced } = await loadedWith([rec('71', { mStatus: ORDER_STATUS_PLACED })]);
    // The ids are collected in call order over the whole load, so this allows exactly two calls, 1
    // before 2.
    expect(silenced).toEqual([1, 2]);
  });
});

describe('OrdersStore load-time measurement', () => {
  const tracker = PerformanceTrackerContext.getInstance();
  // The tracker is one shared instance, so a start time left in it would be seen by the next test,
  // and the cases that expect none would fail.
  afterEach(() => tracker.removeScreenStartTimeFromMap('orders'));

  // The answers are functions, so the rejected promise is made when the store asks for it. Made
  // while the table is built, it would be rejected with nobody handling it.
  it.each([
    ['a start time', () => Promise.resolve(NOW - 900), NOW - 900],
    ['0, no start', () => Promise.resolve(0), undefined],
    ['a failure', () => Promise.reject(new Error('not on this device')), undefined],
  ])(
    'registers the native start of the order data for the orders tab: %s',
    async (_, answer, expected) => {
      const getOrderDataStartTime = jest.fn(answer);
      const { store } = setup([rec('11')], { appConfig: { getOrderDataStartTime } });
      store.fetchOrders('OrdersScreen');
      await settle();
      expect(getOrderDataStartTime).toHaveBeenCalledTimes(1);
      // Both 0 and a failure must leave no start time at all, since a registered 0 would be taken
      // as a real moment. The orders are loaded in all three cases.
      expect(tracker.getScreenStartTimeFromMap('orders')).toBe(expected);
      expect(store.allOrders).toHaveLength(1);
    },
  );

  it('does not hold the load for the answer, and asks again on each partial read that reads', async () => {
    // This promise stays pending for good, so a load that waited for the start time would not get
    // its orders in.
    const getOrderDataStartTime = jest.fn(() => new Promise<number>(() => undefined));
    const { store } = setup([rec('11'), rec('12')], { appConfig: { getOrderDataStartTime } });
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(store.allOrders).toHaveLength(2);
    // The full load asked once and this partial read asks a second time. The call after it has no
    // ids while orders are held, so it reads nothing and must not ask, which leaves the count at
    // 2.
    store.fetchOrdersSm('REFRESH_CALLBACK', '12');
    store.fetchOrdersSm('REFRESH_CALLBACK', '');
    expect(getOrderDataStartTime).toHaveBeenCalledTimes(2);
  });

  it('measures nothing where the module has no such call', async () => {
    const { store } = setup([rec('11')], { appConfig: {} });
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(tracker.getScreenStartTimeFromMap('orders')).toBeUndefined();
    expect(store.allOrders).toHaveLength(1);
  });
});

describe('OrdersStore across polls', () => {
  // Covers just the chain of calls that confirming an order makes, with an answer that arrives as
  // soon as it is subscribed to. The cast hides that the other actions are absent, so a test using
  // one of them needs a fuller stub.
  const apiAnswering = (): OrdersStoreDeps['environment'] => ({
    api: () =>
      ({
        orderConfirm: () => ({ setRequestParam: () => ({ observable: () => of({}) }) }),
      }) as unknown as OrderActionApis,
  });

  it('keeps the order of an unchanged record, so its observers stay still; a changed one is rebuilt', async () => {
    const { store, poller } = setup([rec('11'), rec('12')]);
    store.fetchOrders('OrdersScreen');
    await settle();
    const [first, second] = store.allOrders;
    const seen: unknown[] = [];
    // The reaction follows both a derived list and a field of the first order, so it would run if
    // either the list were rebuilt or that order were changed.
    const stop = reaction(
      () => [store.unConfirmedOrdersList, first.bill],
      (value) => seen.push(value),
    );
    // Only the text of 12 differs. That rebuilds 12 and with it the list, for one run of the
    // reaction, while 11 stays the same object.
    poller.seed([rec('12', { bill: 999 })]);
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(store.getOrderWithID('11')).toBe(first);
    expect(store.getOrderWithID('12')).not.toBe(second);
    expect(store.getOrderWithID('12')?.bill).toBe(999);
    expect(seen).toHaveLength(1);
    seen.length = 0;
    // A full and a partial load now bring back texts that the store already has, so neither may
    // wake an observer.
    store.fetchOrders('OrdersScreen');
    store.fetchOrdersSm('REFRESH_CALLBACK', '11,12');
    await settle();
    expect(seen).toEqual([]);
    stop();
  });

  it('keeps a granted extra time through the write-back and the polls after it', async () => {
    // Accepted 8 minutes ago for 15 minutes: 7 left; 6 extra minutes granted make 13.
    const accepted = rec('11', {
      mStatus: ORDER_STATUS_PLACED,
      is_prep_timer_enabled: true,
      status: { placed_status: 'placed', placed_time: localTime(NOW, 8), food_prep_time: 15 },
    });
    const environment: OrdersStoreDeps['environment'] = {
      api: () =>
        ({
          // Each setter returns the same object, so the stub works in whatever order the setters
          // are called.
          addExtraTime: () => {
            const api = { observable: () => of({}) };
            return Object.assign(api, {
              setOutletId: () => api,
              setOrderId: () => api,
              setDuration: () => api,
              setUiLocation: () => api,
            });
          },
        }) as unknown as OrderActionApis,
    };
    const { store, poller, details } = setup([accepted], { environment });
    store.fetchOrders('OrdersScreen');
    await settle();
    // The detail page holds its own order, refreshed in place from the store's.
    const page = new Order(JSON.stringify(accepted), store.orderEnvironment);
    details.order = page;
    // Copies the held data into the page's own order, so a grant made on the store's order can
    // reach the page only when the store passes that order on.
    details.updateDetailsPageOrder.mockImplementation((held: Order) => page.updateData(held.data));
    page.startPrepTimeCounter();
    expect([page.newPendingPrepTime, page.hasExtraTimeGranted]).toEqual([7, false]);

    const order = store.getOrderWithID('11')!;
    order.incrementExtraPrepTime();
    // The grant is made on the store's order, not on the page's. It has to travel through the
    // write to the poller and the read after it before the page can show it.
    order.addExtraTime(9990, order.extraTimeRequestedMins, 'CONFIRM_ORDER_SCREEN');
    await settle();
    expect(poller.heldRecord('11')).toMatchObject({ rest_extra_prep_time: 6 });

    // Both ways of refreshing are tried one after the other, because a grant kept by the first
    // could still be lost when the next one rebuilds the order.
    for (const poll of [
      () => store.forcePoll('UI_REFRESH', false),
      () => store.fetchOrders('REFRESH_CALLBACK'),
    ]) {
      poll();
      await settle();
      const held = store.getOrderWithID('11')!;
      // The whole preparation time is 15 + 6 = 21 minutes, and the page, with 8 of them gone,
      // shows 13.
      expect([held.hasExtraTimeGranted, held.prepMinutesWithExtraTime]).toEqual([true, 21]);
      expect([page.hasExtraTimeGranted, page.newPendingPrepTime]).toEqual([true, 13]);
    }
    page.reset();
  });

  it('rebuilds an order its own action changed, even when the poller hands back the old text', async () => {
    const { store, poller } = setup([rec('11')], { environment: apiAnswering() });
    // The refused write leaves the poller with the text it gave at the first load, while the order
    // object itself has been confirmed.
    jest.spyOn(poller, 'updateOrderJson').mockRejectedValue(new Error('disk full'));
    store.fetchOrders('OrdersScreen');
    await settle();
    const order = store.getOrderWithID('11')!;
    order.confirmOrder(15, 15);
    // The list follows the action at once, before any poll.
    expect(ids(store.confirmedOrdersList)).toEqual(['11']);
    expect(store.unConfirmedOrdersList).toEqual([]);
    // Going by the text alone, the store would see no change here and keep the confirmed object.
    // It has to notice that the order was altered since it was built and make a new one from the
    // record, so 11 is unconfirmed again.
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(store.getOrderWithID('11')).not.toBe(order);
    expect(ids(store.unConfirmedOrdersList)).toEqual(['11']);
  });

  it('reads the settings once per load, and its orders take them', async () => {
    const settings = jest.fn(() => ({
      defaultPrepTime: 42,
      prepTimeUpdateSecsStep: 60,
      maxExtraPrepTime: 30,
      handoverNormalStateTimeInSec: 180,
      handoverRedBlinkingStateTimeInSec: 30,
    }));
    const { store, poller } = setup([rec('11'), rec('12'), rec('13')], {
      environment: { settings },
    });
    store.fetchOrders('OrdersScreen');
    await settle();
    poller.putOrders([rec('12', { bill: 7 }), rec('14')]);
    await settle();
    // One full load of three records and one partial load of two make two reads of the settings,
    // not five. 11 and 13 keep the 42 they got from the first.
    expect(settings).toHaveBeenCalledTimes(2);
    expect(store.allOrders.map((order) => order.predictedPrepTime)).toEqual([42, 42, 42, 42]);
  });

  it('moves a confirmed order to the attention list at the first load after its time ran out', async () => {
    let now = NOW;
    const { store } = setup(
      [
        rec('52', {
          mStatus: ORDER_STATUS_PLACED,
          status: { placed_time: '2024-03-15T12:25:00', food_prep_time: 15 },
        }),
        rec('53'),
      ],
      { now: () => now },
    );
    store.fetchOrders('OrdersScreen');
    await settle();
    expect(ids(store.confirmedOrdersList)).toEqual(['52']);
    // The clock moves to 12:50, ten minutes past the end of 52's time at 12:40. The load that
    // follows names only 53, so 52 must be sorted again even though its own record was not read.
    now += 20 * 60000;
    store.fetchOrdersSm('REFRESH_CALLBACK', '53');
    await settle();
    expect([ids(store.confirmedOrdersList), ids(store.needsAttentionOrders)]).toEqual([[], ['52']]);
  });

  // With so few moments, equal and missing times come up often. The gaps also matter: with 20
  // minutes of preparation an order placed at 12:00 has run out at the start, and one placed at
  // 12:20 runs out after a wait of ten.
  const TIMES = ['2024-03-15T12:00:00', '2024-03-15T12:20:00', '2024-03-15T12:28:00', undefined];
  // Six ids and three bills make repeats likely, so a sequence often puts the same order again,
  // changed in one field, in its state or not at all.
  const record = fc
    .record({
      id: fc.constantFrom('11', '12', '13', '14', '15', '16'),
      status: fc.constantFrom(
        ORDER_STATUS_NEW,
        ORDER_STATUS_PLACED,
        ORDER_STATUS_PENDING,
        ORDER_STATUS_READY,
        ORDER_STATUS_PICKEDUP,
        ORDER_STATUS_CANCELED,
        ORDER_STATUS_UNKNOWN,
      ),
      returning: fc.boolean(),
      placed: fc.constantFrom(...TIMES),
      prepared: fc.constantFrom(...TIMES),
      arrived: fc.constantFrom(...TIMES),
      prepMinutes: fc.constantFrom(5, 20, 45),
      bill: fc.integer({ min: 1, max: 3 }),
    })
    .map((r) =>
      rec(r.id, {
        mStatus: r.status,
        bill: r.bill,
        returnDetails: r.returning ? { otp: '4321' } : undefined,
        vendorData: { foodPreparedTime: r.prepared },
        status: { placed_time: r.placed, arrived_time: r.arrived, food_prep_time: r.prepMinutes },
      }),
    );
  // Deliveries and rereads may name orders that are not held, and a put may hold the same id
  // twice. A wait moves the clock without a load, so lists that depend on time are out of date
  // until a later step loads.
  const step = fc.oneof(
    record.map((r) => ({ kind: 'put' as const, records: [r] })),
    fc
      .array(record, { minLength: 2, maxLength: 4 })
      .map((rs) => ({ kind: 'put' as const, records: rs })),
    fc.constantFrom('11', '12', '13').map((id) => ({ kind: 'deliver' as const, id })),
    fc.constant({ kind: 'full' as const }),
    fc.constantFrom('11', '12,13', '14,11,16').map((text) => ({ kind: 'reread' as const, text })),
    fc.integer({ min: 1, max: 30 }).map((minutes) => ({ kind: 'wait' as const, minutes })),
  );
  // Gives the promise queue six turns and uses no timer, which keeps a run of up to 30 steps
  // quick. Work that waits for a timer would not land here, so settle is needed for that.
  const flush = async () => {
    for (let i = 0; i < 6; i += 1) await Promise.resolve();
  };
  const lists = (store: OrdersStore) => {
    const held = store.allOrders;
    // Every listed order is the held order of its id: no list keeps a replaced one.
    for (const order of store.listableOrders.concat(store.unConfirmedOrdersList))
      expect(store.getOrderWithID(order.orderID)).toBe(order);
    // The lists are given as ids because two stores build separate order objects from the same
    // records. The sequence of the ids is kept, so the sorting is compared as well.
    return {
      held: ids(held),
      new: ids(store.unConfirmedOrdersList),
      pending: ids(store.pendingOrdersList),
      confirmed: ids(store.confirmedOrdersList),
      attention: ids(store.needsAttentionOrders),
      processing: ids(store.processingOrders),
      ready: ids(store.readyOrdersList),
      pickedUpAndReturning: ids(store.pickedupAndReturningOrdersList),
      listable: ids(store.listableOrders),
      cancelled: ids(store.cancelledOrdersList),
      unseenCancelled: store.unSeenCancelledOrdersIDList,
      unseenReturning: ids(store.unSeenReturningOrdersList),
      tracking: store.orderIDListForDETracking,
    };
  };

  it('gives, after any sequence of full and partial loads, the lists of a fresh full load', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(step, { maxLength: 30 }), async (steps) => {
        let now = NOW;
        // Both stores read the time through this closure, so raising now in a wait step moves the
        // clock of the poller and of the store together.
        const poller = new JsOrderFetchModule({ now: () => now });
        const deps = { poller, now: () => now, silenceNotification: () => undefined };
        const store = standaloneOrdersStore(poller, deps);
        store.fetchOrders('OrdersScreen');
        await flush();
        // Put and deliver steps change only the poller, and the store has to follow from the
        // announcement. Full and reread steps ask the store directly. Each step lands before the
        // next begins.
        for (const s of steps) {
          if (s.kind === 'put') poller.putOrders(s.records);
          else if (s.kind === 'deliver') poller.removeOrder(s.id, ORDER_STATUS_DELIVERED);
          else if (s.kind === 'full') store.fetchOrders('OrdersScreen');
          else if (s.kind === 'reread') store.fetchOrdersSm('REFRESH_CALLBACK', s.text);
          else now += s.minutes * 60000;
          await flush();
        }
        // The last load is applied at the same moment as the fresh one.
        store.fetchOrdersSm('REFRESH_CALLBACK', poller.heldOrderIds[0] ?? '');
        await flush();
        // Shares the poller and the clock with the first store, so a difference between the two
        // can come only from the path of loads that the first one went through.
        const fresh = standaloneOrdersStore(poller, deps);
        fresh.fetchOrders('OrdersScreen');
        await flush();
        // The held ids are compared in sequence too, so partial loads must put new orders where a
        // full read would have them.
        expect(lists(store)).toEqual(lists(fresh));
      }),
    );
  });
});
