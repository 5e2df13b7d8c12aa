/*
 * Drives the discount funnel's store inside a full test root, so that the requests it sends and
 * the other stores it reaches can be observed together. The creation tests set an `ssdSubscribe`
 * answer, call `createSubscriptions`, flush, and then check both the variables sent and the state
 * left behind. The remaining groups call the narrowing step directly and exercise the home load
 * and the quick setup. Each test starts from a new root, while the tracker mock is shared and has
 * its calls cleared in between.
 */
import DI from '@/core/DI';

import { conflictOf } from '../models/ConfiguratorModels';
import { QuickDiscountData, QuickDiscountReviewData } from '../models/QuickDiscountData';
import { flush, makeTestRoot, type TestRoot } from '../testing/ssdTestRoot';

// Jest hoists these mocks above the imports, so each factory has to `require` its helper instead
// of using an imported name.
jest.mock('@/core/DI', () => require('../testing/ssdTestDI').ssdDIModule);
jest.mock('@/shell/navigation/Utils', () => require('../testing/utilsMock').utilsMock);

/**
 * Taken once for the whole file, so it relies on `tracker()` handing out the same mock on each
 * call.
 */
const track = DI.tracker().track as jest.Mock;
let root: TestRoot;

beforeEach(() => {
  // Clears the recorded calls but keeps the mock functions and their implementations, so the
  // `track` reference above stays valid.
  jest.clearAllMocks();
  root = makeTestRoot();
});

/**
 * The outlet id sits on the subscription itself: the regular flow groups by it and leaves it out
 * of the subscription it sends.
 */
const sub = (id: number, restaurantId: number) => ({
  id,
  operation: 'DISABLE',
  startDate: '1',
  endDate: null,
  restaurantId,
});
const conflict = (...subscriptions: ReturnType<typeof sub>[]) =>
  conflictOf({ subscriptions, tag: 'T' });

type Input = {
  conflictingSubscriptions: unknown;
  restaurantItemGroupIds: unknown;
  restaurantIds: number[];
  retrySubscriptions: unknown;
};
/**
 * With nothing sent this gives an empty object, so a test fails on its expectation instead of
 * throwing while it reads the input.
 */
const sentInput = () => (root.client.variablesOf('ssdSubscribe')?.input ?? {}) as Input;

describe('creating the reviewed discounts', () => {
  // Runs after the outer `beforeEach`, so it always seeds the new root.
  beforeEach(() => {
    root.client.answer('ssdSubscribe', {
      data: {
        ssdSubscribe: {
          recommendations: [{ gpType: 'PERCENTAGE', aggregatedDiscountCoverageIncrease: 4.5 }],
        },
      },
    });
    Object.assign(root.discountStore, {
      growthPackIds: [1],
      restaurantIds: [214, 9990],
      batchId: 'b-1',
    });
  });

  test('a repeated subscription is sent once, under the outlet of its own first appearance', async () => {
    // Read in order: 1 goes to 214, 2 to 9990, the second 1 is skipped as already seen, and 3
    // joins the group of 214. That gives 214 with [1, 3] and 9990 with [2].
    root.discountStore.conflictingDiscounts = [
      conflict(sub(1, 214), sub(2, 9990)),
      conflict(sub(1, 9990), sub(3, 214)),
    ];
    root.discountStore.createSubscriptions('16th November 2022');
    await flush();
    expect(sentInput().conflictingSubscriptions).toEqual([
      {
        restaurantId: 214,
        subscriptions: [
          { id: 1, operation: 'DISABLE', startDate: '1', endDate: null },
          { id: 3, operation: 'DISABLE', startDate: '1', endDate: null },
        ],
      },
      {
        restaurantId: 9990,
        subscriptions: [{ id: 2, operation: 'DISABLE', startDate: '1', endDate: null }],
      },
    ]);
  });

  test('the quick flow groups by the entry, not by each subscription', async () => {
    // The flag decides the source: with it on, the conflicts come from `quickDiscountReviewData`
    // and `conflictingDiscounts` is not read.
    root.discountStore.setQuickSetup(true);
    root.discountStore.quickDiscountReviewData = QuickDiscountReviewData.bindArray([
      {
        restaurantId: 9990,
        conflictingSubscriptions: [
          { id: 5, operation: 'UPDATE' },
          { id: 6, operation: 'DISABLE' },
        ],
      },
      { restaurantId: 214, conflictingSubscriptions: [{ id: 5, operation: 'UPDATE' }] },
    ]);
    root.discountStore.createSubscriptions('16th November 2022');
    await flush();
    // Id 5 is already taken by 9990 when the entry of 214 is reached. A group is made only when a
    // subscription is added, so 214 is missing altogether rather than sent with an empty list.
    expect(sentInput().conflictingSubscriptions).toEqual([
      {
        restaurantId: 9990,
        subscriptions: [
          { id: 5, operation: 'UPDATE', startDate: null, endDate: null },
          { id: 6, operation: 'DISABLE', startDate: null, endDate: null },
        ],
      },
    ]);
  });

  // The id is sent in lower case and paired with the first outlet only, so 9990 gets no entry. An
  // empty or undefined id is falsy and sends an empty list.
  test.each([
    ['ITEMS-Grp9', [{ restaurantId: 214, itemGroupId: 'items-grp9' }]],
    ['', []],
    [undefined, []],
  ])('item group %p sends %j', async (itemGroupId, expected) => {
    root.discountStore.createSubscriptions('16th November 2022', undefined, undefined, itemGroupId);
    await flush();
    expect(sentInput().restaurantItemGroupIds).toEqual(expected);
  });

  test('success clears the retry state, keeps the progress and tracks the batch with the funnel', async () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    // Leftovers of an earlier failed attempt, there to show that a success wipes them.
    Object.assign(root.discountStore, {
      retryCount: 2,
      retrySubscriptions: [{ restaurantId: 1, retrySubscriptionIds: [2] }],
    });
    root.discountStore.createSubscriptions('16th November 2022', onSuccess, onFailure);
    expect(root.discountStore.dataFetchInProgress).toBe(true);
    await flush();
    expect(root.client.variablesOf('ssdSubscribe')).toMatchObject({ includeDelights: true });
    // The answer also starts a reload of the home, which raises `dataFetchInProgress` again. False
    // here therefore means that both the creation and that reload have ended.
    expect(root.discountStore).toMatchObject({
      retryCount: 0,
      retrySubscriptions: [],
      dataFetchInProgress: false,
    });
    // The reply's increase of 4.5 is held as the whole number 5.
    expect(root.discountStore.coverageRecommendations[0].increase).toBe(5);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onFailure).not.toHaveBeenCalled();
    expect(track).toHaveBeenCalledWith('discount_review', 'successful', {
      event: 'screen-view',
      field1: 'b-1',
      context: '{"prg":false,"quickSetup":false,"prgFurther":false}',
    });
  });

  test('an answer after a new funnel began reads the home again and sets nothing of the new one', async () => {
    root.client.holding = true;
    const onSuccess = jest.fn();
    root.discountStore.createSubscriptions('16th November 2022', onSuccess);
    expect(root.discountStore.createSubscriptionInProgress).toBe(true);
    // Moves the store to a new funnel number while the request is still held. The reply then no
    // longer matches the funnel that sent it, so its outcome and callbacks are skipped. The reset
    // itself lowers `createSubscriptionInProgress`, not the late reply.
    root.discountStore.reset();
    root.client.release();
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(root.discountStore.coverageRecommendations).toEqual([]);
    expect(root.discountStore.createSubscriptionInProgress).toBe(false);
    // The server booked it: the home and its coverage, beneath whatever stands, ask again.
    expect(root.client.sent.map((entry) => entry.field)).toEqual([
      'ssdSubscribe',
      'ssdProgressBarHome',
      'ssdHome',
    ]);
  });

  test('a transport failure calls neither callback and keeps the retry state', async () => {
    // An `Error` as the answer makes the request reject, which leads to `createFailed`. That path
    // sets only flags and logs, so the outlets and conflicts stay whole for another attempt with
    // the same input.
    root.client.answer('ssdSubscribe', new Error('offline'));
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    root.discountStore.conflictingDiscounts = [conflict(sub(1, 214))];
    root.discountStore.createSubscriptions('16th November 2022', onSuccess, onFailure);
    await flush();
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(root.discountStore).toMatchObject({
      createSubscriptionError: true,
      dataFetchInProgress: false,
      restaurantIds: [214, 9990],
    });
    expect(root.discountStore.conflictingDiscounts[0].subscriptions).toHaveLength(1);
  });

  test('an error reply narrows to what failed and its event carries messages, never variables', async () => {
    // This reply arrives, but with errors, so unlike a rejected request it goes through the
    // narrowing step and calls `onFailure`. The failures are read from the first error's
    // `extensions.data`. Outlet 214 has a failed id and stays; 9990 has three empty lists and
    // drops out.
    root.client.answer('ssdSubscribe', {
      errors: [
        {
          message: 'partly failed',
          extensions: {
            data: {
              restaurantSubscriptions: [
                {
                  restaurantId: 214,
                  failedDisableSubscriptionIds: [1],
                  failedUpdateSubscriptionIds: [],
                },
                {
                  restaurantId: 9990,
                  failedDisableSubscriptionIds: [],
                  failedUpdateSubscriptionIds: [],
                  retrySubscriptionIds: [],
                },
              ],
            },
          },
        },
      ],
    });
    const onFailure = jest.fn();
    root.discountStore.conflictingDiscounts = [conflict(sub(1, 214), sub(2, 9990))];
    root.discountStore.createSubscriptions('16th November 2022', undefined, onFailure);
    await flush();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(root.discountStore.restaurantIds).toEqual([214]);
    // The first argument of `track` is the screen and the third the payload, hence the index 2
    // below.
    const failure = track.mock.calls.find(([screen]) => screen === 'status_code');
    expect(failure?.[2]).toMatchObject({
      field3: 'error in creating subscriptions',
      field4: '{"errors":["partly failed"]}',
    });
  });
});

describe('narrowing after a failed creation', () => {
  // Built while the tests are collected, before any root exists, and shared by the cases. That
  // works because narrowing makes new conflict entries with a filtered list and does not edit
  // these.
  const conflicts = [conflict(sub(1, 214), sub(2, 214)), conflict(sub(3, 9990))];

  // `kept` holds the surviving subscription ids, one inner list per conflict. In the second case
  // only id 2 failed, so [1, 2] becomes [2] and [3] becomes []; the missing retry list is stored
  // as an empty one.
  test.each([
    [
      'no data: only the callback',
      undefined,
      { restaurantIds: [214, 9990], retrySubscriptions: [], kept: [[1, 2], [3]] },
    ],
    [
      'a failed disable keeps that operation only',
      [{ restaurantId: 214, failedDisableSubscriptionIds: [2], failedUpdateSubscriptionIds: [] }],
      {
        restaurantIds: [214],
        retrySubscriptions: [{ restaurantId: 214, retrySubscriptionIds: [] }],
        kept: [[2], []],
      },
    ],
    [
      'an outlet with retry ids alone fails and keeps no operation; the emptied conflict stays',
      [
        {
          restaurantId: 9990,
          failedDisableSubscriptionIds: [],
          failedUpdateSubscriptionIds: [],
          retrySubscriptionIds: [8],
        },
        { restaurantId: 214, failedDisableSubscriptionIds: [], failedUpdateSubscriptionIds: [] },
      ],
      {
        restaurantIds: [9990],
        retrySubscriptions: [{ restaurantId: 9990, retrySubscriptionIds: [8] }],
        kept: [[], []],
      },
    ],
  ])('%s', (_name, failures, expected) => {
    const store = root.discountStore;
    Object.assign(store, { restaurantIds: [214, 9990], conflictingDiscounts: conflicts });
    const done = jest.fn();
    store.onCreateSubscriptionFailure(failures, store.conflictingDiscounts, done);
    // The callback runs exactly once on both paths, including the early return taken when there is
    // no failure data.
    expect(done).toHaveBeenCalledTimes(1);
    expect(store.restaurantIds).toEqual(expected.restaurantIds);
    expect(store.retrySubscriptions).toEqual(expected.retrySubscriptions);
    expect(store.conflictingDiscounts.map((entry) => entry.subscriptions.map((s) => s.id))).toEqual(
      expected.kept,
    );
  });
});

describe('the discounts home and the quick setup', () => {
  test('the occasional flag goes out; a reply with errors keeps the earlier home', async () => {
    root.flags.SSD_OCCASIONAL = true;
    root.client.answer('ssdHome', {
      data: { ssdHome: { isDormantUser: true, videoLink: 'v', categories: [{ type: 'DOTD' }] } },
    });
    root.discountStore.fetchDiscountHomeDetails();
    await flush();
    expect(root.client.variablesOf('ssdHome')).toEqual({ includeOccasional: true });
    // A reply with errors still resolves, so it is the `hasErrors` check that stops the store
    // before it assigns the categories, the dormant flag and the video link.
    root.client.answer('ssdHome', { errors: [{ message: 'down' }] });
    root.discountStore.fetchDiscountHomeDetails();
    await flush();
    expect(root.discountStore).toMatchObject({
      dataFetchError: true,
      isDormantUser: true,
      videoUrl: 'v',
    });
    expect(root.discountStore.categories.map((entry) => entry.type)).toEqual(['DOTD']);
  });

  test('a reload of the bundles clears the chosen one; the quick review opens the review', async () => {
    const bundles = [
      { superTypeId: 1, superTypeName: 'A', growthPacks: [{ growthPackId: 7, couponCode: 'X' }] },
    ];
    root.client.answer('ssdQuickSetupConfig', {
      data: { ssdQuickSetupConfig: { bundleMapping: bundles } },
    });
    const store = root.discountStore;
    // City and outlets have to be set before the load, since `getQuickDiscountList` reads both
    // from the store and takes no arguments.
    store.SetQuickDiscountCity(root.outletsOverviewStore.cities[0]);
    store.setSelectedOutletId([9990]);
    store.getQuickDiscountList();
    await flush();
    expect(root.client.variablesOf('ssdQuickSetupConfig')).toEqual({
      cityId: 3,
      restaurantIds: [9990],
    });
    store.setSelectedQuickDiscount(store.quickDiscountData[0]);
    // The choice is cleared as this call starts, before any reply, because the chosen bundle
    // belongs to the list being replaced.
    store.getQuickDiscountList();
    await flush();
    expect(store.selectedQuickDiscount).toBeUndefined();
  });

  test("another outlet's bundles: a late reply for the last choice is dropped; a retry keeps the error", async () => {
    const bundle = (name: string) => ({
      data: { ssdQuickSetupConfig: { bundleMapping: [{ superTypeId: 1, superTypeName: name }] } },
    });
    const store = root.discountStore;
    store.SetQuickDiscountCity(root.outletsOverviewStore.cities[0]);
    // The answer depends on the outlet asked for: 9990 gets a bundle and 214 an error, so the
    // final state shows which reply was kept.
    root.client.answer('ssdQuickSetupConfig', (variables) =>
      (variables.restaurantIds as number[])[0] === 9990 ? bundle('of 9990') : new Error('down'),
    );
    root.client.holding = true;
    store.setSelectedOutletId([9990]);
    store.getQuickDiscountList();
    store.setSelectedOutletId([214]);
    store.getQuickDiscountList();
    // The failure for 214 lands first and the bundle for 9990 after it. By then 214 is the current
    // choice, so the late success neither fills the list nor clears the error.
    root.client.release([1, 0]);
    await flush();
    expect(store.quickDiscountData).toEqual([]);
    expect(store.errorQuickDiscountLoading).toBe(true);
    root.client.answer('ssdQuickSetupConfig', bundle('of 214'));
    store.getQuickDiscountList();
    // The retry asks for the same outlets and city, so the error stays up while the load is
    // pending and goes only once it succeeds.
    expect([store.errorQuickDiscountLoading, store.quickDiscountLoading]).toEqual([true, true]);
    root.client.release();
    await flush();
    expect(store.errorQuickDiscountLoading).toBe(false);
    expect(store.quickDiscountData.map((entry) => entry.superTypeName)).toEqual(['of 214']);
  });

  test('the failed cards of a quick setup carry its own start date', () => {
    const store = root.discountStore;
    // Has to come before the bundle is chosen: `setQuickSetup` clears the chosen bundle whichever
    // flag it is given.
    store.setQuickSetup(true);
    store.setSelectedQuickDiscount(
      new QuickDiscountData({
        superTypeId: 1,
        growthPacks: [{ couponCode: 'TRY20', type: 'PERCENTAGE', discountPercentage: 20 }],
      }),
    );
    // Months count from 0, so 10 is November.
    store.quickDiscountStartDate = new Date(2022, 10, 16);
    store.restaurantIds = [9990];
    // One card per pack of the bundle, each with all the store's outlets. The pack gives no cap or
    // minimum order, and both show as 0 in the text.
    expect(store.failedDiscounts).toEqual([
      {
        couponCode: 'TRY20',
        startDate: new Date(2022, 10, 16),
        discountDescription: '20% off upto ₹0 for orders above ₹0 for ',
        restaurantIds: [9990],
      },
    ]);
  });

  test('the retry limit and setQuickSetup(false) clearing the bundle', () => {
    const store = root.discountStore;
    // The check is `>=`, so reaching the limit already counts as exceeded.
    store.retryCount = 3;
    expect(store.isRetryLimitExceeded).toBe(true);
    store.setSelectedQuickDiscount(new QuickDiscountData({ superTypeId: 1 }));
    store.setQuickSetup(false);
    expect(store.selectedQuickDiscount).toBeUndefined();
    // With no bundle chosen the getter gives an empty list, not undefined, so callers can read its
    // length directly.
    expect(store.getQuickDiscountGrowthIds).toEqual([]);
  });
});
