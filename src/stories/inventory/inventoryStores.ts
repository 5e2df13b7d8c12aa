/*
 * Builds the inventory area's stores for the root store. Each entry pairs a property name with a
 * function that makes the store, so an instance is created only when its property is first read.
 * The classes themselves are ordinary imports and load together with this module.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import type { Category } from './models/Category';
import type { SubCategory } from './models/SubCategory';
import { AlternateItemHolidayStore } from './stores/AlternateItemHolidayStore';
import { CategoryScreenStateStore } from './stores/CategoryScreenStateStore';
import { InventoryStateStore } from './stores/InventoryStateStore';
import { InventoryStore } from './stores/InventoryStore';
import { ItemRemindersStore } from './stores/ItemRemindersStore';
import { ItemsBackInStockNudgeStore } from './stores/ItemsBackInStockNudgeStore';
import { ItemsScreenStateStore } from './stores/ItemsScreenStateStore';
import { SetItemAvailabilityRevampedStateStore } from './stores/SetItemAvailabilityRevampedStateStore';
import {
  SetCategoryAvailabilityStateStore,
  SetItemAvailabilityStateStore,
} from './stores/StockOutOptionsStateStore';

/** The inventory area's stores of the root store, each made on its first read. */
export function createInventoryStores(root: RootStore) {
  // Keep the entries as functions: a store made directly here would be constructed at once,
  // whether or not it was read.
  return lazyStores({
    inventoryStateStore: () => new InventoryStateStore(),
    // `root` is handed on while the root store may still be setting itself up, and the delayed
    // call puts the constructor off until the first read.
    inventoryStore: () => new InventoryStore(root),
    itemsScreenStateStore: () => new ItemsScreenStateStore(),
    categoryScreenStateStore: () => new CategoryScreenStateStore<Category>(),
    // The same class as above but a separate instance, so category and subcategory screens do not
    // share state.
    subCategoryScreenStateStore: () => new CategoryScreenStateStore<SubCategory>(),
    setItemAvailabilityRevampedStateStore: () => new SetItemAvailabilityRevampedStateStore(root),
    setItemAvailabilityStateStore: () => new SetItemAvailabilityStateStore(),
    setCategoryAvailabilityStateStore: () => new SetCategoryAvailabilityStateStore(),
    alternateItemHolidayStore: () => new AlternateItemHolidayStore(),
    itemRemindersStore: () => new ItemRemindersStore(root),
    itemsBackInStockNudgeStore: () => new ItemsBackInStockNudgeStore(root),
  });
}

/**
 * Derived from the maker, so an entry added there appears in this type without a second list to
 * update.
 */
export type InventoryStores = ReturnType<typeof createInventoryStores>;

/**
 * Exported as types only: other modules can name these stores but cannot construct them through
 * this one.
 */
export type {
  AlternateItemHolidayStore,
  CategoryScreenStateStore,
  InventoryStateStore,
  InventoryStore,
  ItemRemindersStore,
  ItemsBackInStockNudgeStore,
  ItemsScreenStateStore,
  SetCategoryAvailabilityStateStore,
  SetItemAvailabilityRevampedStateStore,
  SetItemAvailabilityStateStore,
};
