/*
 * Checks the metrics report code at three levels: the pure functions that shape preparation-delay
 * peaks, the managers that load one period's figures, and the stores that page order lists. Each
 * test registers canned replies with `fakeApi`, sets an outlet, triggers a fetch and asserts on
 * the state straight after. Replies made with `of` arrive synchronously, so nothing is awaited; a
 * `Subject` stands in where a test must hold a reply back or deliver it out of order. The object
 * returned by `fakeApi` lists the requests sent, by API method and call order, with the arguments
 * given to each setter.
 */
import { of, Subject, throwError, type Observable } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import type { Outlet } from '@/stories/outlets/models/Outlet';
import { fakeApi } from '@/testing/fakeRequests';

import { MFRReportDetailManager } from '../managers/MFRReportDetailManager';
import { PrepTimeReportDetailManager } from '../managers/PrepTimeReportDetailManager';
import { ordersText, prepTimesOf } from '../models/PrepTimeSlots';
import { withMetricsClock } from '../testing/metricsClock';
import { CancellationsStore } from './CancellationsStores';
import { ConfirmationsStore } from './ConfirmationsStores';
import { MFRStore } from './MFRStore';
import { OOSStore } from './OOSStore';
import { PrepTimeReportStore } from './PrepTimeReportStore';

// The fixed day decides the default ranges below: with the clock on 20 March 2024, a custom period
// without dates runs from 1 to 31 March.
withMetricsClock('2024-03-20T10:00:00+05:30');

/**
 * Only `id` is filled in, and the cast hides that from the compiler; code under test that reads
 * another outlet field gets undefined.
 */
const outlet = (id: number) => ({ id }) as unknown as Outlet;
const TIME = 'YYYY-MM-DD HH:mm:ss';
/**
 * `from` keeps the ids of successive pages apart: `rows(20)` yields '0' to '19' and `rows(5, 20)`
 * yields '20' to '24'.
 */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, index) => ({ order_id: String(from + index) }));

describe('the delayed orders by peak and hour', () => {
  it('keeps peaks and hours with orders, in day order, unknown peaks last', () => {
    // The input is deliberately out of day order and mixes in a zero peak, a null entry, a
    // fractional count and a peak name outside the known order.
    const peaks = prepTimesOf([
      { peak: 'BRUNCH', orders: 2 },
      {
        peak: 'DINNER',
        orders: 7,
        distribution: [
          { hour: 12, orders: 4 },
          { hour: 13, orders: 0 },
          { hour: 14, orders: 3 },
        ],
      },
      { peak: 'BREAKFAST', orders: 0 },
      { peak: 'SNACKS', orders: 17 },
      { peak: 'LATE_NIGHT', orders: 11.005 },
      null,
    ]);
    // Brunch comes first in the input but last here, as the unknown peak. Breakfast with 0 orders
    // and the null entry are gone, and 11.005 is shown with two decimals as 11.01.
    expect(peaks.map((peak) => [peak.name, peak.valueFormatted])).toEqual([
      ['Snacks', '17 Orders'],
      ['Dinner', '7 Orders'],
      ['Late Night', '11.01 Orders'],
      ['Brunch', '2 Orders'],
    ]);
    // Index 1 is Dinner after sorting. Its hour 13 has no orders, so the slots jump from 12 PM
    // straight to 2 PM.
    expect(peaks[1]!.slots.map((slot) => [slot.name, slot.valueFormatted])).toEqual([
      ['12 PM - 1 PM', '4 Orders'],
      ['2 PM - 3 PM', '3 Orders'],
    ]);
    expect(prepTimesOf([{ peak: 'LUNCH', orders: 0 }])).toEqual([]);
  });

  // Of these counts only 1 takes the singular; 0 reads as a plural.
  it.each([
    [0, '0 Orders'],
    [1, '1 Order'],
    [7, '7 Orders'],
  ])('%p reads %p', (value, text) => {
    expect(ordersText(value)).toBe(text);
  });
});

describe('a preparation-delay period', () => {
  // Wraps the figures in the `operational.preptime` nesting that the manager reads them from.
  const figures = (preptime: object) => of({ operational: { preptime } });

  it('reads the figures and the slots, and 0 and "0%" without them', () => {
    fakeApi({
      getMetricBasicInfoByType: () =>
        figures({
          thresholdMinutes: 20,
          prepTimePercentage: 4.567,
          outlierSlots: [{ start_time: '08:00PM', end_time: '09:00PM' }],
        }),
      getDelayedPreptimeSlots: () => of([]),
    });
    const manager = PrepTimeReportDetailManager.last7Days();
    manager.setOutlet(outlet(214));
    manager.fetchData();
    // 4.567 is rounded to two decimals, giving 4.57%.
    expect([manager.thresholdPrepTimeDisplayText, manager.outlierRateDisplayText]).toEqual([
      '20',
      '4.57%',
    ]);
    expect(manager.outlierSlots.map((slot) => slot.timeDisplayText)).toEqual([
      '08:00 PM to - 09:00 PM',
    ]);
    // The figures have arrived but the peak list is empty, and the flag is still true: figures
    // alone do not count as available data.
    expect(manager.isDataNotAvailable).toBe(true);
    // No fetch follows this switch, so the zeros below prove that setting another outlet clears
    // the previous outlet's figures by itself.
    manager.setOutlet(outlet(215));
    expect([manager.thresholdPrepTimeDisplayText, manager.outlierRateDisplayText]).toEqual([
      '0',
      '0%',
    ]);
    expect(manager.outlierSlots).toEqual([]);
  });

  it('fails without operational.preptime, keeping the peaks of their own request', () => {
    fakeApi({
      // The request succeeds, but its reply lacks `preptime`. The manager must treat that as an
      // error and still end its progress flag.
      getMetricBasicInfoByType: () => of({ operational: {} }),
      getDelayedPreptimeSlots: () => of([{ peak: 'DINNER', orders: 2 }]),
    });
    const manager = PrepTimeReportDetailManager.today();
    manager.setOutlet(outlet(214));
    manager.fetchData();
    expect([manager.hasError, manager.fetchDataInProgress]).toEqual([true, false]);
    expect(manager.prepTimes.map((peak) => peak.name)).toEqual(['Dinner']);
  });

  it('marks a failed peak request apart from the figures', () => {
    fakeApi({
      getMetricBasicInfoByType: () => figures({ thresholdMinutes: 5 }),
      getDelayedPreptimeSlots: () => throwError(() => new Error('down')),
    });
    const manager = PrepTimeReportDetailManager.today();
    manager.setOutlet(outlet(214));
    manager.fetchData();
    // The two requests have separate error flags, so a failure of the peaks leaves the figures
    // usable. The progress flag must fall on failure too, or the peaks would appear to load
    // forever.
    expect([manager.hasError, manager.hasDelayedSlotsError]).toEqual([false, true]);
    expect(manager.fetchDelayedSlotsInProgress).toBe(false);
  });

  // The times of day given are dropped: 3 March 15:00 becomes 00:00:00 of that day, and 5 March
  // 09:00 becomes 23:59:59. The default range covers the whole month, beyond the clock's own day.
  it.each([
    [
      'without dates, this month',
      undefined,
      undefined,
      '2024-03-01 00:00:00',
      '2024-03-31 23:59:59',
    ],
    [
      'with 3 to 5 March, those whole days',
      dayjs('2024-03-03T15:00:00'),
      dayjs('2024-03-05T09:00:00'),
      '2024-03-03 00:00:00',
      '2024-03-05 23:59:59',
    ],
  ])('asks a custom period %s', (_label, from, to, start, end) => {
    const made = fakeApi({
      getMetricBasicInfoByType: () => figures({}),
      getDelayedPreptimeSlots: () => of([]),
    });
    const manager = PrepTimeReportDetailManager.custom();
    manager.setOutlet(outlet(214));
    manager.fetchData(from, to);
    const sent = made.getMetricBasicInfoByType![0]!;
    // `arg` returns the list of arguments passed to the named setter, hence the one-element
    // arrays.
    expect([sent.arg('setStartDate'), sent.arg('setEndDate')]).toEqual([[start], [end]]);
    expect(made.getDelayedPreptimeSlots![0]!.arg('setFromDate')).toEqual([start]);
    // The metrics request carries the outlet id as a string, while the past-orders request further
    // down carries it as a number.
    expect(sent.arg('setOutletId')).toEqual(['214']);
    expect(dayjs(end, TIME).isValid()).toBe(true);
  });

  it('drops a reply for a replaced outlet or an earlier request', () => {
    // Each call gets its own open `Subject`, kept in call order, so the test can answer the
    // requests in whatever order it likes.
    const replies: Subject<unknown>[] = [];
    fakeApi({
      getMetricBasicInfoByType: () => {
        const reply = new Subject<unknown>();
        replies.push(reply);
        return reply;
      },
      getDelayedPreptimeSlots: () => of([]),
    });
    const manager = PrepTimeReportDetailManager.today();
    manager.setOutlet(outlet(214));
    manager.fetchData();
    manager.setOutlet(outlet(9990));
    // This answers the request made for outlet 214 after 9990 has replaced it; the threshold stays
    // at 0 instead of becoming 30.
    replies[0]!.next({ operational: { preptime: { thresholdMinutes: 30 } } });
    expect(manager.thresholdMinutes).toBe(0);
    manager.fetchData();
    manager.fetchData();
    // The newest request is answered first with 12, then the older one with 40. The late 40 must
    // not overwrite the newer value.
    replies[2]!.next({ operational: { preptime: { thresholdMinutes: 12 } } });
    replies[1]!.next({ operational: { preptime: { thresholdMinutes: 40 } } });
    expect(manager.thresholdMinutes).toBe(12);
  });
});

describe('a mark-food-ready period', () => {
  // Shares are rounded one by one, so three equal counts give 33.33 each and add up to 99.99, not
  // 100. With no orders the shares are 0 rather than the NaN of 0 / 0. A count of -2 is taken as 0
  // and a missing one as 0, which leaves 4 of 4 orders, or 100%.
  it.each([
    [
      { mfr_pressed_correctly: 1, mfr_pressed_early: 1, mfr_not_pressed: 1 },
      [33.33, 33.33, 33.33],
      3,
    ],
    [{ mfr_pressed_correctly: 0, mfr_pressed_early: 0, mfr_not_pressed: 0 }, [0, 0, 0], 0],
    [{ mfr_pressed_correctly: -2, mfr_pressed_early: 4 }, [0, 100, 0], 4],
  ])('reads %j as shares %j of %p orders', (reply, shares, total) => {
    fakeApi({ getDailyMFRReports: () => of(reply) });
    const manager = MFRReportDetailManager.last30Days();
    manager.setOutlet(outlet(214));
    manager.fetchData();
    expect([
      manager.mfrPressedCorrectlyPercentage,
      manager.mfrPressedEarlyPercentage,
      manager.mfrNotPressedPercentage,
    ]).toEqual(shares);
    expect(manager.totalOrders).toBe(total);
    expect(manager.mfrMessage).toBe('orders marked READY correctly this month');
  });

  it("keeps a range's error through its retry, not into another range", () => {
    const pending = new Subject<unknown>();
    const replies: Observable<unknown>[] = [throwError(() => new Error('down')), pending];
    // Replies are used up in order. Once the queue is empty a call gets a `Subject` that never
    // answers, which leaves that request in progress.
    fakeApi({ getDailyMFRReports: () => replies.shift() ?? new Subject<unknown>() });
    const manager = new MFRReportDetailManager('Custom');
    manager.setOutlet(outlet(214));
    const [from, to] = [dayjs('2024-03-01'), dayjs('2024-03-05')];
    manager.fetchData(from, to);
    manager.fetchData(from, to);
    // The same range is being retried, so the old error stays up while loading; only the reply
    // that follows clears it.
    expect([manager.hasError, manager.fetchDataInProgress]).toEqual([true, true]);
    pending.next({ mfr_pressed_correctly: 1 });
    expect([manager.hasError, manager.totalOrders]).toEqual([false, 1]);
    replies.push(throwError(() => new Error('down')));
    manager.fetchData(from, to);
    // The start date differs from the failed range, so the error is dropped as soon as this
    // request starts, before any reply.
    manager.fetchData(dayjs('2024-03-02'), to);
    expect([manager.hasError, manager.fetchDataInProgress]).toEqual([false, true]);
  });

  it('sends nothing without an outlet', () => {
    const made = fakeApi({ getDailyMFRReports: () => of({}) });
    MFRReportDetailManager.today().fetchData();
    // The method's entry is undefined when no request was made, which tells "not sent" apart from
    // "sent and answered".
    expect(made.getDailyMFRReports).toBeUndefined();
  });
});

describe('the report order lists', () => {
  // Takes the next entry for each past-orders request. Entries are functions, so each reply is
  // created only when its turn comes.
  function pages(replies: (() => Observable<unknown>)[]) {
    let call = 0;
    return fakeApi({ pastOrders: () => replies[call++]!() });
  }

  it('pages the range by 20 under its filter, and stops after a short page', () => {
    // A full page of 20 means there may be more, so the next request starts at offset 20. The 5
    // rows that follow are fewer than a page and end the paging with 25 orders.
    const made = pages([() => of(rows(20)), () => of(rows(5, 20))]);
    const store = new MFRStore();
    store.setOutlet(outlet(214));
    const from = dayjs('2024-03-04T12:00:00');
    const to = dayjs('2024-03-10T23:00:00');
    store.refreshHistory(from, to);
    store.pageNextOrders(from, to);
    expect(made.pastOrders!.map((request) => request.arg('setOffset'))).toEqual([['0'], ['20']]);
    const first = made.pastOrders![0]!;
    expect(first.arg('setFilter')).toEqual(['delivered']);
    expect(first.arg('setRestaurantId')).toEqual([214]);
    // The start date reaches the request as a dayjs object, not as text, and is already moved from
    // noon to the start of the day.
    expect((first.arg('setStartDate')![0] as dayjs.Dayjs).format(TIME)).toBe('2024-03-04 00:00:00');
    expect(store.dateRangeOrders.map((order) => order.id)).toHaveLength(25);
    expect(store.canPageMoreOrders).toBe(false);
  });

  type Range = [dayjs.Dayjs, dayjs.Dayjs];
  // One shape over three stores whose methods have different names, so that a single test body can
  // drive them all.
  interface NamedPaging {
    refresh(...range: Range): void;
    pageNext(...range: Range): void;
    reset(): void;
    orders(): readonly unknown[];
    canPageMore(): boolean;
  }
  // Each row holds a function that builds its store. The table is evaluated while tests are
  // collected, so building there would happen before the fake clock is installed.
  it.each<
    [string, () => { store: { setOutlet(o: Outlet): void }; paging: NamedPaging }, unknown[]]
  >([
    [
      'cancellations, under the chosen filter',
      () => {
        const store = new CancellationsStore();
        // This one filter value becomes two settings on the request: the filter 'cancelled', and
        // `setCancelledBy` with true and 'CUSTOMER'.
        const filter = 'customer_cancelled';
        return {
          store,
          paging: {
            refresh: (from, to) => store.refreshCancelledOrders(from, to, filter),
            pageNext: (from, to) => store.pageNextCancelledOrders(from, to, filter),
            reset: () => store.resetCustomCancelledOrders(),
            orders: () => store.dateRangeCancelledOrders,
            canPageMore: () => store.canPageMoreCancelledOrders,
          },
        };
      },
      ['cancelled', true, 'CUSTOMER'],
    ],
    [
      'confirmations',
      () => {
        const store = new ConfirmationsStore();
        return {
          store,
          paging: {
            refresh: (from, to) => store.refreshConfirmedOrders(from, to),
            // Despite its name, this store's `pageNextCancelledOrders` loads the next page of
            // confirmed orders.
            pageNext: (from, to) => store.pageNextCancelledOrders(from, to),
            reset: () => store.resetCustomConfirmedOrders(),
            orders: () => store.dateRangeConfirmedOrders,
            canPageMore: () => store.canPageMoreConfirmedOrders,
          },
        };
      },
      ['delivered', false, ''],
    ],
    [
      'stock-outs',
      () => {
        const store = new OOSStore();
        return {
          store,
          paging: {
            refresh: (from, to) => store.refreshEditedOrders(from, to),
            pageNext: (from, to) => store.pageNextEditedOrders(from, to),
            // Here `resetCustomCancelledOrders` empties the edited orders; the stock-out store has
            // it under this name.
            reset: () => store.resetCustomCancelledOrders(),
            orders: () => store.dateRangeEditedOrders,
            canPageMore: () => store.canPageMoreEditedOrders,
          },
        };
      },
      ['edited', false, ''],
    ],
  ])('%s page a range under their own names', (_name, make, filterAndCancelledBy) => {
    const made = pages([() => of(rows(20)), () => of(rows(5, 20))]);
    const { store, paging } = make();
    store.setOutlet(outlet(214));
    const range: Range = [dayjs('2024-03-04T12:00:00'), dayjs('2024-03-10T23:00:00')];
    paging.refresh(...range);
    paging.pageNext(...range);
    // Flattens each request into one row of offset, filter and both `setCancelledBy` arguments,
    // for example '0', 'cancelled', true, 'CUSTOMER'. Comparing both rows proves that the second
    // page keeps the first page's filter.
    expect(
      made.pastOrders!.map((request) => [
        request.arg('setOffset')![0],
        request.arg('setFilter')![0],
        ...request.arg('setCancelledBy')!,
      ]),
    ).toEqual([
      ['0', ...filterAndCancelledBy],
      ['20', ...filterAndCancelledBy],
    ]);
    expect([paging.orders().length, paging.canPageMore()]).toEqual([25, false]);
    // Resetting must also lift the end-of-list mark left by the short page, otherwise the emptied
    // list could not be paged again.
    paging.reset();
    expect([paging.orders().length, paging.canPageMore()]).toEqual([0, true]);
  });

  it('tells a failed first page from a failed next page', () => {
    pages([
      () => throwError(() => new Error('down')),
      () => of(rows(20)),
      () => throwError(() => new Error('down')),
    ]);
    const store = new PrepTimeReportStore();
    store.setOutlet(outlet(214));
    const from = dayjs('2024-03-01');
    store.refreshHistory(from, from);
    expect([store.hasListError, store.hasPagingError]).toEqual([true, false]);
    // The retry succeeds and clears the list error. Its full page of 20 leaves paging open, so the
    // next call does reach the failing third reply.
    store.refreshHistory(from, from);
    store.pageNextOrders(from, from);
    expect([store.hasListError, store.hasPagingError]).toEqual([false, true]);
    // A failed next page keeps the 20 orders already loaded.
    expect(store.dateRangeOrders).toHaveLength(20);
  });

  it('lets a new range overtake the page still loading', () => {
    const first = new Subject<unknown>();
    const made = pages([() => first, () => of(rows(3, 100))]);
    const store = new PrepTimeReportStore();
    store.setOutlet(outlet(214));
    store.refreshHistory(dayjs('2024-03-01'), dayjs('2024-03-05'));
    store.refreshHistory(dayjs('2024-03-02'), dayjs('2024-03-05'));
    // The first range answers only after the second has filled the list; its 20 rows must neither
    // replace nor join orders 100 to 102.
    first.next(rows(20));
    expect(store.dateRangeOrders.map((order) => order.id)).toEqual(['100', '101', '102']);
    expect(made.pastOrders![1]!.arg('setFilter')).toEqual(['delayed']);
  });

  it('asks the history again for its last range, and empties both lists for another outlet', () => {
    const made = pages([() => of(rows(2)), () => of(rows(1)), () => of(rows(4))]);
    const store = new PrepTimeReportStore();
    store.setOutlet(outlet(214));
    // Requests are numbered across both kinds of call: `fetchHistory` makes 0 and 1,
    // `refreshHistory` makes 2, and the last `fetchHistory` makes 3.
    store.fetchHistory(dayjs('2024-03-02T08:00:00'), dayjs('2024-03-03T10:00:00'));
    store.fetchHistory();
    const start = (index: number) =>
      (made.pastOrders![index]!.arg('setStartDate')![0] as dayjs.Dayjs).format(TIME);
    expect(start(1)).toBe('2024-03-02 00:00:00');
    store.refreshHistory(dayjs('2024-03-01'), dayjs('2024-03-02'));
    store.setOutlet(outlet(9990));
    expect([store.orderSummaries, store.dateRangeOrders]).toEqual([[], []]);
    store.fetchHistory();
    // The remembered range is the one `refreshHistory` last used, not the 2 March of the earlier
    // `fetchHistory`, and it survives the change of outlet.
    expect(start(3)).toBe('2024-03-01 00:00:00');
  });
});
