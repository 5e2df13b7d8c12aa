/*
 * Pins the trend figures under a fixed clock and faked requests: the axis rule, the week, month
 * and quarter comparisons, and the day-by-day series of a chosen range. Fakes built with `of`
 * answer inside the fetch call itself, so those tests can assert on the next line without waiting.
 * Several fakes choose their reply by a call counter, which makes the order of requests part of
 * the contract: the current week before the previous one, the newest month first, the whole range
 * before its earlier buckets. The tests of replaced and cancelled ranges use Subjects instead, to
 * decide when a reply lands.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';

import type { Dayjs } from '@/core/format/dayjs';
import { fakeApi, type FakeRequest } from '@/testing/fakeRequests';

import { withMetricsClock } from '../testing/metricsClock';
import { BusinessTrendsManager } from './BusinessTrendsManager';
import { trendAxis } from './trends/BusinessTrend';
import { DayByDayValue, DayByDayValues } from './trends/DayByDayValues';

const outlet = { id: 9990 };
/**
 * Reads back the date a recorded request was given. The format goes down to the minute so that a
 * range can be seen to open at 00:00 and close at 23:59.
 */
const day = (request: FakeRequest | undefined, setter: 'setStartDate' | 'setEndDate') =>
  (request?.arg(setter)?.[0] as Dayjs).format('DD-MM-YYYY HH:mm');

// Tests that set no time of their own count on 17 June 2024, even when an earlier test moved the
// clock: the quarter test expects June first, and the custom range ends on Jun 17.
withMetricsClock();

describe('the axis rule', () => {
  // The expected step is a quarter of the spread, and the axis reaches one step past the values.
  // For 100, 0, 0 the step is 100 / 4 = 25, giving -25 to 125. For -10 and 40 it is 12.5, so the
  // ends are -22.5 and 52.5; rounding up turns these into 13, -22 and 53. The average rounds up
  // too: 650 / 14 = 46.4 becomes 47. With `floorAtZero` the lower end stays at 0.
  it.each([
    [
      'a Sunday and a Saturday against 50 a day',
      [100, 0, 0, 0, 0, 0, 200, 50, 50, 50, 50, 50, 50, 50],
      true,
      { average: 47, min: 0, max: 250, granularity: 50 },
    ],
    [
      'a week without orders',
      Array(14).fill(0),
      true,
      { average: 0, min: 0, max: 0, granularity: 0 },
    ],
    [
      'a quarter of 100, 0, 0',
      [100, 0, 0],
      false,
      { average: 34, min: -25, max: 125, granularity: 25 },
    ],
    [
      'a quarter rounded up towards zero',
      [-10, 40],
      false,
      { average: 15, min: -22, max: 53, granularity: 13 },
    ],
  ])('%s', (_case, values, floorAtZero, axis) => {
    expect(trendAxis(values, floorAtZero)).toEqual(axis);
  });
});

describe('the fixed periods', () => {
  // 2024-06-17 is a Monday, 2024-06-19 a Wednesday and 2024-06-23 a Sunday.
  it.each([
    [
      'the first day of the week',
      '2024-06-17T10:00:00+05:30',
      [['Mon', 30, 20]],
      ['2024-06-17', '2024-06-17', '2024-06-10', '2024-06-16'],
    ],
    [
      'a Wednesday',
      '2024-06-19T10:00:00+05:30',
      [
        ['Mon', 30, 20],
        ['Tue', -40, 0],
        ['Wed', 0, 0],
      ],
      ['2024-06-17', '2024-06-19', '2024-06-10', '2024-06-16'],
    ],
    [
      'the last day of the week',
      '2024-06-23T22:00:00+05:30',
      [
        ['Mon', 30, 20],
        ['Tue', -40, 0],
        ['Wed', 0, 0],
        ['Thu', 0, 0],
        ['Fri', 0, 0],
        ['Sat', 0, 0],
        ['Sun', 100, 0],
      ],
      ['2024-06-17', '2024-06-23', '2024-06-10', '2024-06-16'],
    ],
  ])(
    'on %s this week runs Monday to today, 0 for a day without a record, last week all seven days',
    (_day, now, soFar, ranges) => {
      // The clock has to be set before the manager is built, because its constructor already reads
      // the current time for the custom range.
      jest.setSystemTime(new Date(now));
      // Both weeks go through the same endpoint, so the counter tells them apart: the first call
      // gets this week's records and later calls get last week's.
      let call = 0;
      // The records are out of order and hold Monday twice, so slots must be filled by date and
      // not by position. The later Monday record wins: 30 is expected, not 10 or the sum 40.
      // Sunday's 100 is sent in every case but may only show once the clock has reached 23 June.
      const made = fakeApi({
        outletRevenueDetails: () =>
          of(
            call++ === 0
              ? [
                  { date: '2024-06-23', totalRevenue: 100 },
                  { date: '2024-06-17', totalRevenue: 10 },
                  { date: '2024-06-17', totalRevenue: 30 },
                  { date: '2024-06-18', totalRevenue: -40 },
                ]
              : [{ date: '2024-06-10', totalRevenue: 20 }],
          ),
      });
      const manager = new BusinessTrendsManager(outlet, new Subject());
      manager.revenue.fetchWeekly();
      const asked = made.outletRevenueDetails ?? [];
      // Flattens the two requests into start, end, start, end, matching the four dates of each
      // case: this week up to today, then the whole of last week.
      expect(
        asked.flatMap((request) =>
          (['setStartDate', 'setEndDate'] as const).map((setter) =>
            (request.arg(setter)?.[0] as Dayjs).format('YYYY-MM-DD'),
          ),
        ),
      ).toEqual(ranges);
      const weekly = manager.revenue.weekly;
      const slots = weekly?.values ?? [];
      expect(slots.map((pair) => pair.current.name)).toEqual([
        'Mon',
        'Tue',
        'Wed',
        'Thu',
        'Fri',
        'Sat',
        'Sun',
      ]);
      // Last week keeps its seven days; this week's series stops at today.
      expect(slots.map((pair) => pair.previous.value)).toEqual([20, 0, 0, 0, 0, 0, 0]);
      // `currentSlots` is what separates days that have happened from days to come. The seven
      // slots exist on any day, so a reader must cut the current series at this count: 1 on
      // Monday, 3 on Wednesday, 7 on Sunday.
      expect(weekly?.currentSlots).toBe(soFar.length);
      expect(
        slots
          .slice(0, weekly?.currentSlots)
          .map((pair) => [pair.current.name, pair.current.value, pair.previous.value]),
      ).toEqual(soFar);
    },
  );

  // The upper end follows the same quarter rule: the values counted run from 0 to 130, the step is
  // 32.5, and 162.5 rounds up to 163. Had Tuesday's -40 counted, the sum would be 110 and the
  // average 13.
  it('counts the days so far and all of last week in the axis, not the days to come; a negative figure shows but does not count', () => {
    jest.setSystemTime(new Date('2024-06-19T10:00:00+05:30'));
    let call = 0;
    fakeApi({
      outletRevenueDetails: () =>
        of(
          call++ === 0
            ? [
                { date: '2024-06-17', totalRevenue: 130 },
                { date: '2024-06-18', totalRevenue: -40 },
              ]
            : [{ date: '2024-06-10', totalRevenue: 20 }],
        ),
    });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.revenue.fetchWeekly();
    const weekly = manager.revenue.weekly;
    // Monday 130 and Wednesday 0, then last week's seven: 150 over 9 values.
    expect([weekly?.average, weekly?.min, weekly?.max, weekly?.averageText]).toEqual([
      17,
      0,
      163,
      'Average daily revenue',
    ]);
  });

  it('compares the weeks of this month with last month, -1 where a week has no pair', () => {
    jest.setSystemTime(new Date('2024-03-30T10:00:00+05:30'));
    // Each request gets the same single record without a date, so a week's figure comes from its
    // own request and not from matching dates.
    const made = fakeApi({ outletRevenueDetails: () => of([{ totalOrders: 10 }]) });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.deliveredOrders.fetchMonthly();
    const monthly = manager.deliveredOrders.monthly;
    // March 1-7, 8-14, 15-21, 22-28 and 29-30; leap-year February still has a 29th for the last.
    expect(monthly?.values.map((p) => [p.current.name, p.current.value, p.previous.value])).toEqual(
      [
        ['Week 1', 10, 10],
        ['Week 2', 10, 10],
        ['Week 3', 10, 10],
        ['Week 4', 10, 10],
        ['', 10, 10],
      ],
    );
    // Five weeks with a partner each make ten requests, one per week and month.
    expect(made.outletRevenueDetails).toHaveLength(10);
    expect(monthly?.comparisions).toHaveLength(5);
  });

  it('leaves a week without a previous week at -1 and out of the average', () => {
    jest.setSystemTime(new Date('2023-03-31T10:00:00+05:30'));
    const made = fakeApi({ outletRevenueDetails: () => of([{ totalOrders: 7 }]) });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.deliveredOrders.fetchMonthly();
    const values = manager.deliveredOrders.monthly?.values ?? [];
    // February 2023 ends on the 28th, so the fifth week of March has no days to compare with. The
    // -1 marks a missing week, which keeps it distinct from a week that had 0 orders.
    expect(values[4]?.previous.value).toBe(-1);
    expect(values.map((p) => p.current.value)).toEqual([7, 7, 7, 7, 7]);
    // No request goes out for the missing week: five for March and four for February.
    expect(made.outletRevenueDetails).toHaveLength(9);
    // Nine weeks of 7 give 63 / 9 = 7.
    expect(manager.deliveredOrders.monthly?.average).toBe(7);
  });

  it('names each quarter month and keeps a negative value in the axis', () => {
    // Hands out one value per request, so 100 landing on June and -20 on April also proves that
    // the months are asked from the newest back.
    let month = 0;
    fakeApi({
      outletRevenueDetails: () => of([{ restaurantCancelledOrders: [100, 0, -20][month++] }]),
    });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.cancelledOrders.fetchQuarterly();
    const quarterly = manager.cancelledOrders.quarterly;
    expect(quarterly?.values.map((trend) => [trend.name, trend.value])).toEqual([
      ['Jun', 100],
      ['May', 0],
      ['Apr', -20],
    ]);
    // The spread from -20 to 100 is 120, a quarter of it is 30, and -20 - 30 = -50. Unlike the
    // weekly axis, the quarterly one is not held at 0.
    expect(quarterly?.min).toBe(-50);
  });

  it('sets only the failed period’s error and keeps earlier data', () => {
    // Switched after the first quarterly fetch, so that period holds data when its second fetch
    // fails, while the weekly one fails with nothing stored.
    let fail = false;
    fakeApi({
      outletRevenueDetails: () =>
        fail ? throwError(() => new Error('x')) : of([{ totalRevenue: 1 }]),
    });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.lossInRevenue.fetchQuarterly();
    fail = true;
    manager.lossInRevenue.fetchQuarterly();
    manager.lossInRevenue.fetchWeekly();
    expect([
      manager.lossInRevenue.isQuartelyEmpty,
      manager.lossInRevenue.hasQuarterlyError,
    ]).toEqual([false, true]);
    // Empty and failed are separate flags. The quarter is failed but not empty, the week is both,
    // and the month, which was never fetched, has no error.
    expect([manager.lossInRevenue.isWeeklyEmpty, manager.lossInRevenue.hasWeeklyError]).toEqual([
      true,
      true,
    ]);
    expect(manager.lossInRevenue.hasMonthlyError).toBe(false);
  });
});

describe('the custom range', () => {
  // Two weeks back from 17 June is 3 June. The limit goes three months back to 17 March and then
  // to the start of that month.
  it('starts at the last two weeks, back no further than the first of the month three months ago', () => {
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.resetDates();
    expect(
      [manager.fromDate, manager.toDate, manager.minDate].map((d) => d.format('MMM DD, YYYY')),
    ).toEqual(['Jun 03, 2024', 'Jun 17, 2024', 'Mar 01, 2024']);
  });

  it('asks the whole days of the range, then each bucket a week earlier', () => {
    // The first call is the daily request for the whole range; the ones after it ask for the
    // earlier buckets and share one reply.
    let call = 0;
    const made = fakeApi({
      outletRevenueDetails: () =>
        of(
          call++ === 0
            ? [
                { date: '2024-06-03', totalRevenue: 100, deliveredOrders: 3 },
                { date: '2024-06-10', totalRevenue: 50, deliveredOrders: 1 },
              ]
            : [
                {
                  start_date: '2024-05-27',
                  end_date: '2024-05-27',
                  totalRevenue: 80,
                  deliveredOrders: 2,
                },
              ],
        ),
    });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.resetDates();
    manager.revenue.fetchAllDays(manager.fromDate, manager.toDate);
    const [days, ...earlier] = made.outletRevenueDetails ?? [];
    expect([
      day(days, 'setStartDate'),
      day(days, 'setEndDate'),
      days?.arg('setGroupBy')?.[0],
    ]).toEqual(['03-06-2024 00:00', '17-06-2024 23:59', 'daily']);
    // Two days came back, so two earlier requests follow, each moved by seven days: 3 June to 27
    // May and 10 June to 3 June. Days of the range without a record ask for nothing.
    expect(earlier.map((r) => [day(r, 'setStartDate'), day(r, 'setEndDate')])).toEqual([
      ['27-05-2024 00:00', '27-05-2024 23:59'],
      ['03-06-2024 00:00', '03-06-2024 23:59'],
    ]);
    const series = manager.revenue.dayByDayValues;
    expect(series.headers).toEqual(['Date', 'Revenue', 'Successful orders']);
    expect(series.values.map((v) => [v.dateString, v.moneyDisplay(), v.totalOrders])).toEqual([
      ['03-06-2024', '₹100', 3],
      ['10-06-2024', '₹50', 1],
    ]);
    // The key is built from the dates in the reply, not from those requested. Both entries carry
    // 27 May because the fake sends the same record twice.
    expect(series.graphData.previousData.map((e) => e.key)).toEqual([
      '27-05-2024-27-05-2024',
      '27-05-2024-27-05-2024',
    ]);
    expect(series.graphData.previousValues).toEqual([{ y: 80 }, { y: 80 }]);
    expect([manager.revenue.isDayByDayFetchInProgress, manager.revenue.receivedEmptyData]).toEqual([
      false,
      false,
    ]);
  });

  // The dates span 0, 17 and 105 days, which selects daily, weekly and monthly buckets. The shift
  // grows with the bucket: 7 days for daily, 28 for weekly (3 June to 6 May) and 84 for monthly (1
  // April to 8 January). Both ends move by the same number of days, so an April bucket is compared
  // with 8 January to 6 February and not with a calendar month.
  it.each([
    ['daily', ['10-06-2024'], ['03-06-2024 00:00', '03-06-2024 23:59']],
    [
      'weekly',
      ['03-06-2024', '09-06-2024', '20-06-2024'],
      ['06-05-2024 00:00', '12-05-2024 23:59'],
    ],
    [
      'monthly',
      ['01-04-2024', '30-04-2024', '15-07-2024'],
      ['08-01-2024 00:00', '06-02-2024 23:59'],
    ],
  ])('shifts a %s bucket back', (segmentation, dates, earlier) => {
    const made = fakeApi({ outletRevenueDetails: () => of([]) });
    const series = new DayByDayValues(
      [],
      dates.map((d) => new DayByDayValue(d, 1, 1)),
    );
    // Has to run before the earlier values are fetched, since it sets the segmentation and the
    // buckets that the fetch works from.
    series.buildGraphData('revenue');
    expect(series.graphData.segmentation).toBe(segmentation);
    const manager = new BusinessTrendsManager(outlet, new Subject());
    // Calls the fetcher directly with a handmade series, so no request for the range itself comes
    // first and the first recorded request is the earlier bucket. The results are written into the
    // series passed in.
    manager.revenue.apiFetcher.fetchPreviousAllDayValues(series, () => undefined);
    const first = made.outletRevenueDetails?.[0];
    expect([
      day(first, 'setStartDate'),
      day(first, 'setEndDate'),
      first?.arg('setGroupBy')?.[0],
    ]).toEqual([...earlier, segmentation]);
    // An earlier range without records gives an empty entry counting 0.
    expect(series.graphData.previousValues[0]).toEqual({ y: 0 });
  });

  it('shows an empty range as no data, and asks no earlier buckets', () => {
    const made = fakeApi({ outletRevenueDetails: () => of([]) });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.cancelledOrders.fetchAllDays(manager.fromDate, manager.toDate);
    // The earlier buckets are derived from the days received, so a reply without days leaves
    // nothing more to ask.
    expect(made.outletRevenueDetails).toHaveLength(1);
    expect([
      manager.cancelledOrders.receivedEmptyData,
      manager.cancelledOrders.dayByDayValues.headers,
    ]).toEqual([true, ['Date', 'Revenue Loss', 'Cancelled orders']]);
  });

  it('ends a failed series with its error instead of a loader', () => {
    fakeApi({ outletRevenueDetails: () => throwError(() => new Error('Network Error')) });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.revenue.fetchAllDays(manager.fromDate, manager.toDate);
    expect([manager.revenue.isDayByDayFetchInProgress, manager.revenue.hasDayByDayError]).toEqual([
      false,
      true,
    ]);
  });

  it('drops the reply of a range that a date change replaced', () => {
    // Keeps a Subject per request in the order asked, so the test can answer the second range
    // before the first.
    const replies: Subject<unknown[]>[] = [];
    fakeApi({
      outletRevenueDetails: () => {
        const reply = new Subject<unknown[]>();
        replies.push(reply);
        return reply as Observable<unknown[]>;
      },
    });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.revenue.fetchAllDays(manager.fromDate, manager.toDate);
    manager.setFromDate(manager.fromDate.add(1, 'day'));
    manager.revenue.fetchAllDays(manager.fromDate, manager.toDate);
    replies[1]?.next([{ date: '2024-06-05', totalRevenue: 5 }]);
    replies[1]?.complete();
    // The first range answers last, on purpose. If replies were accepted in order of arrival, 3
    // June would overwrite the series of the newer range.
    replies[0]?.next([{ date: '2024-06-03', totalRevenue: 9 }]);
    replies[0]?.complete();
    expect(manager.revenue.dayByDayValues.values.map((v) => v.dateString)).toEqual(['05-06-2024']);
  });

  it('empties every metric’s series when a date changes', () => {
    fakeApi({ outletRevenueDetails: () => of([{ date: '2024-06-05', totalRevenue: 5 }]) });
    const manager = new BusinessTrendsManager(outlet, new Subject());
    manager.revenue.fetchAllDays(manager.fromDate, manager.toDate);
    manager.lossInRevenue.fetchAllDays(manager.fromDate, manager.toDate);
    // The four metrics share one range, so changing either end must clear them all. Only two were
    // fetched here; the other two have to stay empty.
    manager.setToDate(manager.toDate.subtract(1, 'day'));
    expect(manager.facades.map((f) => f.isDayByDayValuesEmpty)).toEqual([true, true, true, true]);
  });

  it('ends the series without a reply when the cancel signal fires', () => {
    const cancel = new Subject<void>();
    const reply = new Subject<unknown[]>();
    fakeApi({ outletRevenueDetails: () => reply });
    const manager = new BusinessTrendsManager(outlet, cancel);
    manager.revenue.fetchAllDays(manager.fromDate, manager.toDate);
    // The signal is fired first and the manager told afterwards. The reply sent after both must
    // change nothing: the loader stays off and the series stays empty.
    cancel.next();
    manager.cancelPendingRequests();
    reply.next([{ date: '2024-06-05' }]);
    expect([
      manager.revenue.isDayByDayFetchInProgress,
      manager.revenue.isDayByDayValuesEmpty,
    ]).toEqual([false, true]);
  });
});
