/*
 * Covers DE tracking in three layers: the pure functions that give the stage and the arrival time,
 * the store that turns locate replies into a position and a region, and the session that polls on
 * a timer and moves the marker. The store is tested against intercepted HTTP where reply contents
 * matter, and against hand-driven Subjects where timing matters. The session tests use fake timers
 * and a mutable map of live orders, so an order can be changed or removed between polls.
 */
import { http, HttpResponse } from 'msw';
import { Subject } from 'rxjs';

import { DE_STATES } from '@kestro/components/ComponentsConstants';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
} from '@/ui/constants/AppConstants';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeOrderRecord } from '@debug/orders/makeOrderRecord';

import { Order } from '../../models/Order';
import type { Envelope } from '../../rest/envelope';
import { LocateDeApi } from '../../rest/LocateDeApi';
import { MIN_REGION_DELTA, TrackDeLocationStore } from '../../stores/TrackDeLocationStore';
import { arrivingInXtimeOf, deStageOf } from './deTracking';
import { DE_MARKER_MOVE_MS, DE_POLL_INTERVAL_MS, DeTrackingSession } from './DeTrackingSession';

const server = restTestServer();
const NOW = new Date(2024, 2, 15, 12, 0, 0).getTime();
const OUTLET = { restaurant_lat: 12.9716, restaurant_lng: 77.6412 };

/**
 * The order is built from JSON text, as `Order` takes it. Overrides are spread last and so win
 * over the fields set here, such as `mStatus`.
 */
function orderOf(overrides: Partial<OrderRecord> = {}) {
  return new Order(
    JSON.stringify(
      makeOrderRecord({
        order_id: '100000004114',
        mStatus: ORDER_STATUS_PLACED,
        restaurant_details: OUTLET,
        ...overrides,
      }),
    ),
    fakeOrderEnvironment(NOW),
  );
}

// Set again before each test because `restoreAllMocks` below removes it.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
// Real timers must return even after a failed test, since `settle` in the store tests waits on a
// real timeout.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the DE stage and arrival', () => {
  const status = (delivery_status: string, extra: Record<string, unknown> = {}) => ({
    delivery_status,
    ...extra,
  });
  // The last three rows share one delivery status and differ in the order itself, which fixes the
  // precedence: a return outranks everything, a pickup outranks an arrival.
  it.each([
    ['nobody assigned yet', {}, DE_STATES.ASSIGNING_SOON],
    ['assigned, not yet on the way', { status: status('assigned') }, DE_STATES.ASSIGNING_SOON],
    ['on the way', { status: status('confirmed') }, DE_STATES.ARRIVING_IN_X_MINUTES],
    ['at the door', { status: status('arrived', { trueArrived: true }) }, DE_STATES.ARRIVED],
    [
      'picked up',
      { mStatus: ORDER_STATUS_PICKEDUP, status: status('arrived', { trueArrived: true }) },
      DE_STATES.PICKED_UP,
    ],
    [
      'cancelled after pickup and coming back, whatever the delivery status',
      {
        mStatus: ORDER_STATUS_CANCELED,
        status: status('arrived', { trueArrived: true }),
        returnDetails: { otp: '4821', returnStatus: 'RETURN_PENDING' },
      },
      DE_STATES.RETURNING,
    ],
  ] as const)('%s', (_, overrides, stage) => {
    expect(deStageOf(orderOf(overrides as Partial<OrderRecord>))).toBe(stage);
  });

  // Minutes are held as text. '0' has to count as a known zero and not fall back to 10, while the
  // text 'undefined' does fall back.
  it.each([
    ['no minutes known: 10 minutes on', new Map<string, string>(), 10],
    ['the polled minutes', new Map([['100000004114', '4']]), 4],
    ['a DE already there', new Map([['100000004114', '0']]), 0],
    ['an unreadable entry counts as unknown', new Map([['100000004114', 'undefined']]), 10],
  ])('arrives after %s', (_, minutes, expected) => {
    // Minutes become milliseconds: '4' must give `NOW` plus 240000.
    expect(arrivingInXtimeOf(minutes, '100000004114', NOW).getTime()).toBe(NOW + expected * 60000);
  });
});

describe('TrackDeLocationStore', () => {
  const store = () => new TrackDeLocationStore(() => new LocateDeApi(TEST_API_BASE));
  // Replies are given in order and the last one repeats once they run out. The returned array is
  // filled as requests arrive, so it can be read after the polls.
  function answer(...replies: Record<string, unknown>[]) {
    const asked: string[] = [];
    let call = 0;
    server.use(
      http.get(`${TEST_API_BASE}/orders/v1/locate/:orderId/`, ({ request }) => {
        // Cutting off the base leaves the path and query, which show how the order and restaurant
        // ids were sent.
        asked.push(request.url.slice(TEST_API_BASE.length));
        const data = replies[Math.min(call, replies.length - 1)];
        call += 1;
        return HttpResponse.json({ statusCode: 0, statusMessage: 'ok', data });
      }),
    );
    return asked;
  }
  // Gives an intercepted request 20 ms of real time to answer; under fake timers it would not
  // resolve by itself.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

  it('keeps the last readable position and the picture, and frames both points', async () => {
    // Only the first reply is a usable position. The others have an empty latitude, one that is no
    // number, and 95, which lies beyond the pole at 90.
    const asked = answer(
      { lat: '12.9800', lng: '77.6300', image_url: '/de.png' },
      { lat: '', lng: '77.1', image_url: '' },
      { lat: 'north', lng: '77.6' },
      { lat: '95', lng: '77.6' },
    );
    const locations = store();
    locations.setPreRequiredObject(12.97, 77.64);
    // With no DE position yet, the region is centred on the restaurant at its smallest size.
    expect(locations.locationPitch).toEqual({
      latitude: 12.97,
      longitude: 77.64,
      latitudeDelta: MIN_REGION_DELTA,
      longitudeDelta: MIN_REGION_DELTA,
    });
    // Every round expects the first position, so an unreadable reply must neither clear nor
    // replace it.
    for (let i = 0; i < 4; i += 1) {
      locations.getDeLocation('100000004114', 9990);
      await settle();
      expect(locations.location).toEqual({ latitude: 12.98, longitude: 77.63 });
    }
    expect(asked[0]).toBe('/orders/v1/locate/100000004114/?restaurantId=9990');
    expect(asked).toHaveLength(4);
    // The second reply's empty picture address and the later replies without one leave the first
    // picture in place.
    expect([locations.hasDEImageUrl, locations.dEImageUrl]).toEqual([true, '/de.png']);
    // The centre is midway between restaurant and DE: (12.97 + 12.98) / 2 = 12.975 and (77.64 +
    // 77.63) / 2 = 77.635. The 0.01 degrees of latitude between them are framed by 0.016, which
    // leaves a margin. By default `toBeCloseTo` accepts a difference under 0.005.
    const pitch = locations.locationPitch;
    expect(pitch.latitude).toBeCloseTo(12.975);
    expect(pitch.longitude).toBeCloseTo(77.635);
    expect(pitch.latitudeDelta).toBeCloseTo(0.016);
  });

  it('forgets everything on resetData, and a reply sent before it changes nothing', async () => {
    // A Subject answers exactly when told to, so the reply can be made to land after the reset.
    const replies = new Subject<Envelope>();
    const api = new LocateDeApi(TEST_API_BASE);
    jest.spyOn(api, 'observable').mockReturnValue(replies);
    const locations = new TrackDeLocationStore(() => api);
    locations.setPreRequiredObject(12.97, 77.64);
    locations.getDeLocation('100000004114', 9990);
    locations.resetData();
    // This answers the poll sent before the reset; accepting it would bring a closed view's
    // position back into the shared store.
    replies.next({ statusCode: 0, statusMessage: 'ok', data: { lat: 12.98, lng: 77.63 } });
    expect(locations.location).toBeUndefined();
    expect(locations.restaurantLocation).toBeUndefined();
    expect(locations.hasDEImageUrl).toBe(false);
  });

  it('keeps a failed poll inside the store', async () => {
    // This is a failure of the network itself, not a reply with an error status.
    server.use(http.get(`${TEST_API_BASE}/orders/v1/locate/:orderId/`, () => HttpResponse.error()));
    const locations = store();
    locations.getDeLocation('100000004114', 9990);
    await settle();
    expect(locations.location).toBeUndefined();
  });
});

describe('DeTrackingSession', () => {
  // Builds a session around a real location store with only the API call replaced. The returned
  // `live` map is what the session's order lookup reads, so a test ends an order's life by editing
  // it.
  function session(order: Order) {
    const live = new Map([[order.orderID, order]]);
    const ordersStore = { getOrderWithID: (id: string | number) => live.get(String(id)) };
    const api = new LocateDeApi(TEST_API_BASE);
    const replies: Subject<Envelope>[] = [];
    // Each poll gets its own Subject, so the number of calls is the number of polls.
    const polls = jest.spyOn(api, 'observable').mockImplementation(() => {
      const reply = new Subject<Envelope>();
      replies.push(reply);
      return reply;
    });
    const trackDeLocationStore = new TrackDeLocationStore(() => api);
    const marker = { moveDeMarker: jest.fn() };
    const tracking = new DeTrackingSession(
      order,
      { ordersStore, trackDeLocationStore },
      () => marker,
    );
    // Answers the latest poll, so at least one poll must have been made.
    const reply = (data: unknown) =>
      replies[replies.length - 1].next({ statusCode: 0, statusMessage: 'ok', data });
    return { tracking, live, polls, api, reply, marker, trackDeLocationStore };
  }

  it('polls at once and every 15 s, and moves the marker to each new position', () => {
    // Fake timers go in before `start()`, or its interval would run on the real clock.
    jest.useFakeTimers();
    const order = orderOf({ status: { delivery_status: 'confirmed' } });
    const { tracking, polls, api, reply, marker, trackDeLocationStore } = session(order);
    tracking.start();
    expect(trackDeLocationStore.restaurantLocation).toEqual({
      latitude: 12.9716,
      longitude: 77.6412,
    });
    expect(polls).toHaveBeenCalledTimes(1);
    // Both ids are expected on the API object once the poll has gone out; the restaurant id comes
    // from the record's defaults.
    expect([api.orderId, api.restaurantId]).toEqual(['100000004114', 9990]);
    // One millisecond short of 15 s there is still one poll; the next millisecond brings the
    // second.
    jest.advanceTimersByTime(DE_POLL_INTERVAL_MS - 1);
    expect(polls).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    expect(polls).toHaveBeenCalledTimes(2);
    reply({ lat: 12.98, lng: 77.63 });
    expect(marker.moveDeMarker).toHaveBeenCalledWith(
      { latitude: 12.98, longitude: 77.63 },
      DE_MARKER_MOVE_MS,
    );
    tracking.end();
    expect(trackDeLocationStore.location).toBeUndefined();
    // No timer may outlive `end()`, or a closed view would keep polling.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each change is made after the first poll, so it is the next tick that discovers it.
  it.each([
    ['gone from the live orders', (live: Map<string, Order>) => live.clear()],
    [
      'delivered',
      (live: Map<string, Order>) => (live.get('100000004114')!.status = ORDER_STATUS_DELIVERED),
    ],
    [
      'cancelled',
      (live: Map<string, Order>) => (live.get('100000004114')!.status = ORDER_STATUS_CANCELED),
    ],
  ])('stops polling for good once the order is %s', (_, change) => {
    jest.useFakeTimers();
    const { tracking, live, polls } = session(orderOf());
    tracking.start();
    change(live);
    // The tick at 15 s finds the order no longer live and stops before asking for a position, so
    // the count stays at one through all three intervals.
    jest.advanceTimersByTime(DE_POLL_INTERVAL_MS * 3);
    expect(polls).toHaveBeenCalledTimes(1);
    // Checked before `end()`, which proves that the session cleared its interval on its own.
    expect(jest.getTimerCount()).toBe(0);
    tracking.end();
  });
});
