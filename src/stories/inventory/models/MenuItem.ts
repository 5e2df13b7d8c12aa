import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { Availability } from './Availability';
import {
  idOf,
  numberOf,
  recordOf,
  recordsOf,
  stockOf,
  textOf,
  type MenuId,
  type MenuRecord,
  type StockValue,
} from './menuRecords';
import type { Variant } from './Variant';
import { VariantGroup } from './VariantGroup';

/** What an item reads of the category or sub-category that holds it. */
export interface MenuItemPlace {
  readonly id: MenuId;
  readonly name: string;
}

/** The next availability as a record {date, time} or as "YYYY-MM-DD HH:mm:ss". */
function availabilityOf(value: unknown): Availability | undefined {
  if (typeof value === 'string' && value !== '') return Availability.fromDateTimeText(value);
  const record = recordOf(value);
  return record && (record.date || record.time) ? Availability.with(record) : undefined;
}

/** An add-on group entry lists its add-ons as ids or as records with an `id`. */
function addonIdsOf(group: MenuRecord): MenuId[] {
  const entries: unknown = group.addons;
  if (!Array.isArray(entries)) return [];
  const ids: MenuId[] = [];
  for (const entry of entries) {
    const id = idOf(recordOf(entry) ? recordOf(entry)?.id : entry, '');
    if (id !== '') ids.push(id);
  }
  return ids;
}

/**
 * One item of the loaded menu. Its stock, enabled, next-availability and photo fields are
 * observable, so a row bound to the item redraws when a stock action succeeds.
 *
 * Record keys: `id`, `name`, `description`, `subTitle`, `price`, `isVeg`, `inStock`, `enabled`,
 * `next_available`, `variantGroups` (records of `VariantGroup.with`), `addonGroups` (records with
 * `id` and `addons`), `imageId`, `image_url`.
 */
export class MenuItem {
  /** The item id as text: routes, tickets and reminders compare it with `===` after `String()`. */
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly subTitle: string;
  readonly price: number;
  readonly isVeg: StockValue;
  inStock: StockValue;
  enabled: StockValue;
  nextAvailable: Availability | undefined;
  readonly variantGroups: readonly VariantGroup[];
  readonly variants: readonly Variant[];
  /** The item's add-on groups by group id, as received; absent when it has none. */
  readonly addonsGroups: ReadonlyMap<string, MenuRecord> | undefined;
  /** Ids (as text) of the add-ons the item offers. */
  readonly addons: ReadonlySet<string>;
  readonly categoryId: MenuId;
  readonly categoryName: string;
  readonly subCategoryId: MenuId;
  readonly subCategoryName: string;
  readonly imageId: string;
  readonly imageUrl: string;
  /** The record the item was built from, unchanged. */
  readonly data: MenuRecord;
  ticketId = '';
  isImageUploading = false;
  isUploadFailed = false;
  isUploadSuccess = false;

  private constructor(record: MenuRecord, category?: MenuItemPlace, subCategory?: MenuItemPlace) {
    this.data = record;
    this.id = textOf(record.id, '0');
    this.name = textOf(record.name);
    this.description = textOf(record.description);
    this.subTitle = textOf(record.subTitle);
    this.price = numberOf(record.price);
    this.isVeg = stockOf(record.isVeg);
    this.inStock = stockOf(record.inStock);
    this.enabled = stockOf(record.enabled);
    this.nextAvailable = availabilityOf(record.next_available);
    const owner = { id: this.id, name: this.name };
    this.variantGroups = recordsOf(record.variantGroups).map((group) =>
      VariantGroup.with(group, owner),
    );
    this.variants = this.variantGroups.flatMap((group) => group.variants);
    const groups = recordsOf(record.addonGroups);
    this.addonsGroups =
      groups.length > 0 ? new Map(groups.map((group) => [textOf(group.id), group])) : undefined;
    this.addons = new Set(groups.flatMap(addonIdsOf).map(String));
    this.categoryId = category ? category.id : 0;
    this.categoryName = category ? category.name : '';
    this.subCategoryId = subCategory ? subCategory.id : 0;
    this.subCategoryName = subCategory ? subCategory.name : '';
    this.imageId = textOf(record.imageId);
    this.imageUrl = textOf(record.image_url);
    makeObservable(this, {
      inStock: observable,
      enabled: observable,
      nextAvailable: observableRef,
      ticketId: observable,
      isImageUploading: observable,
      isUploadFailed: observable,
      isUploadSuccess: observable,
      hasVariants: computed,
      hasMultiVariantGroups: computed,
      setInStockValue: action,
      setEnableValue: action,
      setNextAvailable: action,
      setTicketId: action,
      setImageUploading: action,
      setUploadFailed: action,
      setUploadSuccess: action,
    });
  }

  static with(record: unknown, category?: MenuItemPlace, subCategory?: MenuItemPlace): MenuItem {
    return new MenuItem(recordOf(record) ?? {}, category, subCategory);
  }

  get hasVariants(): boolean {
    return this.variants.length > 0;
  }

  get hasMultiVariantGroups(): boolean {
    return this.variantGroups.length > 1;
  }

  setInStockValue(flag: unknown): void {
    this.inStock = stockOf(flag);
  }

  setEnableValue(flag: unknown): void {
    this.enabled = stockOf(flag);
  }

  setNextAvailable(availability: Availability | undefined): void {
    this.nextAvailable = availability;
  }

  setTicketId(id: string): void {
    this.ticketId = id;
  }

  setImageUploading(flag: boolean): void {
    this.isImageUploading = flag;
  }

  setUploadFailed(flag: boolean): void {
    this.isUploadFailed = flag;
  }

  setUploadSuccess(flag: boolean): void {
    this.isUploadSuccess = flag;
  }
}
