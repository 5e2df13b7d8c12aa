/*
 * Checks how server records become rated orders, item details and aggregated ratings, along with
 * the period ranges and the grouping of filter labels. Cases that depend on the present receive a
 * fixed clock, so expiry and ranges come out the same on any day. Most rules are tables of input
 * and expected result, where a new rule means a new row. Property runs add arbitrary input to show
 * that mapping an order does not throw.
 */
import * as fc from 'fast-check';

import { getPeriodRange } from './dates';
import { OrderDeliveryType, RatingFlag, RatingState, TimePeriod } from './enums';
import { getSelectedFilters, segregateSelectedFilters } from './filters';
import {
  getAggregatedRatingDetails,
  getItemDetails,
  getRatedOrder,
  getRatedOrderDetails,
  getRatingState,
  getTimePeriod,
} from './mappers';

/**
 * Months count from 0, so 11 is December. The instant is built from local date parts, matching the
 * local parts that the range texts are formatted from.
 */
const NOW = new Date(2025, 11, 17, 12, 0, 0).getTime(); // Wednesday 17 December
const clock = () => NOW;
/**
 * Server times are epoch seconds while the clock gives milliseconds; expiries below are offsets
 * from this value.
 */
const seconds = NOW / 1000;

describe('periods', () => {
  // The last two rows fix the fallback: an unknown or absent server period is read as the current
  // week.
  test.each([
    ['PAST_MONTH', TimePeriod.LAST_MONTH],
    ['CURRENT_MONTH', TimePeriod.MONTH],
    ['PAST_WEEK', TimePeriod.LAST_WEEK],
    ['YEARLY', TimePeriod.WEEK],
    [undefined, TimePeriod.WEEK],
  ])('%s gives %s', (server, period) => expect(getTimePeriod(server)).toBe(period));
});

describe('getRatingState', () => {
  // Expiry matters only while the vendor's action is pending: one second past turns it EXPIRED,
  // and no expiry leaves it UNRESOLVED. A closed order stays RESOLVED after its expiry, and a
  // state already in the shown form passes through unchanged.
  test.each([
    ['VENDOR_ACTION_PENDING', seconds - 1, RatingState.EXPIRED],
    ['VENDOR_ACTION_PENDING', seconds + 60, RatingState.UNRESOLVED],
    ['VENDOR_ACTION_PENDING', undefined, RatingState.UNRESOLVED],
    ['CLOSED', seconds - 1, RatingState.RESOLVED],
    ['NO_ACTION_NEEDED', undefined, RatingState.RESOLVED],
    ['EXPIRED', seconds + 60, RatingState.EXPIRED],
    ['UNRESOLVED', seconds - 1, RatingState.UNRESOLVED],
  ])('%s with expiry %s gives %s', (state, expiry, expected) =>
    expect(getRatingState(state, expiry, clock)).toBe(expected),
  );
});

describe('getRatedOrder', () => {
  test('reads epoch seconds, the outlet as a number and the lookup once', () => {
    // A mock, not a plain function, so that the number of calls and the argument can be checked.
    const lookup = jest.fn(() => 'Spice Route, Koramangala');
    const order = getRatedOrder(
      {
        orderID: '#1',
        restaurantID: '9990',
        orderTimeEpoch: 1,
        ratingTimeEpoch: 1,
        rating: 2.5,
        itemsInfo: [
          { name: 'Naan', marking: 'UPVOTE' },
          { name: 'Dal', marking: 'DOWNVOTE' },
          { name: 'Rice', marking: '' },
        ],
        customerInfo: { name: 'Asha', type: 'NTR' },
      },
      lookup,
      clock,
    );
    expect(order.orderDate.getTime()).toBe(1000);
    expect(order.ratingDate.getTime()).toBe(1000);
    expect(order.rid).toBe(9990);
    expect(order.outlet).toBe('Spice Route, Koramangala');
    expect(lookup).toHaveBeenCalledTimes(1);
    // The lookup gets the ID as the server sent it, a string, although the order itself holds the
    // number 9990.
    expect(lookup).toHaveBeenCalledWith('9990');
    // A blank marking must give no flag at all, rather than counting as negative.
    expect(order.items.map((item) => item.ratingFlag)).toEqual([
      RatingFlag.POSITIVE,
      RatingFlag.NEGATIVE,
      undefined,
    ]);
    expect(order.customer.customerName).toBe('Asha');
  });

  test('never throws, whatever the server sends', () => {
    // There is no expect inside: the property fails only when the call throws.
    fc.assert(
      fc.property(fc.anything(), (entry) => {
        getRatedOrder(entry as never, () => '', clock);
      }),
    );
    // Wholly arbitrary values seldom have the field names the mapper reads, so this second run
    // fixes the names and varies what they hold.
    fc.assert(
      fc.property(
        fc.record({
          orderID: fc.anything(),
          restaurantID: fc.anything(),
          itemsInfo: fc.anything(),
          customerInfo: fc.anything(),
          feedbackExpiryTimeEpoch: fc.anything(),
          rating: fc.anything(),
        }),
        (entry) => {
          getRatedOrder(entry as never, () => '', clock);
        },
      ),
    );
  });
});

describe('getAggregatedRatingDetails: the count rule', () => {
  // A zero in either average brings the count to 0 even though 12 ratings were reported; the count
  // survives only when both averages are non-zero.
  test.each([
    [{ averageRating: 0, totalRatingCount: 12, averageGlobalRating: 4 }, 0],
    [{ averageRating: 4, totalRatingCount: 12, averageGlobalRating: 0 }, 0],
    [{ averageRating: 4, totalRatingCount: 12, averageGlobalRating: 4 }, 12],
  ])('%o gives %s', (record, count) =>
    expect(getAggregatedRatingDetails(record, TimePeriod.WEEK).ratingCount).toBe(count),
  );
});

describe('details', () => {
  // An empty or absent sub-category must leave no trailing " / " after the category.
  test.each([
    ['', 'Indian'],
    [undefined, 'Indian'],
    ['Andhra', 'Indian / Andhra'],
  ])('sub-category %s gives %s', (subCategory, category) =>
    expect(getItemDetails([{ category: 'Indian', subCategory }])[0]?.category).toBe(category),
  );

  // An absent delay flag counts as on time; only true gives DELAYED.
  test.each([
    [false, OrderDeliveryType.ON_TIME],
    [undefined, OrderDeliveryType.ON_TIME],
    [true, OrderDeliveryType.DELAYED],
  ])('wasPreptimeDelayed %s gives %s', (delayed, type) =>
    expect(getRatedOrderDetails({ wasPreptimeDelayed: delayed }, clock).orderDeliveryType).toBe(
      type,
    ),
  );
});

describe('period ranges', () => {
  // The week of Wednesday the 17th began on Sunday the 14th, so last week runs from the 7th to the
  // 13th.
  test.each([
    [TimePeriod.WEEK, '14 Dec - Today'],
    [TimePeriod.MONTH, '1 Dec - Today'],
    [TimePeriod.LAST_WEEK, '7 Dec - 13 Dec'],
    [TimePeriod.LAST_MONTH, '1 Nov - 30 Nov'],
  ])('on 17 December %s gives %s', (period, text) =>
    expect(getPeriodRange(period, clock)).toBe(text),
  );

  test('on 10 January last month is December of the year before', () =>
    expect(getPeriodRange(TimePeriod.LAST_MONTH, () => new Date(2026, 0, 10).getTime())).toBe(
      '1 Dec - 31 Dec',
    ));
});

// The extra label is there to show that unknown text vanishes without disturbing the known one.
test('filter labels round-trip through their groups', () => {
  const labels = getSelectedFilters([], [], [RatingState.UNRESOLVED], []);
  expect(segregateSelectedFilters([...labels, 'not a filter'])).toEqual({
    ratingTypes: [],
    customerTypes: [],
    ratingStates: ['unresolved'],
    reviewTypes: [],
  });
});
