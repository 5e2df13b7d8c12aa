/*
 * Runs the four consent API classes against a test server and checks what they send and what they
 * hand on. Most tests are tables whose rows hold a factory, so the instance is made inside the
 * test, after the server and its user are set up. They go from requests and successful replies to
 * malformed data, refusals and changes the reply does not confirm.
 */
import { lastValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { bindRootStore, type CoreStores } from '@/core/RootStoreRef';
import { expectOnlyConfirmedChanges } from '@/core/testing/confirmingReplies';
import { answerEvery, restTestServer, TEST_API_BASE } from '@/core/testing/restTestServer';
import { EventParamKey } from '@/core/tracking/EventParamKey';

import { ApproveConsentApi } from './ApproveConsentApi';
import { GetRestaurantConsentApi } from './GetRestaurantConsentApi';
import { GetRestaurantConsentV2Api } from './GetRestaurantConsentV2Api';
import { SubmitRestaurantConsentApi } from './SubmitRestaurantConsentApi';

const BASE = TEST_API_BASE;
/**
 * An approval's expected body takes its `restaurantId` 9990 and `requested_by` 'Asha' from this
 * user.
 */
const server = restTestServer({ token: 'tok-1', rid: 9990, name: 'Asha' });

// processConsentReply logs on success and on refusal. The spy is set before each test because
// restoreAllMocks removes it after each one.
beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

/**
 * The result is `unknown` so that classes with different result types fit in one table.
 */
interface Callable {
  observable(): Observable<unknown>;
}

/**
 * Holds fields that PackData has no place for, such as `extra`; a submission has to send them
 * unchanged.
 */
const rawPack = { component_id: 'T1', extra: { kept: [1, 'a'] }, pricing_data: { x: 1 } };

describe('what each class sends and hands on', () => {
  // A row holds its name, the factory, the expected path, the expected body and which part of the
  // reply is handed on.
  it.each<[string, () => Callable, string, unknown, 'data' | 'envelope']>([
    [
      'group data, no outlets set',
      () => new GetRestaurantConsentApi(BASE),
      '/growth-pack/api/v1/restaurant/offers/consent/data/',
      { restaurantId: [], source: 'app' },
      'data',
    ],
    [
      'group data',
      () => new GetRestaurantConsentApi(BASE).setRequestParam([9990, '213']),
      '/growth-pack/api/v1/restaurant/offers/consent/data/',
      { restaurantId: [9990, '213'], source: 'app' },
      'data',
    ],
    [
      'a submission without a body',
      () => new SubmitRestaurantConsentApi(BASE),
      '/growth-pack/api/v1/restaurant/offers/consent/submit/',
      {},
      'data',
    ],
    [
      'a submission with raw packs and both id types',
      () =>
        new SubmitRestaurantConsentApi(BASE).setRequestParam({
          consent_packs: [
            { id: 7, restaurant_ids: [9990], packs_data: [rawPack] },
            { id: 'GP1', restaurant_ids: [], packs_data: [] },
          ],
        }),
      '/growth-pack/api/v1/restaurant/offers/consent/submit/',
      {
        consent_packs: [
          { id: 7, restaurant_ids: [9990], packs_data: [rawPack] },
          { id: 'GP1', restaurant_ids: [], packs_data: [] },
        ],
      },
      'data',
    ],
    [
      'pack data',
      () => new GetRestaurantConsentV2Api(BASE).setRequestParam([213]),
      '/growth_pack/api/v2/restaurant/offers/consent/data/',
      { restaurantId: [213], source: 'app' },
      'envelope',
    ],
    [
      'an approval',
      () =>
        new ApproveConsentApi(BASE).setParams(
          [{ subscription_id: 1234, restaurant_id: 213 }],
          1596565800000,
          1598812199000,
        ),
      '/growth-pack/api/v1/self-serve/subscription/approve',
      {
        start_date: 1596565800000,
        end_date: 1598812199000,
        consent_list: [{ subscription_id: 1234, restaurant_id: 213 }],
        restaurantId: 9990,
        requested_by: 'Asha',
        source: 'VENDOR_SELF_SERVE',
      },
      'envelope',
    ],
  ])('%s', async (_name, make, path, body, handsOn) => {
    // One reply serves all rows: its `data` is a record, so it passes the reader whether `data` or
    // the envelope is read.
    const reply = { statusCode: 0, statusMessage: 'ok', data: { consent_data: [] } };
    // `seen` is filled when the request arrives, so it is compared after the reply has been
    // awaited.
    const seen = answerEvery(server, reply);
    const value = await lastValueFrom(make().observable());
    // The empty `search` shows that the parameters travel in the body and not in the query string.
    expect(seen).toEqual({ method: 'POST', path, search: '', body });
    expect(value).toEqual(handsOn === 'data' ? reply.data : reply);
  });

  it('reads the user for an approval when it is sent, not when it is set up', async () => {
    // setParams runs while 'Asha' is still the user. The store is replaced afterwards, so 214 and
    // 'Ravi' in the body prove that observable() does the reading.
    const api = new ApproveConsentApi(BASE).setParams([], 1, 2);
    bindRootStore({
      allConfigStore: { getAPITimeout: 30000 },
      dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
      userStore: { isLoggedIn: true, token: 't', rid: 214, name: 'Ravi', restaurants: [] },
    } as unknown as CoreStores);
    const seen = answerEvery(server, { statusCode: 0, data: {} });
    await lastValueFrom(api.observable());
    expect(seen.body).toMatchObject({ restaurantId: 214, requested_by: 'Ravi' });
  });
});

describe('a reply of another shape', () => {
  // Status 0 gets these replies past the status check, so the failure comes from reads.record,
  // which refuses a list and a text.
  it.each<[string, () => Callable, unknown]>([
    ['group data as a list', () => new GetRestaurantConsentApi(BASE), [{ card_data: {} }]],
    ['a submission as a text', () => new SubmitRestaurantConsentApi(BASE), 'done'],
  ])('%s fails the request', async (_name, make, data) => {
    answerEvery(server, { statusCode: 0, data });
    await expect(lastValueFrom(make().observable())).rejects.toThrow('Malformed reply');
  });
});

describe('a refusal', () => {
  // The last two columns are the tag expected in `f3` and the error's message. The server sends
  // the same statusMessage to all rows, but only the approval has a `failureMessage` rule that
  // passes it on.
  it.each<[string, () => Callable, string, string]>([
    [
      'group data',
      () => new GetRestaurantConsentApi(BASE),
      'error_restaurant_consent',
      'Unknown code',
    ],
    [
      'a submission',
      () => new SubmitRestaurantConsentApi(BASE),
      'error_submit_restaurant_consent',
      'Unknown code',
    ],
    [
      'pack data',
      () => new GetRestaurantConsentV2Api(BASE),
      'error_restaurant_consent',
      'Unknown code',
    ],
    [
      'an approval',
      () => new ApproveConsentApi(BASE).setParams([], 0, 0),
      'error_ApproveConsentApi',
      'Pack already approved',
    ],
  ])('of %s is tracked and fails with its message', async (_name, make, errorTag, message) => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // `data` is a valid record, so the failure is due to status 4 alone; it is tracked as the text
    // '4'.
    answerEvery(server, { statusCode: 4, statusMessage: 'Pack already approved', data: {} });
    await expect(lastValueFrom(make().observable())).rejects.toThrow(message);
    expect(track).toHaveBeenCalledWith('status_code', 'api_status_code', {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: 'custom-client-event',
      [EventParamKey.f3]: errorTag,
      [EventParamKey.f4]: '4',
    });
  });
});

describe('consents are given only when the reply says so', () => {
  it.each<[string, () => Callable]>([
    ['submit', () => new SubmitRestaurantConsentApi(BASE)],
    ['approve', () => new ApproveConsentApi(BASE).setParams([], 1, 2)],
  ])('%s', async (_name, make) => {
    // A refused reply calls the tracker, which is replaced here to keep the events out of the
    // test.
    jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    // A function is passed instead of an observable, so a new instance can be made for each reply
    // tried.
    await expectOnlyConfirmedChanges(server, () => make().observable());
  });
});
