/*
 * Pins how the variant editor opens its options, checks them again after a change and finds their
 * price ceilings. getInitialOptions builds the rows, and updateOptions takes such rows with one
 * change and returns the whole set checked anew. The re-validation cases pass a plain function as
 * the ceiling, so they need no menu rule; the ceilings drawn from a rule are tested on their own
 * at the end.
 */
import { MenuRule } from '@/stories/inventory/models/MenuRule';

import {
  getAllowedMaxPrice,
  getInitialOptions,
  getMaxPriceLimit,
  temporaryOptionId,
  updateOptions,
  type OptionRecord,
} from './variantRules';

/**
 * The default of 500 differs from both max_price values in SLABS, so a result shows whether it
 * came from a slab or from the rule's own maximum.
 */
const rule = (slabs: object[], maxVariantPrice = 500) =>
  MenuRule.with({ max_variant_price: maxVariantPrice, variant_price_slabs: slabs });
/**
 * An upper limit of -1 marks a slab without a top. No price from 0 up is <= -1, so such a slab is
 * reached only as the fallback when no other holds the price.
 */
const SLABS = [
  { lower_limit: 0, upper_limit: 200, max_price: 300 },
  { lower_limit: 201, upper_limit: -1, max_price: 1000 },
];

describe('initial options', () => {
  it('a one-item suggestion gets a blank second option; the first is default; ids differ', () => {
    const options = getInitialOptions([{ name: 'Half', type: 'VEG', price: 0 }], false);
    expect(
      options.map(({ name, price, default: d, showCloseButton }) => [
        name,
        price,
        d,
        showCloseButton,
      ]),
    ).toEqual([
      ['Half', '0', 1, false],
      ['', '0', 0, false],
    ]);
    expect(options[0].id).toMatch(/^tmp_/);
    expect(options[0].id).not.toBe(options[1].id);
  });

  it('an edited group whose default is third opens with it first and the first third', () => {
    const items = [
      { id: '1', name: 'Small', price: 0, type: 'VEG', default: 0 },
      { id: '2', name: 'Medium', price: 40, type: 'VEG', default: 0 },
      { id: '3', name: 'Large', price: 80, type: 'VEG', default: 1 },
    ];
    // The default trades places with the first row instead of being moved ahead of it, hence 3, 2,
    // 1 and not 3, 1, 2.
    const options = getInitialOptions(items, true);
    expect(options.map((option) => option.id)).toEqual(['3', '2', '1']);
    expect(options.every((option) => option.showCloseButton)).toBe(true);
  });

  it('two ids made within one millisecond still differ', () => {
    expect(temporaryOptionId(1700000000000)).not.toBe(temporaryOptionId(1700000000000));
  });
});

describe('re-validation', () => {
  const base = getInitialOptions(
    [
      { id: 'a', name: 'Small', price: 0 },
      { id: 'b', name: 'Medium', price: 0 },
      { id: 'c', name: '', price: 0 },
      { id: 'd', name: '', price: 0 },
    ],
    true,
  );
  const none = () => undefined;

  it('a second Small is a duplicate until the first changes; empty names never are', () => {
    // Names are compared trimmed and in lower case, so ' small ' equals 'Small'; the later row
    // gets the mark.
    const first = updateOptions(base, 'b', { name: ' small ' }, none);
    expect(first.options.map((option) => option.errorMessage)).toEqual([
      '',
      'A variant by this name already exists.',
      '',
      '',
    ]);
    expect(first.duplicates).toEqual(['b']);
    // Starts from first.options, where b is already ' small '. On `base` the new 'Medium' would
    // clash with b.
    const second = updateOptions(first.options, 'a', { name: 'Medium' }, none);
    expect(second.options.map((option) => option.highlightName)).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  it('a price above the ceiling is marked with it; equal passes', () => {
    const options = updateOptions(base, 'a', { price: '301' }, () => 300).options as OptionRecord[];
    expect(options[0]).toMatchObject({
      highlightPrice: true,
      errorMessage: 'Variant price cannot be greater than 300',
    });
    expect(updateOptions(base, 'a', { price: '300' }, () => 300).priceErrors).toEqual([]);
  });

  it.each<[string, string, string]>([
    ['250', '250', ''],
    ['0', '0', ''],
    ['two points', '1.2.3', 'Please enter a valid variant price'],
    ['400 digits', '9'.repeat(400), 'Please enter a valid variant price'],
  ])('a price of %s', (_name, price, message) => {
    // Without a ceiling the sole possible price message is the one for a refused text.
    const result = updateOptions(base, 'a', { price }, () => undefined);
    expect(result.options[0]?.errorMessage).toBe(message);
    expect(result.priceErrors).toHaveLength(message === '' ? 0 : 1);
  });
});

describe('price ceilings', () => {
  // 150 lies within 0 to 200, so an edit that keeps this name gets 300, while other names get 500.
  const opening = [{ id: '1', name: 'Regular', price: 150 }];

  it.each([
    ['an existing name in an edit', true, 'Regular', rule(SLABS), 300],
    ['a new name in an edit', true, 'Jumbo', rule(SLABS), 500],
    ['a new group', false, 'Regular', rule(SLABS), 500],
    ['no menu rule', true, 'Regular', undefined, undefined],
    ['a menu without a rule', false, 'Regular', MenuRule.with(undefined), undefined],
    ['an existing name, a rule without slabs', true, 'Regular', rule([]), 500],
    ['an existing name, no rule in the menu', true, 'Regular', MenuRule.with(undefined), undefined],
  ])('%s', (_case, isEdit, name, menuRule, ceiling) => {
    expect(getMaxPriceLimit(isEdit, name, opening, menuRule)).toBe(ceiling);
  });

  // 250 is above 200, and the second slab's -1 cannot enclose it, so the open slab's 1000 applies.
  // 120 fits no slab and there is no open one, which gives 0.
  it.each([
    [150, SLABS, 300],
    [250, SLABS, 1000],
    [120, [{ lower_limit: 0, upper_limit: 100, max_price: 150 }], 0],
  ])('a price of %p gives %p', (price, slabs, ceiling) => {
    expect(getAllowedMaxPrice(price, slabs)).toBe(ceiling);
  });
});
