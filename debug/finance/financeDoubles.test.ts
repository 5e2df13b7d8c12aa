/*
 * Drives a PayoutsStore against the debug service to check what opening one payout does to the
 * listed rows. The details double answers with payout 123456 whatever id is asked, so one test
 * opens a different payout and the other opens that one. The later doubles load once, before fake
 * timers are switched on for each test.
 */
import DI from '@/core/DI';
import { PayoutsStore } from '@/stories/finance/stores/PayoutsStore';
import { overviewCities } from '@/stories/finance/testing/fakeFinanceApi';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';

const BASE = 'https://api.kestro.example';

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function historyOf9990() {
  const doubles = new DebugApiService(BASE, BASE);
  const store = new PayoutsStore(
    () => overviewCities,
    () => doubles,
  );
  store.setupCitiesWithOutlets();
  store.resetHistory(9990);
  store.fetchPastPayouts(9990);
  // The history double replies after 3000 ms; a shorter advance would return a store still without
  // its rows.
  await jest.advanceTimersByTimeAsync(3000);
  return store;
}

const row = (store: PayoutsStore, id: number) =>
  store.getOutletFor(9990)?.payouts.find((payout) => payout.id === id);

test('opening a listed payout other than 123456 keeps its history row', async () => {
  const store = await historyOf9990();
  expect(store.getOutletFor(9990)?.payouts.map((payout) => payout.id)).toEqual([
    123456, 23456, 3456, 4567,
  ]);
  store.fetchPastPayoutById(9990, 23456);
  await jest.advanceTimersByTimeAsync(1000);
  expect(store.payoutDetailByIdFetching).toBe(false);
  expect(store.getOutletFor(9990)?.payouts).toHaveLength(4);
  // The reply held 123456 with two breakup sections, so empty breakups here show that none of it
  // reached this row.
  expect(row(store, 23456)).toMatchObject({ status: 'PENDING', breakups: [] });
});

test('opening payout 123456 brings its breakup in place of its row', async () => {
  const store = await historyOf9990();
  store.fetchPastPayoutById(9990, 123456);
  await jest.advanceTimersByTimeAsync(1000);
  expect(row(store, 123456)?.status).toBe('ON_HOLD');
  expect(row(store, 123456)?.breakups.map((section) => section.type)).toEqual([
    'Delivered',
    'Cancelled',
  ]);
  // Still four rows: the detailed payout replaced its row and was not appended.
  expect(store.getOutletFor(9990)?.payouts).toHaveLength(4);
});
