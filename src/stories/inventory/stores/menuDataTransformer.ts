import {
  recordOf,
  recordOrEmpty,
  recordsOf,
  stockOf,
  textOf,
  type MenuRecord,
} from '../models/menuRecords';

/** Thrown when the second-generation menu lacks a part the store cannot do without. */
export class MalformedMenuError extends Error {}

function requiredList(menu: MenuRecord, key: string): MenuRecord[] {
  if (!Array.isArray(menu[key])) throw new MalformedMenuError(`menu without ${key}`);
  return recordsOf(menu[key]);
}

/** A variant group of the menu editor's form as the `VariantGroup` builder reads it. */
function variantGroupRecord(entry: MenuRecord) {
  const group = recordOrEmpty(entry.variant_group);
  return {
    group_id: group.id,
    name: group.name,
    variations: recordsOf(entry.variants_vo).map((wrapper) => {
      const variant = recordOrEmpty(wrapper.variant);
      return {
        id: variant.id,
        name: variant.name,
        price: variant.price,
        in_stock: variant.in_stock,
        is_veg: variant.is_veg,
        default: variant.is_default,
        enabled: variant.enabled,
      };
    }),
  };
}

function addonGroupRecord(entry: MenuRecord) {
  const group = recordOrEmpty(entry.addon_group);
  return {
    ...group,
    addons: recordsOf(entry.addons_vo).map((wrapper) => recordOrEmpty(wrapper.addon).id),
  };
}

/** One `items_vo` entry as the `MenuItem` builder reads it. */
function itemRecord(entry: MenuRecord) {
  const item = recordOrEmpty(entry.item);
  return {
    ...item,
    isVeg: textOf(item.is_veg) === 'VEG' ? 1 : 0,
    inStock: item.in_stock,
    imageId: item.image_id,
    variantGroups: recordsOf(entry.variant_groups_vo).map(variantGroupRecord),
    addonGroups: recordsOf(entry.addon_groups_vo).map(addonGroupRecord),
  };
}

type ItemRecord = ReturnType<typeof itemRecord>;

/**
 * Turns the second-generation `menu` (categories with their sub-categories, and `items_vo`
 * placed by `main_category_id` and `sub_category_id`) into the category records that
 * `Category.with` reads. An item without a sub-category sits directly in its category; items of
 * an unknown category are not shown. Each record carries its items, so a changed item changes its
 * category's record.
 */
export function menuDataTransformer(menuValue: unknown): MenuRecord[] {
  const menu = recordOf(menuValue);
  if (!menu) throw new MalformedMenuError('reply without a menu');
  const categories = requiredList(menu, 'categories');
  const direct = new Map<string, ItemRecord[]>();
  const bySubCategory = new Map<string, ItemRecord[]>();
  for (const entry of recordsOf(menu.items_vo)) {
    const sub = textOf(entry.sub_category_id);
    const [key, index] =
      sub !== '' ? [sub, bySubCategory] : [textOf(entry.main_category_id), direct];
    const list = index.get(key);
    if (list) list.push(itemRecord(entry));
    else index.set(key, [itemRecord(entry)]);
  }
  // The received keys come first and in their order: the reload compares these records as text.
  return categories.map((category) => ({
    ...category,
    inStock: stockOf(category.in_stock),
    menu: direct.get(textOf(category.id)) ?? [],
    subCategories: recordsOf(category.sub_categories).map((sub) => ({
      ...sub,
      inStock: stockOf(sub.in_stock),
      menu: bySubCategory.get(textOf(sub.id)) ?? [],
    })),
  }));
}

/** The second-generation add-on records; a menu without `addons` is malformed. */
export function menuAddons(menuValue: unknown): MenuRecord[] {
  return requiredList(recordOrEmpty(menuValue), 'addons');
}
