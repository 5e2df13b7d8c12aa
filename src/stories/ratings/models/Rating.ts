/*
 * Turns plain rated-order records into observable objects. Building a Rating also builds a
 * Customer and one RatedItem per item, so the nested parts are observable too. Since each class
 * implements the record type it reads, an instance can be passed back in to get a separate copy.
 */
import { makeAutoObservable } from 'mobx';

import type {
  RatedOrderCustomer,
  RatedOrderItem,
  RatedOrderRecord,
  RatingFlag,
  RatingState,
} from '@kestro/rated-orders';

export class Customer implements RatedOrderCustomer {
  customerName: string;
  type: string;
  orderCount: number | undefined;
  ordersTotalValue: number | undefined;
  complaintsCount: number | undefined;

  constructor(record: RatedOrderCustomer) {
    this.customerName = record.customerName;
    this.type = record.type;
    this.orderCount = record.orderCount;
    this.ordersTotalValue = record.ordersTotalValue;
    this.complaintsCount = record.complaintsCount;
    makeAutoObservable(this);
  }
}

export class RatedItem implements RatedOrderItem {
  name: string;
  ratingFlag: RatingFlag | undefined;

  constructor(record: RatedOrderItem) {
    this.name = record.name;
    this.ratingFlag = record.ratingFlag;
    makeAutoObservable(this);
  }
}

/** One rated order; a `Rating` is itself a valid record, so `new Rating(rating)` copies it. */
export class Rating implements RatedOrderRecord {
  customer: Customer;
  rating: number;
  expiry: Date;
  ratingDate: Date;
  orderDate: Date;
  items: RatedItem[];
  orderId: string;
  outlet: string;
  ratingState: RatingState;
  rid: number;
  comment: string;

  constructor(record: RatedOrderRecord) {
    this.customer = new Customer(record.customer);
    this.rating = record.rating;
    // The three dates are taken by reference, so a copy shares its Date objects with the source:
    // replace a date rather than change it in place.
    this.expiry = record.expiry;
    this.ratingDate = record.ratingDate;
    this.orderDate = record.orderDate;
    // New items keep a change of a copy's ratingFlag away from the source; an empty list stays
    // empty.
    this.items = record.items.map((item) => new RatedItem(item));
    this.orderId = record.orderId;
    this.outlet = record.outlet;
    this.ratingState = record.ratingState;
    this.rid = record.rid;
    this.comment = record.comment;
    makeAutoObservable(this);
  }
}
