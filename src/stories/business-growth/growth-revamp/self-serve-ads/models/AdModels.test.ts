/*
 * Checks how recommendations merge over selected outlets, first on a worked example, then on edge
 * cases, then as a property over generated lists. The fixtures A and B are shared by several
 * cases, which is sound only while merging leaves its inputs alone; the property test checks just
 * that. A last group covers the defaults of models built without data.
 */
import * as fc from 'fast-check';

import {
  AdCampaignRecommendation,
  RestaurantPromotion,
  SearchAdConfigData,
  type AdCampaignRecommendationRecord,
} from './AdModels';

/**
 * Builds a record with only the fields these tests need. The start time is in seconds, so the
 * merged value also shows the conversion to milliseconds.
 */
const rec = (
  ids: string[],
  price: number,
  discount: number | undefined,
  budget: number,
  duration: number,
  visits: [number, number],
  slots: string[],
): AdCampaignRecommendationRecord => ({
  restaurantIds: ids,
  costPerClick: { costPerClickPrice: { value: price, currencyCode: 'INR' } },
  percentageDiscount: discount,
  totalBudget: { value: budget, currencyCode: 'INR' },
  durationInDays: duration,
  forecastedMenuVisits: { min: visits[0], max: visits[1] },
  targetedMealSlotTypes: slots,
  startTime: 1_700_000_000,
});

/**
 * Half price against full price: A contributes 10 × 0.5 = 5 to the click price and B contributes
 * 8.
 */
const A = rec(['11'], 10, 0.5, 1000, 30, [100, 200], ['LUNCH', 'DINNER']);
const B = rec(['22'], 8, 0, 2000, 28, [50, 80], ['DINNER']);
const merge = (selected: string[], list?: AdCampaignRecommendationRecord[]) =>
  new RestaurantPromotion().mergeRecommendations(selected, list);

describe('mergeRecommendations', () => {
  it('merges the worked example over both outlets', () => {
    // The click price is 5 + 8 = 13 and the undiscounted one 10 + 8 = 18. The strike budget is
    // 1000 / 0.5 + 2000 / 1 = 4000, while the duration is the longer of 30 and 28, not their sum.
    const merged = merge(['11', '22'], [A, B]);
    expect(merged).toMatchObject({
      restaurantIds: ['11', '22'],
      costPerClick: { costPerClickPrice: { value: 13, currencyCode: 'INR' } },
      actualCpcValue: 18,
      totalBudget: { value: 3000, currencyCode: 'INR' },
      durationInDays: 30,
      forecastedMenuVisits: { min: 150, max: 280 },
      targetedMealSlotTypes: ['LUNCH', 'DINNER'],
      strikeBudget: 4000,
      percentageDiscount: 0,
      forecastedNewUsers: undefined,
      startTime: 1_700_000_000_000,
      pacingStrategy: 'INVALID',
    });
  });

  // The shared-outlet case selects only 11 yet expects 33 too, because a matching recommendation
  // brings all its outlets and its whole budget. The free case expects a strike budget of 0 beside
  // a real budget of 1000.
  it.each([
    ['one selected outlet', ['22'], [A, B], { budget: 2000, strike: 2000, rids: ['22'] }],
    ['no match', ['99'], [A, B], { budget: 0, strike: 0, rids: [] }],
    ['an empty selection', [], [A, B], { budget: 0, strike: 0, rids: [] }],
    ['no list', ['11'], undefined, { budget: 0, strike: 0, rids: [] }],
    [
      'a shared outlet listed once',
      ['11'],
      [A, { ...B, restaurantIds: ['11', '33'] }],
      { budget: 3000, strike: 4000, rids: ['11', '33'] },
    ],
    [
      'a free recommendation',
      ['11'],
      [{ ...A, percentageDiscount: 1 }],
      { budget: 1000, strike: 0, rids: ['11'], cpc: 0 },
    ],
  ])('%s', (_name, selected, list, expected) => {
    const merged = merge(selected, list);
    expect(merged.totalBudget).toEqual({ value: expected.budget, currencyCode: 'INR' });
    expect(merged.strikeBudget).toBe(expected.strike);
    expect(merged.restaurantIds).toEqual(expected.rids);
    if ('cpc' in expected) expect(merged.costPerClick.costPerClickPrice.value).toBe(expected.cpc);
    // With nothing merged the price keeps the empty currency code of the starting record; INR is
    // filled in only once an entry is merged.
    if (expected.rids.length === 0)
      expect(merged.costPerClick.costPerClickPrice).toEqual({ value: 0, currencyCode: '' });
  });

  // Four possible ids make overlaps between entries and selection frequent, and the meal slots may
  // repeat within one entry, so removal of duplicates is exercised both inside and across lists.
  const recordArb = fc.record({
    restaurantIds: fc.uniqueArray(fc.constantFrom('1', '2', '3', '4'), { minLength: 1 }),
    totalBudget: fc.record({
      value: fc.integer({ min: 0, max: 100000 }),
      currencyCode: fc.constant('INR'),
    }),
    targetedMealSlotTypes: fc.array(fc.constantFrom('LUNCH', 'DINNER', 'SNACKS')),
    durationInDays: fc.integer({ min: 0, max: 60 }),
  });

  it('leaves its arguments unchanged, adds budgets and lists nothing twice', () => {
    fc.assert(
      fc.property(
        fc.array(recordArb, { maxLength: 5 }),
        fc.uniqueArray(fc.constantFrom('1', '2', '3', '4')),
        (list, selected) => {
          // A text snapshot, since a second reference to the same arrays would change along with
          // them and hide a mutation.
          const before = JSON.stringify([list, selected]);
          const merged = merge(selected, list);
          expect(JSON.stringify([list, selected])).toBe(before);
          const kept = list.filter((entry) =>
            entry.restaurantIds.some((id) => selected.includes(id)),
          );
          expect(merged.totalBudget.value).toBe(
            kept.reduce((sum, entry) => sum + entry.totalBudget.value, 0),
          );
          // The leading 0 covers the case where nothing is kept: Math.max of no arguments is
          // -Infinity.
          expect(merged.durationInDays).toBe(
            Math.max(0, ...kept.map((entry) => entry.durationInDays)),
          );
          for (const field of ['restaurantIds', 'targetedMealSlotTypes'] as const)
            expect(new Set(merged[field]).size).toBe(merged[field].length);
        },
      ),
    );
  });
});

describe('models', () => {
  it('a recommendation built without arguments is free', () => {
    expect(new AdCampaignRecommendation().percentageDiscount).toBe(1);
  });

  // The second expectation guards the other branch, where the record's values replace the initial
  // ones.
  it('a campaign without a record keeps its initial values', () => {
    expect(new SearchAdConfigData()).toMatchObject({ id: '', restaurantIds: [] });
    expect(new SearchAdConfigData({ id: '7', restaurantIds: ['1'] })).toMatchObject({
      id: '7',
      restaurantIds: ['1'],
    });
  });
});
