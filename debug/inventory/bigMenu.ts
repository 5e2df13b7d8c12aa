import { DEBUG_ADDON, type SourceCategory, type SourceItem } from './debugMenu';

// The big menu of the debug outlet, served when the app is launched with the doubles' switch
// "?debugScenario=big-menu" (`servedMenu` of the stock doubles), and used by tests and benchmarks.

const DISHES = ['Paneer', 'Chicken', 'Mushroom', 'Aloo', 'Dal', 'Egg', 'Fish', 'Corn', 'Gobi'];
const STYLES = ['Tikka', 'Masala', 'Curry', 'Biryani', 'Roll', 'Fry', 'Kebab', 'Soup', 'Bowl'];

/** The n-th dish of a generated menu: about one in five out of stock or disabled, many with options. */
function item(n: number, category: number): SourceItem {
  const dish = DISHES[n % DISHES.length];
  const style = STYLES[Math.floor(n / DISHES.length) % STYLES.length];
  const veg = !['Chicken', 'Egg', 'Fish'].includes(dish);
  const outOfStock = n % 9 === 4;
  return {
    id: 300000 + n,
    name: `${dish} ${style} ${n}`,
    description: `House ${dish.toLowerCase()} ${style.toLowerCase()}, dish ${n}`,
    price: 120 + (n % 40) * 10,
    veg,
    inStock: outOfStock ? 0 : 1,
    enabled: n % 23 === 11 ? 0 : 1,
    backAt: outOfStock ? '18:00:00' : undefined,
    variantGroups:
      n % 3 === 0
        ? [
            {
              id: 400000 + n,
              name: 'Size',
              variants: [
                { id: 500000 + 3 * n, name: 'Half', price: 0, inStock: 1, isDefault: true },
                { id: 500001 + 3 * n, name: 'Full', price: 80, inStock: outOfStock ? 0 : 1 },
                { id: 500002 + 3 * n, name: 'Family', price: 160, inStock: 1 },
              ],
            },
          ]
        : undefined,
    addonGroup:
      n % 4 === 1
        ? {
            id: 600000 + category,
            name: 'Extras',
            addons: [DEBUG_ADDON.EXTRA_CHEESE, DEBUG_ADDON.MINT_CHUTNEY, DEBUG_ADDON.JALAPENOS],
          }
        : undefined,
  };
}

/**
 * A generated menu of `categories` categories of `itemsPerCategory` items each: every fourth
 * category files half its items under two sub-categories, the fifth category is out of stock, and
 * about one item in nine is out of stock (with a next availability) and one in 23 disabled.
 */
export function generatedMenu(categories: number, itemsPerCategory: number): SourceCategory[] {
  return Array.from({ length: categories }, (_, c) => {
    const items = Array.from({ length: itemsPerCategory }, (_, i) =>
      item(c * itemsPerCategory + i, c),
    );
    const split = c % 4 === 3;
    const half = Math.floor(itemsPerCategory / 4);
    return {
      id: 200000 + c,
      name: `${STYLES[c % STYLES.length]}s ${c + 1}`,
      inStock: c === 4 ? 0 : 1,
      items: split ? items.slice(2 * half) : items,
      subCategories: split
        ? [0, 1].map((s) => ({
            id: 210000 + 2 * c + s,
            name: `${DISHES[(c + s) % DISHES.length]} specials`,
            inStock: c === 7 && s === 1 ? 0 : 1,
            items: items.slice(s * half, (s + 1) * half),
          }))
        : [],
    };
  });
}

/** The big menu: 2,000 items in 40 categories. */
export const bigMenu = () => generatedMenu(40, 50);
