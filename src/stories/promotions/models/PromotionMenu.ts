/*
 * Turns the backend's menu records into categories, sub-categories and items. Category.with walks
 * down the record and hands its own id and name to MenuItem.with, so an item can be shown without
 * its parents. MenuItem.with can also be called alone with a partial record, where absent values
 * become 0, empty or false.
 */
import { isRecord } from '@/core/isRecord';

type Row = Readonly<Record<string, unknown>>;

/**
 * Numbers are turned into text here, and null or undefined into an empty string.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v == null ? '' : String(v));
/**
 * Numeric strings are parsed: "8101" gives 8101, and text that is no number gives 0.
 */
const num = (v: unknown): number =>
  typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0;
const rows = (v: unknown): Row[] => (Array.isArray(v) ? v.filter(isRecord) : []);

/** One item of an outlet's menu as the promotion wizard shows it. */
export class MenuItem {
  id = 0;
  name = '';
  price = 0;
  isVeg = false;
  description = '';
  categoryId = 0;
  categoryName = '';
  subCategoryId = 0;
  subCategoryName = '';
  private revenueShare = 0;
  private orderShare = 0;

  static with(
    record: Row,
    category?: { id: number; name: string },
    sub?: { id: number; name: string },
  ): MenuItem {
    const item = new MenuItem();
    item.id = num(record.id);
    item.name = text(record.name);
    item.price = num(record.price);
    item.isVeg = record.isVeg === true;
    item.description = text(record.description);
    item.revenueShare = num(record.revenueContribution);
    item.orderShare = num(record.orderContribution);
    // A parent passed in wins over the record's own fields, which serve when no parent is given.
    item.categoryId = category?.id ?? num(record.categoryId);
    item.categoryName = category?.name ?? text(record.categoryName);
    item.subCategoryId = sub?.id ?? num(record.subCategoryId);
    item.subCategoryName = sub?.name ?? text(record.subCategoryName);
    return item;
  }

  hasDescription(): boolean {
    return this.description.trim() !== '';
  }

  /** Share of the outlet's revenue, in percent. */
  revenueContribution(): number {
    return this.revenueShare;
  }

  /** Share of the outlet's orders, in percent. */
  orderContribution(): number {
    return this.orderShare;
  }
}

export class SubCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly items: readonly MenuItem[],
  ) {}

  get hasMenuItems(): boolean {
    return this.items.length > 0;
  }
}

export class Category {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly subCategories: readonly SubCategory[],
    readonly items: readonly MenuItem[],
  ) {}

  /** Builds from the backend's category record; its items know their category and sub-category. */
  static with(record: Row): Category {
    const own = { id: num(record.id), name: text(record.name) };
    const subCategories = rows(record.subCategories).map((sub) => {
      const subOwn = { id: num(sub.id), name: text(sub.name) };
      // "menu" is read when "items" is null or missing; an empty "items" array is kept as it is.
      const items = rows(sub.items ?? sub.menu).map((item) => MenuItem.with(item, own, subOwn));
      return new SubCategory(subOwn.id, subOwn.name, items);
    });
    // Items directly under the category get sub-category 0 with an empty name. These are not
    // nullish, so they override a sub-category named in the record.
    const items = rows(record.items ?? record.menu).map((item) =>
      MenuItem.with(item, own, { id: 0, name: '' }),
    );
    return new Category(own.id, own.name, subCategories, items);
  }

  /**
   * A method, unlike the getter hasMenuItems: without parentheses the condition would be true for
   * an empty category too.
   */
  hasSubcategory(): boolean {
    return this.subCategories.length > 0;
  }

  get hasMenuItems(): boolean {
    return this.items.length > 0;
  }
}
