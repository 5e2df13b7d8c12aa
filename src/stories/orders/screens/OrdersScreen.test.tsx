/*
 * Renders the orders screen over a seeded order poller and a fake clock, then checks what it
 * draws, rings, polls, tracks and navigates to. Orders go into the poller before the screen
 * mounts; a short advance of the clock lets them reach the root store and the lists, and later
 * polls are imitated by putting changed records into the same poller. Time moves when a test
 * advances it, so order ages, countdowns and ringing moments are exact. The root store, the poller
 * and the sound mock outlive a single test, so the hooks put them back between tests. Whatever
 * shapes the first load, such as flags, spies and pending links, has to be set before the screen
 * is shown.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import type { ComponentType, ReactNode } from 'react';
import { RefreshControl } from 'react-native';
import { mergeMap, of, throwError, timer } from 'rxjs';

import { COLORS } from '@kestro/components/ComponentsConstants';
import { ALWAYS_IN_FRONT } from '@kestro/order-view-components';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { getOrderFetchModule, type JsOrderFetchModule } from '@/native/OrderFetchModule';
import { JsSettingsModule } from '@/native/SettingsModule';
import type { ApiService } from '@/root/ApiService';
import { ORDERS_TAB_OUTLET_VIEWS } from '@/root/shells/ordersTabOutletViews';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';
import { RestaurantServiceData } from '@/stories/outlets/models/RestaurantServiceData';
import { makeAvailabilityRow } from '@/stories/outlets/testing/outletFixtures';
import { focusableScreen } from '@/testing/focusableScreen';
import {
  ORDER_STATUS_NEW,
  ORDER_STATUS_PENDING,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';
import { busyKitchenOrders, isLateBusyOrder } from '@debug/orders/busyKitchen';
import { debugLiveOrders } from '@debug/orders/debugLiveOrders';

import OrderStateTabView from '../components/OrderStateTabView';
import { LABELS } from '../components/OrderTabLabels';
import { ORDER_LOAD_TIMEOUT_MS } from '../stores/OrdersStore';
import { DE_POLL_MS } from '../stores/TrackDeTimeStore';
import OrdersScreen, { type TabNavigation } from './OrdersScreen';

// The lists of the pages out of view are hidden from readers, but still read here.
configure({ defaultIncludeHiddenElements: true });

/**
 * Types what the mock factories below pull in with `requireActual`. Jest lifts `jest.mock` calls
 * above the imports, so a factory cannot use an imported binding and has to load its helper
 * itself; a type is erased and may be named freely.
 */
type Mocks = typeof import('@/stories/orders/testing/moduleMocks');

// A bare mock that returns undefined until a test gives it an implementation. Tests that go
// through `showKitchen` pass their own `loadSound`; the tones test near the end fills this one in.
jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));
jest.mock('@kestro/offline-outlet-card', () => ({ __esModule: true, default: () => null }));
jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn() } }));
// The screen and this test have to get the same poller, because orders seeded here are expected to
// turn up in the store the screen reads.
jest.mock('@/native/OrderFetchModule', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').singlePollerModule(),
);
// The 300 fixes the layout size the list measures, as nothing is really laid out under Jest. `ROW`
// and the scroll sizes further down repeat this figure, so they change together with it.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual<Mocks>('@/stories/orders/testing/moduleMocks').fixedListLayout(300),
);

/**
 * Built from local date parts, so it reads 12:30 in whatever time zone the tests run. It is both
 * the system time and the base for the seeded orders, which keeps each order's age the same on
 * every run.
 */
const NOW = new Date(2024, 2, 15, 12, 30, 0).getTime();
// Jest turns each sound into its file name.
const PREP_TONE = 'prep_delayed_ringtone.mp3';
const HANDOVER_TONE = 'handover_delayed_ringtone.mp3';
/**
 * The cast gives access to `seed`, `putOrders` and `resetExistingOrdersData`, through which the
 * tests play the part of the server. It is not checked at run time and relies on the module mock
 * above.
 */
const poller = getOrderFetchModule() as JsOrderFetchModule;
/** A sound that plays as soon as it is loaded, as on a phone. */
const playsAtOnce = (_source: unknown, onPlayed: () => void) => {
  // Called before the handle is returned, so the caller's callback runs while it does not yet hold
  // anything to release.
  onPlayed();
  return { release: jest.fn() };
};
/**
 * Shared by the tests as a call log: its calls are the tones asked for. One test swaps in a tone
 * that waits, so `beforeEach` both clears the log and sets the default behaviour again.
 */
const loadSound = jest.fn(playsAtOnce);
/** The ringtones asked for, in order. */
const tonesAsked = () => loadSound.mock.calls.map(([source]) => source);

/**
 * Makes the mark-ready request succeed. `setRequestData` returns the same object so that calls can
 * be chained, and `of({})` emits and completes as soon as it is subscribed to. The spy has to be
 * in place before the button is pressed.
 */
function markReadyReplies() {
  const api = {
    foodPreparedApi: () => {
      const call = { setRequestData: () => call, observable: () => of({}) };
      return call;
    },
  };
  jest.spyOn(DI, 'api').mockReturnValue(api as unknown as ApiService);
}

/**
 * Seeds the poller, mounts the screen and lets the first load finish. The default orders are built
 * anew on each call, so a test that changes a record does not touch the next one. Passing `[]`
 * gives an empty kitchen, while `undefined` falls back to the debug orders.
 */
async function showKitchen(
  settingsModule?: JsSettingsModule,
  orders = debugLiveOrders(NOW),
  navigation?: TabNavigation,
  wrapper?: ComponentType<{ children: ReactNode }>,
) {
  poller.seed(orders);
  const ui = (
    <OrdersScreen
      outletViews={ORDERS_TAB_OUTLET_VIEWS}
      loadSound={loadSound}
      settingsModule={settingsModule}
      navigation={navigation}
    />
  );
  // A wrapper gives the screen a place of its own, in front or not as the test says.
  const Wrapper = wrapper;
  // The alias with a capital letter is needed because JSX reads a lowercase tag as the name of a
  // host element, not as a variable holding a component.
  renderOnStack(Wrapper ? <Wrapper>{ui}</Wrapper> : ui, rootStore);
  await act(async () => {
    // The async form also lets promises settle between timers, which a load that mixes both needs
    // before its orders are drawn.
    await jest.advanceTimersByTimeAsync(10);
  });
}

/** A tab navigator whose focus and blur the test sends itself. */
function tabNavigation() {
  // Holds one listener per event: a second subscription replaces the first, and unsubscribing does
  // nothing. `listeners.blur` and `listeners.focus` can therefore be called only after the screen
  // has subscribed, that is, after `showKitchen`.
  const listeners: Record<string, () => void> = {};
  const navigation: TabNavigation = {
    addListener: (event, listener) => {
      listeners[event] = listener;
      return () => undefined;
    },
    // Stays true even after a test has sent blur, so leaving the tab is told to the screen by the
    // event alone.
    isFocused: () => true,
  };
  return { navigation, listeners };
}

const page = (label: string) => within(screen.getByTestId(`orders_page_${label}`));
/**
 * Finds a card by a text inside it that equals the last four digits of the order's id. It sees
 * only cards the list has drawn, so an order scrolled far out of the window ends in the error,
 * which names the order and the tab.
 */
function cardNode(label: string, id: string, last4: string) {
  const card = page(label)
    .getAllByTestId(id)
    .find((node) => within(node).queryByText(last4));
  if (!card) throw new Error(`no card ${last4} in ${label}`);
  return card;
}
const preparingCard = (last4: string) =>
  within(cardNode('Preparing', 'preparing_card_button', last4));
/**
 * Stage colours are checked on the frame, whose test id is the card's own id followed by `_frame`.
 */
const frameOf = (label: string, id: string, last4: string) =>
  within(cardNode(label, id, last4)).getByTestId(`${id}_frame`);

beforeEach(() => {
  // Fake timers come first, because `setSystemTime` works on the fake clock and not on the real
  // one.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  jest.spyOn(Utils, 'triggerHapticFeedback').mockImplementation(() => undefined);
  // Some tests switch order notifications off in the shared store, so each test starts with them
  // on.
  rootStore.orderListStateStore.setShowOrders(true);
  loadSound.mockClear().mockImplementation(playsAtOnce);
});
// The root store is one object for all tests here, so orders, outlet flags and poller records are
// taken out by hand. Left in place, they would add to the next test's counts and tones.
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.ordersStore.reset();
  rootStore.dynamicFlagsStore.setRestFlagDataMap({});
  poller.resetExistingOrdersData(() => undefined);
  jest.useRealTimers();
});

describe('orders tab', () => {
  it('lists the kitchen by state with counts and shows the new-order bar', async () => {
    await showKitchen();
    expect(within(screen.getByTestId('orders_tab_count_Preparing')).getByText('3')).toBeTruthy();
    expect(within(screen.getByTestId('orders_tab_count_Ready')).getByText('1')).toBeTruthy();
    expect(within(screen.getByTestId('orders_tab_count_Picked up')).getByText('2')).toBeTruthy();
    expect(screen.getByTestId('new_order_text')).toHaveTextContent('You have 2 new orders');
    // The returning order shows as a return only, never also as a cancellation.
    expect(page('Picked up').getAllByTestId('returning_card_button')).toHaveLength(1);
    // `order_info_button` stands for the cancelled form of the card here: finding it next to the
    // returning card would mean one order was listed twice.
    expect(page('Picked up').queryByTestId('order_info_button')).toBeNull();
    expect(screen.getByTestId('cancelled_orders_bar')).toHaveTextContent(
      'You have 2 cancelled orders',
    );
  });

  // Renders the tab view without the screen around it and seeds nothing, so the lists are drawn
  // from a store that the previous test's cleanup has reset.
  it('shows each tab empty, without count bubbles, when there are no orders', async () => {
    renderOnStack(
      <OrderStateTabView
        onRefresh={jest.fn()}
        refreshControl={<RefreshControl refreshing={false} />}
        playRedBlinkingSound={jest.fn()}
        inFront={ALWAYS_IN_FRONT}
      />,
      rootStore,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Three matches, one for each page: pages out of view count too, because hidden elements are
    // included in queries.
    expect(screen.getAllByText('No Orders!')).toHaveLength(3);
    expect(page('Ready').getByText(LABELS.EMPTY_READY)).toBeTruthy();
    expect(screen.queryByTestId('orders_tab_count_Preparing')).toBeNull();
    expect(screen.queryByTestId('orders_list_footer')).toBeNull();
  });

  it('asks first when food is marked ready too early, else marks it and moves it to Ready', async () => {
    markReadyReplies();
    await showKitchen();
    // Placed 3 minutes ago; the order allows marking ready after 5.
    fireEvent.press(preparingCard('4109').getByTestId('mfr_timer_button'));
    expect(screen.getByText('Are you sure the food is ready?')).toBeTruthy();
    // Answering no has to close the question and leave the order as it was. The next step then
    // presses an order old enough to be marked without a question, and the Ready count goes from 1
    // to 2.
    fireEvent.press(screen.getByTestId('MFR_EARLY_NUDGE_CARD_CLICK_NO_CONFIRMATION-#4109'));
    expect(screen.queryByText('Are you sure the food is ready?')).toBeNull();
    expect(rootStore.ordersStore.getOrderWithID('100000004109')?.isReady).toBe(false);

    fireEvent.press(preparingCard('4103').getByTestId('mfr_timer_button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(within(screen.getByTestId('orders_tab_count_Ready')).getByText('2')).toBeTruthy();
    expect(page('Ready').getByText('4103')).toBeTruthy();
    expect(DI.tracker().track).toHaveBeenCalledWith(
      'orders_screen',
      'mark_food_ready',
      expect.objectContaining({ object_value: '100000004103' }),
    );
  });

  it('closes the early mark-ready question once a poll brings the order as ready', async () => {
    await showKitchen();
    fireEvent.press(preparingCard('4109').getByTestId('mfr_timer_button'));
    expect(screen.getByText('Are you sure the food is ready?')).toBeTruthy();

    // Marked ready on another device: the next poll carries the order as ready, and a new
    // preparing order takes the card's place in the list.
    const record = debugLiveOrders(NOW).find((o) => o.order_id === '100000004109')!;
    // The old order and the new one arrive in a single poll, so the list changes from 4109 to 4120
    // in one go and may reuse the card that had the question open.
    await act(async () => {
      poller.putOrders([
        {
          ...record,
          mStatus: ORDER_STATUS_READY,
          status: { ...record.status!, is_food_prepared: true },
          vendorData: { foodPreparedTime: record.status!.placed_time },
        },
        { ...record, order_id: '100000004120', cart: { items: [] } },
      ]);
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(page('Ready').getByText('4109')).toBeTruthy();
    expect(preparingCard('4120')).toBeTruthy();
    // Checked after 4120 is known to be drawn: a question kept in the reused card would now be
    // asking about the wrong order.
    expect(screen.queryByText('Are you sure the food is ready?')).toBeNull();
  });

  it('tells a failed mark-ready once with a toast', async () => {
    const api = {
      foodPreparedApi: () => {
        const call = {
          setRequestData: () => call,
          // The error is raised as soon as the call is subscribed to, so the short advance after
          // the press is enough to see the toast.
          observable: () => throwError(() => new Error('offline')),
        };
        return call;
      },
    };
    jest.spyOn(DI, 'api').mockReturnValue(api as unknown as ApiService);
    await showKitchen();
    fireEvent.press(preparingCard('4103').getByTestId('mfr_timer_button'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(rootStore.toastStore.message).toBe('Failed to mark ready');
    // The tracker takes the screen name first and the event name second, so the filter skips the
    // first argument. Counting the calls catches a failure reported twice, which the toast text
    // alone would not show.
    const failures = jest
      .mocked(DI.tracker().track)
      .mock.calls.filter(([, event]) => event === 'mark_ready_order_failed');
    expect(failures).toHaveLength(1);
    expect(rootStore.ordersStore.getOrderWithID('100000004103')?.isReady).toBe(false);
  });

  it('sends one mark-ready while polls rebuild the order, and tells its failure on the card shown', async () => {
    // The request is held 5 s; a poll brings a changed record of the order every second.
    let requests = 0;
    const api = {
      foodPreparedApi: () => {
        const call = {
          setRequestData: () => call,
          observable: () => {
            requests += 1;
            // The reply fails 5 s after the request. Until then the order is in progress, and
            // further presses must not send another request.
            return timer(5000).pipe(mergeMap(() => throwError(() => new Error('offline'))));
          },
        };
        return call;
      },
    };
    jest.spyOn(DI, 'api').mockReturnValue(api as unknown as ApiService);
    const toasts = jest.spyOn(rootStore.toastStore, 'show');
    await showKitchen();
    const id = '100000004103';
    const record = debugLiveOrders(NOW).find((o) => o.order_id === id)!;
    // Kept to prove later that the polls really replaced the order object; otherwise the test
    // would say nothing about carrying state over to a new one.
    const tapped = rootStore.ordersStore.getOrderWithID(id);
    // Presses fall at 0, 1, 2 and 3 s after the first, and the bill grows by 1, 2, 3 and 4, so
    // each poll brings a record that differs from the last. The loop ends at 4 s, one second
    // before the reply is due.
    for (let second = 1; second <= 4; second += 1) {
      fireEvent.press(preparingCard('4103').getByTestId('mfr_timer_button'));
      await act(async () => {
        poller.putOrders([{ ...record, bill: record.bill! + second }]);
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    const shown = rootStore.ordersStore.getOrderWithID(id)!;
    // A different object that is still in progress: the flag has to survive the rebuild, or the
    // button would accept the second press and `requests` would pass 1.
    expect(shown).not.toBe(tapped);
    expect(shown.isMarkReadyInProgress).toBe(true);
    expect(requests).toBe(1);
    expect(toasts).not.toHaveBeenCalled();
    // The fifth second: 4 s in the loop plus 1 s here reach the 5 s reply. The failure must land
    // on the order now shown, although the request was started from an earlier object.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(toasts.mock.calls).toEqual([[{ message: 'Failed to mark ready' }]]);
    expect(shown.isMarkReadyFailed).toBe(true);
    expect(preparingCard('4103')).toBeTruthy();
  });

  it('escalates late cards and rings once per order, by the order outlet switch', async () => {
    // Silencing the user's own outlet leaves the late order of outlet 214 ringing.
    rootStore.dynamicFlagsStore.setRestFlagDataMap({
      9990: { DISABLE_ORDER_DELAYED_SOUNDS: true },
    });
    await showKitchen();
    const late = preparingCard('4104');
    expect(late.getByTestId('preparing_tag')).toHaveStyle({ color: 'rgba(229, 53, 84, 1)' });
    expect(late.getByTestId('stress_for_red_card')).toBeTruthy();
    expect(frameOf('Preparing', 'preparing_card_button', '4104')).toHaveStyle({
      backgroundColor: COLORS.ORDERFLOW_CARD_RED,
    });
    expect(frameOf('Preparing', 'preparing_card_button', '4103')).toHaveStyle({
      backgroundColor: COLORS.WHITE,
    });
    expect(frameOf('Ready', 'ready_card_button', '4105')).toHaveStyle({
      backgroundColor: COLORS.ORDERFLOW_CARD_YELLOW,
    });
    expect(tonesAsked()).toEqual([PREP_TONE]);
    // Five more seconds of ticks on a late card must not ask for its tone again.
    act(() => jest.advanceTimersByTime(5000));
    expect(loadSound).toHaveBeenCalledTimes(1);

    // The ready order is in its yellow stage; it goes on to blink and rings once, although the
    // Preparing tab stays in front.
    rootStore.dynamicFlagsStore.setRestFlagDataMap({});
    // With the 5 s above, this is about 126 s after the first draw, far enough for the ready order
    // to leave its yellow stage.
    act(() => jest.advanceTimersByTime(121000));
    expect(screen.getByTestId('orders_tab_Preparing')).toBeSelected();
    expect(tonesAsked()).toEqual([PREP_TONE, HANDOVER_TONE]);
    // Going back and forth brings the same late cards to the front again, with 5 s of ticks each
    // time. The total stays at two tones, one for each late order.
    for (const tab of ['Ready', 'Preparing', 'Ready']) {
      fireEvent.press(screen.getByTestId(`orders_tab_${tab}`));
      act(() => jest.advanceTimersByTime(5000));
    }
    expect(loadSound).toHaveBeenCalledTimes(2);
  });

  it('rings nothing while the orders tab is left, and rings what came due once it is back', async () => {
    const { navigation, listeners } = tabNavigation();
    await showKitchen(undefined, debugLiveOrders(NOW), navigation);
    // The late preparing order rings on the first draw, before the tab is left, so the later
    // checks are about the handover tone alone.
    expect(tonesAsked()).toEqual([PREP_TONE]);
    act(() => listeners.blur());
    // The ready order starts blinking while another tab is in front.
    act(() => jest.advanceTimersByTime(121000));
    expect(loadSound).toHaveBeenCalledTimes(1);
    // No time passes between focus and the check: coming back is itself enough to ring what came
    // due during the 121 s away.
    act(() => listeners.focus());
    expect(tonesAsked()).toEqual([PREP_TONE, HANDOVER_TONE]);
  });

  it('counts an order rung only once its tone has played: one let go before that rings again', async () => {
    // A browser page before its first tap: the tone loads and waits.
    const waiting: (() => void)[] = [];
    // Keeps each callback without calling it, so the tone counts as asked for but not yet as
    // played.
    loadSound.mockImplementation((_source, onPlayed) => {
      waiting.push(onPlayed);
      return { release: jest.fn() };
    });
    const { navigation, listeners } = tabNavigation();
    await showKitchen(undefined, debugLiveOrders(NOW), navigation);
    // A tone that is still waiting is not asked for again by the ticks of these 5 s.
    act(() => jest.advanceTimersByTime(5000));
    expect(tonesAsked()).toEqual([PREP_TONE]);
    act(() => listeners.blur());
    act(() => listeners.focus());
    expect(tonesAsked()).toEqual([PREP_TONE, PREP_TONE]);

    // Reports the second tone as played; the first was let go on blur. From here the order counts
    // as rung, so leaving and returning once more adds no third request.
    act(() => waiting.at(-1)?.());
    act(() => listeners.blur());
    act(() => listeners.focus());
    expect(tonesAsked()).toEqual([PREP_TONE, PREP_TONE]);
  });

  it("polls the delivery executives' minutes every 30 s while the tab is in front, and stops when it is left", async () => {
    const { navigation, listeners } = tabNavigation();
    // Spied on before the screen is shown, since the first poll comes with the screen itself and
    // not after the first interval.
    const polls = jest
      .spyOn(rootStore.trackDeTimeStore, 'trackDeTickApiCall')
      .mockImplementation(() => undefined);
    await showKitchen(undefined, debugLiveOrders(NOW), navigation);
    expect(polls).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(DE_POLL_MS));
    expect(polls).toHaveBeenCalledTimes(2);
    expect(polls).toHaveBeenLastCalledWith(rootStore.ordersStore.orderIDListForDETracking);
    // Guards the check above it: two empty lists would also be equal.
    expect(rootStore.ordersStore.orderIDListForDETracking.length).toBeGreaterThan(0);
    act(() => listeners.blur());
    // Two full intervals, so a timer that outlived the blur would have had two chances to raise
    // the count. The same wait follows the unmount.
    act(() => jest.advanceTimersByTime(2 * DE_POLL_MS));
    expect(polls).toHaveBeenCalledTimes(2);
    act(() => listeners.focus());
    // Returning polls at once instead of waiting out an interval, so the minutes shown are not up
    // to one interval old.
    expect(polls).toHaveBeenCalledTimes(3);
    screen.unmount();
    act(() => jest.advanceTimersByTime(2 * DE_POLL_MS));
    expect(polls).toHaveBeenCalledTimes(3);
  });

  it('finds an order by its id in search mode', async () => {
    await showKitchen();
    fireEvent.press(screen.getByTestId('search_button'));
    fireEvent.changeText(screen.getByTestId('order_search_input'), '4105');
    const results = within(screen.getByTestId('orders_search_results'));
    expect(results.getAllByTestId('ready_card_button')).toHaveLength(1);
    expect(results.queryByTestId('preparing_card_button')).toBeNull();
    fireEvent.changeText(screen.getByTestId('order_search_input'), '999999');
    expect(screen.getByText('No orders found!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('search_back_button'));
    // The search text and the searched id live in stores the next test shares, so they are put
    // back here.
    rootStore.orderListStateStore.setSearchText('');
    rootStore.ordersStore.setSearchOrderId('');
  });

  it('opens the first new order from the new-order bar', async () => {
    await showKitchen();
    fireEvent.press(screen.getByTestId('new_order_bar_button'));
    expect(rootStore.orderFlowDetailsStateStore.order.orderID).toBe('100000004101');
    // `pushScreen` is replaced in `beforeEach`, so nothing navigates; the test reads the route and
    // the parameters it was given.
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.OrderDetailScreenNew', {
      orderId: '100000004101',
      landingFromNewOrders: true,
    });
  });

  // A function, not a list, so each use gets records of its own.
  const notNew = () => debugLiveOrders(NOW).filter((order) => order.mStatus !== ORDER_STATUS_NEW);
  // Each case leaves out the orders behind the bars before it: the returning case has no new
  // orders, and the pending case has neither new orders nor 4107. The pending case also appends
  // 4103 a second time, as pending, after its preparing record; the expected count of 1 shows that
  // the later record is the one that holds.
  it.each([
    [
      'new-order bar',
      () => debugLiveOrders(NOW),
      'new_order_bar_button',
      ['orders', 'new-orders-click'],
      { object_value: '100000004101', event: 'click', context: '9990', field1: 'count: 2' },
    ],
    [
      'returning-order bar',
      notNew,
      'returning_order_button',
      ['orders', 'returning_order_banner'],
      { object_value: '100000004107', event: 'click', context: '9990', field1: 'count: 1' },
    ],
    [
      'pending bar',
      () => [
        ...notNew().filter((order) => order.order_id !== '100000004107'),
        { ...debugLiveOrders(NOW)[2], mStatus: ORDER_STATUS_PENDING },
      ],
      'pending_order_button',
      ['orders_screen', 'pending_orders_banner'],
      {
        object_value: '100000004103',
        event: 'click',
        object_position: -1,
        context: '9990',
        field1: 'count: 1',
      },
    ],
  ])(
    'tracks a press of the %s with its own fields',
    async (_bar, orders, button, names, fields) => {
      await showKitchen(undefined, orders());
      fireEvent.press(screen.getByTestId(button));
      const sent = jest
        .mocked(DI.tracker().track)
        .mock.calls.filter(([, event]) => event === names[1]);
      // Compares the whole list of calls, so a second event for one press fails just as a missing
      // or additional field does.
      expect(sent).toEqual([[names[0], names[1], fields]]);
    },
  );

  it('shows only the notifications-off view while order notifications are off', async () => {
    rootStore.orderListStateStore.setShowOrders(false);
    await showKitchen();
    expect(screen.getByText('NOTIFICATIONS ARE TURNED OFF')).toBeTruthy();
    expect(screen.queryByTestId('orders_view')).toBeNull();
    fireEvent.press(screen.getByTestId('go-to-settings-touchable'));
    expect(Utils.pushScreen).toHaveBeenCalledWith('kestro.AccountSettingsScreen');
  });
});

describe('a pending in-app link', () => {
  // The shared cleanup does not cover the link store, and the links that are meant to stay pending
  // would otherwise reach the next test.
  afterEach(() => rootStore.deepLinkStore.reset());

  // The last two columns say whether the link is set before the screen is built, and whether it is
  // still pending afterwards. Only the plain `orders` path is used up by the tab: `orders/42`
  // begins the same way but leads elsewhere, so matching by prefix would lose it.
  it.each([
    ['an orders link pending when the tab is built is cleared', 'orders', true, false],
    ['an orders link arriving while the tab shows is cleared', 'orders', false, false],
    ['a link to another area is left pending', 'finance', true, true],
    ['a link into an outlet is left pending', 'orders/42', false, true],
  ])('%s', async (_case, path, before, stillPending) => {
    if (before) rootStore.deepLinkStore.setDeepLink(path, 'app');
    await showKitchen();
    if (!before) act(() => rootStore.deepLinkStore.setDeepLink(path, 'app'));
    expect(rootStore.deepLinkStore.shouldDeeplink).toBe(stillPending);
  });

  it('clears an orders link even while order notifications are off', async () => {
    // With notifications off the order view is not drawn, so clearing the link cannot depend on
    // that view being mounted.
    rootStore.orderListStateStore.setShowOrders(false);
    rootStore.deepLinkStore.setDeepLink('orders', 'app');
    await showKitchen();
    expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
  });
});

describe('orders tab neighbours', () => {
  // Gives the full argument lists of the calls for one event, so `[0][2]` below is the fields
  // object of the first such call.
  const tracked = (event: string) =>
    jest.mocked(DI.tracker().track).mock.calls.filter(([, name]) => name === event);

  it('holds both device-settings pop-ups for the order view, the battery one on top, each closed by its toggle', async () => {
    rootStore.orderListStateStore.setShowOrders(false);
    await showKitchen(
      new JsSettingsModule({ batteryOptimizationDisabled: false, drawOverOtherAppsEnabled: false }),
    );
    // Both settings are read and tracked as soon as the screen shows, while the pop-ups wait until
    // the order view may be drawn.
    expect(tracked('is_battery_optimization_disabled')[0][2]).toMatchObject({
      object_value: false,
    });
    expect(tracked('is_draw_over_other_apps_enabled')[0][2]).toMatchObject({ object_value: false });
    expect(screen.queryByTestId(/^device_settings_popup_/)).toBeNull();

    act(() => rootStore.orderListStateStore.setShowOrders(true));
    // Nodes come back in tree order, and a later sibling is drawn over an earlier one, so the last
    // entry is the pop-up on top.
    const popups = screen
      .getAllByTestId(/^device_settings_popup_/)
      .map((node) => node.props.testID);
    expect(popups).toEqual([
      'device_settings_popup_DRAW_OVER_OTHER_APPS',
      'device_settings_popup_BATTERY_OPTIMIZATION',
    ]);
    expect(tracked('show_battery_optimization_setting_popup')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('device_settings_later_BATTERY_OPTIMIZATION'));
    // Each pop-up closes by itself: dismissing the battery one uncovers the other and must not
    // take it along.
    expect(screen.queryByTestId('device_settings_popup_BATTERY_OPTIMIZATION')).toBeNull();
    expect(screen.getByTestId('device_settings_popup_DRAW_OVER_OTHER_APPS')).toBeTruthy();
  });

  it('shows no pop-up where both settings are fine', async () => {
    await showKitchen(new JsSettingsModule());
    expect(screen.getByTestId('orders_view')).toBeTruthy();
    expect(screen.queryByTestId(/^device_settings_popup_/)).toBeNull();
  });

  it('gives a single-outlet kitchen that is offline without orders its status block, the open-kitchen prompt while asked, and the outlet-type banner', async () => {
    const offline = new RestaurantServiceData(makeAvailabilityRow(9990, { available: 0 }));
    jest
      .spyOn(rootStore.outletServiceabilityStore, 'getOutletServicabilityFor')
      .mockReturnValue(offline);
    rootStore.closeRestaurantStore.setConfirmAlertVisibility(true);
    // The shared cleanup does not touch this store, so `finally` switches the prompt off even when
    // a check fails; otherwise later tests would start with the prompt asked for.
    try {
      await showKitchen(undefined, []);
      expect(screen.queryByTestId('orders_view')).toBeNull();
      expect(screen.getByTestId('orders-outlet-status')).toBeTruthy();
      expect(screen.getByTestId('open-kitchen-prompt')).toBeTruthy();
      expect(screen.getByTestId('outlet-type-banner')).toBeTruthy();
      act(() => rootStore.closeRestaurantStore.setConfirmAlertVisibility(false));
      expect(screen.queryByTestId('open-kitchen-prompt')).toBeNull();
    } finally {
      rootStore.closeRestaurantStore.setConfirmAlertVisibility(false);
    }
  });

  it('draws the open-kitchen prompt More asked for only once it is the tab in front', async () => {
    const offline = new RestaurantServiceData(makeAvailabilityRow(9990, { available: 0 }));
    jest
      .spyOn(rootStore.outletServiceabilityStore, 'getOutletServicabilityFor')
      .mockReturnValue(offline);
    // The orders tab beside More, whose switch asks for the prompt.
    const tab = focusableScreen(false);
    rootStore.closeRestaurantStore.setConfirmAlertVisibility(true);
    try {
      await showKitchen(undefined, [], undefined, tab.wrapper);
      expect(screen.getByTestId('orders-outlet-status')).toBeTruthy();
      expect(screen.queryByTestId('open-kitchen-prompt')).toBeNull();
      act(() => tab.focus());
      // Exactly one: coming to the front draws the prompt without a second copy.
      expect(screen.getAllByTestId('open-kitchen-prompt')).toHaveLength(1);
    } finally {
      // Inside `act`, because the screen is still mounted and redraws when the store changes.
      act(() => rootStore.closeRestaurantStore.setConfirmAlertVisibility(false));
    }
  });
});

describe('cards in a recycling list', () => {
  // The list window holds three cards of 300 and draws a little beyond: eight orders recycle.
  const COUNT = 8;
  // The same 300 as in the layout mock. The content is `(COUNT + 1) * ROW` = 2700 high, one row
  // more than the orders, and the viewport of 900 shows three rows.
  const ROW = 300;

  // Sends the scroll and then runs 100 ms, so the list has drawn its new window before the cards
  // are read.
  async function scrollTo(label: string, y: number) {
    await act(async () => {
      fireEvent.scroll(screen.getByTestId(`orders_list_${label}`), {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: (COUNT + 1) * ROW },
          layoutMeasurement: { width: 400, height: 900 },
        },
      });
      await jest.advanceTimersByTimeAsync(100);
    });
  }

  /** The drawn cards of a tab, each with its order's number in the busy kitchen. */
  function drawnCards(label: string, id: string) {
    return page(label)
      .getAllByTestId(id)
      .map((node) => {
        // The anchored pattern picks out the one text made of just four digits. A countdown such
        // as 04:49 does not match, and `getByText` throws if a card has no such text or more than
        // one.
        const last4 = within(node).getByText(/^\d{4}$/).props.children as string;
        return { card: within(node), frame: within(node).getByTestId(`${id}_frame`), last4 };
      });
  }
  // The last two digits are the order's number in the busy kitchen: an id ending in 07 gives 7,
  // and the same rule that built the orders then says whether it is late.
  const lateOf = (last4: string) => isLateBusyOrder(Number(last4.slice(-2)));
  const tones = (tone: string) => loadSound.mock.calls.filter(([name]) => name === tone).length;

  // Looks at the drawn cards after each move and collects the late orders seen so far. As the tone
  // count has to equal that set each time, both a missed ring and a repeated one fail at the step
  // where they happen.
  async function walk(
    label: string,
    check: (card: ReturnType<typeof drawnCards>[number], late: boolean) => void,
  ) {
    const id = label === 'Ready' ? 'ready_card_button' : 'preparing_card_button';
    const tone = label === 'Ready' ? HANDOVER_TONE : PREP_TONE;
    const seenLate = new Set<string>();
    const look = () => {
      for (const card of drawnCards(label, id)) {
        const late = lateOf(card.last4);
        if (late) seenLate.add(card.last4);
        check(card, late);
      }
      // Each late order rang once when first drawn; a fresh one in its recycled card never.
      expect(tones(tone)).toBe(seenLate.size);
    };
    look();
    // Stops at 900, 1800, 1500, 0 and 1500: down to the end, back to the top and down again, so
    // cards are bound to other orders and then to ones they may have shown before.
    for (const y of [900, 1800, COUNT * ROW - 900, 0, COUNT * ROW - 900]) {
      await scrollTo(label, y);
      look();
    }
    // Half of the eight orders are late, so four seen means that the walk met each of them and no
    // late order went unchecked.
    expect(seenLate.size).toBe(COUNT / 2);
    // Also covers leaving the tab and returning. The list is scrolled and read even while its page
    // is out of view, which works because hidden elements are included in queries.
    for (const tab of ['Picked up', label, 'Preparing']) {
      fireEvent.press(screen.getByTestId(`orders_tab_${tab}`));
      await scrollTo(label, 0);
      look();
    }
  }

  it('draws each preparing order with its own stage, and rings each late one once', async () => {
    await showKitchen(undefined, busyKitchenOrders(NOW, COUNT));
    await walk('Preparing', ({ card, frame }, late) => {
      expect(frame).toHaveStyle({
        backgroundColor: late ? COLORS.ORDERFLOW_CARD_RED : COLORS.WHITE,
      });
      expect(card.getByTestId('preparing_tag')).toHaveStyle({
        color: late ? 'rgba(229, 53, 84, 1)' : '#CD901D',
      });
      // The last digit is left open because the clock moves during the walk: 10 ms to load and
      // eight scrolls of 100 ms, about 0.8 s in all.
      expect(card.getByTestId('mfr_text')).toHaveTextContent(
        late ? /^Mark ready in -10:0\d min$/ : /^Mark ready in 13:5\d min$/,
      );
      // Compared with `late` in both directions, so a mark left behind on a recycled card fails as
      // surely as a missing one.
      expect(card.queryByTestId('stress_for_red_card') !== null).toBe(late);
    });
  });

  it('draws each ready order with its own handover stage, and rings each late one once', async () => {
    await showKitchen(undefined, busyKitchenOrders(NOW, COUNT));
    // Runs while the Preparing tab is in front at first, so the handover tones are counted before
    // the Ready tab is ever pressed.
    await walk('Ready', ({ card, frame }, late) => {
      expect(frame).toHaveStyle({
        backgroundColor: late ? COLORS.ORDERFLOW_CARD_RED : COLORS.WHITE,
      });
      expect(card.getByTestId('ready_tag')).toHaveStyle({
        color: late ? 'rgba(229, 53, 84, 1)' : '#24B383',
      });
      const countdown = card.getByTestId('handover_now_text');
      expect(countdown).toHaveTextContent(
        late ? /^Handover Now -03:0\d$/ : /^Handover Now 04:4\d$/,
      );
      expect(countdown).toHaveStyle({ color: late ? '#CB344E' : '#1BA672' });
      expect(card.getByTestId('de_waiting_text')).toHaveTextContent(
        late ? /waiting since 8 mins/ : /has arrived/,
      );
    });
  });
});

describe("the tab's own tones", () => {
  // Passes no `loadSound`, so the screen uses its own loader and the number of players it creates
  // can be counted.
  it('serve every late card from one player per tone, and go with the tab', async () => {
    const made: { source: unknown; play: jest.Mock; remove: jest.Mock }[] = [];
    // Stands in for a player that is loaded from the start. `play` tells the listener at once that
    // sound is playing, which is the sign that a tone was really heard. It keeps one listener, and
    // removing the subscription clears it.
    jest.mocked(createAudioPlayer).mockImplementation((source) => {
      let listener: ((status: { isLoaded: boolean; playing: boolean }) => void) | undefined;
      const player = {
        source,
        isLoaded: true,
        seekTo: jest.fn(async () => undefined),
        play: jest.fn(() => listener?.({ isLoaded: true, playing: true })),
        pause: jest.fn(),
        remove: jest.fn(),
        addListener: (_event: string, next: typeof listener) => {
          listener = next;
          return { remove: () => (listener = undefined) };
        },
      };
      made.push(player);
      return player as never;
    });
    const COUNT = 8;
    poller.seed(busyKitchenOrders(NOW, COUNT));
    const view = renderOnStack(<OrdersScreen outletViews={ORDERS_TAB_OUTLET_VIEWS} />, rootStore);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    // Brings late cards into view at 900, 1800 and 1500, with a second of ticks each time, so a
    // loader that made a player per card would show up as a longer list below.
    for (const y of [900, 1800, COUNT * 300 - 900]) {
      await act(async () => {
        fireEvent.scroll(screen.getByTestId('orders_list_Preparing'), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            contentSize: { width: 400, height: (COUNT + 1) * 300 },
            layoutMeasurement: { width: 400, height: 900 },
          },
        });
        await jest.advanceTimersByTimeAsync(1000);
      });
    }
    // The late cards of both tabs drawn meanwhile rang from one player per tone.
    expect(made.map((player) => player.source).sort()).toEqual([HANDOVER_TONE, PREP_TONE]);
    expect(made.some((player) => player.play.mock.calls.length > 0)).toBe(true);
    view.unmount();
    // Each player is removed exactly once when the screen goes. A 0 would leave a player behind,
    // and a 2 would remove one already gone.
    expect(made.map((player) => player.remove.mock.calls.length)).toEqual([1, 1]);
  });
});

describe('an order read that goes wrong', () => {
  // `wait` is how long the error takes to show: a read that throws needs no more than the load
  // itself, while one that never answers is given up after the load timeout.
  it.each([
    [
      'fails',
      () => {
        throw new Error('poller gone');
      },
      0,
    ],
    ['never answers', () => undefined, ORDER_LOAD_TIMEOUT_MS],
  ])('that %s shows the error view; a retry shows the orders', async (_case, read, wait) => {
    // Replaced for one call only, so the retry reaches the poller's own read and finds the orders
    // seeded at the start.
    jest.spyOn(poller, 'fetchSmartOrders').mockImplementationOnce(read);
    await showKitchen();
    // Comes on top of the 10 ms already run by `showKitchen`, so the silent case is past its
    // timeout here, and the throwing case adds nothing.
    act(() => jest.advanceTimersByTime(wait));
    expect(screen.getByTestId('api-error-view')).toBeTruthy();
    expect(screen.queryByTestId('orders_view')).toBeNull();

    fireEvent.press(screen.getByTestId('api-error-retry'));
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByTestId('api-error-view')).toBeNull();
    // The same count of 3 as in a kitchen that loaded at the first attempt, so the failed read has
    // neither lost nor doubled an order.
    expect(within(screen.getByTestId('orders_tab_count_Preparing')).getByText('3')).toBeTruthy();
  });
});
