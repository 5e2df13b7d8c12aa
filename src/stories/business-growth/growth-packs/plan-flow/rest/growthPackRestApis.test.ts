/*
 * Checks the growth-pack REST classes against a test server: what each sends, what it hands on and
 * how it fails. Tables drive most of it, with each row building its API through a factory. The
 * first table answers with status 0 and compares the request and the value, the second answers
 * with a refusal and checks the tracked tag and the message, and the last passes the requests to a
 * shared check on confirming replies.
 */
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { FetchGrowthPacksHistoryRevampedApi } from '../../history/rest/FetchGrowthPacksHistoryRevampedApi';
import { GrowthPacksHistoryV2Api } from '../../history/rest/GrowthPacksHistoryV2Api';
import { DuplicateGrowthPackApi } from './DuplicateGrowthPackApi';
import { DuplicatePurchaseGrowthPackApi } from './DuplicatePurchaseGrowthPackApi';
import { GrowthPackListApi } from './GrowthPackListApi';
import { GrowthPackOutletStatusApi } from './GrowthPackOutletStatusApi';
import { GrowthPackPlanListApi } from './GrowthPackPlanListApi';
import { PastGrowthPackApi } from './PastGrowthPackApi';
import { PostGrowthPackOutletStatusApi } from './PostGrowthPackOutletStatusApi';
import { PostPurchaseApi } from './PostPurchaseApi';
import { PurchaseGrowthPackApi } from './PurchaseGrowthPackApi';
import { RenewGrowthPackApi } from './RenewGrowthPackApi';

const BASE = TEST_API_BASE;
/**
 * This name comes back as `requestedBy` in the purchase and pricing rows, so it has to change
 * together with them.
 */
const server = restTestServer({ name: 'Asha' });

// The logger is a shared object, so the spy must be undone after each test. `restoreAllMocks` also
// takes off the tracker spies that single tests add.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The classes emit different reply types; the tables need no more than an observable of something.
 */
interface Callable {
  observable(): Observable<unknown>;
}

/**
 * Prefix of the version 1 paths. The `GrowthPacksHistoryV2Api` row writes its path out in full
 * because it calls version 2.
 */
const V1 = '/growth-pack/api/v1/self-serve';

describe('what each class sends and hands on', () => {
  // The columns are the name, the factory, the method, the path, the body and the part of the
  // reply handed on. An `undefined` body marks a GET. Rows that skip the setter pin the defaults:
  // the plan list then asks for `type/-1/restaurant/-1/`, and the past packs send -1 for both
  // bounds.
  it.each<[string, () => Callable, string, string, unknown, 'data' | 'envelope']>([
    [
      'pack types',
      () => new GrowthPackListApi(BASE).setRequestParam([9990, 214]),
      'POST',
      `${V1}/fetch/`,
      { restaurantId: [9990, 214], source: 'app' },
      'envelope',
    ],
    [
      'outlet bookings',
      () => new GrowthPackOutletStatusApi(BASE).setRequestParam([9990], 2, 'OFFER_COUPON'),
      'POST',
      `${V1}/type/2/`,
      { restaurantId: [9990], typeName: 'OFFER_COUPON', source: 'app' },
      'envelope',
    ],
    [
      'plan list',
      () => new GrowthPackPlanListApi(BASE).setRequestParam(1, 9990),
      'GET',
      `${V1}/type/1/restaurant/9990/`,
      undefined,
      'data',
    ],
    [
      'plan list without its setter',
      () => new GrowthPackPlanListApi(BASE),
      'GET',
      `${V1}/type/-1/restaurant/-1/`,
      undefined,
      'data',
    ],
    [
      'purchase',
      () => new PurchaseGrowthPackApi(BASE).setRequestParam(9990, 111, '7 days', 1700000000000),
      'POST',
      `${V1}/subscription/create`,
      {
        restaurantId: 9990,
        growthPackId: 111,
        duration: '7 days',
        startDate: 1700000000000,
        requestedBy: 'Asha',
        source: 'app',
      },
      'envelope',
    ],
    [
      'renewal: the pack is set first, the path names the outlet first',
      () => new RenewGrowthPackApi(BASE).setRequestParam(7, 42),
      'GET',
      `${V1}/subscription/renew/restId/42/packId/7`,
      undefined,
      'data',
    ],
    [
      'nudge outlets',
      () => new PostGrowthPackOutletStatusApi(BASE).setRequestParam([9990]),
      'POST',
      `${V1}/subscription/nudge-restaurants`,
      { restaurantId: [9990], source: 'app' },
      'data',
    ],
    [
      'duplicate pricing: "packId" and no source',
      () => new DuplicateGrowthPackApi(BASE).setRequestParam([214], 111, '7 days', 5),
      'POST',
      `${V1}/subscription-pricing`,
      { restaurantId: [214], packId: 111, duration: '7 days', requestedBy: 'Asha', startDate: 5 },
      'data',
    ],
    [
      'duplicate purchase: "growthPackId" and the source',
      () => new DuplicatePurchaseGrowthPackApi(BASE).setRequestParam([214], 111, '7 days', 5),
      'POST',
      `${V1}/duplicate-subscription`,
      {
        restaurantId: [214],
        growthPackId: 111,
        duration: '7 days',
        startDate: 5,
        requestedBy: 'Asha',
        source: 'app',
      },
      'envelope',
    ],
    [
      'results',
      () => new PostPurchaseApi(BASE).setRequestParam([9990]),
      'POST',
      `${V1}/subscription/details`,
      { restaurantId: [9990], source: 'app' },
      'envelope',
    ],
    [
      'past packs with a period',
      () => new PastGrowthPackApi(BASE).setRequestParam([9990], 10, 20),
      'POST',
      `${V1}/subscription/history`,
      { restaurantId: [9990], validFrom: 10, validTill: 20, source: 'app' },
      'envelope',
    ],
    [
      'past packs without the setter',
      () => new PastGrowthPackApi(BASE),
      'POST',
      `${V1}/subscription/history`,
      { restaurantId: [], validFrom: -1, validTill: -1, source: 'app' },
      'envelope',
    ],
    [
      'past packs of a period without bounds',
      () => new PastGrowthPackApi(BASE).setRequestParam([9990], undefined, undefined),
      'POST',
      `${V1}/subscription/history`,
      { restaurantId: [9990], source: 'app' },
      'envelope',
    ],
    [
      'history: the ids under both keys',
      () => new GrowthPacksHistoryV2Api(BASE).setRestaurantId([9990]),
      'POST',
      '/growth-pack/api/v2/self-serve/subscription/details',
      { restaurantId: [9990], restaurant_ids: [9990] },
      'envelope',
    ],
    [
      'first-generation history',
      () => new FetchGrowthPacksHistoryRevampedApi(BASE).setRestaurantId([214]),
      'POST',
      `${V1}/subscription/details`,
      { restaurantId: [214], restaurant_ids: [214] },
      'envelope',
    ],
  ])('%s', async (_name, make, method, path, body, handsOn) => {
    // One reply has to pass every reader in the table. Keys such as `type_data` or
    // `restaurant_data` are missing from it, which works because their readers are optional.
    const reply = { statusCode: 0, statusMessage: 'ok', data: { pack: [1] } };
    // `seen` is filled in when the request arrives, so it means something only after the await
    // below.
    const seen = answerEvery(server, reply);
    const value = await lastValueFrom(make().observable());
    // The empty `search` pins that nothing travels in the query string. `toEqual` ignores the
    // order of keys, so a body with its keys rearranged would still pass here; the next check
    // catches that, with `{}` standing on both sides for a GET.
    expect(seen).toEqual({ method, path, search: '', body });
    // The backend reads the keys in the order given.
    expect(Object.keys((seen.body ?? {}) as object)).toEqual(Object.keys((body ?? {}) as object));
    // A `data` row must yield `{ pack: [1] }`; an `envelope` row must yield the status and message
    // as well, so the readers have to keep keys that their shapes don't name.
    expect(value).toEqual(handsOn === 'data' ? reply.data : reply);
  });
});

describe('a refusal', () => {
  // No setter is called, since a refusal doesn't depend on the parameters. The server says
  // "failed" to each row, so a row expecting "Unknown code" shows that its class ignores that
  // text, and a row expecting "failed" shows that it passes it on.
  it.each<[string, () => Callable, string, string]>([
    ['pack types', () => new GrowthPackListApi(BASE), 'error_growth_pack_list', 'Unknown code'],
    [
      'bookings',
      () => new GrowthPackOutletStatusApi(BASE),
      'error_growth_pack_outlet_status',
      'Unknown code',
    ],
    [
      'plan list',
      () => new GrowthPackPlanListApi(BASE),
      'error_growth_pack_plan_list',
      'Unknown code',
    ],
    ['purchase', () => new PurchaseGrowthPackApi(BASE), 'error_purchase_growth_pack', 'failed'],
    ['renewal', () => new RenewGrowthPackApi(BASE), 'error_renew_growth_pack', 'Unknown code'],
    [
      'nudge outlets',
      () => new PostGrowthPackOutletStatusApi(BASE),
      'post_growth_pack_outlet_status',
      'failed',
    ],
    [
      'pricing',
      () => new DuplicateGrowthPackApi(BASE),
      'error_duplicate_growth_pack',
      'Unknown code',
    ],
    [
      'duplicate purchase',
      () => new DuplicatePurchaseGrowthPackApi(BASE),
      'error_duplicate_growth_pack',
      'failed',
    ],
    ['results', () => new PostPurchaseApi(BASE), 'error_post_purchase_growth_pack', 'failed'],
    ['past packs', () => new PastGrowthPackApi(BASE), 'error_past_growth_pack', 'failed'],
    [
      'history',
      () => new GrowthPacksHistoryV2Api(BASE),
      'error_GrowthPacksHistoryV2Api',
      'Unknown code',
    ],
    [
      'first-generation history',
      () => new FetchGrowthPacksHistoryRevampedApi(BASE),
      'error_FetchGrowthPacksHistoryRevampedApi',
      'Unknown code',
    ],
  ])(
    'of %s is tracked under its tag and fails with its message',
    async (_name, make, tag, message) => {
      // Replacing the implementation keeps the event from being sent while still recording the
      // call.
      const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
      // Status 1 stands for any status other than 0, the only one `process` accepts.
      answerEvery(server, { statusCode: 1, statusMessage: 'failed' });
      // `process` tracks before it throws, so once the rejection has been awaited the tracker call
      // is already recorded.
      await expect(lastValueFrom(make().observable())).rejects.toThrow(message);
      // The status arrives as text: 1 is tracked as '1'. `f3` is the one field that differs
      // between the rows.
      expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: 'custom-client-event',
        [EventParamKey.f3]: tag,
        [EventParamKey.f4]: '1',
      });
    },
  );

  // With `serverMessage` set and no `statusMessage` in the reply, `process` falls back to an empty
  // string rather than to "Unknown code".
  it('without a message fails with an empty one where the server speaks for itself', async () => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    answerEvery(server, { statusCode: 4 });
    const failure = lastValueFrom(new PurchaseGrowthPackApi(BASE).observable());
    // An Error object makes Jest compare the whole message. A bare '' would be matched as a
    // substring, which any message contains.
    await expect(failure).rejects.toThrow(new Error(''));
  });
});

// A purchase must not pass for done on a reply that doesn't confirm it. The shared helper holds
// the replies to try.
describe('growth-pack changes are done only when the reply says so', () => {
  it.each<[string, () => Callable]>([
    ['purchase', () => new PurchaseGrowthPackApi(BASE).setRequestParam(9990, 111, '7 days', 1)],
    ['renewal', () => new RenewGrowthPackApi(BASE).setRequestParam(7, 42)],
    ['outlet status', () => new PostGrowthPackOutletStatusApi(BASE).setRequestParam([9990])],
    ['duplicate', () => new DuplicateGrowthPackApi(BASE).setRequestParam([214], 111, '7 days', 5)],
    [
      'duplicate purchase',
      () => new DuplicatePurchaseGrowthPackApi(BASE).setRequestParam([214], 111, '7 days', 5),
    ],
    ['results', () => new PostPurchaseApi(BASE).setRequestParam([9990])],
  ])('%s', async (_name, make) => {
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // The helper gets a function rather than one observable, so it can build a new request for
    // each reply it tries.
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
