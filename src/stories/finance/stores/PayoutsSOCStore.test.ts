/*
 * Checks that statements of charges land in the outlets of a real PayoutsStore, and that the flags
 * and the tracked errors follow each outcome. setUp joins that store and the SOC store over one
 * fake API, so a test asks through the SOC store, answers through the fake or a stubbed query, and
 * reads the result from the outlet. The GraphQL cases vary whether a reply carries data, errors or
 * both, and whether it comes before or after the session ends.
 */
import DI from '@/core/DI';
import { readGraphqlReply, type GraphqlClient } from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { socDetails } from '@debug/finance/payoutFixtures';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';

import { fakeFinanceApi, overviewCities } from '../testing/fakeFinanceApi';
import { PayoutsSOCStore, SOC_DETAIL_ERROR } from './PayoutsSOCStore';
import { PayoutsStore } from './PayoutsStore';

/**
 * The spy is made anew before each test, so a check that nothing was tracked sees the calls of
 * that test alone.
 */
let track: jest.SpyInstance;
beforeEach(() => {
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function setUp(query: GraphqlClient['query'] = jest.fn()) {
  const fake = fakeFinanceApi();
  const payouts = new PayoutsStore(
    () => overviewCities,
    () => fake.api,
  );
  // The SOC store writes only into outlets that getOutletFor returns, so they are built before
  // anything is asked.
  payouts.setupCitiesWithOutlets();
  const client = { query } as GraphqlClient;
  const store = new PayoutsSOCStore(
    () => payouts,
    () => fake.api,
    () => client,
  );
  return { fake, payouts, store, client };
}

test('the summary fills the outlets named; unknown ones and a missing list change nothing', () => {
  const { fake, payouts, store } = setUp();
  store.fetchSOCSummary([9990, 213]);
  expect(store.payoutSOCSummaryFetching).toBe(true);
  fake.answer('getPayoutSOCSummary', [
    { restaurantId: '9990', details: [{ type: 'SERVICE_FEE', label: 'S', value: '18%' }] },
    { restaurantId: 213 },
    { restaurantId: 5, details: [{ type: 'SERVICE_FEE' }] },
  ]);
  // The id came as text and is turned into a number before the lookup, so '9990' finds outlet
  // 9990.
  expect(payouts.getOutletFor(9990)?.getSocChargesByType('SERVICE_FEE')?.value).toBe('18%');
  expect(payouts.getOutletFor(213)?.socItemList).toEqual([]);
  store.setPayoutSOCSummaryData(null);
  store.reset();
  // Neither the null list nor reset touches the outlets: the first returns early and the second
  // clears flags only, so the one item stays.
  expect(payouts.getOutletFor(9990)?.socItemList).toHaveLength(1);

  store.fetchSOCSummary([9990]);
  fake.fail('getPayoutSOCSummary');
  expect([store.payoutSOCSummaryFetching, store.payoutSOCSummaryError]).toEqual([false, true]);
});

test.each([
  [
    'no errors',
    { data: { getFinanceMouAgreementDetails: [{ type: 'card' }] }, errors: [] },
    false,
    [{ type: 'card' }],
  ],
  [
    'errors with data',
    { data: { getFinanceMouAgreementDetails: [{ type: 'card' }] }, errors: [{ message: 'half' }] },
    true,
    [{ type: 'card' }],
  ],
  ['errors without data', { data: null, errors: [{ message: 'none' }] }, true, undefined],
])('the detail query: %s', async (_name, reply, failed, detail) => {
  const query = jest.fn().mockResolvedValue(reply);
  const { payouts, store } = setUp(query);
  await store.fetchSOCDetailsQuery(9990);
  expect(query.mock.calls[0][0].variables).toEqual({ restaurantId: 9990 });
  expect(store.payoutSOCDetailFetching).toBe(false);
  expect(store.payoutSOCDetailError).toBe(failed);
  // Data is stored even when errors came with it. With data null the stored detail becomes
  // undefined, replacing the empty list an outlet starts with.
  expect(payouts.getOutletFor(9990)?.socDetail).toEqual(detail);
  if (failed) {
    expect(track).toHaveBeenCalledWith(
      'status_code',
      'api_status_code',
      expect.objectContaining({
        field3: SOC_DETAIL_ERROR,
        field4: JSON.stringify(reply.errors[0]),
      }),
    );
  } else expect(track).not.toHaveBeenCalled();
});

test('a failed client sets the error and tracks it; a logout drops the late answer', async () => {
  const { store, payouts } = setUp(jest.fn().mockRejectedValue(new Error('offline')));
  await store.fetchSOCDetailsQuery(9990);
  expect(store.payoutSOCDetailError).toBe(true);
  expect(track).toHaveBeenCalledWith(
    'status_code',
    'api_status_code',
    expect.objectContaining({ field4: 'offline' }),
  );

  // The stub hands out its resolve function, so the test decides that the answer comes after
  // endSession.
  let answer: (value: unknown) => void = () => undefined;
  const late = setUp(jest.fn(() => new Promise((resolve) => (answer = resolve))) as never);
  const pending = late.store.fetchSOCDetailsQuery(9990);
  late.store.endSession();
  answer({ data: { getFinanceMouAgreementDetails: [{ type: 'card' }] } });
  await pending;
  // Still the initial empty list: the session number moved on, so the answer was not stored, yet
  // the awaited promise settled.
  expect(late.payouts.getOutletFor(9990)?.socDetail).toEqual([]);
  expect(payouts.getOutletFor(9990)).toBeDefined();
});

test('the REST detail stores the data as it comes', () => {
  const { fake, payouts, store } = setUp();
  store.fetchSOCDetails(9990);
  fake.answer('getPayoutSOCDetails', { any: 1 });
  // REST data is not checked for shape; even a record that is no list of cards is stored
  // unchanged.
  expect(payouts.getOutletFor(9990)?.socDetail).toEqual({ any: 1 });
  store.fetchSOCDetails(9990);
  fake.fail('getPayoutSOCDetails');
  expect(store.payoutSOCDetailError).toBe(true);
});

// A statement that is not a list of cards used to show an empty page as if it had loaded.
test.each([
  ['the well-formed statement', socDetails(), false],
  ['a statement that is a record', { type: 'card' }, true],
  ['the cards under a record', { cards: socDetails() }, true],
])('the detail query reads %s', async (_name, statement, failed) => {
  // The debug client supplies the statement and readGraphqlReply checks it against the operation,
  // so the store sees the reply as read, not the raw one.
  const doubles = new DebugGraphqlClient({ getFinanceMouAgreementDetails: () => statement });
  const query = ((operation: GraphqlOperation) =>
    doubles.query(operation).then((reply) => readGraphqlReply(operation, reply))) as never;
  const { payouts, store } = setUp(query);
  await store.fetchSOCDetailsQuery(9990);
  expect(store.payoutSOCDetailError).toBe(failed);
  const cards = payouts.getOutletFor(9990)?.socDetail;
  // Undefined, not the initial empty list, shows that the refused statement still passed through
  // onReply, which wrote the missing data; onError writes no detail.
  if (failed) expect(cards).toBeUndefined();
  else expect(cards).toEqual(expect.arrayContaining([expect.objectContaining({ type: 'card' })]));
});
