/*
 * Tests courier tracking in its two forms, the full TrackDE screen and the TrackDECard shown for
 * an order. The helper show() builds real location and time stores on API objects whose answers
 * are stubbed, holds the order in an observable map and renders the chosen form. Polling is
 * measured by counting location requests while a fake clock moves forward. The call-back request
 * goes through a mock HTTP server instead, so that test runs on real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { http, HttpResponse } from 'msw';
import { of } from 'rxjs';

import { AppConfigStore } from '@/core/config/AppConfigStore';
import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { BENEATH_ROUTE, renderOnStack, stackNames } from '@/shell/testing/screenOnStack';
import { type RootStore, StoreProvider } from '@/StoreProvider';
import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_READY,
  REQUEST_CALL,
} from '@/ui/constants/AppConstants';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { DE_POLL_INTERVAL_MS } from '../components/track/DeTrackingSession';
import { TrackDECard } from '../components/track/TrackDECard';
import { Order } from '../models/Order';
import type { OrderActionApis } from '../models/OrderEnvironment';
import { CallMeApi } from '../rest/CallMeApi';
import { LocateDeApi } from '../rest/LocateDeApi';
import { TrackDeTimeApi } from '../rest/TrackDeTimeApi';
import { ACTION_FAILED_TEXT } from '../stores/OrderDetailPageState';
import { TrackDeLocationStore } from '../stores/TrackDeLocationStore';
import { TrackDeTimeStore } from '../stores/TrackDeTimeStore';
import TrackDE, { TRACK_DE_SCREEN } from './TrackDE';

// The device map is not drawn in tests: a stand-in that lends the same marker handle.
jest.mock('../components/track/DeTrackingMap', () => {
  // jest lifts this mock above the imports, so the factory has to load React and React Native for
  // itself.
  const { useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function Map({ ref }: { ref?: React.Ref<unknown> }) {
      // Lends the parent a moveDeMarker to call through its ref, so moving the marker works
      // without a device map.
      useImperativeHandle(ref, () => ({ moveDeMarker: jest.fn() }));
      return <View testID="de_tracking_map" />;
    },
  };
});

/**
 * The mock prefix matters: jest lets a lifted mock factory use an outer variable only if its name
 * starts that way. useRoute reads it when called, so a test has to set it before rendering.
 */
let mockRouteParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: mockRouteParams }),
}));

const server = restTestServer();
const NOON = new Date(2024, 2, 15, 12, 0, 0).getTime();

/**
 * Order takes its record as JSON text, hence the stringify. Overrides are spread one level deep:
 * passing status replaces the whole status object, so a test that adds trueArrived must give
 * delivery_status again. The environment's clock is set to NOON, and callMe is the only action API
 * supplied.
 */
function orderOf(overrides: Partial<OrderRecord> = {}) {
  const apis = { callMe: () => new CallMeApi(TEST_API_BASE) } as unknown as OrderActionApis;
  return new Order(
    JSON.stringify(
      makeOrderRecord({
        order_id: '100000004114',
        mStatus: ORDER_STATUS_READY,
        restaurant_details: { restaurant_lat: 12.9716, restaurant_lng: 77.6412 },
        status: { delivery_status: 'confirmed' },
        delivery_boy: { mobile: '9876501234', name: 'Ravi Kumar', imageUrl: '' },
        ...overrides,
      }),
    ),
    fakeOrderEnvironment(NOON, { api: () => apis }),
  );
}

/**
 * Renders one order as screen or card and returns what the tests watch: the poll counter, both
 * stores, the toast and the live map.
 */
async function show(order: Order, view: 'screen' | 'card' = 'screen') {
  const api = new LocateDeApi(TEST_API_BASE);
  // Each location request lands in this spy, which makes its call count the number of polls. of()
  // answers at once, so no waiting is needed for the reply.
  const polls = jest.spyOn(api, 'observable').mockImplementation(() =>
    of({
      statusCode: 0,
      statusMessage: 'ok',
      data: { lat: '12.98', lng: '77.63', image_url: '/de.png' },
    }),
  );
  const trackDeLocationStore = new TrackDeLocationStore(() => api);
  const timeApi = new TrackDeTimeApi(TEST_API_BASE);
  jest.spyOn(timeApi, 'observable').mockImplementation(() =>
    of({
      statusCode: 0,
      statusMessage: 'ok',
      data: [{ orderId: '100000004114', timeToReachRestaurant: '7' }],
    }),
  );
  const trackDeTimeStore = new TrackDeTimeStore(() => timeApi);
  // deep: false keeps the Order instances as they are and observes only the map's entries.
  // Replacing an entry is then enough to redraw the screen.
  const live = observable.map([[order.orderID, order]], { deep: false });
  const toast = jest.fn();
  const root = {
    trackDeLocationStore,
    trackDeTimeStore,
    ordersStore: { getOrderWithID: (id: string | number) => live.get(String(id)) },
    userStore: { rid: 9990 },
    timeSyncStore: { getCurrentServerTimeSync: () => Date.now() },
    toastStore: { show: toast },
  } as unknown as RootStore;
  // Set before render, because the screen reads its route parameters while drawing.
  mockRouteParams = { orderId: order.orderID };
  render(
    <StoreProvider store={root}>
      {view === 'screen' ? <TrackDE /> : <TrackDECard order={order} />}
    </StoreProvider>,
  );
  // The map's code loads on first drawing.
  await act(async () => {});
  return { polls, trackDeLocationStore, trackDeTimeStore, toast, live };
}

let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => {
  // Some tests fake the clock and others wait in real time, so the real timers are brought back
  // after each one.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Picks tracked calls by event name, which is the second argument; the first is the screen and the
 * third holds the parameters.
 */
const events = (name: string) => track.mock.calls.filter((call) => call[1] === name);

describe('TrackDE', () => {
  it('shows the DE, polls while it is open and leaves nothing behind on closing', async () => {
    // Comes before show() so that the polling timer is created on the fake clock.
    jest.useFakeTimers();
    const { polls, trackDeLocationStore, trackDeTimeStore } = await show(orderOf());
    expect(screen.getByTestId('track_de_title').props.children.join('')).toBe(
      'Tracking details #100000004114',
    );
    // The dots stand until the time store has an answer. The tick below delivers '7', which
    // becomes "7 min away".
    expect(screen.getByTestId('track_de_status').props.children).toBe('...');
    expect(screen.getByTestId('track_de_photo').props.source).toEqual({ uri: '/de.png' });
    act(() => trackDeTimeStore.trackDeTickApiCall(['100000004114']));
    expect(screen.getByTestId('track_de_status').props.children).toBe('7 min away');
    act(() => jest.advanceTimersByTime(DE_POLL_INTERVAL_MS));
    // One request on opening and one after a full interval make two.
    expect(polls).toHaveBeenCalledTimes(2);

    const nativeCall = jest.spyOn(AppConfigStore, 'nativeCall').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('track_de_call'));
    expect(nativeCall).toHaveBeenCalledWith(REQUEST_CALL, '9876501234');

    screen.unmount();
    expect(trackDeLocationStore.location).toBeUndefined();
    // Four more intervals pass after closing, and the count must stay at two.
    act(() => jest.advanceTimersByTime(DE_POLL_INTERVAL_MS * 4));
    expect(polls).toHaveBeenCalledTimes(2);
  });

  it('"NO" sends only its event; "YES" asks for a call-back and a failure says so', async () => {
    let calls = 0;
    server.use(
      http.post(`${TEST_API_BASE}/orders/v1/call/`, () => {
        calls += 1;
        // The HTTP exchange itself succeeds; the statusCode of -1 in the body is what makes the
        // call-back a failure.
        return HttpResponse.json({ statusCode: -1, statusMessage: 'x', data: null });
      }),
    );
    const { toast } = await show(orderOf());
    fireEvent.press(screen.getByTestId('track_de_help'));
    fireEvent.press(screen.getByTestId('track_de_callback_prompt_no'));
    expect(screen.queryByTestId('track_de_callback_prompt')).toBeNull();
    // "NO" closes the prompt and reports 'negative' under the screen's name.
    expect(
      events('request_callback_action').map((call) => [call[0], call[2].object_value]),
    ).toEqual([[TRACK_DE_SCREEN, 'negative']]);
    fireEvent.press(screen.getByTestId('track_de_help'));
    fireEvent.press(screen.getByTestId('track_de_callback_prompt_yes'));
    expect(screen.getByTestId('loader')).toBeTruthy();
    // Real time has to pass here for the mock server's answer to arrive and the loader to go.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    // Just one request after both answers, so "NO" sent none.
    expect(calls).toBe(1);
    expect(toast).toHaveBeenCalledWith({ message: ACTION_FAILED_TEXT });
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(events('request_callback')[0][2]).toMatchObject({
      context: '100000004114',
      field1: 9990,
    });
  });

  it('has no " HELP " while the customer is on a call with support, and "Driver Arrived" at the door', async () => {
    // Two conditions in one order: placed_status 'call_partner' takes the help button away, and
    // trueArrived with 'arrived' turns the status into "Driver Arrived".
    await show(
      orderOf({
        status: {
          delivery_status: 'arrived',
          trueArrived: true,
          placed_status: 'call_partner',
        },
      }),
    );
    expect(screen.queryByTestId('track_de_help')).toBeNull();
    expect(screen.getByTestId('track_de_status').props.children).toBe('Driver Arrived');
  });

  // Without an orderId the screen closes silently and fetches nothing. With an unknown id it
  // fetches that id once and closes with a toast naming the last four digits, so 100000009999
  // becomes #9999.
  it.each([
    ['without an order id', { order: '[object Object]' }, []],
    [
      'for an order the poller no longer holds',
      { orderId: '100000009999' },
      [[{ message: 'Order #9999 is not among the live orders' }]],
    ],
  ])(
    'closes when opened %s; an order not among the live ones is said so',
    async (_case, params, toasts) => {
      const toast = jest.fn();
      const asked: string[] = [];
      const root = {
        ordersStore: {
          getOrderWithID: () => undefined,
          // Reports completion at once without supplying the order, so the lookup afterwards still
          // finds nothing.
          fetchOrdersSm: (_source: string, ids: string, done: () => void) => {
            asked.push(ids);
            done();
          },
        },
        toastStore: { show: toast },
      } as unknown as RootStore;
      mockRouteParams = params;
      // Rendered on a stack with a route beneath, so that closing can be seen: only that route
      // remains.
      renderOnStack(<TrackDE />, root);
      expect(stackNames()).toEqual([BENEATH_ROUTE]);
      expect(toast.mock.calls).toEqual(toasts);
      expect(asked).toEqual('orderId' in params ? [params.orderId] : []);
      expect(screen.queryByTestId('track_de_screen')).toBeNull();
    },
  );

  it('follows the order held now as polls rebuild it, without starting its tracking again', async () => {
    jest.useFakeTimers();
    const first = orderOf();
    const { polls, live } = await show(first);
    // Lets the first poll go out before the count is taken, so that it is not mistaken for a
    // restart later.
    act(() => jest.advanceTimersByTime(50));
    const before = polls.mock.calls.length;
    // A new Order object with the same id, which is what the live map holds after a rebuild.
    const rebuilt = orderOf({ status: { delivery_status: 'arrived', trueArrived: true } });
    act(() => runInAction(() => live.set(first.orderID, rebuilt)));
    expect(screen.getByTestId('track_de_status').props.children).toBe('Driver Arrived');
    // The screen already shows the new status, and an unchanged count proves that tracking was not
    // started over for the new object.
    expect(polls.mock.calls.length).toBe(before);
  });
});

describe('TrackDECard', () => {
  it('stops polling at the next tick once the order is cancelled, and clears the store when dropped', async () => {
    jest.useFakeTimers();
    const order = orderOf();
    const { polls, trackDeLocationStore } = await show(order, 'card');
    expect(screen.getByTestId('de_tracking_map')).toBeTruthy();
    // The first poll goes once the card's first frame is drawn.
    act(() => jest.advanceTimersByTime(50));
    expect(polls).toHaveBeenCalledTimes(1);
    expect(trackDeLocationStore.location).toEqual({ latitude: 12.98, longitude: 77.63 });
    act(() => {
      // Nothing is asserted right after the cancellation: polling is expected to notice it when
      // the next tick comes.
      order.status = ORDER_STATUS_CANCELED;
    });
    // Two intervals would have brought two more requests had polling gone on.
    act(() => jest.advanceTimersByTime(DE_POLL_INTERVAL_MS * 2));
    expect(polls).toHaveBeenCalledTimes(1);
    screen.unmount();
    // Dropping the card must empty the shared location store, or the next order tracked would
    // begin with this courier's position.
    expect(trackDeLocationStore.location).toBeUndefined();
  });

  // The order is cancelled, yet its pending return keeps the courier relevant: the card shows the
  // passcode 4821 and its call button still dials. Unlike an ordinary tracked call, no de_call
  // event may be sent.
  it('a returning order shows the return passcode and calls the DE untracked', async () => {
    const nativeCall = jest.spyOn(AppConfigStore, 'nativeCall').mockImplementation(() => undefined);
    await show(
      orderOf({
        mStatus: ORDER_STATUS_CANCELED,
        status: { delivery_status: 'arrived', trueArrived: true },
        returnDetails: { otp: '4821', returnStatus: 'RETURN_PENDING' },
      }),
      'card',
    );
    expect(screen.getByTestId('return_passcode_text').props.children).toBe(
      'Return Passcode : 4821',
    );
    fireEvent.press(screen.getByTestId('call_button'));
    expect(nativeCall).toHaveBeenCalledWith(REQUEST_CALL, '9876501234');
    expect(events('de_call')).toHaveLength(0);
  });
});
