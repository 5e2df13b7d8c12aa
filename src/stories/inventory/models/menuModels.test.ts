/*
 * Builds the menu models from small literal records and checks what they derive: names, stock
 * flags, tax percent, availability text and the item lists a category gathers. Building a category
 * runs the whole chain, because its constructor creates the sub-categories, items and variant
 * groups below it. The last group swaps the literals for fast-check records of mixed shape, where
 * the models must build without throwing and keep their items in order.
 */
import * as fc from 'fast-check';

import { Addon } from './Addon';
import { Availability } from './Availability';
import { Category } from './Category';
import { MenuItem } from './MenuItem';
import { SubCategory } from './SubCategory';
import { Variant } from './Variant';
import { VariantGroup } from './VariantGroup';

/**
 * The padding is deliberate: a sub-category trims its copy of the category name, which the next
 * test but one reads back as "Starters".
 */
const parent = { id: 5001, name: '  Starters ' };

describe('sub-categories', () => {
  // The match on "nota" comes after trimming but is case-sensitive, so "Nota" keeps its own name.
  // A missing name becomes empty text.
  it.each([
    ['nota', 'Others'],
    ['  nota ', 'Others'],
    ['Nota', 'Nota'],
    [' Dips ', 'Dips'],
    [undefined, ''],
  ])('named %p show as %p', (name, shown) => {
    expect(SubCategory.with({ id: 1, name }, parent).name).toBe(shown);
  });

  // Items copy the sub-category's name while they are built, so renaming the bucket to "Others"
  // afterwards does not reach them.
  it('hands its items the trimmed name before the rename, with the parent category', () => {
    const sub = SubCategory.with(
      { id: 9, name: ' nota ', inStock: 1, menu: [{ id: 3, enabled: 1 }] },
      parent,
    );
    expect(sub).toMatchObject({ categoryID: 5001, categoryName: 'Starters', inStock: 1 });
    expect(sub.menuItems[0]).toMatchObject({
      categoryId: 5001,
      subCategoryId: 9,
      subCategoryName: 'nota',
    });
  });

  // Zero disabled items out of zero satisfies the equality in `hasAllDisabledMenuItems`, hence
  // true here.
  it('without items counts as all disabled and has no enabled items', () => {
    const sub = SubCategory.with({ id: 1, name: 'Empty' }, parent);
    expect([sub.hasMenuItems, sub.getEnabledMenuItems, sub.hasAllDisabledMenuItems]).toEqual([
      false,
      [],
      true,
    ]);
  });
});

describe('variants', () => {
  // The two keys are joined with `||`, so a 0 in `inStock` does not win: the second row falls
  // through to `in_stock` and reads 1.
  it.each([
    [{ inStock: 1 }, 1],
    [{ inStock: 0, in_stock: 1 }, 1],
    [{ in_stock: true }, 1],
    [{ inStock: 0, in_stock: 0 }, 0],
    [{}, 0],
  ])('read stock %j as %p', (record, stock) => {
    expect(Variant.with({ id: 1, ...record }).inStock).toBe(stock);
  });

  it('take their group and item, and a group without variations has none', () => {
    const item = { id: '44', name: 'Pizza' };
    const group = VariantGroup.with(
      { group_id: 7, name: 'Size', variations: [{ id: 1, inStock: 0 }] },
      item,
    );
    // The item id stays the text "44", while the numeric group id stays a number; neither is
    // converted.
    expect(group.variants[0]).toMatchObject({
      variantGroupID: 7,
      variantGroupName: 'Size',
      menuItemID: '44',
    });
    expect(group.variantsWhichAreOOS()).toHaveLength(1);
    // The flag true is stored as 1, the value the in-stock filter compares with, so the same
    // variant moves from one list to the other.
    group.variants[0].setInStockValue(true);
    expect(group.variantsWhichAreInStock()).toEqual([group.variants[0]]);
    const empty = VariantGroup.with({ group_id: 8 });
    expect([
      empty.hasVariant,
      empty.variantsWhichAreOOS(),
      empty.variantsWhichAreInStock(),
    ]).toEqual([false, [], []]);
  });
});

describe('add-ons', () => {
  // Only the text between the first and second "*" counts, so "x*0.025*2" still gives 2.5 + 2.5 =
  // 5. One unreadable side makes the whole result 0, not half. The sum is not rounded, which is
  // why 0.14 twice must equal 28.000000000000004 exactly.
  it.each([
    ['[SUBTOTAL]*0.025', '[SUBTOTAL]*0.025', 5],
    ['x*0.14', 'x*0.14', 28.000000000000004],
    ['x*0.09', 'x*0.09', 18],
    ['x*0.025*2', 'x*0.025', 5],
    ['x*0.09', undefined, 0],
    ['0.09', '0.09', 0],
    ['x*abc', 'x*0.09', 0],
    ['', 'x*0.09', 0],
  ])('with sgst %p and cgst %p carry %p % GST', (sgst, cgst, percent) => {
    expect(Addon.with({ id: 1, gst_details: { sgst, cgst } }).getGSTPercentage).toBe(percent);
  });

  // `inStock` holds the normalised 0 while `inStockBool` keeps the flag just as it was passed.
  // With no `gst_details` the tax getters fall back to 0, false and empty text.
  it('keep both stock fields in step, whatever the record held', () => {
    const addon = Addon.with({ id: 7002, name: ' Mint ', inStock: 1, in_stock: true });
    addon.setInStockValue(false);
    expect(addon).toMatchObject({ name: 'Mint', inStock: 0, inStockBool: false });
    expect([addon.getGSTPercentage, addon.getGSTInclusive, addon.getGSTLiability]).toEqual([
      0,
      false,
      '',
    ]);
  });
});

describe('next availability', () => {
  // The date and time are joined and parsed strictly, so "soon later" gives empty text instead of
  // an invalid date.
  it.each([
    [{ date: '2022-01-27', time: '14:00:00' }, '27-01-22 02:00 pm'],
    [{ date: '2022-01-27', time: '09:05:00' }, '27-01-22 09:05 am'],
    [{ date: '2022-01-27', time: '' }, ''],
    [{ date: '', time: '14:00:00' }, ''],
    [{ date: 'soon', time: 'later' }, ''],
  ])('%j shows as %p', (record, shown) => {
    expect(Availability.with(record).formattedDateTime).toBe(shown);
  });

  it('splits the backend text at its first blank', () => {
    expect(Availability.fromDateTimeText('2022-01-27 14:00:00')).toMatchObject({
      date: '2022-01-27',
      time: '14:00:00',
    });
  });
});

describe('categories and items', () => {
  const record = {
    id: 5001,
    name: 'Starters',
    inStock: 1,
    menu: [
      {
        id: 11,
        name: 'A',
        enabled: 1,
        variantGroups: [{ group_id: 1, variations: [{ id: 2 }] }, { group_id: 3 }],
      },
      { id: 12, name: 'B', enabled: 0, next_available: '2022-01-27 14:00:00' },
    ],
    subCategories: [{ id: 6001, name: 'nota', menu: [{ id: 13, enabled: 1 }] }],
  };

  it('gather every item, keep the record and find the "nota" bucket', () => {
    const category = Category.with(record);
    // Direct items come first, then those of the sub-categories, with numeric ids turned into
    // text.
    expect(category.allMenuItems.map((item) => item.id)).toEqual(['11', '12', '13']);
    // Item 13 is enabled too but sits in the sub-category, and this getter looks at direct items
    // alone.
    expect(category.getEnabledMenuItems.map((item) => item.id)).toEqual(['11']);
    // The id is looked up in the raw records, because the built sub-category is already called
    // "Others".
    expect(category.notaId).toBe(6001);
    expect(category.originalApiData).toBe(record);
    const [first, second] = category.menuItems;
    // Several groups count even when one is empty: group 3 brings no variants, so two groups yield
    // a single variant.
    expect([first.hasVariants, first.hasMultiVariantGroups, first.variants.length]).toEqual([
      true,
      true,
      1,
    ]);
    expect(second.nextAvailable?.formattedDateTime).toBe('27-01-22 02:00 pm');
  });

  it('build a stock group from a bare id and name with empty lists', () => {
    const group = Category.with({ id: 'dummy', name: 'Out of stock items' });
    expect([group.hasMenuItems, group.hasSubcategories, group.allMenuItems, group.notaId]).toEqual([
      false,
      false,
      [],
      0,
    ]);
  });

  it('lists the add-ons an item offers by id as text', () => {
    const item = MenuItem.with({
      id: 1,
      addonGroups: [{ id: 8001, addons: [7001, { id: '7003' }] }],
    });
    // Bare ids and records with an `id` end up in one set of texts. The group map is keyed by text
    // as well, though the stored record keeps its numeric id.
    expect([...item.addons]).toEqual(['7001', '7003']);
    expect(item.addonsGroups?.get('8001')).toMatchObject({ id: 8001 });
  });
});

describe('built from generated records', () => {
  const anything = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer(),
    fc.string(),
    fc.object(),
  );
  const withId = fc.record({ id: fc.integer({ min: 1 }) }, { requiredKeys: ['id'] });
  // Ids are well formed because the property below compares them; the other fields may hold a
  // value of the wrong type. Mixing in group lists of the right shape lets the runs reach the
  // nested builders as well.
  const item = fc.record({
    id: fc.integer({ min: 1 }),
    name: anything,
    inStock: anything,
    enabled: anything,
    next_available: anything,
    variantGroups: fc.oneof(
      anything,
      fc.array(fc.record({ group_id: anything, variations: fc.array(withId) })),
    ),
    addonGroups: fc.oneof(anything, fc.array(fc.record({ id: anything, addons: anything }))),
  });
  const category = fc.record({
    id: fc.integer({ min: 1 }),
    name: anything,
    inStock: anything,
    menu: fc.array(item, { maxLength: 4 }),
    subCategories: fc.array(
      fc.record({
        id: fc.integer({ min: 1 }),
        name: anything,
        menu: fc.array(item, { maxLength: 3 }),
      }),
      { maxLength: 3 },
    ),
  });

  it('never throw and drop no record with an id', () => {
    fc.assert(
      fc.property(category, (record) => {
        const built = Category.with(record);
        const ids = [...record.menu, ...record.subCategories.flatMap((sub) => sub.menu)].map(
          (entry) => String(entry.id),
        );
        // Arrays are compared, not sets, so order matters and items that share an id must each be
        // kept.
        expect(built.allMenuItems.map((entry) => entry.id)).toEqual(ids);
        expect(built.subCategories.map((sub) => sub.id)).toEqual(
          record.subCategories.map((sub) => sub.id),
        );
        for (const menuItem of built.allMenuItems) {
          expect([0, 1]).toContain(menuItem.inStock);
          // Formatting happens on first read, so the getter has to be called here for odd dates to
          // reach the parser.
          expect(typeof (menuItem.nextAvailable?.formattedDateTime ?? '')).toBe('string');
        }
      }),
    );
  });

  it('read any value without throwing', () => {
    fc.assert(
      fc.property(anything, anything, (record, group) => {
        // Reading the getter matters, as the rates are parsed there and not in the constructor.
        // The three calls after it need no assertion: a throw alone fails the property.
        expect(Number.isFinite(Addon.with(record).getGSTPercentage)).toBe(true);
        Variant.with(record, group);
        MenuItem.with(record);
        SubCategory.with(record, parent);
      }),
    );
  });
});
