/*
 * Keeps coupon data as observable MobX state. The details start with all fields undefined, and
 * each update method replaces one field whole, undefined clearing it again; makeAutoObservable
 * turns these methods into actions, so observers redraw after the change.
 */
import { makeAutoObservable } from 'mobx';

import type { DiscountOption } from '@kestro/rated-orders';

/** A coupon given to the customer. */
export class DiscountInfo {
  constructor(
    public message: string,
    public offerId: string,
    public couponCode: string,
    public expiry: string,
    public amount: number | undefined,
  ) {
    // MobX does not convert a class instance stored in an observable field, so this object makes
    // its own fields observable.
    makeAutoObservable(this);
  }
}

/** The coupon data of the gratification page. */
export class DiscountDetails {
  minOrderValue: number | undefined = undefined;
  discountMinThreshold: number | undefined = undefined;
  discountOptions: DiscountOption[] | undefined = undefined;
  discountInfo: DiscountInfo | undefined = undefined;

  constructor() {
    makeAutoObservable(this);
  }

  updateMinOrderValue(value: number | undefined): void {
    this.minOrderValue = value;
  }

  updateDiscountMinThreshold(value: number | undefined): void {
    this.discountMinThreshold = value;
  }

  updateDiscountOptions(options: DiscountOption[] | undefined): void {
    this.discountOptions = options;
  }

  updateDiscountInfo(info: DiscountInfo | undefined): void {
    this.discountInfo = info;
  }
}
