import { action, computed, makeObservable, observable } from 'mobx';

import { MenuItem, type MenuItemPlace } from './MenuItem';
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

/** The backend's bucket for items filed directly under a category; shown as "Others". */
export const NOTA_SUB_CATEGORY_NAME = 'nota';
export const NOTA_DISPLAY_NAME = 'Others';

/**
 * One sub-category of a category. Record keys: `id`, `name`, `description`, `type`, `menu` (item
 * records) and `inStock`.
 */
export class SubCategory {
  readonly id: MenuId;
  name: string;
  readonly description: string;
  readonly categoryID: MenuId;
  readonly categoryName: string;
  readonly type: string;
  readonly menuItems: readonly MenuItem[];
  inStock: StockValue = 0;

  private constructor(record: MenuRecord, category?: MenuItemPlace) {
    this.id = idOf(record.id);
    this.name = textOf(record.name).trim();
    this.description = textOf(record.description);
    this.type = textOf(record.type);
    this.categoryID = category ? idOf(category.id) : 0;
    this.categoryName = category ? textOf(category.name).trim() : '';
    // The items see the trimmed name before the rename below, and stock 0.
    this.menuItems = recordsOf(record.menu).map((item) => MenuItem.with(item, category, this));
    this.inStock = stockOf(record.inStock);
    if (this.name === NOTA_SUB_CATEGORY_NAME) this.name = NOTA_DISPLAY_NAME;
    makeObservable(this, {
      inStock: observable,
      getEnabledMenuItems: computed,
      setInStockValue: action,
    });
  }

  static with(record: unknown, category?: MenuItemPlace): SubCategory {
    return new SubCategory(recordOrEmpty(record), category);
  }

  get getEnabledMenuItems(): MenuItem[] {
    return this.menuItems.filter((item) => item.enabled);
  }

  get hasMenuItems(): boolean {
    return this.menuItems.length > 0;
  }

  /** True for an empty sub-category too. */
  get hasAllDisabledMenuItems(): boolean {
    return this.menuItems.filter((item) => !item.enabled).length === this.menuItems.length;
  }

  setInStockValue(flag: unknown): void {
    this.inStock = stockOf(flag);
  }
}
