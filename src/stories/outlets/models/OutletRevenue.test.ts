/*
 * Checks that revenue summaries map ten positional figures to the right fields, that adding leaves
 * the source summaries untouched, and that the zero flags and order texts follow the counts. The
 * cases share one list of distinct figures, so a swapped pair of fields shows up as a wrong
 * number.
 */
import { OutletRevenue, REVENUE_FIELDS, TimeRange } from './OutletRevenue';

/**
 * Each value equals its one-based position in the factory arguments, so a failing field tells
 * which argument it received.
 */
const FIGURES = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

describe('OutletRevenue', () => {
  it.each([
    ['today', OutletRevenue.today, TimeRange.TIME_RANGE_TODAY],
    ['weekSoFar', OutletRevenue.weekSoFar, TimeRange.TIME_RANGE_WEEKSOFAR],
    ['monthSoFar', OutletRevenue.monthSoFar, TimeRange.TIME_RANGE_MONTHSOFAR],
    ['yesterday', OutletRevenue.yesterday, TimeRange.TIME_RANGE_YESTERDAY],
    ['lastWeek', OutletRevenue.lastWeek, TimeRange.TIME_RANGE_LAST_WEEK],
    ['lastMonth', OutletRevenue.lastMonth, TimeRange.TIME_RANGE_LAST_MONTH],
  ])('%s takes amount-count for total and delivered, count-amount after', (_name, make, key) => {
    // The factory is called detached from its class, which works because it names the class itself
    // instead of using this.
    const revenue = make(...FIGURES);
    expect(revenue.timeRangeKey).toBe(key);
    expect({
      totalRevenue: revenue.totalRevenue,
      totalOrders: revenue.totalOrders,
      deliveredRevenue: revenue.deliveredRevenue,
      deliveredOrders: revenue.deliveredOrders,
      cancelledOrders: revenue.cancelledOrders,
      cancelledRevenue: revenue.cancelledRevenue,
      restaurantCancelledOrders: revenue.restaurantCancelledOrders,
      restaurantCancelledRevenue: revenue.restaurantCancelledRevenue,
      reconPendingOrders: revenue.reconPendingOrders,
      reconPendingRevenue: revenue.reconPendingRevenue,
    }).toEqual({
      totalRevenue: 1,
      totalOrders: 2,
      deliveredRevenue: 3,
      deliveredOrders: 4,
      cancelledOrders: 5,
      cancelledRevenue: 6,
      restaurantCancelledOrders: 7,
      restaurantCancelledRevenue: 8,
      reconPendingOrders: 9,
      reconPendingRevenue: 10,
    });
  });

  it('clones independently and adds into the clone only', () => {
    const a = OutletRevenue.lastWeek(...FIGURES);
    const b = OutletRevenue.lastWeek(...FIGURES.map((figure) => figure * 10));
    // Adding changes its receiver, so the clone is what keeps a at its first figures. Each b
    // figure is ten times its a figure, hence 1 + 10 = 11 up to 10 + 100 = 110.
    const sum = a.clone().add(b);
    expect(sum.timeRangeKey).toBe(TimeRange.TIME_RANGE_LAST_WEEK);
    expect(REVENUE_FIELDS.map((field) => sum[field])).toEqual(FIGURES.map((f) => f * 11));
    expect(REVENUE_FIELDS.map((field) => a[field])).toEqual(FIGURES);
    expect(b.totalRevenue).toBe(10);
    // Writing to a second clone shows that a copy shares no figures with its source.
    const copy = a.clone();
    copy.totalRevenue = 99;
    expect(a.totalRevenue).toBe(1);
  });

  it('reads zeros as no rejections and nothing pending, with zero texts', () => {
    const zero = OutletRevenue.today(...FIGURES.map(() => 0));
    expect([zero.hasZeroRejections, zero.hasZeroReconPending]).toEqual([true, true]);
    expect([zero.totalOrdersDisplay, zero.rejectedOrdersDisplay]).toEqual([
      '0 orders',
      'Loss from 0 orders rejected',
    ]);
    // The fifth figure is the cancelled count, 5, and the ninth the pending count, 9; the seventh,
    // 7, makes the rejection flag false.
    const some = OutletRevenue.today(...FIGURES);
    expect([some.hasZeroRejections, some.hasZeroReconPending]).toEqual([false, false]);
    expect([some.cancelledOrdersDisplay, some.reconPendingOrdersDisplay]).toEqual([
      '5 orders',
      '9 orders pending verification',
    ]);
  });
});
