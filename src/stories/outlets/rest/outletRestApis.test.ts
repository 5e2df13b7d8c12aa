/*
 * Runs the outlet requests against a mock server and checks both directions: the path, query and
 * body that go out, and what each reply turns into. `answer` sets the reply for a test and returns
 * a record of the request that arrived. The order is the same throughout: set the answer, run the
 * request to its end, then look at the record. Failures are checked by their message and, in some
 * tests, by the status code that is tracked.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';

import { FetchNextBusinessDayOpeningTimeApi } from './FetchNextBusinessDayOpeningTimeApi';
import { GetRestaurantInfo } from './GetRestaurantInfo';
import { LocationAddressApi } from './LocationAddressApi';
import { RestaurantLocationAccuracyApi } from './RestaurantLocationAccuracyApi';
import { RestaurantServiceabilityApi } from './RestaurantServiceabilityApi';
import { RestaurantTimingsApi } from './RestaurantTimingsApi';
import { SubmitRestaurantLocation } from './SubmitRestaurantLocation';
import { ToggleRestaurantStatusApi } from './ToggleRestaurantStatusApi';

const BASE = TEST_API_BASE;
const MAPS = 'https://maps.kestro.test';
/**
 * The token is set for the whole module, so a request that arrives without one has left it out by
 * itself.
 */
const server = restTestServer({ token: 'tok-1' });
// Takes the spies on the tracker and the logger off again, so no test sees another's calls.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives every request the same JSON reply, whatever its method or address, so a wrong path shows
 * up in the checks rather than as a missing handler.
 */
function answer(reply: Record<string, unknown>) {
  // Handed back still empty and filled when a request arrives: read it only after awaiting the
  // call. A second request would overwrite the first.
  const seen: { url?: URL; body?: unknown; token?: string | null } = {};
  server.use(
    http.all('*', async ({ request }) => {
      seen.url = new URL(request.url);
      const text = await request.text();
      // A GET has no body, and parsing an empty text would throw, so it is recorded as undefined.
      seen.body = text === '' ? undefined : JSON.parse(text);
      seen.token = request.headers.get('accesstoken');
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

describe('the switch request', () => {
  it.each([
    [
      'both an end time and a date',
      (api: ToggleRestaurantStatusApi) => {
        // Both setters run, so the instance holds a date and a time; the expected body has the
        // time alone.
        api.setRequestParams(214, false, '2025-01-06');
        api.setEndTimeAndStatus(214, false, '2025-01-05 18:00:00');
      },
      {
        restaurantId: '214',
        isRequestedToOpen: false,
        source: 'app',
        endTime: '2025-01-05 18:00:00',
      },
    ],
    [
      'an empty end time and a date',
      (api: ToggleRestaurantStatusApi) => {
        api.setRequestParams(214, false, '2025-01-06');
        // Set directly on the field so that the date from the setter stays: the empty time must
        // give way to it.
        api.endTime = '';
      },
      { restaurantId: '214', isRequestedToOpen: false, source: 'app', endDate: '2025-01-06' },
    ],
    ['no setter', () => undefined, { restaurantId: '-1', isRequestedToOpen: true, source: 'app' }],
  ])('with %s sends %j', async (_case, configure, body) => {
    const seen = answer({ statusCode: 0, statusMessage: 'ok', isOpen: false });
    const api = new ToggleRestaurantStatusApi(BASE);
    configure(api);
    // `isOpen` sits beside the status code, not under `data`, and still reaches the subscriber
    // because the whole envelope is passed on.
    await expect(lastValueFrom(api.observable())).resolves.toMatchObject({ isOpen: false });
    expect(seen.url?.pathname).toBe('/restaurant/slots/v2/toggleStatus/');
    // An exact match, so a body with both `endTime` and `endDate` would fail; the id 214 is
    // expected as the text '214'.
    expect(seen.body).toEqual(body);
  });

  it.each([
    ['', 'Unknown code'],
    ['Outlet cannot be closed now', 'Outlet cannot be closed now'],
  ])('fails a refused switch with message %p as %p', async (statusMessage, message) => {
    // Replaced by an empty function so that nothing is really tracked while the calls are
    // recorded.
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode: 1, statusMessage });
    await expect(lastValueFrom(new ToggleRestaurantStatusApi(BASE).observable())).rejects.toThrow(
      message,
    );
    // The number 1 from the reply is expected as the text '1'.
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({ field3: 'error_toggle_rest', field4: '1' }),
    );
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    [
      'an envelope with its own fields',
      { statusMessage: null, data: { isOpen: true }, at: 1 },
      true,
    ],
    ['a status message that is no text', { statusMessage: 42, data: {} }, false],
  ])('reads the accepted switch, %s', async (_case, fields, read) => {
    // The cases supply only the fields that vary; status 0 makes each an accepted reply, so a
    // rejection can come only from the shape of its fields.
    const reply = { statusCode: 0, ...fields };
    answer(reply);
    const outcome = lastValueFrom(new ToggleRestaurantStatusApi(BASE).observable());
    // A null message passes and the envelope comes back unchanged, with its extra `at` field; the
    // number 42 as a message fails the request in spite of status 0.
    await (read ? expect(outcome).resolves.toEqual(reply) : expect(outcome).rejects.toThrow());
  });
});

// What the outlet look-ups ask, each for a list of outlets: the server's own body names.
it.each<[string, () => { observable(): Observable<unknown> }, string, unknown]>([
  [
    'the serviceability of the outlets',
    () => new RestaurantServiceabilityApi(BASE).setRequestParam([9990, '214']),
    '/restaurant/availability/v2',
    { restaurantId: [9990, '214'] },
  ],
  [
    "the outlets' details, from the app",
    () => new GetRestaurantInfo(BASE).setrequestParam([9990, 213]),
    '/restaurant/v1/getRestaurants/',
    { restaurantIds: [9990, 213], source: 'app' },
  ],
  [
    'the weekly timings',
    () => new RestaurantTimingsApi(BASE).setOutletIds([9990, 213]),
    '/api/v1/time-slots/restaurantTimings',
    { restaurant_ids: [9990, 213] },
  ],
  [
    'the weekly timings before any outlet is set',
    () => new RestaurantTimingsApi(BASE),
    '/api/v1/time-slots/restaurantTimings',
    { restaurant_ids: [] },
  ],
  [
    'the location accuracy',
    () => new RestaurantLocationAccuracyApi(BASE).setRequestParam([214]),
    '/restaurant/v1/location-accuracy/',
    { restaurantIds: [214] },
  ],
  [
    'the location accuracy before any outlet is set',
    () => new RestaurantLocationAccuracyApi(BASE),
    '/restaurant/v1/location-accuracy/',
    { restaurantIds: [] },
  ],
])('asks for %s with its POST body', async (_case, build, path, body) => {
  // An empty list as data is accepted by all of the requests in the table, so one reply serves
  // every case.
  const seen = answer({ statusCode: 0, statusMessage: 'ok', data: [] });
  await lastValueFrom(build().observable());
  // Compares path and body together. The names differ between endpoints (`restaurantId`,
  // `restaurantIds`, `restaurant_ids`), and ids keep the type they were given: 9990 stays a
  // number, '214' a text.
  expect([seen.url?.pathname, seen.body]).toEqual([path, body]);
});

it('sends the quoted day of the next-opening request and the outlet in the path', async () => {
  // The data lacks the opening time, which is optional, so the request still succeeds and its
  // address can be checked.
  const seen = answer({ statusCode: 0, data: { restaurant_id: 7 } });
  await lastValueFrom(
    new FetchNextBusinessDayOpeningTimeApi(BASE).setRequestParam('7/x').observable(),
  );
  // The slash in '7/x' must arrive escaped as %2F, or the id would split into two path segments.
  expect(seen.url?.pathname).toBe('/restaurant/open-time/7%2Fx');
  // `searchParams` has already decoded the value, so the quotes seen here are part of it.
  expect(seen.url?.searchParams.get('day')).toBe('"next_business_day"');
});

it('fails an accuracy reply of status 1 and tracks it', async () => {
  const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  answer({ statusCode: 1 });
  await expect(
    lastValueFrom(new RestaurantLocationAccuracyApi(BASE).setRequestParam([1]).observable()),
  ).rejects.toThrow('Unknown code');
  expect(track).toHaveBeenCalledWith(
    'status_code',
    'api_status_code',
    expect.objectContaining({ field3: 'error_rest_location_accuracy', field4: '1' }),
  );
});

// No setter is called, so the body shows the field defaults, and a reply of status 0 is enough
// without `data`.
it('submits the default position and accepts a reply without data', async () => {
  const seen = answer({ statusCode: 0, statusMessage: 'location updated !' });
  await expect(
    lastValueFrom(new SubmitRestaurantLocation(BASE).observable()),
  ).resolves.toMatchObject({ statusCode: 0 });
  expect(seen.body).toEqual({ restId: -1, lat: '', lng: '' });
});

describe('reverse geocoding', () => {
  it('asks the map service with the key but without the token, and logs neither key nor address', async () => {
    // Spied on without a replacement: the logger still runs while its calls are collected for the
    // check at the end.
    const log = jest.spyOn(DI.logger, 'd');
    const seen = answer({ results: [{ formatted_address: '12 MG Road' }], status: 'OK' });
    // The map host comes from the settings, which `basePath()` returns, and not from the first
    // constructor argument.
    const api = new LocationAddressApi('', { baseUrl: MAPS, key: 'map-key-1' }).setRequestParams(
      12.9,
      77.6,
    );
    await expect(lastValueFrom(api.observable())).resolves.toMatchObject({ status: 'OK' });
    expect(seen.url?.origin + (seen.url?.pathname ?? '')).toBe(`${MAPS}/maps/api/geocode/json`);
    // Compares the full list of parameters in order, so an additional one would fail the test as
    // well.
    expect([...(seen.url?.searchParams.entries() ?? [])]).toEqual([
      ['latlng', '12.9,77.6'],
      ['key', 'map-key-1'],
    ]);
    // `headers.get` gives null for a header that was not sent, although the test server was set up
    // with a token.
    expect(seen.token).toBeNull();
    // Searches all collected log arguments as one text, so the key would be found at any depth.
    expect(JSON.stringify(log.mock.calls)).not.toContain('map-key-1');
  });

  it('fails an empty answer', async () => {
    // The HTTP call itself succeeds here; it is the body without a single field that `process`
    // turns into an error.
    answer({});
    const api = new LocationAddressApi('', { baseUrl: MAPS, key: 'k' });
    await expect(lastValueFrom(api.observable())).rejects.toThrow('Unknown code');
  });
});

describe('the next opening time', () => {
  // A function and not a shared promise, so each test can set its answer before the request goes
  // out.
  const ask = () =>
    lastValueFrom(new FetchNextBusinessDayOpeningTimeApi(BASE).setRequestParam(9990).observable());

  // An object without the time stays an empty object and null stays null: both are accepted
  // replies, not errors.
  test.each([
    [{ next_business_day_opening_time: '09:00' }, { next_business_day_opening_time: '09:00' }],
    [{}, {}],
    [null, null],
  ])('data %j reads as %j', async (data, expected) => {
    answer({ statusCode: 0, data });
    await expect(ask()).resolves.toEqual(expected);
  });

  // Fails on two levels: in the first case the time is an object where text is expected, in the
  // second `data` itself is text and not an object. Status 0 does not save either.
  test.each([[{ next_business_day_opening_time: { at: 9 } }], ['09:00']])(
    'data %j fails the request',
    async (data) => {
      answer({ statusCode: 0, data });
      await expect(ask()).rejects.toThrow('Malformed reply');
    },
  );
});
