import { action, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import { numberOf, recordOf, textOf } from '@/stories/outlets';

/** p as text: rounded half up to two decimals, without trailing zeros (33.33, 12.5, 50). */
function percentText(part: number, total: number): string {
  return String(DI.accounting().roundOff(total === 0 ? 0 : (part / total) * 100, 2));
}

/** One of the overview's top items. */
export class MenuItem {
  readonly shouldShowVegIndicator = true;

  constructor(
    public id: string,
    public name: string,
    public revenue: number,
    public totalRevenue: number,
    public isVeg: unknown,
  ) {
    makeObservable(this, {
      id: observable,
      name: observable,
      revenue: observable,
      totalRevenue: observable,
      isVeg: observable,
    });
  }

  static none(): MenuItem {
    return new MenuItem('', '', 0, 0, false);
  }

  static with(json: unknown): MenuItem {
    const record = recordOf(json);
    return new MenuItem(
      textOf(record?.id),
      textOf(record?.name),
      numberOf(record?.revenue) ?? 0,
      numberOf(record?.total_revenue) ?? 0,
      record?.is_veg,
    );
  }

  isNone(): boolean {
    return this.id === '' && this.name === '';
  }

  get value(): string {
    if (this.totalRevenue <= 0) return '- revenue contribution';
    return `${percentText(this.revenue, this.totalRevenue)}% revenue contribution`;
  }
}

/** The orders of one sub-category of a category. */
export interface SubCategoryOrder {
  readonly subCategory: string;
  readonly orderCount: number;
}

/** One category by orders, with its sub-categories once they are known. */
export class CategoryOrder {
  readonly shouldShowVegIndicator = false;
  subCategoryOrders: readonly SubCategoryOrder[] = [];

  constructor(
    public name: string,
    public orderCount: number,
    public totalOrderCount: number,
  ) {
    makeObservable(this, {
      name: observable,
      orderCount: observable,
      totalOrderCount: observable,
      subCategoryOrders: observableRef,
      setSubCategories: action,
    });
  }

  /** The category's own orders. */
  get totalOrders(): number {
    return this.orderCount;
  }

  setSubCategories(list: readonly SubCategoryOrder[]): void {
    this.subCategoryOrders = list;
  }

  /** A missing name reads empty and a missing count -1; a count of 0 stays 0. */
  static with(fields: { name?: unknown; order_count?: unknown; total_order_count?: unknown } = {}) {
    return new CategoryOrder(
      textOf(fields.name),
      numberOf(fields.order_count) ?? -1,
      numberOf(fields.total_order_count) ?? -1,
    );
  }

  static none(): CategoryOrder {
    return CategoryOrder.with();
  }

  isNone(): boolean {
    return this.name === '';
  }

  /** The share of orders, in the overview's one wording. */
  get value(): string {
    return `${percentText(this.orderCount, this.totalOrderCount)}% revenue contribution`;
  }
}
