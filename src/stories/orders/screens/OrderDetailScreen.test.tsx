/*
 * These tests drive the order detail page through a real native stack, with the shared root store,
 * a seeded JavaScript poller and debug API doubles behind it. `openOrder` seeds the poller,
 * fetches into the orders store, renders the navigator, puts the order in the flow store and
 * pushes the page; each test then presses buttons or navigates and reads the screen, the routes
 * and the spies. Time moves only through `advance`, because the clock is fake. Stores and poller
 * are shared by the whole file, so the teardown has to empty them before the next test seeds
 * again.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, View } from 'react-native';
import { map, mergeMap, throwError, timer, type Observable } from 'rxjs';

import { GreenPulsatingCircle } from '@kestro/order-view-components/src/icons/pulsatingCircle';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import type { ReplyRecord } from '@/core/replyShape';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import { navigationRef } from '@/shell/navigation/navigationRef';
import Utils from '@/shell/navigation/Utils';
import { bindShellMoves } from '@/shell/testing/screenOnStack';
import { renderWithStores } from '@/testing/renderWithStores';
import { DebugApiService } from '@debug/DebugApiService';
import { debugLiveOrders } from '@debug/orders/debugLiveOrders';
import { DebugGetCustomerOrderCountApi } from '@debug/orders/orderDoubles';

import { ORDER_ROUTES } from '../orderRoutes';
import type { OOSEntry } from '../rest/SendAlternativeApi';
import CustomerInfoScreen from './CustomerInfoScreen';
import OrderDetailScreen from './OrderDetailScreen';

type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

// Jest lifts this call above the imports, so the factory loads its helper with
// `jest.requireActual` instead of using an imported binding. The page and this file then get their
// fetch module from the same mock.
jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);

// The device map of the DE card is not drawn in tests: a stand-in with the same marker handle.
jest.mock('../components/track/DeTrackingMap', () => {
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Map({ ref }: { ref?: React.Ref<unknown> }) {
      // Without a dependency list the handle is rebuilt on each render, so `moveDeMarker` is a
      // fresh mock every time and its calls can't be counted across renders.
      useImperativeHandle(ref, () => ({ moveDeMarker: jest.fn() }));
      return <View testID="de_tracking_map" />;
    },
  };
});

/**
 * Built from local time parts, so it is half past twelve in whatever time zone the tests run. The
 * same instant sets the fake clock and seeds the orders, which keeps times derived from both in
 * step.
 */
const NOW = new Date(2024, 2, 15, 12, 30, 0).getTime();
/**
 * The cast opens up the methods the tests script directly: `seed`, `forcePoll`, `updateOrderJson`
 * and `resetExistingOrdersData`.
 */
const poller = getOrderFetchModule() as JsOrderFetchModule;
const Stack = createNativeStackNavigator();
const START = 'start';

function Start() {
  return <View testID="start_screen" />;
}

/** The doubles, with the builders a test scripts replaced. */
let doubles: DebugApiService;

/**
 * The async timer call lets promise callbacks run between timers, and `act` flushes the React
 * updates they cause, so a caller can query the screen as soon as this resolves.
 */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The debug kitchen in the store, then the page of `orderId` opened as the orders tab opens it. */
async function openOrder(orderId: string) {
  // Seeding comes before the fetch, so the poller already holds the kitchen's records when the
  // store asks for them.
  poller.seed(debugLiveOrders(NOW));
  rootStore.ordersStore.fetchOrders('TEST');
  renderWithStores(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={START} component={Start} />
        <Stack.Screen name={ORDER_ROUTES.ORDER_DETAIL} component={OrderDetailScreen} />
        <Stack.Screen name={ORDER_ROUTES.CUSTOMER_INFO} component={CustomerInfoScreen} />
        <Stack.Screen name={ORDER_ROUTES.ITEM_ALTERNATIVES} component={Start} />
      </Stack.Navigator>
    </NavigationContainer>,
    rootStore,
  );
  // The fetched orders need this short wait to reach the store; the lookup below throws if the id
  // is not among them, so a bad fixture fails here and not in a later query.
  await advance(10);
  const order = rootStore.ordersStore.getOrderWithID(orderId);
  if (!order) throw new Error(`no order ${orderId}`);
  // The push below carries no order id, so the page takes its order from the flow store. Setting
  // it after the push would open the page on whatever that store held before.
  rootStore.orderFlowDetailsStateStore.updateOrder(order);
  await act(async () => {
    Utils.pushScreen(ORDER_ROUTES.ORDER_DETAIL, { landingFromNewOrders: true });
  });
  await advance(10);
}

/** The orders the order pages' routes name, bottom first. */
const routeOrderIds = () =>
  (navigationRef.getRootState()?.routes ?? [])
    .filter((route) => route.name === ORDER_ROUTES.ORDER_DETAIL)
    .map((route) => (route.params as { orderId?: string } | undefined)?.orderId);
const shownOrderId = () => screen.getByTestId('order-details-order-id-text');
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Past the buttons' tap guard.
  await advance(500);
};

beforeEach(() => {
  // Fake timers must be in place before `setSystemTime`, which works only on the fake clock.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  doubles = new DebugApiService('https://api.kestro.test', 'https://tlx.kestro.test');
  // The page gets this very instance from `DI.api`, so a test can replace one builder on `doubles`
  // after setup and the page will use it.
  jest.spyOn(DI, 'api').mockReturnValue(doubles);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
  bindShellMoves();
});
// Spies are restored first, then the shared stores and the poller are emptied, so no order, open
// prompt or out-of-stock state carries over. Real timers come back last.
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.ordersStore.reset();
  rootStore.orderFlowDetailsStateStore.reset();
  rootStore.alternateItemHolidayStore.reset();
  rootStore.addExtraPrepTimeStateStore.hideAddExtraTimePrompt();
  poller.resetExistingOrdersData(() => undefined);
  jest.useRealTimers();
});

it.each([
  ['a new order', '100000004101', 'new_tag'],
  ['an accepted order', '100000004103', 'preparing_tag'],
  ['a ready order', '100000004105', 'ready_tag'],
  ['a picked-up order', '100000004106', 'picked_up_tag'],
  ['a returning order', '100000004107', 'returning_tag'],
  ['a cancelled order', '100000004108', 'cancelled_tag'],
])('the title of %s carries its state tag', async (_case, orderId, tagID) => {
  await openOrder(orderId);
  const bar = screen.getByTestId('order_detail_action_bar');
  expect(within(bar).getByTestId(tagID)).toBeTruthy();
  const tags = ['new_tag', 'preparing_tag', 'ready_tag', 'picked_up_tag', 'returning_tag'];
  // Seven tags are known and one is expected, so each case checks that the other six are absent.
  // `pending_tag` is in the list although no case here expects it.
  for (const other of [...tags, 'cancelled_tag', 'pending_tag'].filter((id) => id !== tagID)) {
    expect(within(bar).queryByTestId(other)).toBeNull();
  }
});

it("moving on from A to B, A's late customer count never shows on B, whose own request failed", async () => {
  // A (4102) is answered late, with a seventh order; B's (4101's customer) request fails.
  jest.spyOn(doubles, 'getCustomerOrderCountApi').mockImplementation(() => {
    // The customer id is read inside `observable`, after the caller has filled in the request, so
    // one mock can fail for one customer and answer late for the others.
    const api = new DebugGetCustomerOrderCountApi('https://api.kestro.test');
    jest
      .spyOn(api, 'observable')
      .mockImplementation(() =>
        api.customerId === '90001234'
          ? throwError(() => new Error('Unknown code'))
          : (timer(5000).pipe(map(() => ({ orderCount: 6 }))) as Observable<ReplyRecord>),
      );
    return api;
  });
  await openOrder('100000004102');
  await press('order-details-confirm-touchable');
  await advance(1500);
  expect(shownOrderId()).toHaveTextContent(/4101/);
  // The page moved on by itself: its route names the order it shows now.
  expect(routeOrderIds()).toEqual(['100000004101']);
  // The press and the wait before this used about 2000 ms, so 5000 more carries the clock past the
  // 5000 ms mark of A's answer while B is on the page. Without it the count would be absent merely
  // because nothing had arrived.
  await advance(5000);
  expect(screen.getByTestId('customer_info_card')).toBeTruthy();
  expect(screen.queryByTestId('customer_order_count')).toBeNull();
});

it('ticked lines without suggestions go in one request with empty alternates; each of two flows in a row moves the page on', async () => {
  // The builder comes from a second `DebugApiService`, since calling the one on `doubles` here
  // would run this mock again without end. The failure is delayed by 500 ms, so it arrives as a
  // server's would and not during the subscription.
  jest.spyOn(doubles, 'alternativeSuggestionApi').mockImplementation(() => {
    const api = new DebugApiService('https://api.kestro.test', '').alternativeSuggestionApi();
    jest
      .spyOn(api, 'observable')
      .mockReturnValue(
        timer(500).pipe(mergeMap(() => throwError(() => new Error('No alternatives')))),
      );
    return api;
  });
  const sent: OOSEntry[][] = [];
  // The real builder is bound before the spy replaces it; the same is done with `setRequestParam`
  // below, so the entries are recorded and still passed on.
  const sendAlternatives = doubles.sendAlternativeApi.bind(doubles);
  jest.spyOn(doubles, 'sendAlternativeApi').mockImplementation(() => {
    const api = sendAlternatives();
    const set = api.setRequestParam.bind(api);
    jest.spyOn(api, 'setRequestParam').mockImplementation((rid, orderId, entries) => {
      sent.push(entries);
      return set(rid, orderId, entries);
    });
    return api;
  });
  // Both helpers look the element up anew on each call, because the sheet is closed, reopened and
  // redrawn between the checks.
  const row = (id: string) => screen.getByTestId(`mark-oos-reactive-list-item-${id}-touchable`);
  const markButton = () => screen.getByTestId('mark-oos-call-customer-touchable');

  await openOrder('100000004102');
  // A first marking, left: its marks never reach the next one.
  await press('mark-oos-touchable');
  // With nothing ticked there is nothing to send, so the button starts disabled; it is enabled
  // again below once two lines are ticked.
  expect(markButton().props.accessibilityState.disabled).toBe(true);
  await press('mark-oos-reactive-list-item-7004-touchable');
  await press('oos-cancel-touchable');

  await press('mark-oos-touchable');
  expect(row('7004').props.accessibilityState.checked).toBe(false);
  await press('mark-oos-reactive-list-item-7002-touchable');
  await press('mark-oos-reactive-list-item-7004-touchable');
  expect(markButton().props.accessibilityState.disabled).toBe(false);
  await press('mark-oos-call-customer-touchable');
  await advance(1000);
  // Two ticked lines make one call with two entries, not two calls with one each.
  expect(sent).toHaveLength(1);
  expect(sent[0].map((entry) => [entry.item.item_id, entry.alternates])).toEqual([
    ['7002', {}],
    ['7004', {}],
  ]);
  expect(screen.getByTestId('oos_success_view')).toBeTruthy();
  await press('oos_success_view_ok');

  // The order now waits on the customer: call, then close the customer page.
  await press('order-details-call-customer-touchable');
  await advance(1000);
  await press('customer_info_close');
  expect(shownOrderId()).toHaveTextContent(/4101/);

  // The second flow on the next order moves the page on too: no new order is left, so it closes.
  await press('mark-oos-touchable');
  await press('mark-oos-reactive-list-item-7001-touchable');
  await press('mark-oos-call-customer-touchable');
  await advance(1000);
  await press('oos_success_view_ok');
  await press('order-details-call-customer-touchable');
  await advance(1000);
  await press('customer_info_close');
  // The list has run since the start of the test, so two means the second flow added exactly one
  // request.
  expect(sent).toHaveLength(2);
  expect(screen.queryByTestId('order_detail_screen')).toBeNull();
  expect(screen.getByTestId('start_screen')).toBeTruthy();
});

it('one extra-time grant sends one request, and the sheet is gone once the order is written back', async () => {
  // This spy has no replacement, so the request still runs and is only counted.
  const extraTime = jest.spyOn(doubles, 'addExtraTime');
  // The device poller announces a written-back order at once; the store builds it anew.
  const write = poller.updateOrderJson.bind(poller);
  jest.spyOn(poller, 'updateOrderJson').mockImplementation((json) => {
    const written = write(json);
    poller.forcePoll('write-back', false);
    return written;
  });
  await openOrder('100000004103');
  // Kept to compare by reference: a different object afterwards proves that the write-back reached
  // the store, so the sheet's absence is checked after that step and not before it.
  const before = rootStore.ordersStore.getOrderWithID('100000004103');
  await press('order-details-extra-time-touchable');
  const sheet = within(screen.getByTestId('add_extra_time_prompt'));
  fireEvent.press(sheet.getByTestId('add_extra_time_confirm'));
  await advance(2500);
  expect(rootStore.ordersStore.getOrderWithID('100000004103')).not.toBe(before);
  expect(screen.queryByTestId('add_extra_time_prompt')).toBeNull();
  expect(extraTime).toHaveBeenCalledTimes(1);
});

it('a confirmed order with its prep timer opens the actions with the green pulse of the time left', async () => {
  await openOrder('100000004103');
  const left = within(screen.getByTestId('prep_time_left'));
  const pulse = left.getByTestId('prep_time_left_pulse');
  expect(pulse.type).toBe('LottieAnimationView');
  // The native view receives its animation as a JSON string, so it is parsed before the
  // comparison.
  expect(JSON.parse(pulse.props.sourceJson as string)).toEqual(GreenPulsatingCircle);
  expect(pulse.props).toEqual(expect.objectContaining({ autoPlay: true, loop: true }));
  expect(left.getByText('Prep time left')).toBeTruthy();
  // The expected minutes come from the store's order, so the test holds the label to the model's
  // value and not to a number copied from the fixture.
  const minutes = rootStore.ordersStore.getOrderWithID('100000004103')!.newPendingPrepTime;
  expect(left.getByText(`${minutes} mins`)).toBeTruthy();
});

describe('another order opened over the page', () => {
  /** The orders the page switched to and the counts it asked for from here on. */
  function watch() {
    const flow = rootStore.orderFlowDetailsStateStore;
    // Bound before the spy goes on, so the wrapper reaches the real update. Jest records a call
    // before running its implementation, so calls 1 to 10 pass through and the 11th changes
    // nothing.
    const update = flow.updateOrder.bind(flow);
    // A page that never settles is stopped after a few switches, so that it fails, not hangs.
    const switches = jest
      .spyOn(flow, 'updateOrder')
      .mockImplementation((order) =>
        switches.mock.calls.length <= 10 ? update(order) : undefined,
      );
    const asks = jest.spyOn(doubles, 'getCustomerOrderCountApi');
    return {
      switches: () => switches.mock.calls.map(([order]) => order.orderID),
      asks: () => asks.mock.calls.length,
    };
  }

  // The two ways in differ in the stack they leave: the link reuses the open page, so one route
  // remains and names B, while the push adds a second page above A's.
  it.each([
    [
      "a nudge's link to the page's route",
      () => Utils.navigateScreen(ORDER_ROUTES.ORDER_DETAIL, { order_id: '100000004103' }),
      ['100000004103'],
    ],
    [
      'a push of the page by id alone',
      () => Utils.pushScreen(ORDER_ROUTES.ORDER_DETAIL, { orderId: '100000004103' }),
      ['100000004102', '100000004103'],
    ],
  ])('%s switches once, asks once and settles on B', async (_case, open, routes) => {
    await openOrder('100000004102');
    // Watching starts after A is open, so A's own switch and count request are not included.
    const seen = watch();
    await act(async () => {
      open();
    });
    await advance(3000);
    expect(seen.switches()).toEqual(['100000004103']);
    expect(seen.asks()).toBe(1);
    expect(shownOrderId()).toHaveTextContent(/4103/);
    expect(routeOrderIds()).toEqual(routes);
  });

  it("back from B's page pushed over A's shows A again, its route unchanged", async () => {
    await openOrder('100000004102');
    const seen = watch();
    await act(async () => {
      Utils.pushScreen(ORDER_ROUTES.ORDER_DETAIL, { orderId: '100000004103' });
    });
    await advance(3000);
    await act(async () => {
      navigationRef.goBack();
    });
    await advance(3000);
    // Going back makes the uncovered page put its own order in the flow store again, which is the
    // second switch, and ask for its customer's count, which is the second request.
    expect(seen.switches()).toEqual(['100000004103', '100000004102']);
    expect(seen.asks()).toBe(2);
    expect(shownOrderId()).toHaveTextContent(/4102/);
    expect(routeOrderIds()).toEqual(['100000004102']);
  });
});
