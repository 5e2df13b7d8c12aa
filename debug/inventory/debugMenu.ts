/*
 * Projects one typed source menu into the two reply shapes the app can be served.
 * firstGenerationMenu keeps items nested inside their categories and sub-categories, while
 * revampedMenuWrapper lists bare categories and puts the items in one flat list that points back
 * by id. Both take another source menu as an argument, but both serve the same add-on catalogue,
 * so a source may refer only to add-ons listed there. Replies are rebuilt on each call, because
 * the next availability is counted from the current day.
 */
import dayjs from '@/core/format/dayjs';

/*
 * The debug outlet's menu, written once and served in both generations. It holds in-stock,
 * out-of-stock (with a next availability) and disabled items, a "nota" sub-category, the Size and
 * Crust pizza, add-ons (one out of stock) and the two items that the debug reminders name.
 */

export interface SourceVariant {
  /**
   * Variant ids are distinct across the whole menu, not just within their group; keep it so when
   * adding one, so that an id alone identifies a variant.
   */
  id: number;
  name: string;
  price: number;
  /**
   * Stock is kept as 0 or 1 here. Both projections pass a variant's value through as a number;
   * neither derives it from the item, so an out-of-stock item needs its variants marked one by
   * one.
   */
  inStock: 0 | 1;
  /**
   * Leave it out for an ordinary variant: the first generation then sends default 0 and the second
   * is_default false.
   */
  isDefault?: boolean;
}

export interface SourceGroup {
  id: number;
  name: string;
  variants: SourceVariant[];
}

export interface SourceItem {
  id: number;
  name: string;
  description: string;
  price: number;
  veg: boolean;
  inStock: 0 | 1;
  enabled: 0 | 1;
  /** Out-of-stock items come back tomorrow at this time. */
  backAt?: string;
  /**
   * Omitting the groups and giving an empty list come to the same thing, since both projections
   * fall back to [].
   */
  variantGroups?: SourceGroup[];
  /**
   * An item has at most one add-on group, which the replies wrap in a list of one or none.
   * `addons` holds ids from the add-on catalogue; nothing checks them, so an id without an entry
   * there would reach the client with no name or price.
   */
  addonGroup?: { id: number; name: string; addons: number[] };
}

export interface SourceSubCategory {
  id: number;
  name: string;
  /**
   * Independent of the parent category and of the items inside; no projection carries one level's
   * stock down to another.
   */
  inStock: 0 | 1;
  items: SourceItem[];
}

export interface SourceCategory {
  id: number;
  name: string;
  inStock: 0 | 1;
  /**
   * Items filed directly under the category. Those of a sub-category belong in its own list only:
   * revampedMenuWrapper concatenates the two, so an item put in both would be served twice.
   */
  items: SourceItem[];
  subCategories: SourceSubCategory[];
}

/**
 * Not exported: other modules refer to add-ons by the ids in DEBUG_ADDON. gstRate is a string
 * because it is pasted into a formula and never calculated with here.
 */
interface SourceAddon {
  id: number;
  name: string;
  price: number;
  veg: boolean;
  inStock: 0 | 1;
  gstRate: string;
}

/** The two items that the debug back-in-stock reminders of outlet 9990 name. */
export const DEBUG_REMINDER_ITEM_IDS = [116632186, 119035934] as const;

/**
 * The first two ids repeat DEBUG_REMINDER_ITEM_IDS as literals, so a change to one place must be
 * made in the other for the reminders to keep naming items that exist in the menu.
 */
export const DEBUG_MENU_ITEM = {
  PANEER_TIKKA: 116632186,
  HARA_BHARA_KEBAB: 119035934,
  CHILLI_PANEER: 1001,
  PANEER_PAKORA: 1002,
  VEG_SPRING_ROLL: 1003,
  MARGHERITA: 1004,
  FARMHOUSE: 1005,
  GULAB_JAMUN: 1006,
} as const;

/**
 * Each id needs an entry in ADDONS below. The catalogue continues from 7004 with plain numbers, so
 * a new constant must avoid the range up to 7012.
 */
export const DEBUG_ADDON = { EXTRA_CHEESE: 7001, MINT_CHUTNEY: 7002, JALAPENOS: 7003 } as const;

/**
 * Shared by every call for the default menu, so treat it as read-only. Its shapes are chosen for
 * coverage: a category with both direct items and a sub-category, one with sub-categories only,
 * and one out of stock with no sub-categories. Out-of-stock items carry a backAt, whereas the
 * disabled Paneer Pakora stays in stock, which keeps the two conditions apart.
 */
const MENU: SourceCategory[] = [
  {
    id: 5001,
    name: 'Starters',
    inStock: 1,
    items: [
      {
        id: DEBUG_MENU_ITEM.PANEER_TIKKA,
        name: 'Paneer Tikka',
        description: 'Cottage cheese cubes grilled in a clay oven',
        price: 240,
        veg: true,
        inStock: 1,
        enabled: 1,
        addonGroup: { id: 8002, name: 'Dips', addons: [DEBUG_ADDON.MINT_CHUTNEY] },
      },
      {
        id: DEBUG_MENU_ITEM.HARA_BHARA_KEBAB,
        name: 'Hara Bhara Kebab',
        description: 'Spinach and green pea patties',
        price: 200,
        veg: true,
        inStock: 1,
        enabled: 1,
      },
      {
        id: DEBUG_MENU_ITEM.CHILLI_PANEER,
        name: 'Chilli Paneer',
        description: 'Tossed with peppers and spring onion',
        price: 260,
        veg: true,
        inStock: 0,
        enabled: 1,
        backAt: '11:00:00',
      },
      {
        id: DEBUG_MENU_ITEM.PANEER_PAKORA,
        name: 'Paneer Pakora',
        description: 'Batter-fried cottage cheese',
        price: 180,
        veg: true,
        inStock: 1,
        enabled: 0,
      },
    ],
    subCategories: [
      {
        id: 6001,
        name: ' nota ',
        inStock: 1,
        items: [
          {
            id: DEBUG_MENU_ITEM.VEG_SPRING_ROLL,
            name: 'Veg Spring Roll',
            description: 'Crisp rolls with a cabbage filling',
            price: 160,
            veg: true,
            inStock: 1,
            enabled: 1,
            // The default portion is the third, so an edit opens with it first.
            variantGroups: [
              {
                id: 9104,
                name: 'Portion',
                variants: [
                  { id: 9206, name: 'Two rolls', price: 0, inStock: 1 },
                  { id: 9207, name: 'Four rolls', price: 150, inStock: 1 },
                  { id: 9208, name: 'Six rolls', price: 250, inStock: 1, isDefault: true },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 5002,
    name: 'Pizzas',
    inStock: 1,
    items: [],
    subCategories: [
      {
        id: 6002,
        name: 'Classic Pizzas',
        inStock: 1,
        items: [
          {
            id: DEBUG_MENU_ITEM.MARGHERITA,
            name: 'Margherita Pizza',
            description: 'Tomato, mozzarella and basil',
            price: 299,
            veg: true,
            inStock: 0,
            enabled: 1,
            backAt: '18:00:00',
            variantGroups: [
              {
                id: 9101,
                name: 'Size',
                variants: [
                  { id: 9201, name: 'S', price: 0, inStock: 0, isDefault: true },
                  { id: 9202, name: 'M', price: 120, inStock: 0 },
                ],
              },
              {
                id: 9102,
                name: 'Crust',
                variants: [{ id: 9203, name: 'Thin', price: 0, inStock: 0, isDefault: true }],
              },
            ],
            addonGroup: {
              id: 8001,
              name: 'Toppings',
              addons: [DEBUG_ADDON.EXTRA_CHEESE, DEBUG_ADDON.JALAPENOS],
            },
          },
          {
            id: DEBUG_MENU_ITEM.FARMHOUSE,
            name: 'Farmhouse Pizza',
            description: 'Onion, capsicum, tomato and mushroom',
            price: 399,
            veg: true,
            inStock: 1,
            enabled: 1,
            variantGroups: [
              {
                id: 9103,
                name: 'Size',
                variants: [
                  { id: 9204, name: 'Regular', price: 0, inStock: 1, isDefault: true },
                  { id: 9205, name: 'Large', price: 200, inStock: 1 },
                ],
              },
            ],
          },
        ],
      },
    ],
  },
  {
    id: 5003,
    name: 'Desserts',
    inStock: 0,
    items: [
      {
        id: DEBUG_MENU_ITEM.GULAB_JAMUN,
        name: 'Gulab Jamun',
        description: 'Two warm dumplings in syrup',
        price: 99,
        veg: true,
        inStock: 0,
        enabled: 1,
        backAt: '12:00:00',
      },
    ],
    subCategories: [],
  },
];

/**
 * Twelve add-ons: three named by DEBUG_ADDON and nine generated from short rows. Both menu replies
 * send the full list whether or not an item uses an entry. Mint Chutney is the only one out of
 * stock, and Jalapenos the only one with a different tax rate.
 */
const ADDONS: SourceAddon[] = [
  {
    id: DEBUG_ADDON.EXTRA_CHEESE,
    name: 'Extra Cheese',
    price: 40,
    veg: true,
    inStock: 1,
    gstRate: '0.025',
  },
  {
    id: DEBUG_ADDON.MINT_CHUTNEY,
    name: 'Mint Chutney',
    price: 20,
    veg: true,
    inStock: 0,
    gstRate: '0.025',
  },
  {
    id: DEBUG_ADDON.JALAPENOS,
    name: 'Jalapenos',
    price: 30,
    veg: true,
    inStock: 1,
    gstRate: '0.09',
  },
  // Enough add-ons for a group editor to reach its limit of ten.
  ...(
    [
      [7004, 'Garlic Dip', 25],
      [7005, 'Cheese Dip', 35],
      [7006, 'Salsa', 20],
      [7007, 'Sour Cream', 30],
      [7008, 'Peri Peri Sprinkle', 15],
      [7009, 'Onion Rings', 60],
      [7010, 'Fried Egg', 30],
      [7011, 'Black Olives', 40],
      [7012, 'Chicken Sausage', 70],
    ] as const
  ).map(([id, name, price]): SourceAddon => ({
    id,
    name,
    price,
    veg: !['Fried Egg', 'Chicken Sausage'].includes(name),
    inStock: 1,
    gstRate: '0.025',
  })),
];

/**
 * The text form of the veg flag. Some first-generation fields use 1 or 0 instead, so check which
 * form a field takes before reusing this.
 */
const vegClass = (veg: boolean) => (veg ? 'VEG' : 'NON_VEG');

/**
 * The rate is a fraction for one half of the tax and goes into both the state and the central
 * formula: '0.025' gives [SUBTOTAL]*0.025 twice, 5% in total, and '0.09' gives 18%. The integrated
 * tax stays at zero.
 */
function gstDetails(rate: string) {
  return {
    sgst: `[SUBTOTAL]*${rate}`,
    cgst: `[SUBTOTAL]*${rate}`,
    igst: '[SUBTOTAL]*0.0',
    inclusive: false,
    gst_liability: 'VENDOR',
  };
}

/** Tomorrow at `time`, as the menu's next availability. */
function nextAvailable(time: string | undefined) {
  // With no time there is no date either; the undefined value disappears when the reply is
  // serialised to JSON, so the field is then absent rather than null.
  if (!time) return undefined;
  return { date: dayjs().add(1, 'day').format('YYYY-MM-DD'), time };
}

/**
 * Maps one item for the nested reply, wherever it is filed. Variants have no veg flag of their own
 * and take the item's. Veg Spring Roll, for example, comes out with is_veg "VEG" on its three
 * portions and default values 0, 0 and 1. The add-on group object is passed along uncopied, so
 * changing it in a reply would change the source menu.
 */
function firstGenerationItem(item: SourceItem) {
  return {
    id: item.id,
    name: item.name,
    description: item.description,
    price: item.price,
    isVeg: item.veg ? 1 : 0,
    inStock: item.inStock,
    enabled: item.enabled,
    next_available: nextAvailable(item.backAt),
    variantGroups: (item.variantGroups ?? []).map((group) => ({
      group_id: group.id,
      name: group.name,
      variations: group.variants.map((variant) => ({
        id: variant.id,
        name: variant.name,
        price: variant.price,
        inStock: variant.inStock,
        is_veg: vegClass(item.veg),
        default: variant.isDefault ? 1 : 0,
      })),
    })),
    addonGroups: item.addonGroup ? [item.addonGroup] : [],
  };
}

/** The first-generation menu of the debug outlet (or of another source menu). */
export function firstGenerationMenu(menu: readonly SourceCategory[] = MENU) {
  // Items name their add-ons by id only; the details are in the top-level addOns list, so the two
  // must be served together. A category's direct items go under `menu`, beside its sub-categories,
  // and an empty list stays as [] so that consumers can iterate without a check.
  return {
    categories: menu.map((category) => ({
      id: category.id,
      name: category.name,
      inStock: category.inStock,
      menu: category.items.map(firstGenerationItem),
      subCategories: category.subCategories.map((sub) => ({
        id: sub.id,
        name: sub.name,
        inStock: sub.inStock,
        menu: sub.items.map(firstGenerationItem),
      })),
    })),
    addOns: ADDONS.map((addon) => ({
      id: addon.id,
      name: addon.name,
      price: addon.price,
      isVeg: addon.veg ? 1 : 0,
      is_veg: vegClass(addon.veg),
      inStock: addon.inStock,
      gst_details: gstDetails(addon.gstRate),
    })),
  };
}

/**
 * Wraps one item for the flat list. The category ids are its only link to the tree, and
 * sub_category_id is undefined for an item filed directly under a category. Add-on ids become
 * strings here, though the catalogue in the same reply has them as numbers, so a lookup has to
 * convert. The group's limit equals its size: Toppings, with two add-ons, gets addon_limit 2, so
 * all of them can be chosen together.
 */
function itemVo(item: SourceItem, categoryId: number, subCategoryId?: number) {
  return {
    item: {
      id: item.id,
      name: item.name,
      description: item.description,
      price: item.price,
      is_veg: vegClass(item.veg),
      in_stock: item.inStock,
      enabled: item.enabled,
      image_url: '',
      image_id: '',
      next_available: nextAvailable(item.backAt),
      packing_charges: 0,
      gst_details: gstDetails('0.025'),
      catalog_attributes: { item_slot: 'ALL_DAY', serves_how_many: 1 },
    },
    variant_groups_vo: (item.variantGroups ?? []).map((group) => ({
      variant_group: { id: group.id, name: group.name },
      variants_vo: group.variants.map((variant) => ({
        variant: {
          id: variant.id,
          name: variant.name,
          price: variant.price,
          in_stock: variant.inStock,
          is_veg: vegClass(item.veg),
          is_default: variant.isDefault === true,
          catalogAttributes: { veg_classifier: vegClass(item.veg) },
        },
      })),
    })),
    addon_groups_vo: item.addonGroup
      ? [
          {
            addon_group: {
              id: item.addonGroup.id,
              name: item.addonGroup.name,
              addon_free_limit: 0,
              addon_min_limit: 0,
              addon_limit: item.addonGroup.addons.length,
            },
            addons_vo: item.addonGroup.addons.map((id) => ({ addon: { id: String(id) } })),
          },
        ]
      : [],
    main_category_id: categoryId,
    sub_category_id: subCategoryId,
  };
}

/** The second-generation menu wrapper of the debug outlet, with one open item ticket. */
/**
 * The GST rule of a debug outlet: 9990 lets the restaurant pick a rate, 213 has the platform
 * pay and 214 asks who pays; the rest are restaurants. Every outlet has packaging slabs.
 */
export function debugGstRule(outletId: number | string) {
  const restaurant = { liability: 'RESTAURANT', allowed_gst: [5, 12, 18] };
  const kestro = { liability: 'KESTRO', allowed_gst: [5] };
  const byOutlet: Record<string, { category: string; liabilities: unknown[] }> = {
    '9990': { category: 'NONRESTAURANT', liabilities: [restaurant] },
    '213': { category: 'RESTAURANT', liabilities: [{ liability: 'RESTAURANT', allowed_gst: [5] }] },
    '214': { category: 'HYBRID', liabilities: [restaurant, kestro] },
  };
  // Converting to a string lets 214 and '214' find the same rule. Outlets without an entry, such
  // as 1214, fall back to the rule of 213.
  const rule = byOutlet[String(outletId)] ?? byOutlet['213'];
  // Neighbouring slabs share their boundary, at 100 and at 500, and the last has no
  // max_item_price, so a reader must accept that field being absent.
  return {
    gst_category: rule.category,
    gst_liabilities: rule.liabilities,
    packaging_charge_slabs: [
      { min_item_price: 0, max_item_price: 100, max_packaging_charge: 10 },
      { min_item_price: 100, max_item_price: 500, max_packaging_charge: 25 },
      { min_item_price: 500, max_packaging_charge: 40 },
    ],
    packaging_exception_enabled: false,
    max_item_price: 10000,
  };
}

/**
 * The debug outlet (Dosa Corner) whose menu rule sets no variant ceiling: it carries the GST and
 * packaging rules alone, with neither a highest variant price nor price slabs.
 */
export const DEBUG_OUTLET_WITHOUT_VARIANT_CEILING = 1214;

/**
 * The outlet id only chooses the menu rule; the menu itself comes from `source`. Called without
 * arguments it serves the default menu under the rule of outlet 9990. Stock becomes a boolean for
 * categories, sub-categories and add-ons here, while itemVo leaves it as 0 or 1 on items and
 * variants.
 */
export function revampedMenuWrapper(
  outletId: number | string = 9990,
  source: readonly SourceCategory[] = MENU,
) {
  // items_vo follows menu order, with a category's direct items ahead of those in its
  // sub-categories. The default menu gives eight: four Starters, then Veg Spring Roll with ids
  // 5001 and 6001, the two pizzas with 5002 and 6002, and Gulab Jamun with 5003 and no
  // sub-category. In menu_rule the variant ceiling is spread in conditionally, so for outlet 1214
  // its two keys are missing altogether rather than set to undefined.
  return {
    menu: {
      categories: source.map((category) => ({
        id: category.id,
        name: category.name,
        in_stock: category.inStock === 1,
        sub_categories: category.subCategories.map((sub) => ({
          id: sub.id,
          name: sub.name,
          in_stock: sub.inStock === 1,
        })),
      })),
      addons: ADDONS.map((addon) => ({
        id: addon.id,
        name: addon.name,
        price: addon.price,
        is_veg: vegClass(addon.veg),
        in_stock: addon.inStock === 1,
        order: addon.id,
        gst_details: gstDetails(addon.gstRate),
      })),
      items_vo: source.flatMap((category) => [
        ...category.items.map((item) => itemVo(item, category.id)),
        ...category.subCategories.flatMap((sub) =>
          sub.items.map((item) => itemVo(item, category.id, sub.id)),
        ),
      ]),
    },
    menu_rule: {
      ...(String(outletId) === String(DEBUG_OUTLET_WITHOUT_VARIANT_CEILING)
        ? {}
        : {
            max_variant_price: 5000,
            variant_price_slabs: [
              { lower_limit: 0, upper_limit: 200, max_price: 300 },
              { lower_limit: 201, upper_limit: -1, max_price: 1000 },
            ],
          }),
      ...debugGstRule(outletId),
    },
    restaurant_details: { restaurant_id: 9990, packing_charges: '10' },
    item_tickets: [
      {
        ticket_id: 'ITEM:1234#01HZX4DEBUGTICKET0000000001',
        ticket_reason: 'ITEM_UPDATE',
        item: { item: { id: DEBUG_MENU_ITEM.FARMHOUSE } },
      },
    ],
    addon_tickets: [],
  };
}
