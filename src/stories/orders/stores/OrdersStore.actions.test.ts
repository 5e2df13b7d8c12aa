/**
 * An order action in flight belongs to the order, not to the object a poll rebuilds: each action is
 * sent through its real REST class to a server that holds the reply while a poll brings a changed
 * record of the order.
 */
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { JsOrderFetchModule } from '@/native/OrderFetchModule';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';
import { localTime, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { standaloneOrdersStore } from '@debug/orders/standaloneOrdersStore';

import type { Order } from '../models/Order';
import type { OrderRecord } from '../models/OrderRecord';
import { AlternativeSuggestionApi } from '../rest/AlternativeSuggestionApi';
import { orderActionApis } from '../testing/orderActionApis';
import { AlternativesItemStoreV2 } from './AlternativesItemStoreV2';
import { OrderFlowDetailsStateStore } from './OrderFlowDetailsStateStore';
import { OrdersStore } from './OrdersStore';
import { SCAN_MODE_TEXTS, ScanModeState } from './ScanModeState';

const BASE = TEST_API_BASE;
const server = restTestServer();
/**
 * Months count from zero, so this is 15 March 2024, 12:10 local time.
 */
const NOW = new Date(2024, 2, 15, 12, 10).getTime();
/**
 * The last four digits are the code typed in the scan mode tests.
 */
const ID = '100000001234';

const apis = orderActionApis(BASE);

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A timer turn lets the promise callbacks already queued run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Gives up quietly after 100 turns instead of throwing, so the expectations that follow decide
 * whether the test passes.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i += 1) await settle();
};

/** A server for `path` whose replies wait until the test releases them with a status code. */
function heldServer(path: string) {
  // One entry per request still waiting, in order of arrival; release answers the oldest.
  const waiting: ((statusCode: number) => void)[] = [];
  let requests = 0;
  server.use(
    http.post(`${BASE}${path}`, async () => {
      requests += 1;
      const statusCode = await new Promise<number>((release) => waiting.push(release));
      return HttpResponse.json({ statusCode, statusMessage: 'x', data: {} });
    }),
  );
  return {
    requests: () => requests,
    release: async (statusCode: number) => {
      // The request may not have reached the handler yet, so a test can call release straight
      // after a tap.
      await until(() => waiting.length > 0);
      waiting.shift()?.(statusCode);
    },
  };
}

const placed = {
  mStatus: ORDER_STATUS_PLACED,
  status: {
    order_status: 'ordered',
    placed_status: 'placed',
    placed_time: localTime(NOW, 5),
    delivery_status: 'unassigned',
    ordered_time: localTime(NOW, 6),
  },
} satisfies Partial<OrderRecord>;

/**
 * Sets no mStatus, so the order starts in whatever state makeOrderRecord gives by default.
 */
const fresh = {
  status: { order_status: 'ordered', delivery_status: 'unassigned', ordered_time: localTime(NOW) },
} satisfies Partial<OrderRecord>;

async function liveStore(record: OrderRecord) {
  const poller = new JsOrderFetchModule({ now: () => NOW });
  // Seeded before the first fetch, so that the fetch below already finds the order.
  poller.seed([record]);
  const store = standaloneOrdersStore(poller, { now: () => NOW, environment: { api: () => apis } });
  store.fetchOrders('test');
  await settle();
  /** A poll brings a changed record of the order: the store builds a new object for it. */
  const poll = async (changes: Partial<OrderRecord>) => {
    const before = store.getOrderWithID(ID);
    const held = poller.heldRecord(ID) as OrderRecord;
    // The status is merged on its own because spreading the changes alone would replace the whole
    // nested object. With { bill: 300 } every other held field stays as it was.
    poller.putOrders([{ ...held, ...changes, status: { ...held.status, ...changes.status } }]);
    // A new object identity is the sign that the store has applied the poll.
    await until(() => store.getOrderWithID(ID) !== before);
  };
  // held looks the order up on each call, so after a poll it gives the rebuilt object, while a
  // variable filled earlier keeps the old one.
  return { poller, store, poll, held: () => store.getOrderWithID(ID) as Order };
}

/**
 * Each name is the middle part of three order properties, as in isMarkReadyInProgress,
 * isMarkReadySuccess and isMarkReadyFailed.
 */
type Flag =
  'ConfirmOrder' | 'MarkReady' | 'CallForSupport' | 'CancelOrder' | 'MarkOOS' | 'AddExtraTime';

/**
 * Each row holds the test name, the flag, the request path, the starting record, the tap, a reader
 * for what the action changes and the value expected there after success.
 */
const ACTIONS: [
  string,
  Flag,
  string,
  Partial<OrderRecord>,
  (order: Order) => void,
  (order: Order) => unknown,
  unknown,
][] = [
  [
    'accept',
    'ConfirmOrder',
    '/orders/v1/confirm/',
    fresh,
    (order) => order.confirmOrder(15, 15),
    (order) => order.status,
    ORDER_STATUS_PLACED,
  ],
  [
    'mark ready',
    'MarkReady',
    '/orders/v1/foodPrepared',
    placed,
    (order) => order.markOrderReady(),
    (order) => order.status,
    ORDER_STATUS_READY,
  ],
  [
    'call back',
    'CallForSupport',
    '/orders/v1/call/',
    placed,
    (order) => order.callForSupport(),
    (order) => order.orderStatus.placedStatus,
    'call_partner',
  ],
  [
    'extra time',
    'AddExtraTime',
    '/api/v1/orders/increasePrepTime',
    placed,
    (order) => order.addExtraTime(9990, 10, 'CONFIRM_ORDER_SCREEN'),
    (order) => order.data.rest_extra_prep_time,
    10,
  ],
  [
    'out of stock',
    'MarkOOS',
    '/orders/v2/items/oos',
    fresh,
    (order) => order.markOOS(9990, [{ item: { item_id: '5001' }, alternates: {} }]),
    (order) => order.status,
    ORDER_STATUS_PENDING,
  ],
  [
    'cancel',
    'CancelOrder',
    '/orders/v1/cancelCafe',
    fresh,
    (order) => order.cancelOrder(),
    (order) => order.status,
    ORDER_STATUS_CANCELED,
  ],
];

describe.each(ACTIONS)(
  '%s with a poll arriving mid-request',
  (_name, flag, path, start, act, changed, expected) => {
    // The order is in progress, success, failed, so [true, false, false] means running.
    const flagsOf = (order: Order) => [
      order[`is${flag}InProgress`],
      order[`is${flag}Success`],
      order[`is${flag}Failed`],
    ];

    it('the rebuilt order shows it running, a further tap sends nothing, the success lands on it', async () => {
      const reply = heldServer(path);
      const { poller, poll, held } = await liveStore(makeOrderRecord({ order_id: ID, ...start }));
      // Kept on purpose: this object predates the poll and is compared with the rebuilt one and
      // tapped again later.
      const tapped = held();
      act(tapped);
      // The reply is still held, so the order is rebuilt while the request is in flight.
      await poll({ delivery_boy: { name: 'Ravi', mobile: '9876543210', imageUrl: 'de.png' } });
      const rebuilt = held();
      expect(rebuilt).not.toBe(tapped);
      expect(flagsOf(rebuilt)).toEqual([true, false, false]);
      // Both the new and the old object are tapped, since a screen may still hold either; the
      // request count below must stay at one.
      act(rebuilt);
      act(tapped);
      await reply.release(0);
      await until(() => held()[`is${flag}Success`]);
      // One more turn gives a wrongly sent second request time to reach the server before the
      // count is read.
      await settle();
      expect(reply.requests()).toBe(1);
      expect(flagsOf(held())).toEqual([false, true, false]);
      expect(changed(held())).toEqual(expected);
      // The record written back is the poll's, changed by the action: nothing the poll brought is lost.
      expect(poller.heldRecord(ID)).toMatchObject({
        delivery_boy: { imageUrl: 'de.png' },
      });
      // The object from before the poll shows the outcome too, not just its replacement.
      expect(changed(tapped)).toEqual(expected);
    });

    it('a failure reaches the rebuilt order, and the next tap sends again', async () => {
      const reply = heldServer(path);
      const { poll, held } = await liveStore(makeOrderRecord({ order_id: ID, ...start }));
      act(held());
      await poll({ bill: 300 });
      // The server answers with HTTP success here; it is the non-zero statusCode in the body that
      // makes the action fail.
      await reply.release(1);
      await until(() => held()[`is${flag}Failed`]);
      expect(flagsOf(held())).toEqual([false, false, true]);
      act(held());
      // The new tap clears the failure at once, before any reply arrives.
      expect(flagsOf(held())).toEqual([true, false, false]);
      // Sending is asynchronous, so the count is read only after the second request has had time
      // to arrive.
      await until(() => reply.requests() === 2);
      expect(reply.requests()).toBe(2);
      await reply.release(0);
      await until(() => held()[`is${flag}Success`]);
    });
  },
);

describe('a late reply', () => {
  it('changes nothing a poll has moved on since the tap', async () => {
    const reply = heldServer('/orders/v1/foodPrepared');
    const { poller, poll, held, store } = await liveStore(
      makeOrderRecord({ order_id: ID, ...placed }),
    );
    held().markOrderReady();
    await poll({ mStatus: ORDER_STATUS_CANCELED });
    await reply.release(0);
    // The action itself still counts as a success; only its status change is withheld, because the
    // poll has already moved the order to cancelled.
    await until(() => held().isMarkReadySuccess);
    expect(held().status).toBe(ORDER_STATUS_CANCELED);
    expect(poller.heldRecord(ID)?.mStatus).toBe(ORDER_STATUS_CANCELED);
    expect(store.readyOrdersList).toEqual([]);
  });

  it('lands nothing once the session has ended', async () => {
    const reply = heldServer('/orders/v1/foodPrepared');
    const { poller, held, store } = await liveStore(makeOrderRecord({ order_id: ID, ...placed }));
    const tapped = held();
    tapped.markOrderReady();
    // Set up before the reply is released, so a write caused by that reply would be recorded.
    const writeBack = jest.spyOn(poller, 'updateOrderJson');
    // The request has to be at the server before the reset; otherwise the test would not cover a
    // reply that comes back after the session.
    await until(() => reply.requests() === 1);
    store.reset();
    await reply.release(0);
    await settle();
    expect(writeBack).not.toHaveBeenCalled();
    expect(tapped.isMarkReadyInProgress).toBe(false);
    expect(poller.heldRecord(ID)?.mStatus).toBe(ORDER_STATUS_PLACED);
  });
});

describe('scan mode', () => {
  // Each row holds the reply's statusCode, the expected success flag and the snack bar messages
  // expected: none on success, one on failure.
  it.each([
    [0, true, []],
    [1, false, [SCAN_MODE_TEXTS.failed('1234')]],
  ])(
    'a code entered again while polls rebuild the order sends nothing; the reply (%p) reaches the result',
    async (statusCode, success, messages) => {
      const reply = heldServer('/orders/v1/foodPrepared');
      const { poll, store } = await liveStore(makeOrderRecord({ order_id: ID, ...placed }));
      const shown: string[] = [];
      const scan = new ScanModeState({
        ordersStore: store,
        snackBarStore: { show: (message) => shown.push(message) },
        userStore: { rid: 9990 },
        playTone: () => undefined,
      });
      scan.setTypedCode('1234');
      scan.submit('manual');
      // Rebuilds the order between the two submits, so the second one meets a different object for
      // the same code.
      await poll({ bill: 300 });
      scan.setTypedCode('1234');
      scan.submit('manual');
      // The second submit leaves the scan showing the first request as still running.
      expect(scan.markReadyInProgress).toBe(true);
      await reply.release(statusCode);
      await until(() => !scan.markReadyInProgress);
      expect(reply.requests()).toBe(1);
      expect(scan.markReadySuccess).toBe(success);
      expect(shown).toEqual(messages);
      scan.dispose();
    },
  );
});

describe('alternates', () => {
  it('a poll mid-send leaves the send running on the page; a further send asks nothing; the outcome shows', async () => {
    const reply = heldServer('/orders/v2/items/oos');
    const poller = new JsOrderFetchModule({ now: () => NOW });
    poller.seed([makeOrderRecord({ order_id: ID })]);
    // The root and the flow store need each other, so the root starts with an empty slot that is
    // filled once the flow exists.
    const root = {
      userStore: { rid: 9990 },
      orderFlowDetailsStateStore: undefined as unknown as OrderFlowDetailsStateStore,
    };
    const flow = new OrderFlowDetailsStateStore(root, {
      getToolTipFirstSeen: () => Promise.resolve(null),
      setToolTipFirstSeen: () => Promise.resolve(),
    });
    root.orderFlowDetailsStateStore = flow;
    // Built with the flow store as its detail page, so a poll also reaches the order shown there,
    // which the wait for bill 300 relies on.
    const store = new OrdersStore(
      { orderFlowDetailsStateStore: flow, orderListStateStore: { inSearchMode: false } },
      { poller, now: () => NOW, environment: { api: () => apis }, silenceNotification: () => {} },
    );
    store.fetchOrders('test');
    await settle();
    flow.updateOrder(store.getOrderWithID(ID) as Order);
    const alternatives = new AlternativesItemStoreV2(root, () => ({
      ...apis,
      // Replaces the shared entry with an instance of the real class that sends to the test
      // server.
      alternativeSuggestionApi: () => new AlternativeSuggestionApi(BASE),
    }));
    // Taken before the poll, so the selection is made on a line of the cart as it was then.
    const line = flow.order.cart.items[0];
    alternatives.setOrderItems([line]);
    alternatives.replaceSuggestions(line.itemID, [
      { id: '8201', name: 'Margherita Pizza', isVeg: true, price: 249, isSelected: true, data: {} },
    ]);
    alternatives.setItemCheckedStatus(line);
    alternatives.sendAlternateItems();
    poller.putOrders([makeOrderRecord({ order_id: ID, bill: 300 })]);
    // The page's own order has taken the poll by now while the send is still unanswered, which is
    // the moment the loader is checked.
    await until(() => flow.order.bill === 300);
    expect(alternatives.showLoader).toBe(true);
    alternatives.sendAlternateItems();
    await reply.release(1);
    await until(() => alternatives.showErrorView);
    expect(reply.requests()).toBe(1);
    expect(alternatives.showLoader).toBe(false);
    // updateOrder started the 30-second snack bar timer; the reset cancels it so that it does not
    // outlive the test.
    flow.reset();
    alternatives.resetListData();
  });
});
