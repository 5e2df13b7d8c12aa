/*
 * Checks the past-order doubles against the generated debug histories: page sizes, filters, date
 * bounds, order ids, and the cancel-reason and export replies. Most cases configure a PastOrderApi
 * request and hand it to the static page method with the imported history module, so they run
 * synchronously. The cancel-reason and export case goes through observable() instead. The expected
 * counts follow from the constants in debugOrderHistory and change with them.
 */
import { lastValueFrom } from 'rxjs';

import dayjs from '@/core/format/dayjs';
import { PastOrderApi } from '@/stories/past-orders/rest/PastOrderApi';

import * as histories from './debugOrderHistory';
import { OLD_DEBUG_ORDER_ID } from './debugOrderHistory';
import { DebugExportApi, DebugGetCancelReasonApi, DebugPastOrderApi } from './pastOrderDoubles';

/**
 * The generated histories reach back less than two weeks, so this window holds all their records
 * except the one that is 120 days old.
 */
const twoWeeks = (request: PastOrderApi) =>
  request.setStartDate(dayjs().subtract(2, 'week').startOf('day')).setEndDate(dayjs());

const pageOf = (request: PastOrderApi) => DebugPastOrderApi.page(request, histories);

type HistoryRow = Record<string, unknown> & { status: Record<string, unknown> };

describe('past-order doubles', () => {
  // Outlet 9990 has 25 recent orders, and the 120-day-old one falls outside the window. That
  // leaves 20 for the first page, 5 for the second and none at offset 40.
  it('pages outlet 9990: 20, a short page of 5, then nothing', () => {
    const page = (offset: string) =>
      pageOf(twoWeeks(new PastOrderApi('').setRestaurantId(9990).setOffset(offset)));
    expect([page('0'), page('20'), page('40')].map((rows) => rows.length)).toEqual([20, 5, 0]);
  });

  it.each([
    [
      'delivered',
      (r: PastOrderApi) => r.setFilter('delivered'),
      (row: { status: { order_status: unknown } }) => row.status.order_status === 'delivered',
    ],
    [
      'cancelled by the customer',
      (r: PastOrderApi) => r.setFilter('cancelled').setCancelledBy(true, 'CUSTOMER'),
      (row: { cancelled_by?: unknown }) => row.cancelled_by === 'CUSTOMER',
    ],
    [
      'pending verification',
      (r: PastOrderApi) => r.setFilter('recon').setReconStatus(true),
      (row: { recon?: unknown }) => row.recon === true,
    ],
  ])('filters %s', (_name, configure, holds) => {
    const rows = pageOf(configure(twoWeeks(new PastOrderApi('').setRestaurantId(9990))));
    // The length is checked first because every() is true for an empty list, so a filter that
    // matched nothing would otherwise pass.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => holds(row as never))).toBe(true);
  });

  // A search by id still obeys the date bounds: a start 89 days back hides the order from 120 days
  // ago, and a start on its own day finds it once. The outlet is given as text here and as a
  // number elsewhere, and both must match.
  it('finds the old order only from its own day, and the kitchen cancelled order by id', () => {
    const byId = (id: string, start: dayjs.Dayjs) =>
      pageOf(
        new PastOrderApi('')
          .setRestaurantId('9990')
          .setOrderId(id)
          .setFilter('orderId')
          .setStartDate(start)
          .setEndDate(dayjs().endOf('day')),
      );
    expect(byId(OLD_DEBUG_ORDER_ID, dayjs().subtract(89, 'day'))).toHaveLength(0);
    expect(byId(OLD_DEBUG_ORDER_ID, dayjs().subtract(120, 'day').startOf('day'))).toHaveLength(1);
    expect(byId('100000004107', dayjs().subtract(89, 'day'))).toHaveLength(1);
  });

  it('serves the cancel reasons and a report link named by outlet and period', async () => {
    const reasons = (await lastValueFrom(
      new DebugGetCancelReasonApi('').setRequestParams(9990, [1]).observable(),
    )) as { reason?: string }[];
    // The second row of the reply carries only an order id, so its reason reads as undefined.
    expect(reasons.map((row) => row.reason)).toEqual(['Out of stock', undefined]);
    const report = await lastValueFrom(
      new DebugExportApi('')
        .setRestaurantId(9990)
        .setStartDate(dayjs('2024-03-01'))
        .setEndDate(dayjs('2024-03-10'))
        .observable(),
    );
    expect(report.status).toBe('done');
    // The last part is matched by shape, 36 hex digits or hyphens, while outlet and dates must
    // match exactly.
    expect(report.reportUrl).toMatch(/\/9990_2024-03-01_2024-03-10_[0-9a-f-]{36}\.csv$/);
  });
});

describe('the delayed orders double', () => {
  const delayedPage = (offset: string) =>
    pageOf(
      twoWeeks(new PastOrderApi('').setRestaurantId(9990).setFilter('delayed').setOffset(offset)),
    );

  // Each outlet has 50 delayed orders, hence 20, 20 and 10. Their delays run from 6 to 22 minutes,
  // and only number 0 of an outlet is flagged for attention.
  it('gives three pages of delayed orders, one of them needing attention', () => {
    const pages = [delayedPage('0'), delayedPage('20'), delayedPage('40')];
    expect(pages.map((rows) => rows.length)).toEqual([20, 20, 10]);
    const rows = pages.flat();
    expect(rows.every((row) => Number(row.order_delay_time) > 0)).toBe(true);
    expect(rows.filter((row) => row.needed_attention === true)).toHaveLength(1);
  });

  it('finds a delayed order by its id', () => {
    // The fourth row is number 7003 of the outlet, id 109990007003. The number ranges of the
    // histories do not overlap, so searching them all must give exactly one record.
    const id = delayedPage('0')[3]!.order_id;
    const found = pageOf(
      twoWeeks(new PastOrderApi('').setRestaurantId(9990).setOrderId(id).setFilter('orderid')),
    );
    expect(found.map((row) => row.order_id)).toEqual([id]);
  });

  // Delivered orders cycle through the indexes 0, 3 and 10. Only index 3 leaves remainder 3 when
  // divided by 4 and is marked late with status 0; the other two get status 1.
  it('marks delivered orders ready on time or late', () => {
    const delivered = pageOf(
      twoWeeks(new PastOrderApi('').setRestaurantId(9990).setFilter('delivered')),
    );
    const statuses = new Set(
      delivered.map((row) => (row.mfrAccuracy as { status: number }).status),
    );
    expect([...statuses].sort()).toEqual([0, 1]);
  });
});

describe('the edited orders double', () => {
  const pages = (request: (api: PastOrderApi) => PastOrderApi) =>
    ['0', '20', '40'].map((offset) =>
      pageOf(twoWeeks(request(new PastOrderApi('').setRestaurantId(9990).setOffset(offset)))),
    );

  type Case = [string, (r: PastOrderApi) => PastOrderApi, (row: HistoryRow) => boolean];
  // Each of these histories has 45 orders per outlet, so the pages hold 20, 20 and 5. The 45
  // distinct ids show that no order is repeated across pages.
  it.each<Case>([
    [
      'edited',
      (r: PastOrderApi) => r.setFilter('edited'),
      (row: HistoryRow) => row.isEdited === true,
    ],
    [
      'delivered',
      (r: PastOrderApi) => r.setFilter('delivered'),
      (row: HistoryRow) => row.status.order_status === 'delivered',
    ],
    ...(['RESTAURANT', 'CUSTOMER', 'KESTRO'] as const).map(
      (side) =>
        [
          `cancelled by ${side}`,
          (r: PastOrderApi) => r.setFilter('cancelled').setCancelledBy(true, side),
          (row: HistoryRow) => row.status.order_status === 'cancelled' && row.cancelled_by === side,
        ] as Case,
    ),
  ])('gives three pages of %s orders', (_name, request, passes) => {
    const served = pages(request);
    expect(served.map((rows) => rows.length)).toEqual([20, 20, 5]);
    expect(served.flat().every(passes)).toBe(true);
    expect(new Set(served.flat().map((row) => row.order_id)).size).toBe(45);
  });

  it('gives delivered orders quick, slow and bad confirmation times', () => {
    const times = pages((r) => r.setFilter('delivered'))[0].map(
      (row) => row.status.confirmation_time,
    );
    // The times repeat every five orders, so the first page already holds all of them;
    // arrayContaining ignores their order and the other values.
    expect(times).toEqual(expect.arrayContaining([45, 61, -5]));
  });
});
