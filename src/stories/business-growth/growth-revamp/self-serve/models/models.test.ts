/*
 * Checks the self-serve models and the constants they lean on, by feeding raw reply objects to
 * constructors and reading the results. The cases centre on ordering, rounding and fallbacks for
 * unknown or malformed values. No store, client or screen takes part.
 */
import { getDiscountSummaryText, SCREENS } from '../constants/SSDConstants';
import { DiscountCategory } from './DiscountCategory';
import { CoverageRecommendation, DiscountProgress, GrowthMeterData } from './DiscountProgress';
import { QuickDiscountData } from './QuickDiscountData';

// The two match-day children arrive as 2 before 1 and must stay so: they are moved to the front,
// not sorted.
test('a delight-users category lists its match-day children first, others keep their order', () => {
  const category = new DiscountCategory({
    type: 'DELIGHT_USERS',
    children: [
      { type: 'PERCENTAGE_DISCOUNT' },
      { type: 'IPL_DISCOUNTS_2' },
      { type: 'B1G1' },
      { type: 'IPL_DISCOUNTS_1' },
    ],
  });
  expect(category.children?.map((child) => child.type)).toEqual([
    'IPL_DISCOUNTS_2',
    'IPL_DISCOUNTS_1',
    'PERCENTAGE_DISCOUNT',
    'B1G1',
  ]);
  // A missing list is [] for delight users and undefined elsewhere; both halves are pinned, since
  // callers can tell them apart.
  expect(new DiscountCategory({ type: 'DELIGHT_USERS' }).children).toEqual([]);
  expect(new DiscountCategory({ type: 'DOTD' }).children).toBeUndefined();
  // A text where a list belongs and a number where a record belongs both fall back to empty
  // values.
  expect(new DiscountCategory({ type: 'DOTD', gpTypes: 'SILD', meta: 5 })).toMatchObject({
    growthPackTypes: [],
    meta: { icon: '' },
  });
});

test.each([
  ['LOW', 15, 'Low coverage'],
  ['MEDIUM', 55, 'Medium coverage'],
  ['HIGH', 85, 'High coverage'],
  ['SKY_HIGH', 15, 'Low coverage'],
])('growth meter %s reads %d, %s', (growthMeter, value, title) => {
  const meter = new GrowthMeterData({ growthMeter });
  expect([meter.getProgressValue, meter.getTitle]).toEqual([value, title]);
  // An unknown level must take the colour of LOW as well, not just its value and title. For
  // 'SKY_HIGH' the value 15 picks LOW as the level to compare with.
  expect(meter.getProgressColor).toBe(
    new GrowthMeterData({ growthMeter: value === 15 ? 'LOW' : growthMeter }).getProgressColor,
  );
});

test('coverage figures round halves up; a zero increase stays 0', () => {
  // 49.5 + 0.5 is 50, and its floor is 50; 49.49 + 0.5 is 49.99, and its floor is 49.
  expect(new DiscountProgress({ aggregateDiscountCoverage: 49.5 }).percentage).toBe(50);
  expect(new DiscountProgress({ aggregateDiscountCoverage: 49.49 }).percentage).toBe(49);
  expect(new CoverageRecommendation({ aggregatedDiscountCoverageIncrease: 0 }).increase).toBe(0);
  expect(new CoverageRecommendation({ aggregatedDiscountCoverageIncrease: 2.5 }).increase).toBe(3);
  // No reply at all still has to give a list that can be iterated.
  expect(new DiscountProgress(undefined).coverages).toEqual([]);
});

// Codes and types are read as parallel lists, so both must follow the order of the packs.
test('a bundle of an unmapped super type has no discount type; packs keep their order', () => {
  const bundle = new QuickDiscountData({
    superTypeId: 99,
    growthPacks: [
      { couponCode: 'A', type: 'X' },
      { couponCode: 'B', type: 'Y' },
    ],
  });
  expect(bundle.getDiscountType).toBe('');
  expect(bundle.getCouponList).toEqual(['A', 'B']);
  expect(bundle.getTypeList).toEqual(['X', 'Y']);
  expect(new QuickDiscountData({ superTypeId: 3 }).getDiscountType).toBe('ORVIMO_EO');
});

// All rows share the same amounts: 20 percent, minimum order 299, cap 75, for 'new users'. The
// flat rows show that 75 then serves as the amount off and that the customer text is ignored.
// Several spellings lead to one sentence, and an unknown or missing type gives '', on which the
// pack's fallback relies.
test.each([
  ['FLAT_OFF', 'Flat ₹75 off on orders above ₹299 for all users'],
  ['SUPERFLATDEAL', 'Flat ₹75 off on orders above ₹299 for all users'],
  ['PERCENTAGE', '20% off upto ₹75 for orders above ₹299 for new users'],
  ['PERCENTAGE_DISCOUNT', '20% off upto ₹75 for orders above ₹299 for new users'],
  ['DOTD', '20% off upto ₹75 for orders above ₹299 for new users'],
  ['SILD', '20% off upto ₹75 for orders above ₹299 for new users'],
  ['ORVIMO_EO', '20% off for orders above ₹299 for all Orvimo users '],
  ['B1G1', 'Buy one get one free for all customers'],
  ['B2G1', 'Buy two get one free for all customers'],
  ['FLATOFF', 'Flat ₹75 off on orders above ₹299 for all users'],
  ['WEEKEND', ''],
  [undefined, ''],
])('the summary of %p', (type, text) => {
  expect(getDiscountSummaryText(type, 20, 299, 75, 'new users')).toBe(text);
});

// Compares with [] instead of counting, so a failure prints the offending names.
test('no analytics screen name holds a dash', () => {
  expect(Object.values(SCREENS).filter((name) => name.includes('-'))).toEqual([]);
});
