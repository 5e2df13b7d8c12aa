/*
 * Feeds raw reply bodies through the real API classes into the managers and the store that use
 * them. A helper in each group fakes the builder, runs the fetch and hands back the finished
 * object. Well-formed bodies must give their figures, and malformed ones must raise the error flag
 * and leave the figures at their empty values, so that a lost count is not shown as a real one.
 */
import { of, Subject } from 'rxjs';

import type { ReplyBody } from '@/core/rest/BaseApi';
import { UnsafePackagingOrdersStore } from '@/stories/complaints/stores/UnsafePackagingOrdersStore';
import { fakeApi } from '@/testing/fakeRequests';
import { DebugUnsafePackagingOrdersApi } from '@debug/complaints/DebugUnsafePackagingOrdersApi';
import { DebugOutletOOSReasonsApi } from '@debug/metrics/insightsDoubles';

import { DailyMFRReportsAPI } from '../rest/DailyMFRReportsAPI';
import { OutletOOSReasonsApi } from '../rest/OutletOOSReasonsApi';
import { UnsafePackagingOrdersApi } from '../rest/UnsafePackagingOrdersApi';
import { withMetricsClock } from '../testing/metricsClock';
import { MFRReportListManager } from './MFRReportListManager';
import { OperationalMetricsOOSManager } from './OperationalMetricsOOSManager';

// Each builder answers through its real class, so the reply is read as the server's would be.
const BASE = 'https://api.kestro.test';
/**
 * Wraps data as a successful reply, so what a test breaks is the data and not the status.
 */
const ok = (data: unknown): ReplyBody => ({ statusCode: 0, statusMessage: 'ok', data });
const outlet = { id: 9990 };

withMetricsClock();
// Puts back spies made through jest, so that none carries over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('a stock-out reply', () => {
  // The body is emitted synchronously, so the manager has finished its fetch when it is returned.
  const manager = (body: ReplyBody) => {
    fakeApi({ outletOOSReasons: () => new OutletOOSReasonsApi(BASE).process(of(body)) });
    const made = new OperationalMetricsOOSManager(outlet, new Subject<void>());
    made.fetchData();
    return made;
  };

  it('of the fixture gives its shares', () => {
    const read = manager(DebugOutletOOSReasonsApi.responseData());
    expect([read.hasError, read.totalOrders, read.alternateValuePercentages]).toEqual([
      false,
      9,
      [100, 0],
    ]);
  });

  // A count that reads as missing counts -1: a negative share in the pie.
  it.each([
    ['a count in words', [{ alter_provided_delivered: 'many', alter_not_accepted_cancelled: 4 }]],
    [
      'a count as a record',
      [{ alter_provided_delivered: { n: 2 }, alter_not_accepted_cancelled: 4 }],
    ],
    ['a row that is not a record', [7]],
    ['rows that are not a list', { alter_provided_delivered: 2, alter_not_accepted_cancelled: 4 }],
  ])('with %s shows the error, and no negative share', (_case, data) => {
    // The fetch must also be over: an error that left it in progress would fail here.
    const read = manager(ok(data));
    expect([read.hasError, read.fetchDataInProgress, read.alternateValuePercentages]).toEqual([
      true,
      false,
      [],
    ]);
  });
});

describe('a mark-food-ready reply', () => {
  const manager = (data: unknown) => {
    fakeApi({ getDailyMFRReports: () => new DailyMFRReportsAPI(BASE).process(of(ok(data))) });
    const made = new MFRReportListManager(outlet, new Subject<void>());
    made.fetchData();
    return made;
  };

  it('with counts as numbers or digit texts gives the shares', () => {
    // The digit text '1' counts like the number 1, giving 1 of 7, or 14.29.
    const read = manager({ mfr_pressed_correctly: 3, mfr_pressed_early: '1', mfr_not_pressed: 3 });
    expect([read.hasError, read.totalOrders, read.mfrPressedEarlyPercentage]).toEqual([
      false,
      7,
      14.29,
    ]);
  });

  // A count that reads as none made the other counts' shares look complete.
  it.each([
    ['a count in words', { mfr_pressed_correctly: 'three', mfr_not_pressed: 3 }],
    ['a count that is true', { mfr_pressed_correctly: true, mfr_not_pressed: 3 }],
  ])('with %s shows the error, not a share of the rest', (_case, data) => {
    // If 'three' were passed over, the remaining count would be 3 of 3 and show as 100. The
    // expected 0 is the untouched starting value.
    const read = manager(data);
    expect([read.hasError, read.mfrNotPressedPercentage]).toEqual([true, 0]);
  });
});

describe('an unsafe-packaging reply', () => {
  const store = (body: ReplyBody) => {
    fakeApi({
      getUnsafePackagingOrders: () => new UnsafePackagingOrdersApi(BASE).process(of(body)),
    });
    const made = new UnsafePackagingOrdersStore();
    // The store takes the outlet id with the fetch, unlike the managers above, which get the
    // outlet when they are built.
    made.fetchUnsafeOrders(9990);
    return made;
  };

  // The second row sends the list directly as the data, with no record around it, and it must be
  // accepted too.
  it.each([
    ['of the fixture', DebugUnsafePackagingOrdersApi.responseData(['parcel.jpg']), 3],
    ['with the list itself', ok([{ orderId: 1 }]), 1],
  ])('%s lists the orders', (_case, body, count) => {
    const read = store(body);
    expect([read.unsafeOrdersFetchError, read.orders.length]).toEqual([false, count]);
  });

  // Orders of another shape read as none: "no unsafe orders" where the list was lost.
  it.each([
    ['orders that are not a list', { duration: 6, orders: { orderId: 1 } }],
    ['a duration in words', { duration: 'six months', orders: [{ orderId: 1 }] }],
    ['a text', 'no orders'],
  ])('with %s shows the error', (_case, data) => {
    const read = store(ok(data));
    // The flag is what separates this from a true empty list, since orders is empty in both.
    expect([read.unsafeOrdersFetchError, read.orders]).toEqual([true, []]);
  });
});
