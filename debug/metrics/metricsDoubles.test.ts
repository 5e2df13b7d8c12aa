/*
 * Checks the metrics doubles through `DebugApiService`, the way a caller reaches them. A test
 * configures a double, passes its `observable()` to `served`, which runs the delay down on Jest's
 * fake clock, and then checks the value that came out. The later doubles must be loaded before the
 * first test, and the fake clock must be in place before a double is asked, because delays and
 * relative dates depend on it. Fixed dates in the tests are chosen around that clock's day, 17
 * June 2024.
 */
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import type { MetricsEnvelope } from '@/stories/metrics/rest/MetricsApi';
import type { RevenueGrouping } from '@/stories/metrics/rest/OutletRevenueDetailsApi';

import { DebugApiService } from '../DebugApiService';
import { loadLaterDoubles } from '../debugDoubles';
import { sellerTierClock } from './sellerTierDoubles';

/**
 * Shared by the whole suite; this works because a builder call gives a new double, so settings
 * made in one test do not carry over to another.
 */
const doubles = new DebugApiService('https://api.kestro.test', 'https://tlx.kestro.test');

/** The first value of a double, its delay run down on the fake clock. */
async function served<T>(source: Observable<unknown>, delay: number): Promise<T> {
  let value: unknown;
  // Kept apart from `value`, so that a double serving `undefined` would still count as having
  // answered.
  let arrived = false;
  // No error handler is given: a source that fails leaves `arrived` false, and the check after the
  // full delay fails the test.
  source.subscribe({
    next: (v: unknown) => {
      value = v;
      arrived = true;
    },
  });
  // Pins the delay from both sides. For 1000 ms nothing may have arrived at 999 ms, and the value
  // must be there one millisecond later, so a double that answers early fails as well as one that
  // answers late.
  jest.advanceTimersByTime(delay - 1);
  expect(arrived).toBe(false);
  jest.advanceTimersByTime(1);
  expect(arrived).toBe(true);
  return value as T;
}

// The doubles of the areas beyond the orders tab load apart, as the app loads them.
beforeAll(() => loadLaterDoubles());
// The fake timers also replace `Date`, so "today" is Monday 17 June 2024 in every test, whatever
// day the suite runs.
beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2024-06-17T10:00:00+05:30') });
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
});
// The order matters: `sellerTierClock.now` is a plain assignment that `restoreAllMocks` does not
// undo, and `Date.now` is read after the real timers are back, as otherwise the clock would keep
// the fake function.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sellerTierClock.now = Date.now;
});

describe('the revenue double', () => {
  // Asks for whole days, from the first moment of `from` to the last of `to`, so both days belong
  // to the range.
  const revenue = (outlets: number[], from: string, to: string, groupBy: RevenueGrouping) =>
    served<Record<string, number | string>[]>(
      doubles
        .outletRevenueDetails()
        .setOutletIds(outlets)
        .setStartDate(dayjs(from).startOf('day'))
        .setEndDate(dayjs(to).endOf('day'))
        .setGroupBy(groupBy)
        .observable(),
      1000,
    );

  // Buckets follow the calendar and the first is cut at the start of the range. Weeks end on
  // Sunday: from Wednesday 29 May to Monday 17 June they are 29 May to 2 June, 3 to 9, 10 to 16
  // and 17 June, four rows. March to June gives four months in the same way.
  it.each([
    ['daily', '2024-06-03', '2024-06-09', 7, ['2024-06-03', '2024-06-03']],
    ['weekly', '2024-05-29', '2024-06-17', 4, ['2024-05-29', '2024-06-02']],
    ['monthly', '2024-03-01', '2024-06-17', 4, ['2024-03-01', '2024-03-31']],
  ] as const)(
    'gives one %s row per bucket of the range',
    async (groupBy, from, to, count, first) => {
      const rows = await revenue([9990], from, to, groupBy);
      expect(rows).toHaveLength(count);
      expect(rows[0]).toMatchObject({ date: first[0], start_date: first[0], end_date: first[1] });
    },
  );

  it('adds up: a week is its days, two outlets their sum, the orders their kinds, and again the same', async () => {
    // 10 to 16 June is a full Monday to Sunday before the clock's day, so the weekly grouping
    // gives one row to compare with the seven daily ones.
    const days = await revenue([9990], '2024-06-10', '2024-06-16', 'daily');
    const [week] = await revenue([9990], '2024-06-10', '2024-06-16', 'weekly');
    const sum = (field: string, rows: Record<string, number | string>[]) =>
      rows.reduce((total, row) => total + Number(row[field]), 0);
    expect(week?.totalRevenue).toBe(sum('totalRevenue', days));
    const [one] = await revenue([9990], '2024-06-10', '2024-06-10', 'daily');
    const [other] = await revenue([214], '2024-06-10', '2024-06-10', 'daily');
    const [both] = await revenue([9990, 214], '2024-06-10', '2024-06-10', 'daily');
    // Holds only if an outlet's figures for a day do not depend on which other outlets are asked
    // for with it.
    expect(both?.deliveredOrders).toBe(sum('deliveredOrders', [one!, other!]));
    expect(one?.totalOrders).toBe(
      sum('deliveredOrders', [one!]) +
        sum('cancelledOrders', [one!]) +
        sum('restaurantCancelledOrders', [one!]),
    );
    // Asking again through a new double must give equal rows, so figures may not be random from
    // call to call.
    expect(await revenue([9990], '2024-06-10', '2024-06-10', 'daily')).toEqual([one]);
  });

  // The range starts the day after the fake today. A bucket is still returned, with zeros, rather
  // than an empty list.
  it('has nothing for the days still to come', async () => {
    const [future] = await revenue([9990], '2024-06-18', '2024-06-20', 'monthly');
    expect(future).toMatchObject({ totalOrders: 0, totalRevenue: 0 });
  });
});

it('answers confirmation time by the grouping asked', async () => {
  const peaks = await served<{ peak?: string }[]>(
    doubles.outletConfirmationTime().setGroupBy('peak-wise').observable(),
    1000,
  );
  expect(peaks.map((row) => row.peak)).toEqual(['LUNCH', 'BREAKFAST']);
  const overall = await served<Record<string, unknown>[]>(
    doubles.outletConfirmationTime().observable(),
    1000,
  );
  // Without a grouping the overall row comes first, and the next check makes sure it carries no
  // `peak`.
  expect(overall[0]).toMatchObject({ no_of_orders: 527, nine_plus: 80, accepted_orders: 464 });
  expect(overall[0]?.peak).toBeUndefined();
});

it('gives cancellation reasons in the form the cancellations card reads', async () => {
  const reply = await served<MetricsEnvelope>(doubles.metricsDetails().observable(), 1000);
  // `toMatchObject` lets objects have further fields but compares array lengths, so a third entry
  // in `topReasons` would fail here.
  expect(reply.data).toMatchObject({
    operational: {
      cancellation: {
        topReasons: [
          { header: 'Item Out of Stock', type: 'items' },
          { header: 'Restaurant Closed' },
        ],
      },
    },
  });
});

describe('the food-issue breakdown double', () => {
  // The start date equals the fake today, which makes the double refuse with status -2. What comes
  // out is an object with an `error` text instead of the envelope, and one event is tracked.
  it('answers a range from today as no data', async () => {
    const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
    const reply = await served(
      doubles
        .getIGCCDetailsMetric()
        .setRequestParam('9990', '2024-06-17', '2024-06-17')
        .observable(),
      1000,
    );
    expect(reply).toEqual({ error: 'No data available for the selected date range!' });
    expect(track).toHaveBeenCalledTimes(1);
  });

  it('names a second page that may be followed, and that one names none', async () => {
    const first = await served<{ meta: { nextUrl: string } }>(
      doubles
        .getIGCCDetailsMetric()
        .setRequestParam('9990', '2024-06-01', '2024-06-30')
        .observable(),
      1000,
    );
    // The second request passes the address from the first reply and leaves the dates empty: the
    // double goes by the address alone once there is one.
    const second = await served<{ meta: { nextUrl: string } }>(
      doubles
        .getIGCCDetailsMetric()
        .setRequestParam('9990', '', '', first.meta.nextUrl)
        .observable(),
      1000,
    );
    expect(second.meta.nextUrl).toBe('');
  });
});

it('dates the tier to the end of this month and the rewards to the end of the next, by its clock', async () => {
  // Half an hour before the month ends, on a 31st. The following month has no 31st, and 2024 is a
  // leap year, so the rewards must land on 29 February and not slip into March.
  sellerTierClock.now = () => new Date('2024-01-31T23:30:00+05:30').getTime();
  const tier = await served<MetricsEnvelope>(doubles.getTierInfo().observable(), 1000);
  const rewards = await served<MetricsEnvelope>(doubles.getUpcomingRewards().observable(), 1000);
  const at = (seconds: unknown) => dayjs.unix(seconds as number).format('YYYY-MM-DD HH:mm:ss');
  expect(at((tier.data as { currentTierTillDate: number }).currentTierTillDate)).toBe(
    '2024-01-31 23:59:59',
  );
  expect(at((rewards.data as { month: number }).month)).toBe('2024-02-29 23:59:59');
});

it('serves the guide as JSON text holding every linked entry', async () => {
  const text = await served<string>(doubles.metricGuide().observable(), 1000);
  const names = (
    JSON.parse(text) as { name: string; subDescription: { name: string }[] }[]
  ).flatMap((c) => c.subDescription.map((s) => `${c.name}/${s.name}`));
  // `arrayContaining` accepts further entries, so the guide may grow; the test fails only when one
  // of these four is renamed or dropped.
  expect(names).toEqual(
    expect.arrayContaining([
      'Business/Revenue',
      'Business/Delivered Orders',
      'Operations/Food issue',
      'Customer Metrics/Rating',
    ]),
  );
});

// This double is slower than the others tested here; `served` also proves that nothing arrives at
// 1999 ms.
it('answers the food-issue figures after 2000 ms', async () => {
  const reply = await served<MetricsEnvelope>(doubles.getIGCCMetric().observable(), 2000);
  expect(reply.data).toMatchObject({ restId: 9990, foodOrdersIssueCount: 10 });
});

describe('the menu analysis doubles', () => {
  it('answer sub-categories by category, "Desserts" with the single "nota" record', async () => {
    const subOf = (category: string) =>
      served<{ name: string }[]>(
        doubles.outletSubCategoriesForOrders().setCategory(category).observable(),
        1000,
      );
    // "nota" is the record for items without a sub-category, and here it must be the only one.
    expect((await subOf('Desserts')).map((row) => row.name)).toEqual(['nota']);
    expect((await subOf('Biryani')).length).toBeGreaterThan(1);
  });

  it('list at least eight top items and eight stock-out items', async () => {
    const [overview] = await served<
      { top_delivered_orders: unknown[]; top_oos_orders: unknown[] }[]
    >(doubles.outletMenuAnalysisOverview().observable(), 1000);
    expect(overview!.top_delivered_orders.length).toBeGreaterThanOrEqual(8);
    expect(overview!.top_oos_orders.length).toBeGreaterThanOrEqual(8);
  });
});
