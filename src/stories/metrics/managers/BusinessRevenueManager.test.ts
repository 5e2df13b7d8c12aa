/*
 * Checks the arithmetic and wording of the number differ, the six cells of a revenue pair, and how
 * the revenue manager loads, fails, cancels and resets a period. The manager tests replace the API
 * with fakeApi, whose handlers return RxJS streams. Streams made with of() or throwError() answer
 * synchronously, so the results can be read right after a fetch without awaiting. The expected
 * dates depend on the clock that withMetricsClock sets for the file.
 */
import { NEVER, of, Subject, throwError } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import { withMetricsClock } from '../testing/metricsClock';
import { BusinessRevenue, BusinessRevenuePair } from './BusinessRevenue';
import { BusinessRevenueManager } from './BusinessRevenueManager';
import { NamedNumberDiffer } from './NamedNumberDiffer';

const outlet = { id: 9990 };

withMetricsClock();

describe('the number differ', () => {
  // After the differ come the expected displayDiff, hasNoChange, hasValueIncreased and hasGained.
  // The difference is shown without a sign, and inversion affects only the gain: 10 against 12
  // reads '2' and has not increased, yet counts as gained when inverted.
  it.each([
    [
      'equal amounts',
      new NamedNumberDiffer('Revenue', 1500, 1500, true),
      'no change',
      true,
      false,
      false,
    ],
    ['a rise in orders', new NamedNumberDiffer('Orders', 12, 10, false), '2', false, true, true],
    [
      'fewer cancellations, inverted',
      new NamedNumberDiffer('Cancelled', 10, 12, false, true),
      '2',
      false,
      false,
      true,
    ],
    [
      'a larger loss, inverted',
      new NamedNumberDiffer('Loss', 2500.5, 1000, true, true),
      '₹1,500.50',
      false,
      true,
      false,
    ],
  ])('%s', (_case, differ, diff, noChange, increased, gained) => {
    expect([
      differ.displayDiff(),
      differ.hasNoChange(),
      differ.hasValueIncreased(),
      differ.hasGained(),
    ]).toEqual([diff, noChange, increased, gained]);
  });

  it('writes money in Indian denominations and counts grouped', () => {
    // 150000 is 1.5 lakh, hence '₹1.5L', while a plain count keeps its digits and is grouped the
    // Indian way, as 1,23,456.
    expect(new NamedNumberDiffer('Revenue', 150000, 0, true).displayValue()).toBe('₹1.5L');
    expect(new NamedNumberDiffer('Orders', 123456, 0, false).displayValue()).toBe('1,23,456');
    expect(new NamedNumberDiffer('Revenue', 1, 0, true).displayName()).toBe('REVENUE');
  });
});

it('makes a pair of zero records into six "no change" cells', () => {
  // With no figures passed, the constructor fills each field with 0, so both sides of each cell
  // are equal.
  const pair = new BusinessRevenuePair(new BusinessRevenue('Today'), new BusinessRevenue('Last'));
  const cells = [
    pair.revenueDiffer,
    pair.deliveredOrdersDiffer,
    pair.revenueLossFromCancellationDiffer,
    pair.cancelledOrdersDiffer,
    pair.revenueLossFromRestaurantCancelledDiffer,
    pair.restaurantCancelledOrdersDiffer,
  ];
  expect(cells.map((cell) => [cell.name, cell.isMoney, cell.displayDiff()])).toEqual([
    ['Revenue', true, 'no change'],
    ['Delivered Orders', false, 'no change'],
    ['Customer Cancelled', true, 'no change'],
    ['Cancelled Orders', false, 'no change'],
    ['Revenue Loss', true, 'no change'],
    ['Restaurant Cancelled', false, 'no change'],
  ]);
});

describe('the revenue manager', () => {
  // A partial row is enough, since fields that are left out read 0.
  const row = (deliveredRevenue: number, reconPendingOrders = 0) => ({
    deliveredRevenue,
    reconPendingOrders,
  });

  // The starts are listed with the current span first and its comparison second. The const
  // assertion keeps the method and field names as literal types, which lets manager[fetch]() and
  // manager[field] type-check.
  it.each([
    ['fetchTodaysData', 'daily', ['2024-06-17', '2024-06-10'], 'todaysBusinessRevenuePair'],
    ['fetchYesterdaysData', 'daily', ['2024-06-16', '2024-06-09'], 'yesterdaysBusinessRevenuePair'],
    ['fetchThisWeeksData', 'weekly', ['2024-06-17', '2024-05-13'], 'thisWeeksBusinessRevenuePair'],
    [
      'fetchThisMonthsData',
      'monthly',
      ['2024-06-01', '2024-05-01'],
      'thisMonthsBusinessRevenuePair',
    ],
  ] as const)('%s asks two spans grouped %p', (fetch, groupBy, starts, field) => {
    // The manager asks for the current span first, so call 0 answers 900 with one pending order
    // and call 1 answers 1000. The cell then shows their distance, ₹100, and the pending count
    // comes from the current record.
    let call = 0;
    const made = fakeApi({
      outletRevenueDetails: () => of(call++ === 0 ? [row(900, 1)] : [row(1000)]),
    });
    const manager = new BusinessRevenueManager(outlet, new Subject());
    manager[fetch]();
    const requests = made.outletRevenueDetails ?? [];
    expect(requests.map((r) => r.arg('setGroupBy')?.[0])).toEqual([groupBy, groupBy]);
    expect(
      requests.map((r) =>
        (r.arg('setStartDate')?.[0] as { format(f: string): string }).format('YYYY-MM-DD'),
      ),
    ).toEqual(starts);
    // The outlet's numeric id travels as a string inside a list, which is the setter's single
    // argument.
    expect(requests[0]?.arg('setOutletIds')).toEqual([['9990']]);
    const pair = manager[field];
    expect([pair?.revenueDiffer.displayDiff(), pair?.current.reconPendingOrders]).toEqual([
      '₹100',
      1,
    ]);
    // One loaded period is enough for this to be true.
    expect(manager.isCompleteDataAvailable).toBe(true);
  });

  it('stores nothing when the comparison fails, and keeps an earlier pair', () => {
    let fail = true;
    let call = 0;
    fakeApi({
      // Each fetch makes two calls, so the odd ones are the comparisons: call 1 fails in the first
      // fetch, call 3 passes in the second because fail is off, and call 5 fails in the third.
      outletRevenueDetails: () =>
        call++ % 2 === 1 && fail ? throwError(() => new Error('Unknown code')) : of([row(5)]),
    });
    const manager = new BusinessRevenueManager(outlet, new Subject());
    manager.fetchTodaysData();
    expect([manager.isTodayEmpty, manager.hasTodaysFetchInError, manager.hasApiError]).toEqual([
      true,
      true,
      true,
    ]);
    fail = false;
    manager.fetchTodaysData();
    expect([manager.isTodayEmpty, manager.hasTodaysFetchInError]).toEqual([false, false]);
    fail = true;
    manager.fetchTodaysData();
    // The pair from the second fetch outlives the third one's failure; only the flag changes.
    expect([manager.isTodayEmpty, manager.hasTodaysFetchInError]).toEqual([false, true]);
    manager.reset();
    expect([manager.isTodayEmpty, manager.hasTodaysFetchInError]).toEqual([false, false]);
  });

  it('leaves a period empty and without error when the cancel signal cuts it', () => {
    const cancel = new Subject<void>();
    const reply = new Subject<unknown[]>();
    fakeApi({ outletRevenueDetails: () => reply });
    const manager = new BusinessRevenueManager(outlet, cancel);
    manager.fetchThisMonthsData();
    // The signal completes the stream without an error and drops both subscriptions, so the rows
    // sent next reach nobody.
    cancel.next();
    reply.next([row(1)]);
    reply.complete();
    expect([manager.isThisMonthEmpty, manager.hasThisMonthsFetchInError]).toEqual([true, false]);
  });

  it('gives zero records for replies without rows', () => {
    fakeApi({ outletRevenueDetails: () => of([]) });
    const manager = new BusinessRevenueManager(outlet, new Subject());
    manager.fetchYesterdaysData();
    // An empty reply still stores a pair, made of zeros, which differs from having no pair at all.
    expect(manager.yesterdaysBusinessRevenuePair?.deliveredOrdersDiffer.hasNoChange()).toBe(true);
  });

  it('has no pair while a period is loading', () => {
    // NEVER neither emits nor completes, which holds the request in its loading state.
    fakeApi({ outletRevenueDetails: () => NEVER });
    const manager = new BusinessRevenueManager(outlet, new Subject());
    manager.fetchTodaysData();
    expect([manager.isTodayEmpty, manager.isCompleteDataAvailable]).toEqual([true, false]);
  });
});
