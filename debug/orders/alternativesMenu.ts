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

/** The menu reply's data: two categories of in-stock items (one out-of-stock roti among them). */
export function alternativesMenuData() {
  const m = MENU_ITEMS;
  return {
    id: RESTAURANT_ID,
    uuid: '3f1c2a7e-8d4b-4c1e-9a55-0b6f2d7e1c90',
    name: 'Spice Hub',
    city: 'Bengaluru',
    area: 'Indiranagar',
    categories: [
      {
        id: '9000',
        name: 'Main Course',
        type: 'Cat',
        subCategories: [
          {
            id: BREADS,
            name: 'Breads',
            type: 'SubCat',
            menu: [m.tandooriRoti, m.garlicNaan, m.lachhaParatha],
          },
          {
            id: RICE,
            name: 'Rice',
            type: 'SubCat',
            menu: [m.vegBiryani, m.muttonBiryani, m.jeeraRice],
          },
        ],
      },
      {
        id: '9100',
        name: 'Pizzas and Drinks',
        type: 'Cat',
        subCategories: [
          {
            id: PIZZAS,
            name: 'Pizzas',
            type: 'SubCat',
            menu: [m.margherita, m.pepperoni, m.paneerPizza],
          },
          { id: DRINKS, name: 'Drinks', type: 'SubCat', menu: [m.mangoLassi, m.masalaChaas] },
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
