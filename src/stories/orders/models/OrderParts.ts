import type { IAtom } from 'mobx';

import { Item } from './Item';
import {
  asRecord,
  isMissing,
  readBool,
  readDateTime,
  readList,
  readNumber,
  readText,
  type JsonRecord,
} from './readers';

/** The record keys of the status part's times. */
type StatusTimeKey =
  | 'placed_time'
  | 'assigned_time'
  | 'pickedup_time'
  | 'call_partner_time'
  | 'ordered_time'
  | 'edited_time'
  | 'cancelled_time'
  | 'arrived_time';

/**
 * The status part of an order record. Times are epoch ms, or null when the record has none; each is
 * read from the part when first asked for, since the tab lists need at most two of them per order
 * and a poll builds many orders whose cards nobody looks at.
 */
export class OrderStatus {
  orderStatus = '';
  placedStatus = '';
  deliveryStatus = '';
  editedStatus = '';
  foodPrepTime = 0;
  isFoodPrepared = false;
  isTrueArrived = false;
  earlyMFRTime = 0;
  handOverDelayed: unknown = undefined;
  orderHandOverWindow: unknown = undefined;
  private readonly part: JsonRecord | undefined;
  /** The times read so far. */
  private times: Partial<Record<StatusTimeKey, number | null>> | undefined;

  constructor(part?: unknown) {
    const r = asRecord(part);
    this.part = r;
    if (!r) return;
    this.orderStatus = readText(r.order_status, '');
    this.placedStatus = readText(r.placed_status, '');
    this.deliveryStatus = readText(r.delivery_status, '');
    this.editedStatus = readText(r.edited_status, '');
    this.foodPrepTime = readNumber(r.food_prep_time, 0);
    this.isFoodPrepared = readBool(r.is_food_prepared, false);
    this.isTrueArrived = readBool(r.trueArrived, false);
    const early = Number.parseInt(readText(r.early_mfr_time, '0'), 10);
    this.earlyMFRTime = Number.isFinite(early) ? early : 0;
    this.handOverDelayed = r.hand_over_delayed;
    this.orderHandOverWindow = r.order_handover_window;
  }

  private time(key: StatusTimeKey): number | null {
    if (this.part === undefined) return null;
    const times = (this.times ??= {});
    let ms = times[key];
    if (ms === undefined) ms = times[key] = readDateTime(this.part[key]);
    return ms;
  }

  get placedTime(): number | null {
    return this.time('placed_time');
  }

  get assignedTime(): number | null {
    return this.time('assigned_time');
  }

  get pickedupTime(): number | null {
    return this.time('pickedup_time');
  }

  get callPartnerTime(): number | null {
    return this.time('call_partner_time');
  }

  get orderedTime(): number | null {
    return this.time('ordered_time');
  }

  get editedTime(): number | null {
    return this.time('edited_time');
  }

  get cancelledTime(): number | null {
    return this.time('cancelled_time');
  }

  get arrivedTime(): number | null {
    return this.time('arrived_time');
  }

  get isDeArrived(): boolean {
    return this.deliveryStatus === 'arrived' && this.isTrueArrived;
  }

  get isDeArrivedAgain(): boolean {
    return this.deliveryStatus === 'arrived';
  }

  get isDeNotAssigned(): boolean {
    return this.deliveryStatus === 'unassigned';
  }

  get isDeAssigned(): boolean {
    return this.deliveryStatus === 'assigned';
  }

  get isDeConfirmed(): boolean {
    return this.deliveryStatus === 'confirmed';
  }

  get hasDEStatus(): boolean {
    return this.deliveryStatus !== '';
  }

  get isEdited(): boolean {
    return this.editedStatus === 'edited';
  }

  /** Early when fewer seconds than `earlyMFRTime` have passed since acceptance, by the device clock. */
  isMFRPressedEarlyAt(nowMs: number): boolean {
    if (this.placedTime === null) return false;
    return (nowMs - this.placedTime) / 1000 < this.earlyMFRTime;
  }

  get isMFRPressedEarly(): boolean {
    return this.isMFRPressedEarlyAt(Date.now());
  }
}

export class DeliveryExecutive {
  mobile: string | number = 0;
  name = '';
  imageUrl = '';
  data: JsonRecord = {};

  constructor(part?: unknown) {
    const r = asRecord(part);
    if (!r) return;
    this.data = r;
    this.mobile = isMissing(r.mobile) ? 0 : readText(r.mobile, '');
    this.name = readText(r.name, '');
    this.imageUrl = readText(r.imageUrl, '');
  }

  get hasDeInfo(): boolean {
    return typeof this.mobile === 'string' && this.mobile.length === 10 && this.name !== '';
  }

  get hasDEImage(): boolean {
    return this.imageUrl !== '';
  }
}

export class Customer {
  customerID: unknown = undefined;
  customerLat: unknown = undefined;
  customerLng: unknown = undefined;
  customerName: unknown = undefined;

  constructor(part?: unknown) {
    const r = asRecord(part);
    if (!r) return;
    this.customerID = r.customer_id;
    this.customerLat = r.customer_lat;
    this.customerLng = r.customer_lng;
    this.customerName = r.customer_name;
  }
}

export class Cart {
  packingCharge = 0;
  private readonly itemRecords: unknown[] = [];
  private readonly atom: IAtom | undefined;
  private lines: Item[] | undefined;

  /** `atom`: the observable its lines report through, the order's. */
  constructor(part?: unknown, atom?: IAtom) {
    this.atom = atom;
    const r = asRecord(part);
    if (!r) return;
    this.packingCharge = readNumber(asRecord(r.charges)?.packing_charge, 0);
    this.itemRecords = readList(r.items);
  }

  /**
   * The cart's lines, built when first read: a poll builds many orders whose lines nobody looks
   * at (neither the tab lists nor an order scrolled out of view read them).
   */
  get items(): Item[] {
    return (this.lines ??= this.itemRecords.map((item) => Item.with(item, this.atom)));
  }

  get totalItemQuantity(): number {
    return this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  getItem(itemID: string): Item | undefined {
    return this.items.find((item) => item.itemID === itemID);
  }
}

/** The cafe part of an order; a cafe order carries a non-empty one. */
export class CafeData {
  data: JsonRecord = {};

  constructor(part?: unknown) {
    this.data = asRecord(part) ?? {};
  }

  get isPresent(): boolean {
    return Object.keys(this.data).length > 0;
  }
}
