// The debug outlet's menu as offered in place of out-of-stock lines, and the smart suggestions the
// debug kitchen's orders get, drawn from it.

const RESTAURANT_ID = 5271;

/** One menu record in the form the alternatives menu sends. */
function menuItem(
  id: string,
  name: string,
  price: number,
  isVeg: 0 | 1,
  categoryID: string,
  inStock: 0 | 1 = 1,
) {
  return {
    id,
    name,
    thirdPartyID: '',
    description: '',
    isVeg,
    price,
    packingCharges: 0,
    serviceCharges: '0',
    serviceTax: '0',
    vat: '0',
    isSpicy: 0,
    servesHowMany: 1,
    enabled: 1,
    displayOrder: 0,
    inStock,
    addonFreeLimit: -1,
    addonLimit: -1,
    isPerishable: 1,
    image: '',
    addons: {},
    categoryID,
    slabCount: 1,
    variants_new: {},
    created_at: '',
    restaurantId: RESTAURANT_ID,
    type: 'REGULAR_ITEM',
    is_discoverable: true,
  };
}

const BREADS = '9001';
const RICE = '9002';
const PIZZAS = '9101';
const DRINKS = '9201';

export const MENU_ITEMS = {
  tandooriRoti: menuItem('8101', 'Tandoori Roti', 30, 1, BREADS, 0),
  garlicNaan: menuItem('8102', 'Garlic Naan', 60, 1, BREADS),
  lachhaParatha: menuItem('8103', 'Lachha Paratha', 55, 1, BREADS),
  vegBiryani: menuItem('8104', 'Veg Biryani', 240, 1, RICE),
  muttonBiryani: menuItem('8105', 'Mutton Biryani', 380, 0, RICE),
  jeeraRice: menuItem('8106', 'Jeera Rice', 150, 1, RICE),
  margherita: menuItem('8201', 'Margherita Pizza', 249, 1, PIZZAS),
  pepperoni: menuItem('8202', 'Chicken Pepperoni Pizza', 329, 0, PIZZAS),
  paneerPizza: menuItem('8203', 'Paneer Tikka Pizza', 299, 1, PIZZAS),
  mangoLassi: menuItem('8301', 'Mango Lassi', 110, 1, DRINKS),
  masalaChaas: menuItem('8302', 'Masala Chaas', 60, 1, DRINKS),
};

/** A category or sub-category record: its place in the menu and the category it sits under. */
function section(id: string, name: string, type: 'Cat' | 'SubCat', order: number, parent = '0') {
  return {
    id,
    name,
    description: '',
    parentCategoryID: parent,
    order,
    type,
    externalCategoryId: '',
  };
}

/** The menu reply's data: two categories of in-stock items (one out-of-stock roti among them). */
export function alternativesMenuData() {
  const m = MENU_ITEMS;
  return {
    id: RESTAURANT_ID,
    uuid: '3f1c2a7e-8d4b-4c1e-9a55-0b6f2d7e1c90',
    name: 'Spice Hub',
    city: 'Bengaluru',
    cityCode: 1,
    area: 'Indiranagar',
    areaCode: 10,
    // The ratings come as texts.
    avg_rating: '4.24',
    total_ratings: '7492',
    image: 'spice-hub-cover',
    cuisine: [],
    recommended: 0,
    costForTwo: 300,
    categories: [
      {
        ...section('9000', 'Main Course', 'Cat', 6),
        subCategories: [
          {
            ...section(BREADS, 'Breads', 'SubCat', 0, '9000'),
            menu: [m.tandooriRoti, m.garlicNaan, m.lachhaParatha],
          },
          {
            ...section(RICE, 'Rice', 'SubCat', 1, '9000'),
            menu: [m.vegBiryani, m.muttonBiryani, m.jeeraRice],
          },
        ],
      },
      {
        ...section('9100', 'Pizzas and Drinks', 'Cat', 7),
        subCategories: [
          {
            ...section(PIZZAS, 'Pizzas', 'SubCat', 0, '9100'),
            menu: [m.margherita, m.pepperoni, m.paneerPizza],
          },
          {
            ...section(DRINKS, 'Drinks', 'SubCat', 1, '9100'),
            menu: [m.mangoLassi, m.masalaChaas],
          },
        ],
      },
    ],
  };
}

/** Suggestions for each line of the debug kitchen's orders, by the line's item id. */
export function smartSuggestionsData() {
  const m = MENU_ITEMS;
  return [
    { item_id: '7001', alternatives: [m.margherita, m.paneerPizza, m.pepperoni] },
    { item_id: '7002', alternatives: [m.muttonBiryani, m.vegBiryani] },
    { item_id: '7003', alternatives: [m.garlicNaan, m.lachhaParatha] },
    { item_id: '7004', alternatives: [m.mangoLassi, m.masalaChaas] },
  ];
}
