import { action, makeObservable, observable } from 'mobx';

import {
  idOf,
  numberOf,
  recordOrEmpty,
  stockOf,
  textOf,
  type MenuId,
  type StockValue,
} from './menuRecords';

/** What a variant reads of its owning item. */
export interface VariantOwner {
  readonly id: MenuId;
  readonly name: string;
}

/** One option of a variant group (a size, a crust), with its own stock state. */
export class Variant {
  readonly id: MenuId;
  readonly name: string;
  readonly price: number;
  inStock: StockValue;
  readonly vegClassifier: string;
  readonly default: unknown;
  /**
   * Whether the item search may match this variant's name; only a record that says so is
   * searchable.
   */
  readonly enabled: StockValue;
  readonly variantGroupID: MenuId;
  readonly variantGroupName: string;
  readonly menuItemID: MenuId;
  readonly menuItemName: string;

  private constructor(
    record: Readonly<Record<string, unknown>>,
    group: Readonly<Record<string, unknown>>,
    item?: VariantOwner,
  ) {
    this.id = idOf(record.id);
    this.name = textOf(record.name);
    this.price = numberOf(record.price);
    // The first generation sends `inStock`, the menu editor's form `in_stock`.
    this.inStock = stockOf(record.inStock || record.in_stock);
    this.vegClassifier = textOf(record.is_veg);
    this.default = record.default || undefined;
    this.enabled = stockOf(record.enabled);
    this.variantGroupID = idOf(group.group_id);
    this.variantGroupName = textOf(group.name);
    this.menuItemID = item ? idOf(item.id) : 0;
    this.menuItemName = item ? textOf(item.name) : '';
    makeObservable(this, { inStock: observable, setInStockValue: action });
  }

  static with(record: unknown, groupRecord?: unknown, item?: VariantOwner): Variant {
    return new Variant(recordOrEmpty(record), recordOrEmpty(groupRecord), item);
  }

  setInStockValue(flag: unknown): void {
    this.inStock = stockOf(flag);
  }
}
