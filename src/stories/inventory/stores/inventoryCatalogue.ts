import { computed, makeObservable, observableRef, type IComputedValue } from 'mobx';

import type { DynamicFeatureFlag } from '@/core/flags/DynamicFlagsStore';

import type { Addon } from '../models/Addon';
import { Category } from '../models/Category';
import type { MenuItem } from '../models/MenuItem';
import { sameMenuId, type MenuId } from '../models/menuRecords';
import type { SubCategory } from '../models/SubCategory';
import type { Variant } from '../models/Variant';
import {
  DUMMY_CATEGORY_TITLES,
  DummyCategoryIDs,
  type DummyCategoryID,
} from './inventoryConstants';
import type { PhotoFlowRootStores } from './InventoryPhotoFlow';
import type { InventoryStateStore } from './InventoryStateStore';

/** One back-in-stock reminder as the recently-back group reads it. */
export interface ItemReminderEntry {
  readonly itemId: unknown;
  readonly itemName?: string;
}

/** The reminders store, where the root store has one. */
export interface ItemRemindersSource {
  /** The reminders the recently-back group lists, those dismissed while the menu is open too. */
  listedRemindersForRest(rid: MenuId): readonly ItemReminderEntry[];
  forgetDismissed(): void;
}

/** The siblings the inventory store reads through the root store. */
export type InventoryRootStores = {
  readonly inventoryStateStore: InventoryStateStore;
  readonly dynamicFlagsStore: {
    getRestFlag(outletId: number | string, flag: DynamicFeatureFlag): { get(): unknown };
  };
  /** Absent until the reminders feature joins the root store: no recently-back group then. */
  readonly itemRemindersStore?: ItemRemindersSource;
} & Partial<Omit<PhotoFlowRootStores, 'inventoryStateStore' | 'dynamicFlagsStore'>>;

/** Categories per block of the stock groups' counts. */
const COUNT_BLOCK = 8;

function includesWord(name: string, word: string): boolean {
  return name.toLowerCase().includes(word);
}

/**
 * The loaded menu of the outlet chosen on the Your Menu tab as its screens draw it: the stock
 * groups, the jump lists and their counts, the look-ups by id and the searches.
 */
export class InventoryCatalogue {
  categories: Category[] = [];
  addons: Addon[] = [];

  private readonly dummyCategories = new Map<DummyCategoryID, Category>();

  constructor(protected readonly root: InventoryRootStores) {
    for (const [id, name] of Object.entries(DUMMY_CATEGORY_TITLES)) {
      this.dummyCategories.set(id as DummyCategoryID, Category.with({ id, name }));
    }
    makeObservable<InventoryCatalogue, 'menuItemsById' | 'countBlocks'>(this, {
      categories: observableRef,
      addons: observableRef,
      menuItems: computed,
      // Read by the stock actions, outside any observer: kept, so a look-up does not rebuild it.
      menuItemsById: computed({ keepAlive: true }),
      menuItemsWhichAreOOS: computed,
      hasMenuItemsWhichAreOOS: computed,
      hasMenuItemsWhichAreDisabled: computed,
      countBlocks: computed,
      menuItemsWhichAreOOSCount: computed,
      menuItemsWhichAreDisabledCount: computed,
      menuItemsWhichAreDisabled: computed,
      menuItemsWhichAreRecentlyInStock: computed,
      categoriesWhichAreOOS: computed,
      subCategoriesWhichAreOOS: computed,
      categoriesForItemsScreen: computed,
      renderingCategoriesForItemsScreen: computed,
      fabItemsList: computed,
      fabItemsCountInItemsList: computed,
      categoriesForCategoriesScreen: computed,
      renderingCategoriesForCategoriesScreen: computed,
      fabCategoriesList: computed,
      fabItemsCountInCategoriesList: computed,
      categoriesForSubCategoriesScreen: computed,
      renderingCategoriesForSubCategoriesScreen: computed,
      fabSubCategoriesList: computed,
      fabItemsCountInSubCategoriesList: computed,
    });
  }

  /** True while no outlet is selected, or when the selected one is `outlet`. */
  protected isForSelectedOutlet(outlet: MenuId): boolean {
    const selected = this.root.inventoryStateStore.selectedOutletID;
    return selected === '' || sameMenuId(selected, outlet);
  }

  // Derived lists

  /** Every item, those placed directly in categories and those in sub-categories, in menu order. */
  get menuItems(): MenuItem[] {
    return this.categories.flatMap((category) => category.allMenuItems);
  }

  /** Every item by its id as text; the first of an id wins, as a search in menu order would. */
  private get menuItemsById(): ReadonlyMap<string, MenuItem> {
    const byId = new Map<string, MenuItem>();
    for (const item of this.menuItems)
      if (!byId.has(String(item.id))) byId.set(String(item.id), item);
    return byId;
  }

  /** Out-of-stock items that are enabled; disabled ones have their own group. */
  get menuItemsWhichAreOOS(): MenuItem[] {
    return this.categories.flatMap((category) => category.outOfStockItems);
  }

  get hasMenuItemsWhichAreOOS(): boolean {
    return this.categories.some((category) => category.outOfStockItems.length > 0);
  }

  /**
   * The stock groups' counts by blocks of categories: one item's change adds up its block again
   * and then the blocks, not every category, so a switch costs about the same on a big menu.
   */
  private get countBlocks(): { oos: IComputedValue<number>; disabled: IComputedValue<number> }[] {
    const blocks: { oos: IComputedValue<number>; disabled: IComputedValue<number> }[] = [];
    for (let start = 0; start < this.categories.length; start += COUNT_BLOCK) {
      const block = this.categories.slice(start, start + COUNT_BLOCK);
      const sum = (count: (category: Category) => number) =>
        computed(() => block.reduce((total, category) => total + count(category), 0));
      blocks.push({
        oos: sum((category) => category.outOfStockItems.length),
        disabled: sum((category) => category.disabledItems.length),
      });
    }
    return blocks;
  }

  /** How many items the out-of-stock group holds, counted without gathering them. */
  get menuItemsWhichAreOOSCount(): number {
    return this.countBlocks.reduce((count, block) => count + block.oos.get(), 0);
  }

  get menuItemsWhichAreDisabled(): MenuItem[] {
    return this.categories.flatMap((category) => category.disabledItems);
  }

  get hasMenuItemsWhichAreDisabled(): boolean {
    return this.categories.some((category) => category.disabledItems.length > 0);
  }

  /** How many items the disabled group holds, counted without gathering them. */
  get menuItemsWhichAreDisabledCount(): number {
    return this.countBlocks.reduce((count, block) => count + block.disabled.get(), 0);
  }

  /** Items of the selected outlet that have a back-in-stock reminder, in menu order. */
  get menuItemsWhichAreRecentlyInStock(): MenuItem[] {
    const reminders = this.root.itemRemindersStore;
    if (!reminders) return [];
    const ids = new Set(
      reminders
        .listedRemindersForRest(this.root.inventoryStateStore.selectedOutletID)
        .map((reminder) => String(reminder.itemId)),
    );
    return ids.size === 0 ? [] : this.menuItems.filter((item) => ids.has(item.id));
  }

  get hasMenuItemsWhichAreRecentlyInStock(): boolean {
    return this.menuItemsWhichAreRecentlyInStock.length > 0;
  }

  get categoriesWhichAreOOS(): Category[] {
    return this.categories.filter((category) => category.inStock === 0);
  }

  get hasCategoriesWhichAreOOS(): boolean {
    return this.categoriesWhichAreOOS.length > 0;
  }

  get subCategoriesWhichAreOOS(): SubCategory[] {
    return this.categories.flatMap((category) =>
      category.subCategories.filter((sub) => sub.inStock === 0),
    );
  }

  get hasSubCategoriesWhichAreOOS(): boolean {
    return this.subCategoriesWhichAreOOS.length > 0;
  }

  get hasCategories(): boolean {
    return this.categories.length > 0;
  }

  /** A stock group's `Category`; any other id gives an empty category. */
  getDummyCategoryObject(id: string): Category {
    return this.dummyCategories.get(id as DummyCategoryID) ?? Category.with({});
  }

  private dummy(id: DummyCategoryID): Category {
    return this.getDummyCategoryObject(id);
  }

  get categoriesForItemsScreen(): Category[] {
    return [
      this.dummy(DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS),
      this.dummy(DummyCategoryIDs.OUT_OF_STOCK_ITEMS),
      this.dummy(DummyCategoryIDs.DISABLED_ITEMS),
      ...this.categories,
    ];
  }

  /** The item screen's groups with their counts; the empty stock groups are left out. */
  private get itemsScreenEntries(): { category: Category; count: number }[] {
    const groups = [
      [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS, this.menuItemsWhichAreRecentlyInStock],
      [DummyCategoryIDs.OUT_OF_STOCK_ITEMS, this.menuItemsWhichAreOOS],
      [DummyCategoryIDs.DISABLED_ITEMS, this.menuItemsWhichAreDisabled],
    ] as const;
    return [
      ...groups
        .filter(([, items]) => items.length > 0)
        .map(([id, items]) => ({ category: this.dummy(id), count: items.length })),
      ...this.categories.map((category) => ({ category, count: enabledCount(category) })),
    ];
  }

  get renderingCategoriesForItemsScreen(): Category[] {
    return this.itemsScreenEntries.map((entry) => entry.category);
  }

  get fabItemsList(): string[] {
    return this.itemsScreenEntries.map((entry) => entry.category.name);
  }

  /** Per jump-list name: a group's length, or a category's enabled items with its sub-categories'. */
  get fabItemsCountInItemsList(): number[] {
    return this.itemsScreenEntries.map((entry) => entry.count);
  }

  get categoriesForCategoriesScreen(): Category[] {
    return [this.dummy(DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES), ...this.categories];
  }

  /** The out-of-stock categories group leads only while some category is out of stock. */
  get renderingCategoriesForCategoriesScreen(): Category[] {
    return ledBy(
      this.hasCategoriesWhichAreOOS,
      this.dummy(DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES),
      this.categories,
    );
  }

  get fabCategoriesList(): string[] {
    return this.renderingCategoriesForCategoriesScreen.map((category) => category.name);
  }

  get fabItemsCountInCategoriesList(): number[] {
    return ledBy(
      this.hasCategoriesWhichAreOOS,
      this.categoriesWhichAreOOS.length,
      this.categories.map(enabledCount),
    );
  }

  get categoriesForSubCategoriesScreen(): Category[] {
    return [this.dummy(DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES), ...this.categories];
  }

  /**
   * The sub-category screen's rows: its group leads exactly while some sub-category is out of
   * stock, as its names and counts do, so a jump entry's index is its row's.
   */
  get renderingCategoriesForSubCategoriesScreen(): Category[] {
    return ledBy(
      this.hasSubCategoriesWhichAreOOS,
      this.dummy(DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES),
      this.categories,
    );
  }

  get fabSubCategoriesList(): string[] {
    return this.renderingCategoriesForSubCategoriesScreen.map((category) => category.name);
  }

  /** The out-of-stock sub-category count (when there is one), then every item per category. */
  get fabItemsCountInSubCategoriesList(): number[] {
    return ledBy(
      this.hasSubCategoriesWhichAreOOS,
      this.subCategoriesWhichAreOOS.length,
      this.categories.map((category) => category.allMenuItems.length),
    );
  }

  // Lookups: ids compare as text, since routes, tickets and reminders carry either form.

  getMenuItemById(id: unknown): MenuItem | undefined {
    if (id === undefined || id === null) return undefined;
    return this.menuItemsById.get(String(id));
  }

  getVariantById(id: unknown): Variant | undefined {
    for (const item of this.menuItems) {
      const variant = item.variants.find((candidate) => sameMenuId(candidate.id, id));
      if (variant) return variant;
    }
    return undefined;
  }

  getAddonById(id: unknown): Addon | undefined {
    return this.addons.find((addon) => sameMenuId(addon.id, id));
  }

  getCategoryById(id: unknown): Category | undefined {
    return this.categories.find((category) => sameMenuId(category.id, id));
  }

  getSubCategoryById(id: unknown): SubCategory | undefined {
    for (const category of this.categories) {
      const sub = category.subCategories.find((candidate) => sameMenuId(candidate.id, id));
      if (sub) return sub;
    }
    return undefined;
  }

  // Search

  /** Enabled items whose name, or an enabled variant's name, holds the word; 3 letters at least. */
  getMenuItemsContainingWord(word: string): MenuItem[] {
    if (word.length < 3) return [];
    const wanted = word.toLowerCase();
    return this.menuItems.filter(
      (item) =>
        (item.enabled && includesWord(item.name, wanted)) ||
        item.variants.some((variant) => variant.enabled && includesWord(variant.name, wanted)),
    );
  }

  getSubCategoriesContainingWord(word: string): SubCategory[] {
    if (word.length < 3) return [];
    const wanted = word.toLowerCase();
    return this.categories.flatMap((category) =>
      category.subCategories.filter((sub) => includesWord(sub.name, wanted)),
    );
  }

  getCategoriesContainingWord(word: string): Category[] {
    const wanted = word.toLowerCase();
    return this.categories.filter((category) => includesWord(category.name, wanted));
  }

  getAddonContainingWord(word: string): Addon[] {
    const wanted = word.toLowerCase();
    return this.addons.filter((addon) => includesWord(addon.name, wanted));
  }

  // Variant-group tests of the stock rules

  /** True unless some variant group of the item has no variant in stock. */
  isAtleastOneVariantFromEachGroupInStock(itemId: unknown): boolean {
    const item = this.getMenuItemById(itemId);
    if (!item) return true;
    return item.variantGroups.every((group) => group.variantsWhichAreInStock().length > 0);
  }

  /** True when the item is found and some group of it has no variant in stock. */
  isAtleastOneVariantGroupIsOOS(itemId: unknown): boolean {
    const item = this.getMenuItemById(itemId);
    if (!item) return false;
    return item.variantGroups.some((group) => group.variantsWhichAreInStock().length === 0);
  }
}

/** `list`, led by `lead` while `show` holds. */
function ledBy<T>(show: boolean, lead: T, list: readonly T[]): T[] {
  return show ? [lead, ...list] : [...list];
}

/** The enabled items of a category, its sub-categories' included. */
function enabledCount(category: Category): number {
  return category.enabledItemCount;
}
