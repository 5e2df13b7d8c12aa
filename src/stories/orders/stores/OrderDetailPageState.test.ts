/*
 * Tests the order detail page's state over real flow, alternatives, menu, prep-time and
 * customer-info stores, with the live-order list and the rest of the root store faked. makeOrder
 * builds an order from a record, pageOver lists the orders and opens the page on the first, and
 * reply answers a REST path with chosen status codes. A case then acts on the page and checks the
 * shown order, sent bodies, tracked events or dialled address. Timing matters: settle lets pending
 * promises run, fake timers drive the delayed move to the next order, and the calling cases wait
 * in real time.
 */
import { makeAutoObservable, observable, runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import type { RootStore } from '@/StoreProvider';
import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import { ORDER_STATUS_NEW, ORDER_STATUS_PLACED } from '@/ui/constants/AppConstants';
import { fakeScreens } from '@/ui/testing/fakeScreens';
import { DebugApiService } from '@debug/DebugApiService';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';
import { DebugGetMaskedCustomerInfoApi } from '@debug/orders/orderDoubles';

import { Order } from '../models/Order';
import type { OrderEnvironment } from '../models/OrderEnvironment';
import type { OutliersReply } from '../ordersQueries';
import { orderActionApis } from '../testing/orderActionApis';
import { AddExtraPrepTimeStateStore } from './AddExtraPrepTimeStateStore';
import { AlternativesItemStoreV2 } from './AlternativesItemStoreV2';
import { CustomerInfoStore } from './CustomerInfoStore';
import { MenuStore } from './MenuStore';
import { OrderDetailPageState, NEXT_ORDER_DELAY_MS } from './OrderDetailPageState';
import { OrderFlowDetailsStateStore } from './OrderFlowDetailsStateStore';

const BASE = TEST_API_BASE;
const server = restTestServer();
const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();

const apis = orderActionApis(BASE);

/** Answers `path` with the status codes in turn and records the bodies. */
function reply(path: string, statusCodes: number[]) {
  const bodies: Record<string, unknown>[] = [];
  let call = 0;
  server.use(
    http.post(`${BASE}${path}`, async ({ request }) => {
      bodies.push((await request.json()) as Record<string, unknown>);
      // The last code repeats once the list is used up: with [-1, 0] the first call gets -1 and
      // all later ones 0. The HTTP status stays 200, so a failure shows only in the body.
      const statusCode = statusCodes[Math.min(call, statusCodes.length - 1)];
      call += 1;
      return HttpResponse.json({ statusCode, statusMessage: 'x', data: null });
    }),
  );
  return bodies;
}

/**
 * Shared by the orders, so two of them hold the same item id; the outlier case depends on that.
 */
const pizza = makeItemRecord({ item_id: '7001', name: 'Farmhouse Pizza', quantity: 1 });

/**
 * An override replaces a whole top-level field of the record, not parts of it. A test that changes
 * one status field therefore spreads the default status first.
 */
function makeOrder(
  id: string,
  overrides: Partial<OrderRecord> = {},
  outliers?: OrderEnvironment['queryOutliers'],
) {
  const env = fakeOrderEnvironment(NOON, {
    api: () => apis,
    ...(outliers ? { queryOutliers: outliers } : {}),
  });
  return new Order(
    JSON.stringify(
      makeOrderRecord({
        order_id: id,
        restaurantId: 9990,
        mStatus: ORDER_STATUS_NEW,
        cart: { items: [pizza] },
        prep_time_details: {
          predicted_prep_time: 20,
          max_increase_threshold: 10,
          max_decrease_threshold: 5,
        },
        ...overrides,
      }),
    ),
    env,
  );
}

function pageOver(orders: Order[]) {
  const debug = new DebugApiService(BASE, BASE);
  // With deep set to false the Order instances stay as they are while the list itself is
  // observable, so the toBe checks compare the same objects and a pushed order updates the
  // getters.
  const list = observable.array(orders, { deep: false });
  // The mocked functions are marked false below because makeAutoObservable would otherwise wrap
  // them as actions, and Jest's call checks need the bare mock.
  const ordersStore = makeAutoObservable(
    {
      customerInsightsData: undefined as { orderCount: number } | undefined,
      get allOrders() {
        return [...list];
      },
      get unConfirmedOrdersList() {
        return list.filter((order) => order.isNewOrder);
      },
      get newOrdersCount() {
        return this.unConfirmedOrdersList.length;
      },
      get hasNewOrders() {
        return this.newOrdersCount > 0;
      },
      showNewOrderSnackBar: true,
      getOrderWithID(id: string) {
        return list.find((order) => order.orderID === id);
      },
      /** The poller's read of some orders: it holds no others than the list. */
      fetchOrdersSm: jest.fn((_source: string, _ids: string, done: () => void) => done()),
      getCustomerOrderCountInfo: jest.fn(),
      clearCustomerOrderCountInfo: jest.fn(),
      setReturingOrderViewed: jest.fn(() => Promise.resolve()),
    },
    {
      fetchOrdersSm: false,
      getCustomerOrderCountInfo: false,
      clearCustomerOrderCountInfo: false,
      setReturingOrderViewed: false,
    },
  );
  const root = {
    ordersStore,
    userStore: { rid: 9990, restaurants: [] },
    allConfigStore: { largeOrderTagThreshold: 10 },
    kotPrintStore: { isPrinterSet: false, copyCount: 1 },
    toastStore: { show: jest.fn() },
    internetConnectivityStore: { isConnectedToInternet: true },
  } as unknown as RootStore;
  // A second view of the same object: some of the stores below take root as an argument, so root
  // has to exist before they can be put on it.
  const writable = root as unknown as Record<string, unknown>;
  writable.orderFlowDetailsStateStore = new OrderFlowDetailsStateStore(root, {
    getToolTipFirstSeen: () => Promise.resolve(null),
    setToolTipFirstSeen: () => Promise.resolve(),
  });
  writable.AlternativesItemStoreV2 = new AlternativesItemStoreV2(root, () => debug);
  writable.menuStore = new MenuStore(root, () => debug.menuApi());
  writable.addExtraPrepTimeStateStore = new AddExtraPrepTimeStateStore();
  writable.customerInfoStore = new CustomerInfoStore(() => debug.getMaskedCustomerInfoApi());
  const track = jest.fn();
  const screens = fakeScreens();
  const close = screens.close;
  const dial = jest.fn(() => Promise.resolve());
  root.orderFlowDetailsStateStore.updateOrder(orders[0]);
  const page = new OrderDetailPageState(root, { track, screens, dial });
  page.setUpDetailsData(orders[0]);
  pages.push(page);
  const events = (name: string) => track.mock.calls.filter((call) => call[1] === name);
  return { page, root, track, close, screens, dial, events, list };
}

const pages: OrderDetailPageState[] = [];

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // splice(0) empties the list and returns its pages, so none is disposed again after the next
  // test.
  for (const page of pages.splice(0)) page.dispose();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives pending promises and the mocked replies five turns of the event loop. It needs the real
 * setImmediate, which is why the tests with fake timers leave that function out.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
}

describe('moving on after an action', () => {
  it('shows the next new order 250 ms after a confirm, with fresh state, and closes after the last', async () => {
    reply('/orders/v1/confirm/', [0]);
    const a = makeOrder('100000000001');
    const b = makeOrder('100000000002');
    const { page, root, close } = pageOver([a, b]);
    const flow = root.orderFlowDetailsStateStore;
    // The alert and the prompt are open before the confirm, so the checks after the move prove
    // that they were closed.
    flow.showConfirmCallBackAlert = true;
    page.openExtraTimePrompt();
    expect(root.addExtraPrepTimeStateStore.currentOrderId).toBe(a.orderID);
    page.orderConfirmClick();
    expect(flow.showAnimationLoader).toBe(true);
    // The fake clock starts before the reply is awaited, so the delay timer, set after the answer,
    // falls under it. If it started later, advanceTimersByTime would not move that timer.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await settle();
    expect(a.isConfirmOrderSuccess).toBe(true);
    // At 249 ms the page still shows a; the 250th millisecond brings b.
    jest.advanceTimersByTime(NEXT_ORDER_DELAY_MS - 1);
    expect(page.order).toBe(a);
    jest.advanceTimersByTime(1);
    expect(page.order).toBe(b);
    expect(flow.showAnimationLoader).toBe(false);
    expect(flow.showConfirmCallBackAlert).toBe(false);
    expect(root.addExtraPrepTimeStateStore.showingAddExtraTimePrompt).toBe(false);
    expect(root.ordersStore.getCustomerOrderCountInfo).toHaveBeenCalledTimes(2);

    // With a confirmed, b is the last new order, so this confirm closes the page instead of moving
    // on.
    page.orderConfirmClick();
    await settle();
    jest.advanceTimersByTime(NEXT_ORDER_DELAY_MS);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows the error view on a failed confirm, and its successful retry sends no second failure', async () => {
    const bodies = reply('/orders/v1/confirm/', [-1, 0]);
    const a = makeOrder('100000000001');
    const { page, root, events, close } = pageOver([a]);
    page.orderConfirmClick();
    await settle();
    expect(root.orderFlowDetailsStateStore.showError).toBe(true);
    expect(events('confirm_order_failed')).toHaveLength(1);
    // Cleared by hand, so the last check on it shows that the successful retry did not raise it
    // again.
    root.orderFlowDetailsStateStore.showError = false;
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    page.orderConfirmClick();
    await settle();
    jest.advanceTimersByTime(NEXT_ORDER_DELAY_MS);
    expect(bodies).toHaveLength(2);
    expect(events('confirm_order_failed')).toHaveLength(1);
    expect(root.orderFlowDetailsStateStore.showError).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('moves at once after a mark-ready', async () => {
    reply('/orders/v1/prepared/', [0]);
    server.use(
      http.post(new RegExp('food'), () => HttpResponse.json({ statusCode: 0, data: null })),
    );
    const placed = makeOrder('100000000003', { mStatus: ORDER_STATUS_PLACED });
    const next = makeOrder('100000000004');
    const { page } = pageOver([placed, next]);
    page.foodPreparedApiCall();
    await settle();
    expect(page.order).toBe(next);
  });
});

describe('the shown order', () => {
  it('drops an outlier answer for an order the page has moved away from, even with the same item ids', async () => {
    // Captures the resolver of a's query, so the answer can be given after the page has moved to
    // b.
    let answerA: (value: OutliersReply) => void = () => undefined;
    const a = makeOrder(
      '100000000001',
      { onDemandEnricherFlags: { shouldQueryOutliers: true } },
      () => new Promise((resolve) => (answerA = resolve)),
    );
    const b = makeOrder('100000000002');
    const { page } = pageOver([a, b]);
    page.resetOrderDetails();
    page.setUpDetailsData(b);
    answerA({
      getOutliersForOrderDetails: { outliers: [{ itemId: '7001', highlightName: true }] },
    });
    await settle();
    expect(page.outliersPayload).toEqual([]);
    expect(b.cart.items[0].hasOutliersData).toBe(false);
  });

  it('switches to a live order named by the route', () => {
    const a = makeOrder('100000000001');
    const b = makeOrder('100000000002');
    const { page, track, root, close } = pageOver([a, b]);
    page.mount('100000000002', false);
    expect(page.order).toBe(b);
    page.trackScreenView();
    const view = track.mock.calls.find((call) => call[1] === 'view-order-detail-screen');
    expect(view?.[2]).toMatchObject({ object_value: '100000000002' });
    expect(root.ordersStore.fetchOrdersSm).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
  });

  it('a route naming an order not held reads the poller for it, and shows it once read', () => {
    const a = makeOrder('100000000001');
    const late = makeOrder('100000000003');
    const { page, root, list } = pageOver([a]);
    let answer: () => void = () => undefined;
    jest
      .mocked(root.ordersStore.fetchOrdersSm)
      .mockImplementation((_source, _ids, done) => (answer = done ?? answer));
    page.mount('100000000003', false);
    expect(page.findingOrder).toBe(true);
    expect(jest.mocked(root.ordersStore.fetchOrdersSm).mock.calls[0][1]).toBe('100000000003');
    // The order joins the list before the callback runs, so the page can find it the moment the
    // read ends.
    runInAction(() => list.push(late));
    answer();
    expect([page.findingOrder, page.order]).toEqual([false, late]);
  });

  // Both endings leave the list without the order: done is called with nothing added, or the
  // failure callback runs. The message shows the last four digits, 100000004999 giving #4999.
  it.each([
    ['the poller holds none', (done: () => void) => done()],
    ['the read fails', (_done: () => void, failed: () => void) => failed()],
  ])('a route naming an order not among the live ones says so and leaves when %s', (_, read) => {
    const { page, root, close } = pageOver([makeOrder('100000000001')]);
    jest
      .mocked(root.ordersStore.fetchOrdersSm)
      .mockImplementation((_source, _ids, done, failed) => read(done!, failed!));
    page.mount('100000004999', false);
    expect(page.findingOrder).toBe(false);
    expect(root.toastStore.show).toHaveBeenCalledWith({
      message: 'Order #4999 is not among the live orders',
    });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // The count includes the present order, so 2 earlier orders read 3. No answer and 0 earlier
  // orders both read -1.
  it.each([
    ['no answer yet', undefined, -1],
    ['a first-time customer', { orderCount: 0 }, -1],
    ['two orders before', { orderCount: 2 }, 3],
  ])('the customer count line for %s reads %p', (_, insights, count) => {
    const { page, root } = pageOver([makeOrder('100000000001')]);
    runInAction(() => (root.ordersStore.customerInsightsData = insights as never));
    expect(page.customerOrderCount).toBe(count);
  });

  it('never tracks the handover passcode itself', () => {
    const a = makeOrder('100000000001', {
      status: { ...makeOrderRecord().status, otp: '4821' },
    } as Partial<OrderRecord>);
    const { page, track } = pageOver([a]);
    page.mount(undefined, false);
    page.trackScreenView();
    expect(track).toHaveBeenCalled();
    // Searches the whole of what was tracked, so the passcode would be found in whichever event or
    // field it appeared.
    expect(JSON.stringify(track.mock.calls)).not.toContain('4821');
  });
});

describe('confirming', () => {
  const SI = (optedIn: boolean, text: string) => ({
    customer: {
      customer_id: '1',
      customer_name: 'Meera',
      special_instructions: { si_opted_in: optedIn, si_cx_instruction: text, si_status: '' },
    },
  });
  // The sheet opens only when the customer opted in and the text is not empty; otherwise the order
  // goes out with SENT. When the sheet opens, its answer becomes siStatus.
  it.each([
    [true, 'Less spicy', 'ACCEPTED', true, 'ACCEPTED'],
    [true, 'Less spicy', 'REJECTED', true, 'REJECTED'],
    [false, 'Less spicy', undefined, false, 'SENT'],
    [true, '', undefined, false, 'SENT'],
  ])(
    'opted in %s, instruction "%s": sheet answer %s, sheet opened %s, sends %s',
    async (optedIn, text, answer, sheet, sent) => {
      const bodies = reply('/orders/v1/confirm/', [0]);
      const a = makeOrder('100000000001', SI(optedIn, text) as Partial<OrderRecord>);
      const { page, root } = pageOver([a]);
      const flow = root.orderFlowDetailsStateStore;
      flow.togglePrepTimeModal(true);
      // Two steps of one minute raise the predicted 20 to 22, which gives prepTime 22 and
      // prep_time_delta 2 in the body. confirmPrepTime makes the edit count before the click that
      // sends it.
      a.newIncreaseRxSuggestedPrepTime();
      a.newIncreaseRxSuggestedPrepTime();
      page.confirmPrepTime();
      page.orderConfirmClick();
      expect(flow.showSpecialInstructionsModal).toBe(sheet);
      if (answer !== undefined) page.confirmSpecialInstruction(answer);
      await settle();
      // One request in all: the click and the sheet's answer must not each send one.
      expect(bodies).toHaveLength(1);
      expect(bodies[0]).toMatchObject({ prepTime: 22, prep_time_delta: 2, siStatus: sent });
    },
  );

  it('restores the edited time on every exit but DONE', () => {
    const a = makeOrder('100000000001');
    const { page, root } = pageOver([a]);
    root.orderFlowDetailsStateStore.togglePrepTimeModal(true);
    a.newDecreaseRxSuggestedPrepTime();
    page.dismissPrepTime();
    // The dismissal leaves both the edited value and the confirmed one at the predicted 20.
    expect(a.newRxSuggestedPrepTime).toBe(20);
    expect(a.newRxConfirmedPrepTime).toBe(20);
  });
});

describe('early mark-ready', () => {
  // The limit itself is already too late for the sheet: at 299 s of 300 it opens, at 300 the order
  // is marked ready directly.
  it.each([
    [299, true],
    [300, false],
  ])('at %s s after acceptance with a 300 s early time the sheet opens: %s', (seconds, opens) => {
    const placed = makeOrder('100000000003', {
      mStatus: ORDER_STATUS_PLACED,
      status: {
        ...makeOrderRecord().status,
        placed_status: 'placed',
        placed_time: '2024-03-15 12:00:00',
        early_mfr_time: 300,
      },
    } as Partial<OrderRecord>);
    // Seconds above 59 roll over, so 299 is 12:04:59 and 300 is 12:05:00, measured against the
    // placed_time of 12:00:00.
    jest.spyOn(Date, 'now').mockReturnValue(new Date(2024, 2, 15, 12, 0, seconds).getTime());
    const { page, root } = pageOver([placed]);
    jest.spyOn(placed, 'markOrderReady').mockImplementation(() => undefined);
    page.onPressFoodReady();
    expect(root.orderFlowDetailsStateStore.showMFRConfirmationPopup).toBe(opens);
    expect(placed.markOrderReady).toHaveBeenCalledTimes(opens ? 0 : 1);
  });
});

describe('calling the customer', () => {
  it("dials number, pause, PIN and #, and nothing when B's request fails after A's succeeded", async () => {
    const a = makeOrder('100000000001');
    const b = makeOrder('100000000002');
    const { page, root, dial } = pageOver([a, b]);
    page.onCallRequest();
    await settle();
    // Waits in real time for the contact to arrive; the page dials when the request ends.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(dial).toHaveBeenCalledTimes(1);
    // A comma in a tel address is a pause and %23 an encoded #, so the PIN is keyed after the
    // number.
    expect(dial.mock.calls[0]).toEqual([expect.stringMatching(/^tel:\d+,\d+%23$/)]);
    page.resetOrderDetails();
    page.setUpDetailsData(b);
    jest
      .spyOn(DebugGetMaskedCustomerInfoApi, 'responseData')
      .mockReturnValue(DebugGetMaskedCustomerInfoApi.badResponseData());
    page.onCallRequest();
    await new Promise((resolve) => setTimeout(resolve, 1100));
    expect(dial).toHaveBeenCalledTimes(1);
    // Shows that the request did end in an error, so the unchanged dial count does not just mean a
    // request still open.
    expect(root.customerInfoStore.apiError).toBeDefined();
  });

  it("dials B's customer, never A's, when A's late contact lands after B's call was asked", async () => {
    const a = makeOrder('100000000001');
    const b = makeOrder('100000000002');
    const { page, dial } = pageOver([a, b]);
    page.onCallRequest();
    page.resetOrderDetails();
    page.setUpDetailsData(b);
    // The spread runs while the spy still calls through, so it takes the default reply and only
    // data is replaced.
    jest.spyOn(DebugGetMaskedCustomerInfoApi, 'responseData').mockReturnValue({
      ...DebugGetMaskedCustomerInfoApi.responseData(),
      data: { orderId: 100000000002, number: '8040009999', pin: 1111 },
    });
    page.onCallRequest();
    await new Promise((resolve) => setTimeout(resolve, 1200));
    // Comparing the full list of calls proves a single dial, with b's number and PIN.
    expect(dial.mock.calls).toEqual([['tel:8040009999,1111%23']]);
  });
});
