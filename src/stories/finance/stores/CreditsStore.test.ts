/*
 * Drives `CreditsStore` through paging, refresh, failure, logout and malformed replies, without a
 * screen. `setUp` gives each test a fresh store whose queries wait in `pending`; a test starts a
 * load, checks the variables sent, answers by index and awaits the load before reading the state.
 * Ids are set before a load, since pages are cut from that list, and `setPage` starts the paging
 * over.
 */
import DI from '@/core/DI';
import {
  readGraphqlReply,
  type GraphqlClient,
  type GraphqlReply,
} from '@/core/graphql/GraphqlClientHelper';
import type { GraphqlOperation } from '@/core/graphql/GraphqlOperation';
import { malformedCopies } from '@/core/testing/malformedCopies';
import { creditResolvers, creditRows } from '@debug/finance/creditFixtures';
import { DebugGraphqlClient } from '@debug/graphql/DebugGraphqlClient';

import { GetRestaurantsCreditDetails } from '../financeQueries';
import { CREDITS_PAGE_SIZE, CreditsStore } from './CreditsStore';

beforeEach(() => jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function setUp() {
  const pending: { variables: Record<string, unknown>; answer: (value: unknown) => void }[] = [];
  const client = {
    query: (operation: GraphqlOperation) =>
      new Promise((answer) =>
        pending.push({
          variables: operation.variables,
          // The raw reply goes through `readGraphqlReply` with its own operation first, so the
          // store receives what that reader makes of it and malformed replies are tested through
          // both.
          answer: (value) => answer(readGraphqlReply(operation, value as GraphqlReply)),
        }),
      ),
  } as unknown as GraphqlClient;
  return { store: new CreditsStore(() => client), pending };
}
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ rest_id: from + index }));

/**
 * Ids start at 1000, with `from` as an offset: `ids(20, 20)` gives 1020 to 1039.
 */
const ids = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => 1000 + from + index);

test('each page asks for the next 20 outlet ids and nothing else; the last id ends the paging', async () => {
  const { store, pending } = setUp();
  await store.setPage();
  // Gives 22 ids, 1000 to 1020 as numbers and the last as a string. The first page takes 1000 to
  // 1019, and the second asks for 1020 and 1021, both as numbers.
  store.setEntityIds([...ids(21), '1021']);
  const first = store.getRestaurantsCredits();
  expect(store.loading).toBe(true);
  // The server's one argument; it pages nothing itself.
  expect(pending[0].variables).toEqual({ restIds: ids(20) });
  pending[0].answer({ data: { GetRestaurantsCreditDetails: rows(15) } });
  await first;
  // Only 15 rows came back for 20 ids, yet there is more to load: the end is judged by the ids
  // left to ask for, not by a short reply.
  expect([store.page, store.isLoadMoreData, store.data.length]).toEqual([1, true, 15]);

  const second = store.getRestaurantsCredits();
  expect(pending[1].variables).toEqual({ restIds: [1020, 1021] });
  pending[1].answer({ data: { GetRestaurantsCreditDetails: rows(2, 20) } });
  await second;
  expect([store.page, store.isLoadMoreData, store.data.length]).toEqual([2, false, 17]);
  // With no ids left the call returns without a query, so `pending` stays at two.
  await store.getRestaurantsCredits();
  expect(pending).toHaveLength(2);

  // A refresh starts again and replaces the rows.
  await store.setPage();
  const again = store.getRestaurantsCredits();
  expect(pending[2].variables).toEqual({ restIds: ids(20) });
  pending[2].answer({ data: { GetRestaurantsCreditDetails: rows(1, 99) } });
  await again;
  expect(store.data).toEqual([{ rest_id: 99 }]);
});

test('a first page of outlets without credit lines goes on to the next ids', async () => {
  const { store, pending } = setUp();
  await store.setPage();
  store.setEntityIds(ids(45));
  const load = store.getRestaurantsCredits();
  pending[0].answer({ data: { GetRestaurantsCreditDetails: [] } });
  // `setImmediate` runs after the waiting promise callbacks, so the empty reply has been handled
  // and the next query sent. Awaiting `load` here would hang, as it ends only after that second
  // query is answered.
  await new Promise((next) => setImmediate(next));
  expect(pending[1].variables).toEqual({ restIds: ids(20, 20) });
  pending[1].answer({ data: { GetRestaurantsCreditDetails: rows(1, 1030) } });
  await load;
  // Rows are shown now: the last ids wait for the list's end.
  expect(pending).toHaveLength(2);
  // The 45 ids make pages of 20, 20 and 5. Two have been asked for, which leaves five ids for a
  // later call.
  expect([store.page, store.isLoadMoreData, store.data]).toEqual([2, true, [{ rest_id: 1030 }]]);
});

test('errors and malformed answers keep the rows; a logout drops the late answer', async () => {
  const { store, pending } = setUp();
  store.setEntityIds(ids(25));
  const first = store.getRestaurantsCredits();
  pending[0].answer({ data: null, errors: [{ message: 'no' }] });
  await first;
  expect([store.errorLoading, store.loading, store.data]).toEqual([true, false, []]);

  const late = store.getRestaurantsCredits();
  // The reset comes while the query is in flight, and the ids are then set again. The late reply
  // is well formed, so only its having been asked for before the reset can keep its three rows
  // out.
  store.reset();
  store.setEntityIds(ids(25));
  pending[1].answer({ data: { GetRestaurantsCreditDetails: rows(3) } });
  await late;
  expect(store.data).toEqual([]);

  const odd = store.getRestaurantsCredits();
  pending[2].answer({ data: { GetRestaurantsCreditDetails: 'not a list' } });
  await odd;
  expect([store.errorLoading, store.data]).toEqual([true, []]);

  // One line of another shape is skipped: the page draws the rest.
  await store.setPage();
  const good = store.getRestaurantsCredits();
  pending[3].answer({ data: { GetRestaurantsCreditDetails: rows(CREDITS_PAGE_SIZE) } });
  await good;
  // The second page covers the last five of the 25 ids. The row with a text `credit_limit` is
  // dropped without raising the error flag, and the other joins the 20 rows already held, making
  // 21.
  const bad = store.getRestaurantsCredits();
  pending[4].answer({
    data: { GetRestaurantsCreditDetails: [{ rest_id: 5, credit_limit: 'lots' }, { rest_id: 6 }] },
  });
  await bad;
  expect([store.errorLoading, store.data]).toEqual([
    false,
    [...rows(CREDITS_PAGE_SIZE), { rest_id: 6 }],
  ]);
});

test('the pay-back account: loading, data, failure', async () => {
  const { store, pending } = setUp();
  const load = store.getRestaurantVpaData(9990);
  expect(store.vpaLoading).toBe(true);
  pending[0].answer({ data: { GetRestaurantVPA: { beneficiaryDetails: { upiAddress: 'a@b' } } } });
  await load;
  expect(store.vpaData).toEqual({
    GetRestaurantVPA: { beneficiaryDetails: { upiAddress: 'a@b' } },
  });
  const odd = store.getRestaurantVpaData(9990);
  // A number in place of the address makes the whole account unreadable. The account loaded before
  // is cleared as well, so a failure never leaves old data beside the error flag.
  pending[1].answer({ data: { GetRestaurantVPA: { beneficiaryDetails: { upiAddress: 7 } } } });
  await odd;
  expect([store.vpaErrorLoading, store.vpaData]).toEqual([true, undefined]);

  const failed = store.getRestaurantVpaData(9990);
  pending[2].answer({ errors: [{ message: 'x' }] });
  await failed;
  expect([store.vpaErrorLoading, store.vpaLoading, store.vpaData]).toEqual([
    true,
    false,
    undefined,
  ]);
});

describe('a credit reply with a malformed member', () => {
  const outlets = creditRows().map((row) => row.rest_id);
  const operation = GetRestaurantsCreditDetails(outlets);
  /** The debug credit lines of every outlet, as the server sends the operation's selection. */
  const served = new DebugGraphqlClient(creditResolvers).answer<Record<string, unknown>>(
    operation.query.text,
    operation.variables,
  ).data;

  // Loads one reply into a fresh store and returns the error flag with the rows, so two replies
  // can be compared by their whole outcome.
  async function linesFor(data: unknown) {
    const { store, pending } = setUp();
    await store.setPage();
    store.setEntityIds(outlets);
    const load = store.getRestaurantsCredits();
    pending[0].answer({ data });
    await load;
    return { failed: store.errorLoading, lines: store.data };
  }

  test.each(malformedCopies(served, 'data'))(
    '%s, a %s: the entry holding it is skipped, the rest read as before',
    async (_where, _kind, data, skipped) => {
      const read = await linesFor(data);
      // Without a `skipped` version there is no single entry to leave out, so the load has to fail
      // with no rows. Otherwise the outcome must equal that of loading the reply with the bad
      // entry already removed.
      if (skipped === undefined) expect(read).toEqual({ failed: true, lines: [] });
      else expect(read).toEqual(await linesFor(skipped));
    },
  );
});
