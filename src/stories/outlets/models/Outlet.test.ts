/*
 * Pins down how an outlet is read from a login-record entry, how its status is worded and
 * coloured, and how its order history pages and filters. The city tests cover the outlet count
 * text, and a last one the lookup of revenue by time range. Requests run against a fake API whose
 * replies arrive at once, so results are checked right after the call.
 */
import { of } from 'rxjs';

import { OrderSummary } from '@/stories/orders/models/OrderSummary';
import { fakeApi } from '@/testing/fakeRequests';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { makeAvailabilityRow, makeRestaurant } from '../testing/outletFixtures';
import { City } from './City';
import { Outlet } from './Outlet';
import { OutletRevenue, TimeRange } from './OutletRevenue';
import { PASTORDER_FILTER } from './pastOrderFilter';
import { RestaurantServiceData } from './RestaurantServiceData';

afterEach(() => jest.restoreAllMocks());

describe('Outlet from a login-record entry', () => {
  // A rated outlet has text with two decimals, while a rating of 0 or none is the number 0, which
  // toBe keeps apart from the text "0.00".
  it.each([
    [{ rating: 4.1 }, '4.10'],
    [{ rating: 4 }, '4.00'],
    [{ rating: 0 }, 0],
    [{ rating: undefined }, 0],
  ])('rating of %j is %p', (fields, rating) => {
    expect(new Outlet(makeRestaurant(fields)).rating).toBe(rating);
  });

  // The parts stay text and are not trimmed, so the blank after the comma is kept in lng. Without
  // a comma neither coordinate is set.
  it.each([
    ['12.97,77.64', '12.97', '77.64'],
    ['12.97, 77.64', '12.97', ' 77.64'],
    ['12.97', undefined, undefined],
    [undefined, undefined, undefined],
  ])('lat_long %p gives lat %p and lng %p', (latLong, lat, lng) => {
    const outlet = new Outlet(makeRestaurant({ lat_long: latLong }));
    expect([outlet.lat, outlet.lng]).toEqual([lat, lng]);
  });

  it('defaults menu access to true and POS and tier to off', () => {
    // A null flag takes its default, whereas an explicit false must survive, as the last line of
    // this test checks.
    const outlet = new Outlet({ rest_id: 1, hasMenuAccess: null, isPOS: null });
    expect(outlet).toMatchObject({ hasMenuAccess: true, isPOS: false, status: '', restName: '' });
    expect(new Outlet({ rest_id: 1, tier: 'Silver', hasMenuAccess: false }).status).toBe('silver');
    expect(new Outlet({ rest_id: 1, hasMenuAccess: false }).hasMenuAccess).toBe(false);
  });

  // The first row shows that no status appears before an availability record, even for an enabled
  // outlet. The second leaves `enabled` out, which counts as disabled although the record itself
  // is there.
  it.each([
    ['no availability record', { enabled: true }, undefined, '', {}, []],
    [
      'disabled',
      {},
      makeAvailabilityRow(1),
      'Disabled',
      { tintColor: COLORS.RED },
      StyleUtils.colorRed,
    ],
    [
      'offline',
      { enabled: true },
      makeAvailabilityRow(1, { available: 0 }),
      'Offline',
      { tintColor: COLORS.STEEL },
      StyleUtils.colorSteel,
    ],
    [
      'online',
      { enabled: true },
      makeAvailabilityRow(1),
      'Online',
      { tintColor: COLORS.GREEN },
      StyleUtils.colorGreen,
    ],
  ])('shows the status of an outlet with %s', (_case, fields, row, text, color, colour) => {
    const outlet = new Outlet({ rest_id: 1, ...fields });
    if (row) outlet.setRestaurantServiceData(new RestaurantServiceData(row));
    expect(outlet.getOutletStatusText).toBe(text);
    expect(outlet.getOutletStatusColor).toEqual(color);
    expect(outlet.getOutletStatusTextStyle).toEqual(
      Array.isArray(colour)
        ? colour
        : [StyleUtils.fontBold, StyleUtils.marginLeft8, StyleUtils.font12, colour],
    );
  });
});

describe('order history paging', () => {
  const row = (id: number) => OrderSummary.with({ order_id: id });

  it('replaces on page 0, appends later pages and stops after an empty page', () => {
    const outlet = new Outlet(makeRestaurant());
    // A row from an earlier load is put in first, so the count of 2 after page 0 proves that the
    // page replaced it.
    outlet.setOrderSummaries([row(99)]);
    outlet.setPagedOrderSummaries([row(1), row(2)]);
    expect(outlet.orderSummaries).toHaveLength(2);
    outlet.setPagedOrderSummaries([row(3)]);
    expect(outlet.orderSummaries).toHaveLength(3);
    expect(outlet.canPageMoreForOrderSummaries).toBe(true);
    // The empty page still raises the page number, which is why it ends at 3.
    outlet.setPagedOrderSummaries([]);
    expect(outlet).toMatchObject({
      orderSummariesPageNumber: 3,
      canPageMoreForOrderSummaries: false,
    });
    expect(outlet.orderSummaries).toHaveLength(3);
  });

  it.each([
    [PASTORDER_FILTER.KESTRO_CANCELLEED, 'cancelled', [true, 'KESTRO'], false],
    [PASTORDER_FILTER.RECON, 'recon', [false, ''], true],
    [PASTORDER_FILTER.DELIVERED, 'delivered', [false, ''], false],
  ])('filter %p asks for %p with cancelled-by %j', (filter, sent, cancelledBy, recon) => {
    const made = fakeApi({ pastOrders: () => of([{ order_id: 5 }]) });
    const outlet = new Outlet(makeRestaurant());
    // Page 2 with 20 rows to a page gives the offset of 40 checked below, sent as text.
    outlet.orderSummariesPageNumber = 2;
    outlet.fetchPastOrdersWithFilters(filter);
    const request = made.pastOrders[0];
    expect(request.arg('setOffset')).toEqual(['40']);
    expect(request.arg('setFilter')).toEqual([sent]);
    // A cancelled-by filter is sent as the general "cancelled" filter plus the party that
    // cancelled, so both arguments are checked together.
    expect(request.arg('setCancelledBy')).toEqual(cancelledBy);
    expect(request.arg('setReconStatus')).toEqual([recon]);
    expect(outlet.orderSummaries).toHaveLength(1);
  });

  it('marks the fetch failed, and not running, when the history request is not available', () => {
    // With no fake given for the history request, the fetch has to end in its error path, and does
    // so before the expectations run.
    fakeApi({});
    const outlet = new Outlet(makeRestaurant());
    outlet.fetchOrderSummaries();
    expect(outlet).toMatchObject({
      orderSummariesFetchFailed: true,
      orderSummariesFetchInProgress: false,
    });
  });
});

describe('City', () => {
  it.each([
    [1, '1 outlet'],
    [0, '0 outlets'],
    [3, '3 outlets'],
  ])('with %p outlets reads %p', (count, text) => {
    const outlets = Array.from(
      { length: count },
      (_, i) => new Outlet(makeRestaurant({ rest_id: i })),
    );
    expect(new City(3, 'Pune', outlets).numberOfOutletsDisplay).toBe(text);
  });

  it('finds summaries by time-range key, today for any other key', () => {
    const outlet = new Outlet(makeRestaurant());
    const week = OutletRevenue.weekSoFar(200);
    const today = OutletRevenue.today(100);
    // Week comes first on purpose: an unknown key must find today by its key, not merely take the
    // first entry.
    outlet.setRevenues([week, today]);
    expect(outlet.getRevenueByTimeRangeKey(TimeRange.TIME_RANGE_WEEKSOFAR)).toBe(week);
    expect(outlet.getRevenueByTimeRangeKey('SOMETHING')).toBe(today);
  });
});
