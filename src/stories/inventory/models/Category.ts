import { action, computed, makeObservable, observable } from 'mobx';

import { MenuItem } from './MenuItem';
import {
  idOf,
  recordOrEmpty,
  recordsOf,
  stockOf,
  textOf,
  type MenuId,
  type MenuRecord,
  type StockValue,
} from './menuRecords';
import { NOTA_SUB_CATEGORY_NAME, SubCategory } from './SubCategory';

/**
 * One category of the loaded menu, or a stock group built from a bare {id, name}. Record keys:
 * `id`, `name`, `inStock`, `menu` (items placed directly in the category) and `subCategories`
 * (records of `SubCategory.with`). The second-generation menu is turned into the same form.
 */
export class Category {
  readonly id: MenuId;
  readonly name: string;
  readonly menuItems: readonly MenuItem[];
  readonly subCategories: readonly SubCategory[];
  readonly allMenuItems: readonly MenuItem[];
  /** The id of the "nota" sub-category, where items without a sub-category are filed; 0 if none. */
  readonly notaId: MenuId;
  /** The record the category was built from, exactly as received. */
  readonly originalApiData: MenuRecord;
  inStock: StockValue;

  private constructor(record: MenuRecord) {
    this.originalApiData = record;
    this.id = idOf(record.id);
    this.name = textOf(record.name);
    this.menuItems = recordsOf(record.menu).map((item) => MenuItem.with(item, this));
    const subRecords = recordsOf(record.subCategories);
    this.subCategories = subRecords.map((sub) => SubCategory.with(sub, this));
    this.allMenuItems = [...this.menuItems, ...this.subCategories.flatMap((sub) => sub.menuItems)];
    const nota = subRecords.find((sub) => textOf(sub.name).trim() === NOTA_SUB_CATEGORY_NAME);
    this.notaId = nota ? idOf(nota.id) : 0;
    this.inStock = stockOf(record.inStock);
    makeObservable(this, {
      inStock: observable,
      getEnabledMenuItems: computed,
      outOfStockItems: computed,
      disabledItems: computed,
      enabledItemCount: computed,
      setInStockValue: action,
    });
  }

  static with(record: unknown): Category {
    return new Category(recordOrEmpty(record));
  }

  get hasSubcategories(): boolean {
    return this.subCategories.length > 0;
  }

  get hasMenuItems(): boolean {
    return this.menuItems.length > 0;
  }

  get getEnabledMenuItems(): MenuItem[] {
    return this.menuItems.filter((item) => item.enabled);
  }

  // Kept per category, so that one item's change recomputes its own category's lists alone.

  /** Its enabled items that are out of stock, sub-categories' included, in menu order. */
  get outOfStockItems(): MenuItem[] {
    return this.allMenuItems.filter((item) => item.inStock === 0 && item.enabled === 1);
  }

  /** Its disabled items, sub-categories' included, in menu order. */
  get disabledItems(): MenuItem[] {
    return this.allMenuItems.filter((item) => item.enabled === 0);
  }

  /** Its enabled items, sub-categories' included. */
  get enabledItemCount(): number {
    return this.allMenuItems.reduce((count, item) => count + (item.enabled ? 1 : 0), 0);
  }

  setInStockValue(flag: unknown): void {
    this.inStock = stockOf(flag);
  }
}
