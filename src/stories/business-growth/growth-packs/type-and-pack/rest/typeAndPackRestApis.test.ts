/*
 * Checks the growth-pack request classes against a test server, driven mainly by one table of
 * cases. The table is run twice: once with an accepting reply, to compare the request sent and the
 * value handed on, and once with a refusal, to compare the tracked event and the error. Separate
 * tests cover path encoding, a refusal without a message, and the changes that need a confirming
 * reply.
 */
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { CancelGrowthPackApi } from './CancelGrowthPackApi';
import { FetchGrowthCalenderApi } from './FetchGrowthCalenderApi';
import { FetchGrowthPackDetailsApi } from './FetchGrowthPackDetailsApi';
import { GetFAQ } from './GetFAQ';
import { GetGrowthPackSubscriptionDetailApi } from './GetGrowthPackSubscriptionDetailApi';
import { GrowthPackListV2Api } from './GrowthPackListV2Api';
import { GrowthTypeListApi } from './GrowthTypeListApi';
import { MultiOutletReviewApi } from './MultiOutletReviewApi';
import { PurchaseGrowthPackV2Api } from './PurchaseGrowthPackV2Api';
import { ReviewGrowthCalenderApi } from './ReviewGrowthCalenderApi';

const BASE = TEST_API_BASE;
/**
 * The name given here is the logged-in user's name that the purchase and stop rows expect in
 * requestedBy and requested_by.
 */
const server = restTestServer({ name: 'Asha' });

let track: jest.SpyInstance;
// The tracker spy is made afresh for each test and restored afterwards, so the check for exactly
// one tracked call does not count calls from an earlier test.
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The one method the tests need, which lets classes with different setters share a table.
 */
interface Callable {
  observable(): Observable<unknown>;
}

/**
 * In order: the case name, a maker for the configured request, the HTTP method, the path, the
 * expected body, whether data or the whole envelope is handed on, and the error event name. The
 * body is undefined for GET rows.
 */
type Row = [string, () => Callable, string, string, unknown, 'data' | 'envelope', string];

/**
 * A new request class needs one row here to be covered by both table runs. The maker is a
 * function, so each run builds its own request object.
 */
const rows: Row[] = [
  [
    'pack details',
    () => new FetchGrowthPackDetailsApi(BASE).setRequestParams(9990, 32),
    'GET',
    '/growth-pack/api/v2/self-serve/pack-details/rest/9990/pack/32',
    undefined,
    'data',
    'error_fetch_growth_pack_details',
  ],
  [
    'growth types',
    () => new GrowthTypeListApi(BASE).setRequestParam([9990, 213]),
    'POST',
    '/growth-pack/api/v2/self-serve/fetch',
    { restaurantId: [9990, 213], source: 'app' },
    'envelope',
    'error_growth_type_list',
  ],
  [
    'packs of a type',
    () => new GrowthPackListV2Api(BASE).setRequestParam(9990, 1),
    'GET',
    '/growth-pack/api/v1/self-serve/type/1/restaurant/9990/',
    undefined,
    'data',
    'error_growth_pack_list',
  ],
  [
    // The range is kept by the class but never sent.
    'calendar',
    () => new FetchGrowthCalenderApi(BASE).setRequestParam(7, 3, 1000, 2000),
    'POST',
    '/growth-pack/api/v2/self-serve/calendar/',
    { restaurantId: 7, growth_pack: 3 },
    'data',
    'error_fetch_growth_calender',
  ],
  [
    'calendar review',
    () => new ReviewGrowthCalenderApi(BASE).setRequestParam([5], 3, 1000, 2000),
    'POST',
    '/growth-pack/api/v2/self-serve/calendar/review/',
    {
      restaurantId: [5],
      growth_pack: 3,
      start_date_subscription: 1000,
      end_date_subscription: 2000,
    },
    'data',
    'error_review_growth_calender',
  ],
  [
    'multi-outlet review',
    () => new MultiOutletReviewApi(BASE).setRequestParam([5, 9], 5, 3, 1000, 2000),
    'POST',
    '/growth-pack/api/v2/self-serve/calendar/review/',
    {
      restaurantId: [5, 9],
      growth_pack: 3,
      start_date_subscription: 1000,
      end_date_subscription: 2000,
      reference_restaurant_id: 5,
    },
    'data',
    'error_multi_outlet_review',
  ],
  [
    // No duration key: the period is the pair of instants.
    'purchase',
    () => new PurchaseGrowthPackV2Api(BASE).setRequestParam([5, 9], 3, 1000, 2000),
    'POST',
    '/growth-pack/api/v2/self-serve/subscription/create',
    {
      restaurantId: [5, 9],
      growth_pack_id: 3,
      start_date: 1000,
      end_date: 2000,
      requested_by: 'Asha',
      source: 'app',
    },
    'envelope',
    'error_purchase_growth_pack_v2',
  ],
  [
    'questions',
    () => new GetFAQ(BASE).setRequestParam(42),
    'GET',
    '/growth-pack/v1/faqs/42',
    undefined,
    'data',
    'error_get_faq',
  ],
  [
    'stop',
    () => new CancelGrowthPackApi(BASE).setRequestParam(5, 3, 77, ''),
    'POST',
    '/growth-pack/api/v1/self-serve/subscription/stop',
    {
      subscriptionId: 77,
      growthPackId: 3,
      restaurantId: 5,
      requestedBy: 'Asha',
      cancellationReason: '',
      source: 'app',
    },
    'envelope',
    'error_cancel_growth_pack',
  ],
  [
    'subscription details',
    () => new GetGrowthPackSubscriptionDetailApi(BASE).setSubscriptionId(77).setRestaurantId(5),
    'GET',
    '/growth-pack/api/v2/self-serve/subscription-details/77/5',
    undefined,
    'envelope',
    'error_GetGrowthPackSubscriptionDetailApi',
  ],
];

describe('what each class sends and hands on', () => {
  it.each(rows)('%s', async (_name, make, method, path, body, handsOn) => {
    // The data holds a key that none of the reply shapes declares. It still has to come through,
    // so this also pins that unlisted keys are kept and that optional lists may be missing.
    const reply = { statusCode: 0, statusMessage: 'ok', data: { rows: [1] } };
    const seen = answerEvery(server, reply);
    const value = await lastValueFrom(make().observable());
    // The whole request is compared at once, so an extra body key or an unexpected query string
    // fails the row just as a missing one does.
    expect(seen).toEqual({ method, path, search: '', body });
    expect(value).toEqual(handsOn === 'data' ? reply.data : reply);
  });

  it('encodes the values it puts in a path', async () => {
    const seen = answerEvery(server, { statusCode: 0, data: {} });
    await lastValueFrom(new GetFAQ(BASE).setRequestParam('4/../2?x').observable());
    // Each slash becomes %2F and the question mark %3F, while the dots stay as they are.
    // Unencoded, the id would add path segments and start a query string.
    expect(seen.path).toBe('/growth-pack/v1/faqs/4%2F..%2F2%3Fx');
    expect(seen.search).toBe('');
  });
});

describe('a refusal', () => {
  // These names must match the first column of the table. They mark the two rows whose rule sets
  // serverMessage, so a renamed row would be expected to fail with the general message.
  const serverWords = ['purchase', 'stop'];
  it.each(rows)('of %s is tracked once and fails', async (name, make, ...rest) => {
    // After name and make are taken off, rest holds method, path, body, handsOn and the error
    // name, so the last item is the error name.
    const errorName = rest[rest.length - 1];
    answerEvery(server, { statusCode: 1, statusMessage: 'failed' });
    await expect(lastValueFrom(make().observable())).rejects.toThrow(
      serverWords.includes(name) ? 'failed' : 'Unknown code',
    );
    // The call count guards against a refusal being reported twice on its way to the subscriber.
    // The f4 value is the reply's statusCode as text, here 1 sent as '1'.
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: 'custom-client-event',
      [EventParamKey.f3]: errorName,
      [EventParamKey.f4]: '1',
    });
  });

  it('without the server words fails with an empty message where they are passed on', async () => {
    // No statusMessage is sent, and the request keeps its default fields because only the failure
    // matters here.
    answerEvery(server, { statusCode: 4 });
    // An anchored pattern is needed because toThrow with a plain string looks for a substring, and
    // an empty string is found in every message.
    await expect(lastValueFrom(new PurchaseGrowthPackV2Api(BASE).observable())).rejects.toThrow(
      /^$/,
    );
  });
});

describe('pack changes are done only when the reply says so', () => {
  // These three are the review that precedes a purchase and the two calls that change a
  // subscription. Makers are passed on rather than finished requests, so the helper can build a
  // new one whenever it calls.
  it.each<[string, () => Callable]>([
    ['review', () => new MultiOutletReviewApi(BASE).setRequestParam([5, 9], 5, 3, 1000, 2000)],
    ['purchase', () => new PurchaseGrowthPackV2Api(BASE).setRequestParam([5, 9], 3, 1000, 2000)],
    ['cancel', () => new CancelGrowthPackApi(BASE).setRequestParam(5, 3, 77, '')],
  ])('%s', async (_name, make) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
