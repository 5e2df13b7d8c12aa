/*
 * Checks how five metric managers turn replies into display figures and flags. A test swaps an API
 * builder for one with a canned reply, builds a manager on the shared outlet and cancel subject,
 * calls fetchData and reads the manager's fields. The first groups check the arithmetic and texts
 * of one metric at a time. The last group runs the same life-cycle tests over a table of the
 * managers: cancelling, failing, retrying, waiting, and taking in arbitrary replies.
 */
import * as fc from 'fast-check';
import { NEVER, of, Subject, throwError, type Observable } from 'rxjs';

import { fakeApi } from '@/testing/fakeRequests';

import { withMetricsClock } from '../testing/metricsClock';
import { MFRReportListManager } from './MFRReportListManager';
import type { OperationalMetricManager } from './OperationalMetricManager';
import { OperationalMetricsCancellationsManager } from './OperationalMetricsCancellationsManager';
import { OperationalMetricsConfirmationsManager } from './OperationalMetricsConfirmationsManager';
import { OperationalMetricsOOSManager } from './OperationalMetricsOOSManager';
import { PrepTimeReportListManager } from './PrepTimeReportListManager';

const outlet = { id: 9990 };
let cancel: Subject<void>;

// The mark-food-ready test expects a written-out range, 1 to 30 June 2024, so these tests depend
// on a date that does not move with the real day.
withMetricsClock();
// A new subject for each test keeps a signal, or a manager still subscribed to the old one, from
// reaching the next test.
beforeEach(() => {
  cancel = new Subject<void>();
});

/**
 * The metricsDetails fakes answer with this wrapper, while the fakes of the other builders give
 * the bare data.
 */
const envelope = (data: unknown) => ({ statusCode: 0, statusMessage: 'ok', data });

describe('mark food ready', () => {
  // Shares are rounded one by one to two decimals: 3 of 7 is 42.86 and 1 of 7 is 14.29, so the
  // three may add up to 100.01. With no orders the shares are 0 instead of a division by zero, and
  // the no-data flag is set. Counts left out of the reply add nothing, so 5 alone is 100.
  it.each([
    [
      { mfr_pressed_correctly: 3, mfr_pressed_early: 1, mfr_not_pressed: 3 },
      [42.86, 14.29, 42.86],
      7,
      false,
    ],
    [{ mfr_pressed_correctly: 0, mfr_pressed_early: 0, mfr_not_pressed: 0 }, [0, 0, 0], 0, true],
    [{ mfr_pressed_correctly: 5 }, [100, 0, 0], 5, false],
  ])('%j gives shares %j of %p orders', (reply, shares, total, noData) => {
    const made = fakeApi({ getDailyMFRReports: () => of(reply) });
    const manager = new MFRReportListManager(outlet, cancel);
    manager.fetchData();
    // The whole list of calls is compared, so an added, dropped or reordered setter fails here.
    // The outlet id goes out as text.
    expect(made.getDailyMFRReports?.[0]?.calls).toEqual([
      ['setFromDate', ['2024-06-01 00:00:00']],
      ['setToDate', ['2024-06-30 23:59:59']],
      ['setRestaurantId', ['9990']],
    ]);
    expect([
      manager.mfrPressedCorrectlyPercentage,
      manager.mfrPressedEarlyPercentage,
      manager.mfrNotPressedPercentage,
    ]).toEqual(shares);
    expect([manager.totalOrders, manager.isDataNotAvailable, manager.fetchedFirstTime]).toEqual([
      total,
      noData,
      true,
    ]);
  });
});

describe('preparation time', () => {
  // Zero figures and a missing preptime block give the same texts and the same no-data flag. The
  // error flag is what tells them apart: it is set only for the missing block. The middle row
  // shows the rounding, 4.5678 to 4.57%.
  it.each([
    [
      { operational: { preptime: { thresholdMinutes: 0, prepTimePercentage: 0 } } },
      '0',
      '0%',
      true,
      false,
    ],
    [
      {
        operational: {
          preptime: {
            thresholdMinutes: 20,
            prepTimePercentage: 4.5678,
            outlierSlots: [{ start_time: '08:00PM', end_time: '09:00PM' }],
          },
        },
      },
      '20',
      '4.57%',
      false,
      false,
    ],
    [{ operational: {} }, '0', '0%', true, true],
  ])('%j reads %p and %p', (reply, threshold, rate, noData, hasError) => {
    const made = fakeApi({ getMetricBasicInfoByType: () => of(reply) });
    const manager = new PrepTimeReportListManager(outlet, cancel);
    manager.fetchData();
    expect(made.getMetricBasicInfoByType?.[0]?.calls.map(([name]) => name)).toContain('setSubType');
    expect(made.getMetricBasicInfoByType?.[0]?.arg('setType')).toEqual(['operational']);
    expect(made.getMetricBasicInfoByType?.[0]?.arg('setSubType')).toEqual(['preptime']);
    expect([
      manager.thresholdPrepTimeDisplayText,
      manager.outlierRateDisplayText,
      manager.isDataNotAvailable,
      manager.hasError,
    ]).toEqual([threshold, rate, noData, hasError]);
  });

  it('reads the outlier slots', () => {
    fakeApi({
      getMetricBasicInfoByType: () =>
        of({
          operational: {
            preptime: {
              prepTimePercentage: 5,
              outlierSlots: [{ start_time: '08:00PM', end_time: '09:00PM' }],
            },
          },
        }),
    });
    const manager = new PrepTimeReportListManager(outlet, cancel);
    manager.fetchData();
    // The reply writes the time without a space, 08:00PM, and the display text puts one in before
    // PM.
    expect(manager.outlierSlots.map((slot) => slot.timeDisplayText)).toEqual([
      '08:00 PM to - 09:00 PM',
    ]);
  });
});

describe('stock-outs', () => {
  // The shares are each count over the sum of the two, so 3 and 1 give 75 and 25. The edit rate is
  // the first count over total_orders: 9 of 388 is 2.32. Without total_orders that rate is 0,
  // while the shares still come out. Two zero counts give an empty list, not two zero shares.
  it.each([
    [
      '0 and 4',
      { alter_provided_delivered: 0, alter_not_accepted_cancelled: 4, total_orders: 388 },
      [0, 100],
      '4 Orders',
      0,
    ],
    [
      '0 and 0',
      { alter_provided_delivered: 0, alter_not_accepted_cancelled: 0, total_orders: 388 },
      [],
      'No Orders',
      0,
    ],
    [
      '9 of 388',
      { alter_provided_delivered: 9, alter_not_accepted_cancelled: 0, total_orders: 388 },
      [100, 0],
      '9 Orders',
      2.32,
    ],
    [
      'no total_orders',
      { alter_provided_delivered: 3, alter_not_accepted_cancelled: 1 },
      [75, 25],
      '4 Orders',
      0,
    ],
    [
      'a missing count',
      { alter_provided_delivered: 2, total_orders: 10 },
      [100, -50],
      '2 Orders',
      20,
    ],
  ])('%s', (_case, row, shares, centre, editRate) => {
    // The endpoint answers with a list, and the figures come from its one row. The case name is
    // there only for the test title.
    fakeApi({ outletOOSReasons: () => of([row]) });
    const manager = new OperationalMetricsOOSManager(outlet, cancel);
    manager.fetchData();
    expect(manager.alternateValuePercentages).toEqual(shares);
    expect([manager.chartCenterText, manager.editRate, manager.isDataNotAvailable]).toEqual([
      centre,
      editRate,
      false,
    ]);
  });

  it('keeps the no-data values for an empty reply, without an error', () => {
    fakeApi({ outletOOSReasons: () => of([]) });
    const manager = new OperationalMetricsOOSManager(outlet, cancel);
    manager.fetchData();
    // Here an empty list is a valid answer. The confirmations manager treats the same reply as an
    // error, so the two must not be given one shared check without care for this.
    expect([manager.isDataNotAvailable, manager.hasError, manager.fetchedFirstTime]).toEqual([
      true,
      false,
      true,
    ]);
  });
});

describe('cancellations', () => {
  // Each reason carries its position in its data line, so a test can tell which of two entries
  // with the same header was kept.
  const reasons = (...headers: string[]) =>
    envelope({
      operational: {
        cancellation: {
          percentage: 1.5,
          totalDeduction: 12000,
          topReasons: headers.map((header, index) => ({
            header,
            type: 'items',
            data: [`line ${index}`],
          })),
        },
      },
    });

  it('keeps one entry per header, the later one in the earlier place', () => {
    fakeApi({
      metricsDetails: () =>
        of(reasons('Item Out of Stock', 'Restaurant Closed', 'Item Out of Stock')),
    });
    const manager = new OperationalMetricsCancellationsManager(outlet, cancel);
    manager.fetchData();
    expect([...manager.cancelReasons.entries()].map(([text, r]) => [text, r.insightList])).toEqual([
      ['Item Out of Stock', ['line 2']],
      ['Restaurant Closed', ['line 1']],
    ]);
    expect([manager.cancelRate, manager.cancellationLoss, manager.isEmpty]).toEqual([
      1.5,
      '₹12,000',
      false,
    ]);
  });

  it('rebuilds the reasons and the emptiness from each reply', () => {
    let reply = reasons('Item Out of Stock');
    // The fake reads the variable when it is called, so assigning a new reply changes the next
    // fetch of the same manager without another fakeApi call.
    fakeApi({ metricsDetails: () => of(reply) });
    const manager = new OperationalMetricsCancellationsManager(outlet, cancel);
    manager.fetchData();
    reply = reasons();
    manager.fetchData();
    // Reasons left over from the first reply would show up here as a size of 1.
    expect([manager.cancelReasons.size, manager.isEmpty]).toEqual([0, true]);
    reply = reasons('Restaurant Closed');
    manager.fetchData();
    expect([[...manager.cancelReasons.keys()], manager.isEmpty]).toEqual([
      ['Restaurant Closed'],
      false,
    ]);
  });

  // These replies are malformed at a different depth each: no operational block, a null
  // cancellation, and a text where the list of reasons belongs.
  it.each([
    ['no operational block', envelope({})],
    ['no cancellation block', envelope({ operational: { cancellation: null } })],
    [
      'reasons that are no list',
      envelope({ operational: { cancellation: { percentage: 1, topReasons: 'x' } } }),
    ],
  ])('is empty with %s', (_case, reply) => {
    fakeApi({ metricsDetails: () => of(reply) });
    const manager = new OperationalMetricsCancellationsManager(outlet, cancel);
    manager.fetchData();
    expect(manager.isEmpty).toBe(true);
  });
});

describe('confirmations', () => {
  it('counts a missing nine-plus bucket as 0', () => {
    fakeApi({
      outletConfirmationTime: () =>
        of([
          {
            zero_three_min: 160,
            three_six_min: 176,
            six_nine_min: 48,
            confirmed_by_de: 0,
            avg_confirmation_time: 337.959,
            no_of_orders: 527,
            accepted_orders: 464,
          },
        ]),
    });
    const manager = new OperationalMetricsConfirmationsManager(outlet, cancel);
    manager.fetchData();
    expect(manager.confirmations).toEqual([160, 176, 48, 0, 0]);
    // The confirmed total is the sum of the buckets, 160 + 176 + 48 = 384, and not
    // accepted_orders. The acceptance rate is accepted_orders over no_of_orders, 464 of 527, which
    // rounds to 88.05.
    expect([
      manager.totalConfirmedOrders,
      manager.acceptanceRate,
      manager.confirmationTimeDisplay,
    ]).toEqual([384, 88.05, '337.96 Minutes']);
  });

  it('flags an empty reply', () => {
    fakeApi({ outletConfirmationTime: () => of([]) });
    const manager = new OperationalMetricsConfirmationsManager(outlet, cancel);
    manager.fetchData();
    // The fetched flag goes up even though the reply counts as an error, and the rate stays at 0.
    expect([manager.hasError, manager.didFetchFirstTime, manager.acceptanceRate]).toEqual([
      true,
      true,
      0,
    ]);
  });
});

/**
 * The managers name their fetched flag in one of two ways, so both names are optional here. The
 * reader below falls through to the second name only when the first is undefined; a first flag
 * that is false is returned as false.
 */
type AnyManager = OperationalMetricManager<unknown> & {
  isDataNotAvailable: boolean;
  fetchedFirstTime?: boolean;
  didFetchFirstTime?: boolean;
};

/** The fetched flag under whichever name the manager gives it. */
const fetchedFlag = (manager: AnyManager) => manager.fetchedFirstTime ?? manager.didFetchFirstTime;

/**
 * Each row holds the test title, the name of the API builder to fake, the manager class, and
 * whether the cancel signal ends that manager's request. A manager added here gets the whole
 * shared group of tests.
 */
const MANAGERS: [
  string,
  string,
  new (o: typeof outlet, c: Subject<void>) => AnyManager,
  boolean,
][] = [
  ['mark food ready', 'getDailyMFRReports', MFRReportListManager, false],
  ['preparation time', 'getMetricBasicInfoByType', PrepTimeReportListManager, false],
  ['stock-outs', 'outletOOSReasons', OperationalMetricsOOSManager, true],
  ['cancellations', 'metricsDetails', OperationalMetricsCancellationsManager, true],
  ['confirmations', 'outletConfirmationTime', OperationalMetricsConfirmationsManager, true],
];

describe.each(MANAGERS)('%s', (_name, builder, Manager, cut) => {
  it(`${cut ? 'is' : 'is not'} cut by the cancel signal`, () => {
    // A subject leaves the moment of the reply to the test, so it can be sent after both ways of
    // cancelling have been used. Managers marked false must still take it in.
    const reply = new Subject<unknown>();
    fakeApi({ [builder]: () => reply as Observable<unknown> });
    const manager = new Manager(outlet, cancel);
    manager.fetchData();
    cancel.next();
    manager.cancelPendingRequests();
    reply.next(undefined);
    // A reply that lands is taken in, and marks the manager fetched.
    expect(fetchedFlag(manager)).toBe(!cut);
  });

  it('ends a failed fetch with the error flag and no fetch under way', () => {
    // The error comes during the subscription itself, so the fetch has already ended when the
    // flags are read.
    fakeApi({ [builder]: () => throwError(() => new Error('Unknown code')) });
    const manager = new Manager(outlet, cancel);
    manager.fetchData();
    expect([manager.hasError, manager.fetchDataInProgress]).toEqual([true, false]);
  });

  it('keeps the error flag through a retry until its reply comes', () => {
    const retry = new Subject<unknown>();
    // The first fetch takes the failure and the second the open subject. Any further request would
    // get NEVER and stay pending.
    const replies: Observable<unknown>[] = [throwError(() => new Error('down')), retry];
    fakeApi({ [builder]: () => replies.shift() ?? NEVER });
    const manager = new Manager(outlet, cancel);
    manager.fetchData();
    manager.fetchData();
    expect([manager.hasError, manager.fetchDataInProgress]).toEqual([true, true]);
    // The subject sends a value but does not complete, so the in-progress flag has to fall on the
    // reply itself and not on the end of the stream.
    retry.next(builder === 'metricsDetails' ? envelope({}) : {});
    expect(fetchedFlag(manager)).toBe(true);
    expect(manager.fetchDataInProgress).toBe(false);
  });

  it('marks a fetch under way until the reply', () => {
    fakeApi({ [builder]: () => NEVER });
    const manager = new Manager(outlet, cancel);
    manager.fetchData();
    expect([manager.fetchDataInProgress, manager.hasError]).toEqual([true, false]);
    // No reply can come from NEVER, so only the cancelling can lower the flag.
    manager.cancelPendingRequests();
    expect(manager.fetchDataInProgress).toBe(false);
  });

  it('never throws on any reply and always ends its fetch', () => {
    fc.assert(
      fc.property(fc.anything(), (reply) => {
        // The fake is set anew in each run because each run has its own reply. For metricsDetails
        // the arbitrary value goes inside an intact wrapper, so it is the data that varies.
        fakeApi({ [builder]: () => of(builder === 'metricsDetails' ? envelope(reply) : reply) });
        const manager = new Manager(outlet, cancel);
        manager.fetchData();
        expect(manager.fetchDataInProgress).toBe(false);
        // The right value cannot be known for an arbitrary reply, so only the type is checked: the
        // flag must not become undefined or a leftover of the reply.
        expect(typeof manager.isDataNotAvailable).toBe('boolean');
      }),
      { numRuns: 60 },
    );
  });
});
