import { performance } from 'perf_hooks';

import { computed, reaction } from 'mobx';

import { collectGarbage, median, ms, RUNTIME } from '@/core/testing/benchFigures';
import type { RootStore } from '@/StoreProvider';
import { generatedMenu } from '@debug/inventory/bigMenu';
import { standaloneInventoryStore } from '@debug/inventory/standaloneInventoryStore';

import type { MenuItem } from '../models/MenuItem';
import { itemsTabRows, revampedListRows } from '../yourMenu/menuCards';
import {
  MenuFolds,
  MenuRowsBuilder,
  sameRows,
  stockGroupCount,
  type MenuRow,
} from '../yourMenu/menuRows';
import { DummyCategoryIDs } from './inventoryConstants';
import type { InventoryStore } from './InventoryStore';

// Figures, not assertions: timing on a shared machine is too noisy to fail a build on.
const ITEMS_PER_CATEGORY = 50;
/** The same categories, ten times as many of them. */
const SIZES = [200, 2000];
/** One item's stock switch at 2,000 items is to cost this many times its cost at 200, or less. */
const SWITCH_GOAL_RATIO = 1.2;
/** A keystroke's search over 2,000 items is to answer within one frame. */
const SEARCH_GOAL_MS = 16;
const SWITCH_ROUNDS = { rounds: 10, runsPerRound: 20 };
/** Switches timed together, out and back in: each figure is their mean. */
const SWITCH_BATCH = 10;
const SEARCH_RUNS = { warmUp: 20, runs: 101 };
/** What a cook types, one keystroke at a time, and clears again. */
const TYPED = ['pan', 'pane', 'panee', 'paneer', 'paneer ', 'paneer t', 'paneer ti', 'paneer tik'];

type ListRows = typeof itemsTabRows;

/** The two lists that show every item: the first generation's Items tab and the revamped list. */
const LISTS: readonly [string, ListRows][] = [
  ['Items tab, first generation', itemsTabRows],
  ['revamped list', revampedListRows],
];

/**
 * A menu of `items` items, observed as Your Menu observes it: the list's rows (rebuilt as the
 * list rebuilds them), each stock group header's count, and the switched item's own row.
 */
function menuOf(items: number, rowsOf: ListRows, switched: (store: InventoryStore) => MenuItem) {
  const { store, inventoryStateStore, setStock } = standaloneInventoryStore(
    generatedMenu(items / ITEMS_PER_CATEGORY, ITEMS_PER_CATEGORY),
  );
  if (store.menuItems.length !== items) throw new Error(`expected ${items} items`);
  const stores = { inventoryStore: store, inventoryStateStore } as unknown as RootStore;
  const folds = new MenuFolds();
  const kept = new Map<string, MenuRow>();
  const rows = computed(
    () => {
      const builder = new MenuRowsBuilder(kept);
      rowsOf(builder, stores, folds, true);
      return builder.finish();
    },
    { equals: sameRows },
  );
  const item = switched(store);
  let redraws = 0;
  const redraw = () => {
    redraws += 1;
  };
  const stops = [
    reaction(() => rows.get(), redraw),
    ...GROUPS.map((group) => reaction(() => stockGroupCount(stores, group), redraw)),
    reaction(() => [item.inStock, item.enabled, item.nextAvailable], redraw),
  ];
  if (rows.get().rows.length < items) throw new Error('the list does not hold every item');
  return {
    store,
    item,
    setStock,
    stop: () => stops.forEach((stop) => stop()),
    redraws: () => redraws,
  };
}

const GROUPS = [
  DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS,
  DummyCategoryIDs.OUT_OF_STOCK_ITEMS,
  DummyCategoryIDs.DISABLED_ITEMS,
];

/** An in-stock item in the middle of the menu. */
const middleItem = (store: InventoryStore) => {
  const items = store.menuItems;
  const item = items.find(
    (candidate, index) =>
      index >= items.length / 2 && candidate.inStock === 1 && !!candidate.enabled,
  );
  if (!item) throw new Error('no item to switch');
  return item;
};

/**
 * One in-stock item in the middle of the menu goes out of stock and back, through the store's
 * own stock actions, in a menu of each size by turns, so a busy spell slows both alike.
 */
function stockSwitches(rowsOf: ListRows): Map<number, number> {
  const cases = SIZES.map((items) => ({
    items,
    ...menuOf(items, rowsOf, middleItem),
    times: [] as number[],
  }));
  collectGarbage?.();
  for (let round = 0; round <= SWITCH_ROUNDS.rounds; round += 1) {
    for (const { item, setStock, times } of cases) {
      for (let n = 0; n < SWITCH_ROUNDS.runsPerRound; n += 1) {
        // A batch at a time: a browser's clock is coarser than one switch.
        const start = performance.now();
        for (let k = 0; k < SWITCH_BATCH; k += 1) setStock(item.id, k % 2 === 1);
        const took = (performance.now() - start) / SWITCH_BATCH;
        if (round > 0) times.push(took);
      }
    }
  }
  for (const { stop, redraws, item } of cases) {
    stop();
    if (redraws() === 0 || item.inStock !== 1)
      throw new Error('the switches did not reach what Your Menu reads');
  }
  return new Map(cases.map(({ items, times }) => [items, median(times)]));
}

/** One keystroke: the search the field runs, its results handed to the list. */
function searchKeystrokes(items: number): number {
  const { store, stop } = menuOf(items, revampedListRows, middleItem);
  let found = 0;
  const times: number[] = [];
  collectGarbage?.();
  for (let n = 0; n < SEARCH_RUNS.warmUp + SEARCH_RUNS.runs; n += 1) {
    const word = TYPED[n % TYPED.length];
    const start = performance.now();
    found += store.getMenuItemsContainingWord(word).length;
    const took = performance.now() - start;
    if (n >= SEARCH_RUNS.warmUp) times.push(took);
  }
  stop();
  if (found === 0) throw new Error('the search found nothing');
  return median(times);
}

it('reports what a big menu costs', () => {
  const [small, big] = SIZES;
  const lines: string[] = [];
  for (const [name, rowsOf] of LISTS) {
    stockSwitches(rowsOf); // warm-up
    const switches = stockSwitches(rowsOf);
    const ratio = (switches.get(big) as number) / (switches.get(small) as number);
    lines.push(
      `${name}, one item's stock switch: ${ms(switches.get(small) as number)} at ${small} items, ${ms(switches.get(big) as number)} at ${big}  ${ratio.toFixed(2)}x (goal ${SWITCH_GOAL_RATIO}x or less: ${(ratio / SWITCH_GOAL_RATIO).toFixed(2)} of goal)`,
    );
  }
  const search = searchKeystrokes(big);
  lines.push(
    `search keystroke over ${big} items: ${ms(search)}  ${(search / SEARCH_GOAL_MS).toFixed(2)} of goal (${SEARCH_GOAL_MS} ms, one frame)`,
  );
  process.stdout.write(
    [
      `Your Menu benchmark in ${RUNTIME} (medians: stock switches of ${SWITCH_ROUNDS.rounds * SWITCH_ROUNDS.runsPerRound} batches of ${SWITCH_BATCH}, keystrokes of ${SEARCH_RUNS.runs})`,
      ...lines,
      '',
    ].join('\n  ') + '\n',
  );
});
