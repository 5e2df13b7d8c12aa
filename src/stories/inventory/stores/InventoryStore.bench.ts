/*
 * Times how long the store takes to reload a second-generation menu of 1000 items, once with equal
 * replies and once with a single item changing between runs, and prints the two medians. The
 * stubbed api answers synchronously, so the measured span covers the store's own work and no
 * waiting. The one check is that the menu really loaded.
 */
import { of } from 'rxjs';

import DI from '@/core/DI';
import type { ApiService } from '@/root/ApiService';

import { makeInventoryStore } from '../testing/inventoryTestRoot';

// Figures, not assertions: timing on a shared machine is too noisy to fail a build on.
const RUNS = 15;
const CATEGORIES = 20;
const ITEMS_PER_CATEGORY = 50;

/**
 * Sorts a copy, so the caller's list keeps its order. With 15 runs the index is 7, the true middle
 * value.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A second-generation wrapper of 1000 items; `changedStock` flips one item of category 0. */
function wrapper(changedStock = 1) {
  const categories = Array.from({ length: CATEGORIES }, (_, c) => ({
    id: 5000 + c,
    name: `Category ${c}`,
    in_stock: true,
    sub_categories: [{ id: 6000 + c, name: 'nota', in_stock: true }],
  }));
  const items = Array.from({ length: CATEGORIES * ITEMS_PER_CATEGORY }, (_, i) => {
    // Items fill the categories in blocks of 50: item 120 falls into category 2, whose id is 5002.
    const c = Math.floor(i / ITEMS_PER_CATEGORY);
    return {
      item: {
        id: 100000 + i,
        name: `Dish ${i}`,
        price: 100 + i,
        is_veg: 'VEG',
        in_stock: i === 0 ? changedStock : 1,
        enabled: 1,
        catalog_attributes: { item_slot: 'ALL_DAY' },
      },
      variant_groups_vo: [
        {
          variant_group: { id: 900000 + i, name: 'Size' },
          variants_vo: [
            { variant: { id: 2 * i, name: 'Regular', price: 0, in_stock: 1 } },
            { variant: { id: 2 * i + 1, name: 'Large', price: 50, in_stock: 1 } },
          ],
        },
      ],
      addon_groups_vo: [],
      main_category_id: 5000 + c,
      sub_category_id: i % 2 === 0 ? 6000 + c : undefined,
    };
  });
  const addons = Array.from({ length: 50 }, (_, a) => ({
    id: 7000 + a,
    name: `Extra ${a}`,
    in_stock: true,
  }));
  return {
    menu: { categories, addons, items_vo: items },
    restaurant_details: { packing_charges: '10' },
  };
}

function timeReloads(changing: boolean): number {
  const { store } = makeInventoryStore();
  let reply = wrapper();
  jest.spyOn(DI, 'api').mockReturnValue({
    fetchMenuV2: () => ({ setRestaurantId: () => ({ observable: () => of(reply) }) }),
  } as unknown as ApiService);
  // This first load is not timed, so each measured run finds a menu already in place.
  store.fetchInventoryV2(9990);
  const times: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Built before the clock starts. The first load had stock 1 and the changing runs go 0, 1, 0,
    // so each of them differs from the one before.
    reply = wrapper(changing ? run % 2 : 1);
    const start = performance.now();
    store.fetchInventoryV2(9990);
    times.push(performance.now() - start);
  }
  if (store.menuItems.length !== CATEGORIES * ITEMS_PER_CATEGORY)
    throw new Error('menu not loaded');
  jest.restoreAllMocks();
  return median(times);
}

it('reports the cost of second-generation reloads of a 1000-item menu', () => {
  timeReloads(false); // warm-up
  const unchanged = timeReloads(false);
  const oneChanged = timeReloads(true);
  // Straight to the output, as the other benchmarks print: jest frames console lines with their caller.
  process.stdout.write(
    [
      'InventoryStore benchmark (1000 items in 20 categories)',
      `unchanged reload: median ${unchanged.toFixed(2)} ms`,
      `reload with one changed category: median ${oneChanged.toFixed(2)} ms`,
      '',
    ].join('\n  ') + '\n',
  );
});
