/*
 * Exercises three wizard stores directly, with no rendering or server. The discount tests separate
 * two questions: whether one field's text is acceptable, and whether the whole step is complete
 * for the chosen promotion type. The remaining tests cover menu sections that open and close by
 * name, and outlet choices grouped by city. Every case builds a fresh store, so no choice leaks
 * between them.
 */
import { READ_AMOUNT_TEXTS, REFUSED_AMOUNT_TEXTS } from '@/core/testing/typedAmountCases';

import { Category } from '../models/PromotionMenu';
import { DiscountDetailsStore } from './DiscountDetailsStore';
import { ALL_OUTLETS_ROW_ID, OutletListStateStore } from './OutletListStateStore';
import { PromotionsMenuItemStateStore } from './PromotionsMenuItemStateStore';

/**
 * Builds a store in its reset state with just the given fields changed. The reset comes first
 * because it would otherwise wipe the values under test.
 */
function details(values: Partial<DiscountDetailsStore>): DiscountDetailsStore {
  const store = new DiscountDetailsStore();
  store.reset();
  return Object.assign(store, values);
}

// The rows sit on both sides of each limit: 10 to 300 for a net amount, 5 to 50 for a percentage,
// and 999 as the highest minimum order. "1,5" is refused rather than read as 1 or 15.
describe('discount values', () => {
  it.each([
    ['10', true],
    ['300', true],
    ['9', false],
    ['301', false],
    ['1,5', false],
    ['-', false],
    ['.', false],
    ['0', false],
    ['', true],
  ])('net amount "%s" passes: %p', (text, passes) => {
    expect(details({ discountAmount: text }).isValidFlatDiscount).toBe(passes);
  });

  it.each([
    ['5', true],
    ['50', true],
    ['4', false],
    ['51', false],
  ])('percentage "%s" passes: %p', (text, passes) => {
    expect(details({ discountPercentage: text }).isValidPercentageDiscount).toBe(passes);
  });

  it.each([
    ['999', true],
    ['1000', false],
    ['', true],
  ])('minimum order "%s" passes: %p', (text, passes) => {
    expect(details({ minimumOrderValue: text }).isValidMinimumOrderValue).toBe(passes);
  });

  // Completeness depends on the type and on whether a minimum order applies. A net amount of 50 is
  // enough alone, but once the discount type is "Minimum Order Value" a minimum such as 199 is
  // needed too. A freebie needs no amount, and a type outside the handled ones is never complete
  // here.
  it.each<[string, Partial<DiscountDetailsStore>, boolean]>([
    ['net without an amount', { selectedPromotionType: 'Net' }, false],
    ['net with an amount', { selectedPromotionType: 'Net', discountAmount: '50' }, true],
    ['flat with a comma amount', { selectedPromotionType: 'Flat', discountAmount: '1,5' }, false],
    [
      'net above a minimum without one',
      { selectedPromotionType: 'Net', discountAmount: '50', discountType: 'Minimum Order Value' },
      false,
    ],
    [
      'net above a valid minimum',
      {
        selectedPromotionType: 'Net',
        discountAmount: '50',
        discountType: 'Minimum Order Value',
        minimumOrderValue: '199',
      },
      true,
    ],
    [
      'percentage in range',
      { selectedPromotionType: 'Percentage', discountPercentage: '20' },
      true,
    ],
    [
      'percentage above 50',
      { selectedPromotionType: 'Percentage', discountPercentage: '60' },
      false,
    ],
    ['freebie on all orders, all empty', { selectedPromotionType: 'Freebie' }, true],
    [
      'freebie above no minimum',
      { selectedPromotionType: 'Freebie', discountType: 'Minimum Order Value' },
      false,
    ],
    [
      'freebie above a minimum',
      {
        selectedPromotionType: 'Freebie',
        discountType: 'Minimum Order Value',
        minimumOrderValue: '299',
      },
      true,
    ],
    ['free delivery', { selectedPromotionType: 'FREE_DELIVERY', minimumOrderValue: '99' }, false],
    ['no type', { discountAmount: '50' }, false],
  ])('%s is complete: %p', (_name, values, complete) => {
    expect(details(values).isDiscountDetailsUpdated).toBe(complete);
  });
});

describe('money typed into the value fields', () => {
  const MIN_ORDER = 'Minimum Order Value';
  // Each text tempts a loose parser: "1e400" overflows to Infinity as a number, and parseFloat
  // would read "12abc" as 12, which lies within the net and percentage ranges.
  const TYPED = ['-250', '-0.01', '0', '1e400', 'Infinity', '12abc'];
  it.each<[string, (typed: string) => Partial<DiscountDetailsStore>, string, string[]]>([
    ['net amount', (v) => ({ selectedPromotionType: 'Net', discountAmount: v }), '50', []],
    [
      'percentage',
      (v) => ({ selectedPromotionType: 'Percentage', discountPercentage: v }),
      '20',
      [],
    ],
    [
      'minimum order',
      (v) => ({
        selectedPromotionType: 'Net',
        discountAmount: '50',
        discountType: MIN_ORDER,
        minimumOrderValue: v,
      }),
      '199',
      ['0'],
    ],
  ])('%s: only a plain amount in range can be confirmed', (_field, values, valid, alsoSent) => {
    // Keeps the texts that would let the step be confirmed, in the order tried, with the valid one
    // last.
    const sent = [...TYPED, valid].filter(
      (typed) => details(values(typed)).isDiscountDetailsUpdated,
    );
    // Zero is extra for the minimum order alone: 0 is accepted there, while the net amount and
    // percentage start at 10 and 5. The expected list is therefore "0", then "199".
    expect(sent).toEqual([...alsoSent, valid]);
  });
});

describe('the typed amount table on each value field', () => {
  // "1e3" reads as 1000, which is above every field's range; " 12 " reads as 12, within each.
  it.each<[string, (typed: string) => Partial<DiscountDetailsStore>]>([
    ['net amount', (v) => ({ selectedPromotionType: 'Net', discountAmount: v })],
    ['percentage', (v) => ({ selectedPromotionType: 'Percentage', discountPercentage: v })],
    [
      'minimum order',
      (v) => ({
        selectedPromotionType: 'Net',
        discountAmount: '50',
        discountType: 'Minimum Order Value',
        minimumOrderValue: v,
      }),
    ],
  ])('%s', (_field, values) => {
    // The read table holds pairs, of which just the typed text is needed here.
    const texts = [...REFUSED_AMOUNT_TEXTS, ...READ_AMOUNT_TEXTS.map(([text]) => text)];
    const confirmable = texts.filter((typed) => details(values(typed)).isDiscountDetailsUpdated);
    expect(confirmable).toEqual([' 12 ']);
  });
});

describe('menu sections', () => {
  // The index serves as the id, so Starters is 0, Mains 1 and Desserts 2.
  const categories = ['Starters', 'Mains', 'Desserts'].map(
    (name, id) => new Category(id, name, [], []),
  );

  it('opens and closes whatever the letter case', () => {
    const store = new PromotionsMenuItemStateStore();
    store.toggleSection('Starters');
    expect(store.isSectionExpanded('STARTERS')).toBe(true);
    store.toggleSection('starters');
    expect(store.isAnySectionExpanded).toBe(false);
  });

  it('fills one section per category in order and closes every section', () => {
    const store = new PromotionsMenuItemStateStore();
    // Opened before the load, so the final check shows that loading closes sections, not merely
    // that none was open.
    store.toggleSection('Old');
    store.updateMenuSectionData(categories);

    expect(store.sectionData.map((section) => section.name)).toEqual([
      'Starters',
      'Mains',
      'Desserts',
    ]);
    expect(store.sectionData[1].items).toEqual([categories[1]]);
    expect(store.allItemsString).toBe('');
  });
});

describe('outlet choice', () => {
  const pune = { name: 'Pune', outlets: [{ id: 1 }, { id: 2 }] };
  const goa = { name: 'Goa', outlets: [{ id: 3 }] };
  // A function rather than a shared instance, so each test starts with nothing chosen.
  const store = () => new OutletListStateStore({ outletsOverviewStore: { cities: [pune, goa] } });

  it('clears "all outlets" when one is unchosen, keeping the rest', () => {
    const s = store();
    expect(s.toggleSelectAllOutlets()).toBe(true);
    // The toggles return the new state: true when the call chose, false when it unchose.
    expect(s.toggleOutlet({ id: 2 })).toBe(false);

    expect(s.isAllOutletsSelected).toBe(false);
    expect(s.isAnyOutletSelected).toBe(true);
    // Dropping outlet 2 leaves outlet 1 in Pune and outlet 3 in Goa, so both cities keep an entry.
    expect([...s.selectedOutlets.keys()]).toEqual(['Pune', 'Goa']);
    expect(s.isOutletSelected({ id: ALL_OUTLETS_ROW_ID }, 'Pune')).toBe(false);
  });

  it('keeps only the last outlet in single-outlet mode', () => {
    const s = store();
    s.singleOutletSelection = true;
    s.toggleOutlet({ id: 1 });
    s.toggleOutlet({ id: 3 });

    expect(s.selectedOutletList).toEqual([{ id: 3 }]);
    // Pune's key must go along with its outlet, not stay behind with an empty list.
    expect([...s.selectedOutlets.keys()]).toEqual(['Goa']);
  });

  it('chooses a whole city, then unchooses it, skipping its "All Outlets" row', () => {
    const s = store();
    // Mirrors a city's rows on screen: the "All Outlets" row first, then outlets 1 and 2.
    const rows = [{ id: ALL_OUTLETS_ROW_ID }, ...pune.outlets];

    expect(s.toggleCityOutlets('Pune', rows)).toBe(true);
    // The "All Outlets" row reads as chosen once the whole city is.
    expect(s.isOutletSelected(rows[0], 'Pune')).toBe(true);
    expect(s.toggleCityOutlets('Pune', rows)).toBe(false);
    expect(s.isAnyOutletSelected).toBe(false);
  });
});
