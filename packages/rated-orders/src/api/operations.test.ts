/*
 * Exercises the API operations through a fake client that is installed with the package's own
 * setup function. The tests cover the variables sent, the page size limit, which operations
 * tolerate errors beside data, the mock switch and replies with malformed parts. The client is
 * module-wide state: tests that send something install their own, and it is cleared after each
 * test. The canned replies serve twice, as the answers of mock mode and as well-formed samples
 * from which the malformed ones are made.
 */
import { malformedCopies } from '@/core/testing/malformedCopies';

import { CustomerType, RatingState, RatingType, TimePeriod } from '../helpers/enums';
import { ratedOrdersMocks as mocks } from '../mocks/ratedOrdersMocks';
import { setupRatedOrdersApiClient, type RatedOrdersGqlReply } from './client';
import * as ops from './operations';

/**
 * One request as the operation handed it to the client's `context`.
 */
interface Sent {
  query: string;
  variables: Record<string, unknown>;
}

/** A packages client that records what it is asked and answers with `reply`. */
function fakeClient(reply: RatedOrdersGqlReply) {
  // The caller gets this same array and it fills as requests go out, so it is to be read after the
  // operation has run.
  const sent: Sent[] = [];
  // Replaces the client for the whole module, so the latest call decides which reply the
  // operations see.
  setupRatedOrdersApiClient({
    gql: () => ({
      gql: (chunks) => chunks.join(''),
      // The default gives a request without variables an empty object, so `Sent` always holds one.
      context: ({ query, variables = {} }) => ({
        request: () => {
          // Recorded when `request()` runs, not when the context is built, so the length counts
          // requests really made.
          sent.push({ query, variables });
          return Promise.resolve(reply);
        },
      }),
    }),
  });
  return sent;
}

// Without this a client from one test would leak into the next, and the "no client" test below
// would find one.
afterEach(() => setupRatedOrdersApiClient(undefined));

describe('variables', () => {
  // Each row holds a title, the call and the complete variables expected. Together they pin the
  // conversions: `LAST_WEEK` travels as 'PAST_WEEK', `RESOLVED` widens to two server states, 214.7
  // is cut to 214 for the global ratings, and outlet ratings leave their ids as they came.
  test.each([
    [
      'getRestaurantRatingsAndReviews without optional filters',
      () => ops.getRestaurantRatingsAndReviews(['9990'], 1, 2, 5),
      {
        requestInput: {
          restaurantIds: ['9990'],
          startDateEpoch: 1,
          endDateEpoch: 2,
          pageSize: 5,
          pageKey: '',
        },
      },
    ],
    [
      'getRestaurantRatingsAndReviews with every filter and hasReviews false',
      () =>
        ops.getRestaurantRatingsAndReviews(
          [9990, '214'],
          1,
          2,
          5,
          'k1',
          [RatingType.ONE_STAR],
          [CustomerType.NEW],
          [RatingState.RESOLVED],
          false,
        ),
      {
        requestInput: {
          restaurantIds: [9990, '214'],
          startDateEpoch: 1,
          endDateEpoch: 2,
          ratingType: ['ONE_STAR'],
          customerType: ['NTR'],
          ratingState: ['CLOSED', 'NO_ACTION_NEEDED'],
          hasReviews: false,
          pageSize: 5,
          pageKey: 'k1',
        },
      },
    ],
    [
      'getItemRatingsAndReviews without optional filters',
      () => ops.getItemRatingsAndReviews(['701'], TimePeriod.LAST_WEEK, 5, undefined, '9990'),
      {
        requestInput: {
          input: { restaurantId: '9990', itemIds: ['701'] },
          period: 'PAST_WEEK',
          pageSize: 5,
          pageKey: '',
        },
      },
    ],
    [
      'getGlobalRatings as whole numbers',
      () => ops.getGlobalRatings(['9990', 214.7]),
      { input: { restaurantIds: [9990, 214] } },
    ],
    [
      'getAggregatedOutletPerformance as whole numbers',
      () => ops.getAggregatedOutletPerformance(['9990'], TimePeriod.MONTH),
      { input: { restaurantIds: [9990], period: 'CURRENT_MONTH' } },
    ],
    [
      'getOutletRatings unchanged ids',
      () => ops.getOutletRatings(['9990'], TimePeriod.LAST_MONTH),
      { input: { restaurantIds: ['9990'], period: 'PAST_MONTH' } },
    ],
    [
      'getItemRatings ascending',
      () => ops.getItemRatings(['9990'], TimePeriod.WEEK, true),
      { input: { restaurantIds: ['9990'], period: 'CURRENT_WEEK', ascendingRatingsOrder: true } },
    ],
    [
      'resolveOrderFeedback without an amount, message with quotes and braces',
      () => ops.resolveOrderFeedback('#1', '9990', 'Sorry "friend" {x}\n}{'),
      {
        requestInput: {
          vendorId: '9990',
          orderId: '#1',
          feedbackType: 'ORDER_RATING',
          responseMessage: 'Sorry "friend" {x}\n}{',
          resolutionAmount: 0,
          commEventName: 'ORDER_RESOLUTION',
        },
      },
    ],
    [
      'getCustomerMaskedNumber as texts',
      () => ops.getCustomerMaskedNumber('9990', '#1'),
      { vendorId: '9990', orderId: '#1' },
    ],
    [
      'getDefaultGratificationMessages',
      () => ops.getDefaultGratificationMessages('70001', 'space'),
      { input: { userId: '70001', spaceId: 'space' } },
    ],
  ])('%s', async (_name, call, variables) => {
    // The proxy answers any property with an object, so each operation finds something under its
    // own reply key and the rows need no replies of their own.
    const sent = fakeClient({ data: new Proxy({}, { get: () => ({ ok: true }) }) });
    // That object is not a proper reply, so the operation may reject; the rejection is swallowed
    // because this test looks at what was sent.
    await call().catch(() => undefined);
    expect(sent).toHaveLength(1);
    // Compares the whole object, so an extra key with a value fails. `toEqual` treats a key set to
    // undefined as absent, so a filter left out may be either.
    expect(sent[0]?.variables).toEqual(variables);
    // The text is fixed: values never enter it.
    expect(sent[0]?.query).not.toContain('friend');
  });
});

describe('page size', () => {
  // Runs with the mock switch off and on, so the limit must be checked before the two paths part.
  test.each([false, true])(
    '11 throws at once and sends nothing (mock %s); 10 passes',
    async (mock) => {
      // Holds both reply keys, so the call with a page size of 10 has data to read when the switch
      // is off.
      const sent = fakeClient({
        data: { getRestaurantRatingsAndReviews: {}, getItemsRatingsAndReviews: {} },
      });
      // The call is wrapped in a function because the error is thrown directly, not delivered
      // through a rejected promise. Making the operation `async` would turn it into a rejection
      // and break this.
      expect(() =>
        ops.getRestaurantRatingsAndReviews(['1'], 1, 2, 11, '', [], [], [], undefined, mock),
      ).toThrow('getRestaurantRatingsAndReviews Page size cannot be greater than 10');
      expect(() =>
        ops.getItemRatingsAndReviews(['1'], TimePeriod.WEEK, 11, '', '1', [], undefined, mock),
      ).toThrow('getItemRatingsAndReviews Page size cannot be greater than 10');
      expect(sent).toHaveLength(0);
      // 10 is the largest size allowed, which fixes the limit as "greater than 10" and not "10 or
      // more".
      await expect(
        ops.getRestaurantRatingsAndReviews(['1'], 1, 2, 10, '', [], [], [], undefined, mock),
      ).resolves.toBeDefined();
    },
  );
});

describe('reply checks', () => {
  // Two messages, so the tests can tell that the first one is the one reported.
  const withErrors = (data: unknown): RatedOrdersGqlReply => ({
    data,
    errors: [{ message: 'first' }, { message: 'second' }],
  });

  // The data in each row has the operation's own reply key, so the errors beside it are what the
  // expected message comes from.
  test.each([
    [
      'getOutletRatings',
      () => ops.getOutletRatings(['1'], TimePeriod.WEEK),
      { restaurantRatings: { ratings: [] } },
    ],
    [
      'getAggregatedOutletPerformance',
      () => ops.getAggregatedOutletPerformance(['1'], TimePeriod.WEEK),
      { ratingPerformance: {} },
    ],
    [
      'getItemRatings',
      () => ops.getItemRatings(['1'], TimePeriod.WEEK, false),
      { getItemRatings: { itemRatings: [] } },
    ],
    [
      'getCustomerMaskedNumber',
      () => ops.getCustomerMaskedNumber('1', '2'),
      { getCustomerMaskedNumber: {} },
    ],
    [
      'resolveOrderFeedback',
      () => ops.resolveOrderFeedback('1', '2', 'm', 5),
      { resolveOrderFeedback: { offerId: 'o' } },
    ],
  ])('%s fails on the first error even beside data', async (_name, call, data) => {
    fakeClient(withErrors(data));
    await expect(call()).rejects.toThrow('first');
  });

  // These reads go the other way: errors are passed over when data is there. The last column is
  // the value under the operation's reply key, already unwrapped.
  test.each([
    [
      'getGlobalRatings',
      () => ops.getGlobalRatings(['1']),
      { restaurantGlobalRatings: { averageGlobalRating: 4 } },
      { averageGlobalRating: 4 },
    ],
    ['getBrands', () => ops.getBrands(['1']), { getRestaurantBrandInfo: [] }, []],
    [
      'getOrderRatingDetails',
      () => ops.getOrderRatingDetails('1', '2'),
      { getOrderRatingDetails: { wasPreptimeDelayed: true } },
      { wasPreptimeDelayed: true },
    ],
  ])('%s keeps its data beside errors', async (_name, call, data, expected) => {
    fakeClient(withErrors(data));
    await expect(call()).resolves.toEqual(expected);
  });

  // Having neither data nor errors is a failure of its own, and the message names the operation's
  // purpose.
  test('a reply without data fails with the no-data message', async () => {
    fakeClient({});
    await expect(ops.getBrands(['1'])).rejects.toThrow('No data fetched in fetch brands');
  });

  // If null were passed on, a caller could take the feedback as resolved although the server
  // returned no resolution.
  test('a null resolution fails rather than resolving the order', async () => {
    fakeClient({ data: { resolveOrderFeedback: null } });
    await expect(ops.resolveOrderFeedback('1', '2', 'm')).rejects.toThrow();
  });

  // Relies on the `afterEach` above having removed the client.
  test('no client fails before anything is sent', async () => {
    await expect(ops.getBrands(['1'])).rejects.toThrow('no API client');
  });
});

describe('mock mode', () => {
  // Restores real time even when a test fails halfway; otherwise later tests that wait on a timer
  // would hang.
  afterEach(() => jest.useRealTimers());

  test('answers after 1000 ms for delayed replies and at once for others, sending nothing', async () => {
    const sent = fakeClient({ data: {} });
    // Load the canned set first so the timers below are the only wait.
    await ops.getCustomerMaskedNumber('1', '2', true);
    jest.useFakeTimers();
    let global: unknown;
    // Not awaited, because it cannot settle until the fake clock is moved below; the result is
    // caught in `global` instead.
    void ops.getGlobalRatings(['1'], true).then((value) => (global = value));
    // Fake timers do not run promise callbacks. These turns let the operation get as far as
    // starting its timer, so that the advance below counts towards it.
    await Promise.resolve();
    await Promise.resolve();
    // 999 ms leaves the reply pending and the one more below completes it, which pins the delay at
    // exactly 1000.
    jest.advanceTimersByTime(999);
    await Promise.resolve();
    expect(global).toBeUndefined();
    jest.advanceTimersByTime(1);
    // The timer has fired, but the value still has to pass through promise steps before `global`
    // is set.
    await Promise.resolve();
    await Promise.resolve();
    expect(global).toEqual({ averageGlobalRating: 4.5, totalGlobalRatingCount: 1132 });
    // The clock is still faked and is not moved here, so this resolves just because the reply
    // waits on no timer.
    await expect(ops.getCustomerMaskedNumber('1', '2', true)).resolves.toEqual({
      callingPin: '4821',
      maskedNumber: '08047181234',
    });
    expect(sent).toHaveLength(0);
  });

  test('the first page carries a key and the next one ends the list', async () => {
    const first = await ops.getRestaurantRatingsAndReviews(
      ['1'],
      1,
      2,
      5,
      '',
      [],
      [],
      [],
      undefined,
      true,
    );
    const second = await ops.getRestaurantRatingsAndReviews(
      ['1'],
      1,
      2,
      5,
      'k',
      [],
      [],
      [],
      undefined,
      true,
    );
    // The canned paging depends on the key alone: '' and the unknown 'k' both lead to '123', and
    // sending '123' gives an empty key. A caller that follows the keys from the start therefore
    // stops after two pages.
    expect(first.paginationContext?.pageKey).toBe('123');
    expect(second.paginationContext?.pageKey).toBe('123');
    const last = await ops.getRestaurantRatingsAndReviews(
      ['1'],
      1,
      2,
      5,
      '123',
      [],
      [],
      [],
      undefined,
      true,
    );
    expect(last.paginationContext?.pageKey).toBe('');
  });
});

test('with the switch off the canned replies are never loaded; the first mock call loads them', async () => {
  // Called from the module factory below, so it counts loads of the canned replies, not uses of
  // them.
  const loaded = jest.fn();
  // A fresh module registry is needed because the imports at the top have already loaded the
  // canned replies.
  await jest.isolateModulesAsync(async () => {
    // `doMock` is not hoisted, so it has to stand before the import of the operations. The factory
    // still hands over the real module.
    jest.doMock('../mocks/ratedOrdersMocks', () => {
      loaded();
      return jest.requireActual('../mocks/ratedOrdersMocks');
    });
    const isolated = await import('./operations');
    // Imported in the same registry as the operations. The setup function imported at the top
    // belongs to another copy of the client module and would leave this one without a client.
    const client = await import('./client');
    client.setupRatedOrdersApiClient({
      gql: () => ({
        gql: (chunks) => chunks.join(''),
        context: () => ({
          request: () =>
            Promise.resolve({
              data: { getRestaurantBrandInfo: [], getRestaurantRatingsAndReviews: {} },
            }),
        }),
      }),
    });
    await isolated.getBrands(['1']);
    await isolated.getRestaurantRatingsAndReviews(['1'], 1, 2, 5);
    // Checked after two real calls and before the first mock call; in any other order the count
    // would prove nothing.
    expect(loaded).not.toHaveBeenCalled();
    await isolated.getCustomerMaskedNumber('1', '2', true);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('replies with a malformed member', () => {
  type Call = () => Promise<unknown>;
  /**
   * Each read operation, and the data of its canned reply: the shape the server sends. A content
   * space's content is handed on whole, for the screen that reads it.
   */
  const OPERATIONS: [string, Call, Record<string, unknown>][] = [
    [
      'outlet ratings',
      () => ops.getOutletRatings(['9990'], TimePeriod.WEEK),
      { restaurantRatings: mocks.getOutletRatingsMocks.restaurantRatings },
    ],
    ['global ratings', () => ops.getGlobalRatings(['9990']), mocks.getGlobalRatingsMockResponse],
    [
      'rated orders',
      () => ops.getRestaurantRatingsAndReviews(['9990'], 1, 2, 5),
      mocks.getRestaurantRatingsAndReviewsMockRes,
    ],
    [
      'rating performance',
      () => ops.getAggregatedOutletPerformance(['9990'], TimePeriod.WEEK),
      mocks.getAggregatedOutletPerformanceMockRes,
    ],
    ['brands', () => ops.getBrands(['9990']), mocks.fetchBrandsMultiBrandMockResponse],
    [
      'order rating details',
      () => ops.getOrderRatingDetails('1', '9990'),
      mocks.getOrderRatingDetailsMockRes,
    ],
    [
      'feedback resolution',
      () => ops.resolveOrderFeedback('1', '9990', 'Sorry'),
      mocks.resolveOrderFeedbackMockResponse,
    ],
    [
      'item ratings',
      () => ops.getItemRatings(['9990'], TimePeriod.WEEK, true),
      mocks.getItemRatingsMocks,
    ],
    [
      'a masked number',
      () => ops.getCustomerMaskedNumber('9990', '1'),
      mocks.getCustomerMaskedNumberMocks,
    ],
  ];

  // Installs a client for this one reply and then makes the call, so one test can run the same
  // operation on two replies in turn.
  const answered = (call: Call, data: unknown) => {
    fakeClient({ data });
    return call();
  };

  // Built while the file is being loaded, since `test.each` needs its rows before any test runs.
  // Each operation yields one row for each malformed copy, and `flatMap` joins them into a single
  // table.
  const rows = OPERATIONS.flatMap(([name, call, data]) =>
    malformedCopies(data, name).map(
      ([where, kind, copy, skipped]): [string, string, Call, unknown, unknown] => [
        where,
        kind,
        call,
        copy,
        skipped,
      ],
    ),
  );
  // The title uses the first two columns, where the fault sits and its kind; the remaining three
  // are passed to the test without being printed.
  test.each(rows)(
    '%s, a %s: the entry holding it is skipped',
    async (_where, _kind, call, copy, skipped) => {
      const read = answered(call, copy);
      // An undefined `skipped` means that no entry can be dropped, so the whole read must fail.
      // Otherwise the expected value is what the same operation makes of the reply with that entry
      // left out; comparing two results instead of raw data keeps the test independent of how the
      // operation reshapes a reply.
      if (skipped === undefined) await expect(read).rejects.toThrow('Malformed reply');
      else await expect(read).resolves.toEqual(await answered(call, skipped));
    },
  );
});
