/*
 * Runs the timings store against a test server that gives a prepared reply. The logger, the
 * tracker and the API service are replaced before each test, so requests go to the test base
 * address. A test sets the reply, starts a fetch, waits, and then reads the store's fields.
 */
import DI from '@/core/DI';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { ApiService } from '@/root/ApiService';
import { DebugRestaurantTimingsApi } from '@debug/outlets/DebugRestaurantTimingsApi';

import { RestaurantTimingsStore } from './RestaurantTimingsStore';

/** The one field of the outlets overview the store reads. */
type OutletRoot = ConstructorParameters<typeof RestaurantTimingsStore>[0];

const server = restTestServer();

beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  jest.spyOn(DI, 'api').mockReturnValue(new ApiService(TEST_API_BASE, TEST_API_BASE));
});
afterEach(() => jest.restoreAllMocks());

async function fetched(data: unknown): Promise<RestaurantTimingsStore> {
  // The reply has to be in place before the fetch starts.
  answerEvery(server, { statusCode: 0, statusMessage: 'ok', data });
  const root = { outletsOverviewStore: { outletIDArray: [9990] } };
  const store = new RestaurantTimingsStore(root as unknown as OutletRoot);
  store.fetchRestaurantTimings();
  // The fetch returns nothing to await, so the test waits a fixed 50 ms; a slower reply would
  // leave the fields at their starting values.
  await new Promise((settled) => setTimeout(settled, 50));
  return store;
}

// Both replies carry status code 0, and the store's `next` handler stores whatever it gets. The
// undefined timings therefore show that the request's own stream turned the data down before
// `next` ran.
it.each<[string, unknown]>([
  ['one record', { restaurant_id: 9990, timings: [] }],
  ['a text', 'MONDAY 08:00-23:00'],
])('timings as %s take the error path', async (_case, data) => {
  const store = await fetched(data);
  expect([store.hasTimingsApiError, store.restaurantTimings]).toEqual([true, undefined]);
});

it('keeps the timings of the double as sent', async () => {
  const { data } = DebugRestaurantTimingsApi.responseData([9990]);
  const store = await fetched(data);
  expect([store.hasTimingsApiError, store.restaurantTimings]).toEqual([false, data]);
});

describe('the next opening time', () => {
  const asked = (reply: Record<string, unknown>) => {
    answerEvery(server, reply);
    // An empty root is enough, since this fetch takes its outlet id as an argument and reads
    // nothing from the root.
    const store = new RestaurantTimingsStore({} as unknown as OutletRoot);
    store.fetchNextBusinessDayOpeningTime(9990);
    return store;
  };
  const settle = () => new Promise((settled) => setTimeout(settled, 50));

  it('is pending while asked for, then held as sent', async () => {
    const store = asked({
      statusCode: 0,
      statusMessage: 'ok',
      data: { restaurant_id: 9990, next_business_day_opening_time: '2022-02-11T08:00:00' },
    });
    // Checked before any wait: the id is added synchronously, and as text, so 9990 is looked up as
    // '9990'.
    expect(store.nextOpeningPending.has('9990')).toBe(true);
    await settle();
    expect([
      store.nextOpeningPending.has('9990'),
      store.nextBusinessDayOpeningTime.get('9990'),
    ]).toEqual([false, '2022-02-11T08:00:00']);
  });

  // RxJS sends no `complete` after an error, so the store's error handler has to remove the
  // pending id itself.
  it('a refused request ends the wait with no time', async () => {
    const store = asked({ statusCode: -2, statusMessage: 'Action Failed', data: null });
    await settle();
    expect([
      store.nextOpeningPending.has('9990'),
      store.nextBusinessDayOpeningTime.get('9990'),
    ]).toEqual([false, undefined]);
  });
});
