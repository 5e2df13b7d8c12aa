/*
 * Pins down what the metrics request classes send and how they treat replies, with msw answering
 * in place of the backend. A table builds each configured request, sends it, and compares the
 * method, path and raw query or body that `answer()` recorded. The later tests fix the reply
 * instead and check what is emitted, rejected or tracked. Two tests at the end cover the outlet
 * list, whose result is merged into the stored login record.
 */
import { http, HttpResponse } from 'msw';
import { lastValueFrom, of, toArray } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { OutletsApi } from '@/stories/outlets/rest/OutletsApi';

import { DailyMFRReportsAPI } from './DailyMFRReportsAPI';
import { GetMetricBasicInfoByType } from './GetMetricBasicInfoByType';
import { GetRewardsHistoryApi } from './GetRewardsHistoryApi';
import { GetUpcomingRewardsApi } from './GetUpcomingRewardsApi';
import { IGCCDetailsMetricApi, NO_DATA_MESSAGE } from './IGCCDetailsMetricApi';
import { IGCCMetricApi } from './IGCCMetricApi';
import { MetricGuideApi } from './MetricGuideApi';
import type { MetricsApi } from './MetricsApi';
import { MetricsDetailsApi } from './MetricsDetailsApi';
import { OperationalMetricsSummaryApi } from './OperationalMetricsSummaryApi';
import { OutletCancellationReasonsApi } from './OutletCancellationReasonsApi';
import { OutletCategoriesForOrdersApi } from './OutletCategoriesForOrdersApi';
import { OutletCategoryAndSubCategoryOrdersApi } from './OutletCategoryAndSubCategoryOrdersApi';
import { OutletConfirmationTimeApi } from './OutletConfirmationTimeApi';
import { OutletMenuAnalysisOverviewApi } from './OutletMenuAnalysisOverviewApi';
import { OutletOOSReasonsApi } from './OutletOOSReasonsApi';
import { OutletPerformanceApi } from './OutletPerformanceApi';
import { OutletRatingsApi } from './OutletRatingsApi';
import { OutletRevenueDetailsApi } from './OutletRevenueDetailsApi';
import { OutletSubCategoriesForOrdersApi } from './OutletSubCategoriesForOrdersApi';

const BASE = TEST_API_BASE;
const server = restTestServer({ token: 'tok-1' });
// Local midnight of 1 March 2024 and the last second of 31 March at +05:30 (the pinned zone).
const START = dayjs('2024-03-01 00:00:00');
/**
 * Ends on a whole second, because the sent forms carry no milliseconds.
 */
const END = dayjs('2024-03-31 23:59:59');
/**
 * The same two instants in UTC, five and a half hours earlier. Midnight of 1 March becomes 18:30
 * on 29 February, 2024 being a leap year, and 23:59:59 becomes 18:29:59 on the same day.
 */
const UTC_RANGE = { start_date: '2024-02-29 18:30:00', end_date: '2024-03-31 18:29:59' };

/**
 * A login record with no outlets yet, for the merge test to fill.
 */
const stored: Record<string, unknown> = { id: 42, token: 't', restaurants: [] };

// The mock swallows log output. It also works for the tagged-template calls in `process()`, since
// a tag is an ordinary function call.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
// Undoes the tracker and storage spies too, so each test that needs them installs its own and
// starts with no recorded calls.
afterEach(() => jest.restoreAllMocks());

/**
 * What the handler saw of the last request. The optional fields stay unset until a request
 * arrives, so `hits` is what tells "nothing sent" apart.
 */
interface Seen {
  method?: string;
  path?: string;
  search?: string;
  bodyText?: string;
  hits: number;
}

/**
 * Installs one reply for every method and URL, and returns the record at once. The handler fills
 * it later, so read it only after awaiting the request.
 */
function answer(reply: Record<string, unknown>): Seen {
  const seen: Seen = { hits: 0 };
  // A handler added with `use()` takes precedence over those added earlier, so the latest
  // `answer()` decides the reply.
  server.use(
    http.all('*', async ({ request }) => {
      const url = new URL(request.url);
      seen.hits += 1;
      seen.method = request.method;
      seen.path = url.pathname;
      // Drops the leading "?" but keeps the percent-encoding, so a space must appear as `%20` in
      // the expected text. A URL without a query gives an empty text.
      seen.search = url.search.slice(1);
      // Read as text rather than parsed, because parsing would lose the evidence of how the JSON
      // was written.
      seen.bodyText = await request.text();
      return HttpResponse.json(reply);
    }),
  );
  return seen;
}

/**
 * Widening the result to `unknown` lets classes with different results share one table.
 */
type AnyApi = MetricsApi<unknown>;

describe('what each class sends', () => {
  // [case, class with setters, method, path, body (in key order) or raw query]
  it.each<[string, () => AnyApi, string, string, Record<string, unknown> | string]>([
    [
      'revenue details without ids',
      () => new OutletRevenueDetailsApi(BASE).setStartDate(START).setEndDate(END),
      'POST',
      '/insights/v3/restaurants/revenue-details/',
      {
        user_id: '42',
        restaurantId: [],
        startDate: '2024-02-29 18:30:00',
        endDate: '2024-03-31 18:29:59',
        is_non_iso_week: true,
      },
    ],
    [
      'revenue details by week',
      () =>
        new OutletRevenueDetailsApi(BASE)
          .setOutletIds(['9990'])
          .setStartDate(START)
          .setEndDate(END)
          .setGroupBy('weekly'),
      'POST',
      '/insights/v3/restaurants/revenue-details/',
      {
        user_id: '42',
        restaurantId: ['9990'],
        startDate: '2024-02-29 18:30:00',
        endDate: '2024-03-31 18:29:59',
        groupBy: 'weekly',
        is_non_iso_week: true,
      },
    ],
    [
      'performance without a grouping',
      () =>
        new OutletPerformanceApi(BASE)
          .setOutletIds([9990, 9991])
          .setStartDate(START)
          .setEndDate(END),
      'POST',
      '/insights/v2/restaurants/ops-metrics/',
      { user_id: '42', rest_id: [9990, 9991], ...UTC_RANGE },
    ],
    [
      'ratings',
      () => new OutletRatingsApi(BASE).setOutletId('9990').setStartDate(START).setEndDate(END),
      'POST',
      '/insights/v2/ratings/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE },
    ],
    [
      'menu analysis of one outlet',
      () =>
        new OutletMenuAnalysisOverviewApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END),
      'POST',
      '/insights/v2/items/orders/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE },
    ],
    [
      'cancellation reasons of one outlet',
      () =>
        new OutletCancellationReasonsApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END),
      'POST',
      '/insights/v2/cancellation-reasons/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE },
    ],
    [
      'categories of the orders of one outlet',
      () =>
        new OutletCategoriesForOrdersApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END),
      'POST',
      '/insights/v2/categories/orders/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE },
    ],
    [
      'stock-out reasons by default monthly',
      () => new OutletOOSReasonsApi(BASE).setOutletId('9990').setStartDate(START).setEndDate(END),
      'POST',
      '/insights/v2/oos-reasons/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE, group_by: 'monthly' },
    ],
    [
      'confirmation time with an empty grouping',
      () =>
        new OutletConfirmationTimeApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END)
          .setGroupBy(''),
      'POST',
      '/insights/v2/confirmation-time/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE },
    ],
    [
      'confirmation time by peak',
      () =>
        new OutletConfirmationTimeApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END)
          .setGroupBy('peak-wise'),
      'POST',
      '/insights/v2/confirmation-time/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE, group_by: 'peak-wise' },
    ],
    [
      'sub-categories of a category',
      () =>
        new OutletSubCategoriesForOrdersApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END)
          .setCategory('Starters'),
      'POST',
      '/insights/v2/sub-categories/orders/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE, category: 'Starters' },
    ],
    [
      'items without a sub-category',
      () =>
        new OutletCategoryAndSubCategoryOrdersApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END)
          .setCategory('Starters'),
      'POST',
      '/insights/v2/items-derived/orders/',
      {
        user_id: '42',
        rest_id: ['9990'],
        ...UTC_RANGE,
        category: 'Starters',
        sub_category: 'nota',
      },
    ],
    [
      'items of a sub-category',
      () =>
        new OutletCategoryAndSubCategoryOrdersApi(BASE)
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END)
          .setCategory('Starters')
          .setSubCategory('Veg'),
      'POST',
      '/insights/v2/items-derived/orders/',
      { user_id: '42', rest_id: ['9990'], ...UTC_RANGE, category: 'Starters', sub_category: 'Veg' },
    ],
    [
      'metric guide',
      () => new MetricGuideApi(BASE).setOutletIds(['9990']),
      'POST',
      '/insights/v2/help/',
      { user_id: '42', rest_id: ['9990'] },
    ],
    [
      'mark-food-ready counts, local texts',
      () =>
        new DailyMFRReportsAPI(BASE)
          .setRestaurantId('9990')
          .setFromDate('2024-03-01 00:00:00')
          .setToDate('2024-03-31 23:59:59'),
      'GET',
      '/reporting/mfr/metrics',
      'restaurantId=9990&startDate=2024-03-01%2000%3A00%3A00&endDate=2024-03-31%2023%3A59%3A59',
    ],
    [
      'food-issue figures without parameters',
      () => new IGCCMetricApi(BASE),
      'GET',
      '/igcc/restaurant-l1-metrics/',
      'restaurantId=-1&startDate=&endDate=',
    ],
    [
      'food-issue details without an issue type',
      () => new IGCCDetailsMetricApi(BASE).setRequestParam('9990', '2024-03-01', '2024-03-31'),
      'GET',
      '/igcc/restaurant-summary/',
      'restaurantId=9990&startDate=2024-03-01&endDate=2024-03-31',
    ],
    [
      'food-issue details of an issue type',
      () =>
        new IGCCDetailsMetricApi(BASE).setRequestParam(
          '9990',
          '2024-03-01',
          '2024-03-31',
          '',
          'WRONG ITEM',
        ),
      'GET',
      '/igcc/restaurant-summary/',
      'restaurantId=9990&startDate=2024-03-01&endDate=2024-03-31&issueType=WRONG%20ITEM&limit=20&offset=0',
    ],
    [
      'food-issue details of a next page, whatever else is set',
      () =>
        new IGCCDetailsMetricApi(BASE).setRequestParam(
          '1',
          'x',
          'y',
          '/igcc/restaurant-summary/?restaurantId=9990&offset=20',
          'WRONG',
        ),
      'GET',
      '/igcc/restaurant-summary/',
      'restaurantId=9990&offset=20',
    ],
    [
      'basic info, local texts encoded',
      () =>
        new GetMetricBasicInfoByType(BASE)
          .setOutletId('9990')
          .setType('operational')
          .setSubType('preptime')
          .setStartDate('2024-03-01 00:00:00')
          .setEndDate('2024-03-31 23:59:59'),
      'GET',
      '/insights/v1/measures/details',
      'restaurantId=9990&type=operational&subType%5B0%5D=preptime&startDate=2024-03-01%2000%3A00%3A00&endDate=2024-03-31%2023%3A59%3A59',
    ],
    [
      'measure details, two sub-types, epoch seconds',
      () =>
        new MetricsDetailsApi(BASE)
          .setMetricType('operational')
          .addMetricSubType('cancellation')
          .addMetricSubType('preptime')
          .setOutletId('9990')
          .setStartDate(START)
          .setEndDate(END),
      'GET',
      '/api/insights/v2/measures/details',
      `type=operational&subType%5B0%5D=cancellation&subType%5B1%5D=preptime&restaurantId=9990&startDate=${1709231400}&endDate=${1711909799}`,
    ],
    [
      'measures summary, UTC texts',
      () =>
        new OperationalMetricsSummaryApi(BASE)
          .setOutletIds('9990')
          .addType('igcc_preptime')
          .setStartDate(START)
          .setEndDate(END),
      'GET',
      '/insights/v1/measures/summary',
      'restaurantId=9990&startDate=2024-02-29%2018%3A30%3A00&endDate=2024-03-31%2018%3A29%3A59&type%5B0%5D=igcc_preptime',
    ],
    [
      'rewards history',
      () => new GetRewardsHistoryApi(BASE).setOutletId('9990').setMonth(5).setYear(2024),
      'GET',
      '/sellerTier/v2/benefits/history',
      'restaurantId=9990&month=5&year=2024',
    ],
  ])('%s', async (_case, make, method, path, expected) => {
    // An empty list suits both kinds of reader: list readers give no rows, and the metrics record
    // readers take it as `{}`. These cases are about the request, so the reply only has to be
    // accepted.
    const seen = answer({ statusCode: 0, statusMessage: 'ok', data: [] });
    // The table holds functions, so each object is built inside its own test. `lastValueFrom`
    // subscribes, which sends the request, and settles once the reply has been handled; `seen` is
    // complete from then on.
    await lastValueFrom(make().observable());
    expect([seen.method, seen.path]).toEqual([method, path]);
    // A text in the table means a GET query, a record means a POST body.
    if (typeof expected === 'string') {
      // An exact match, so parameter order counts as well: the measures summary puts `type` last,
      // while the measure details start with it.
      expect(seen.search).toBe(expected);
    } else {
      // The raw text, so that key order counts and unset keys are absent rather than null.
      expect(seen.bodyText).toBe(JSON.stringify(expected));
    }
  });
});

describe('replies', () => {
  // The comparison with status 0 is strict, so the text "0" is refused like any other status. A
  // reply without an envelope has no status, and is tracked as the text "undefined".
  it.each([
    ['status 1', { statusCode: 1, data: null }, '1'],
    ['"0" as text', { statusCode: '0', data: [] }, '0'],
    ['no envelope', {}, 'undefined'],
  ])('refuses %s with one tracked event and "Unknown code"', async (_case, reply, status) => {
    // Records the calls without passing them on to the real tracker.
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer(reply);
    // No outlet is set, which doesn't matter here: the status is checked before `data` is read, so
    // the outcome depends on the reply alone.
    const api = new OutletRatingsApi(BASE).setStartDate(START).setEndDate(END);
    // Awaited before looking at the tracker, because the event is sent while the reply is being
    // handled, just before the error is thrown.
    await expect(lastValueFrom(api.observable())).rejects.toThrow('Unknown code');
    // Comparing the whole list of calls also proves there was exactly one event. `field3` carries
    // the class's error tag and `field4` the status as text.
    expect(track.mock.calls).toEqual([
      [
        'status_code',
        'api_status_code',
        {
          field1: 'api_status_code',
          field2: 'custom-client-event',
          field3: 'error_ratings',
          field4: status,
        },
      ],
    ]);
  });

  it('hands on the whole envelope where the class says so, the data elsewhere', async () => {
    // This one handler serves all three requests below, so the differences in their results come
    // from the classes.
    answer({ statusCode: 0, statusMessage: 'fine', data: { a: 1 } });
    await expect(lastValueFrom(new IGCCMetricApi(BASE).observable())).resolves.toEqual({
      statusCode: 0,
      statusMessage: 'fine',
      data: { a: 1 },
    });
    // Checks the `data` part alone; other keys of the envelope may be there without failing the
    // test.
    await expect(
      lastValueFrom(new GetUpcomingRewardsApi(BASE).observable()),
    ).resolves.toMatchObject({
      data: { a: 1 },
    });
    // The guide usually arrives as text, but a record is let through unchanged, without its
    // envelope.
    await expect(lastValueFrom(new MetricGuideApi(BASE).observable())).resolves.toEqual({ a: 1 });
  });

  it('reads a revenue reply whose data is no list as no rows', async () => {
    // A single record where a list of rows belongs, under an accepted status.
    answer({ statusCode: 0, data: { date: '2024-03-01' } });
    await expect(
      lastValueFrom(
        new OutletRevenueDetailsApi(BASE).setStartDate(START).setEndDate(END).observable(),
      ),
    ).resolves.toEqual([]);
  });

  // Status -2 resolves with a record holding the no-data message, while -1 rejects like any
  // refused status. A text outcome in the table stands for the error, a record for the value.
  it.each([
    [-2, { error: NO_DATA_MESSAGE }],
    [-1, 'Unknown code'],
  ])('food-issue details with status %p', async (statusCode, outcome) => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answer({ statusCode, data: null });
    // Left unawaited, so that the branch below can attach either a rejection or a value check to
    // the same promise.
    const result = lastValueFrom(new IGCCDetailsMetricApi(BASE).observable());
    if (typeof outcome === 'string') await expect(result).rejects.toThrow(outcome);
    else await expect(result).resolves.toEqual(outcome);
    // Both outcomes are tracked once, including the one that resolves.
    expect(track).toHaveBeenCalledTimes(1);
    // Index 2 is the third argument of `track`, the record of event fields.
    expect(track.mock.calls[0]?.[2]).toMatchObject({
      field3: 'error_fetch_igcc_details_metric',
      field4: String(statusCode),
    });
  });

  // Each text differs from a plain next page on the expected path: another host in three forms,
  // then a path whose dot segments resolve to `/auth/token`, then an unrelated path. The fourth
  // begins with the expected path, so comparing the start of the raw text would not be enough to
  // refuse it.
  it.each([
    ['//evil.test/igcc/restaurant-summary/'],
    ['@evil.test/igcc/restaurant-summary/'],
    ['https://evil.test/igcc/restaurant-summary/?offset=20'],
    ['/igcc/restaurant-summary/../../auth/token'],
    ['/other/path?offset=20'],
  ])('does not follow the next page %p: nothing is sent, the page ends', async (nextUrl) => {
    // The reply would be accepted if a request went out, so an empty result can't be put down to a
    // refused status.
    const seen = answer({ statusCode: 0, data: {} });
    const api = new IGCCDetailsMetricApi(BASE).setRequestParam('9990', '', '', nextUrl);
    // `toArray()` turns completion without a value into `[]`; `lastValueFrom` alone would reject
    // on an empty stream.
    await expect(lastValueFrom(api.observable().pipe(toArray()))).resolves.toEqual([]);
    // Shows that the request itself was withheld, not just its reply dropped.
    expect(seen.hits).toBe(0);
  });

  it('merges the outlet list into the stored login record', async () => {
    // `of()` emits the stored record and completes, so the merge has its starting point without
    // real storage.
    jest.spyOn(DI.storage(), 'getUserData').mockReturnValue(of(stored));
    // Echoes the record it is given, which lets the stream carry on as if the save had succeeded.
    const setUserData = jest
      .spyOn(DI.storage(), 'setUserData')
      .mockImplementation((record) => of(record));
    const seen = answer({ statusCode: 0, data: [{ rest_id: 9990, restMetadata: { x: 1 } }] });
    const saved = await lastValueFrom(new OutletsApi(BASE).observable().pipe(toArray()));
    // With no outlets chosen, the list of ids is sent empty rather than left out.
    expect(seen.bodyText).toBe(JSON.stringify({ user_id: '42', rest_ids: [] }));
    // `id` and `token` survive from the stored record, and the empty `restaurants` is replaced by
    // the reply's one outlet, metadata included.
    expect(setUserData).toHaveBeenCalledWith({
      id: 42,
      token: 't',
      restaurants: [{ rest_id: 9990, restMetadata: { x: 1 } }],
    });
    // The stream emits once for the whole operation.
    expect(saved).toHaveLength(1);
  });

  it('tracks a refused outlet list under "error_outlet"', async () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // There is no `data` at all, so the rejection has to come from status 5.
    answer({ statusCode: 5 });
    await expect(lastValueFrom(new OutletsApi(BASE).observable())).rejects.toThrow('Unknown code');
    // A partial match on the first event: the tag and the status as text.
    expect(track.mock.calls[0]?.[2]).toMatchObject({ field3: 'error_outlet', field4: '5' });
  });
});
