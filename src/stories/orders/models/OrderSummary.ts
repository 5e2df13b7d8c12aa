/*
 * Turns loosely shaped JSON about a past order or an order rating into an observable summary that
 * screens can read directly. Each of the two static factories starts from a summary full of
 * defaults, passes the values through the shared readers and hands the lines to one common step
 * that also counts items. The order-history factory works out the bill amount last, because it
 * adds up fields filled earlier. The smaller classes build the parts of a summary in the same way,
 * from unknown input. Display texts are getters over the stored fields, so they follow later
 * changes, whereas the bill amount is a stored result.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { PLAIN_MONEY } from '@/core/format/Accounting';
import dayjs from '@/core/format/dayjs';
import { joinParts } from '@/core/format/joinParts';
import { ownValue } from '@/core/ownValue';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_DELIVERED,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_TEXT,
  ORDER_STATUS_UNKNOWN,
  type OrderStatusCode,
} from '@/ui/constants/AppConstants';

import { orderFormatting } from './orderFormatting';
import {
  asRecord,
  isMissing,
  readBool,
  readList,
  readNumber,
  readText,
  type JsonRecord,
} from './readers';

/** Value as sent when present and not false-like, else nothing. */
function asSent<T = unknown>(value: unknown): T | undefined {
  // The cast checks nothing at run time: a value that is not missing is kept with whatever type it
  // was sent.
  return isMissing(value) ? undefined : (value as T);
}

/**
 * One cess line of the bill. Name and value are set together or both stay undefined, so a
 * half-filled entry never shows a name without an amount.
 */
export class CessCharges {
  name: string | undefined = undefined;
  value: number | string | undefined = undefined;

  static with(record: unknown): CessCharges {
    const charge = new CessCharges();
    const r = asRecord(record);
    if (r && !isMissing(r.cess_name) && !isMissing(r.cess_value)) {
      charge.name = readText(r.cess_name, '');
      // A number stays a number and anything else is read as text, so users of `value` have to
      // accept both.
      charge.value = typeof r.cess_value === 'number' ? r.cess_value : readText(r.cess_value, '');
    }
    return charge;
  }

  get formattedValue(): string {
    return orderFormatting().format(this.value, PLAIN_MONEY);
  }
}

/**
 * The accuracy verdict and its message. `OrderSummary.isMFRGreen` is true for status 1, so the
 * default of 0 does not read as green.
 */
export class MFRAccuracy {
  status = 0;
  message = '';

  static with(record: unknown): MFRAccuracy {
    const accuracy = new MFRAccuracy();
    const r = asRecord(record) ?? {};
    accuracy.status = readNumber(r.status, 0);
    accuracy.message = readText(r.message, '');
    return accuracy;
  }
}

/**
 * Customer facts kept as text, the totals included, so they need converting before any sum. A
 * source that is not a record gives a blank object rather than an error.
 */
export class CustomerDetailsData {
  name = '';
  phoneNumber = '';
  type = '';
  totalComplaints = '';
  totalAmount = '';
  totalOrders = '';

  static bindData(record: unknown): CustomerDetailsData {
    const details = new CustomerDetailsData();
    const r = asRecord(record);
    if (!r) return details;
    details.name = readText(r.name, '');
    details.phoneNumber = readText(r.phoneNumber, '');
    details.type = readText(r.type, '');
    details.totalComplaints = readText(r.totalComplaints, '');
    details.totalAmount = readText(r.totalAmount, '');
    details.totalOrders = readText(r.totalOrders, '');
    return details;
  }

  get isRegular(): boolean {
    // Exact and case-sensitive: 'regular' would not match.
    return this.type === 'REGULAR';
  }
}

/**
 * One line of an order, with the replacement offered for it when there is one. The factory does
 * not throw for a line that is not a record; it gives one with default values.
 */
export class MenuItem {
  /**
   * Holds the record the line was read from, so values without a field of their own stay
   * reachable.
   */
  data: JsonRecord = {};
  name = '';
  category = '';
  subCategory = '';
  quantity = 0;
  amount = 0;
  alternative: MenuItem | undefined = undefined;
  isCanceled = false;
  isVeg = false;

  /**
   * `depth` counts how far down a chain of alternatives this line sits; outside callers leave it
   * at 0. Alternatives are followed while it is below 4, so a line can carry a chain of four and a
   * fifth is dropped.
   */
  static with(record: unknown, depth = 0): MenuItem {
    const item = new MenuItem();
    const r = asRecord(record) ?? {};
    item.data = r;
    item.name = readText(r.name, '');
    item.category = readText(r.category, '');
    item.subCategory = readText(r.sub_category, '');
    item.quantity = readNumber(r.quantity, 0);
    // The total for the whole line, not a unit price: the bill adds these up without multiplying
    // by quantity.
    item.amount = readNumber(r.sub_total, 0);
    // A replacement line of a replacement line is not a shape the server sends; stop at one level
    // so a self-referencing payload cannot recurse without end.
    if (!isMissing(r.alternative) && depth < 4)
      item.alternative = MenuItem.with(r.alternative, depth + 1);
    item.isCanceled = readBool(r.isCanceled, false);
    item.isVeg = readBool(r.is_veg, false);
    return item;
  }

  static mocks(): MenuItem[] {
    // `extra` is spread last so that it can replace a default, as 'Desserts' does with the
    // category, or add a key such as `alternative`.
    const line = (name: string, quantity: number, amount: number, extra: JsonRecord = {}) =>
      MenuItem.with({
        name,
        category: 'Mains',
        quantity,
        sub_total: amount,
        is_veg: true,
        ...extra,
      });
    return [
      line('Paneer Butter Masala', 1, 240),
      line('Dal Tadka', 2, 300, { isCanceled: true }),
      line('Butter Naan', 4, 160, {
        alternative: { name: 'Tandoori Roti', quantity: 4, sub_total: 120 },
      }),
      line('Jeera Rice', 1, 150),
      line('Veg Biryani', 1, 260, {
        alternative: { name: 'Veg Pulao', quantity: 1, sub_total: 220 },
      }),
      line('Gulab Jamun', 2, 120, { category: 'Desserts' }),
    ];
  }

  /**
   * Built from content, so it changes when the quantity or amount changes, and two lines alike in
   * all five parts share one id.
   */
  id(): string {
    return `${this.name}${this.category}${this.subCategory}${this.quantity}${this.amount}`;
  }

  formattedMoney(): string {
    return orderFormatting().formatWithPrecision(this.amount);
  }

  hasAlternative(): boolean {
    return this.alternative !== undefined;
  }
}

/** Trims, drops empties and turns snake_case codes into words (wrong_items → Wrong Items). */
export function normaliseIssues(value: unknown): string[] {
  // Entries that are not text become empty strings first, so the one filter removes them together
  // with the blanks. Trimming has to come before that filter, or an entry of spaces would survive.
  // Only text with an underscore is recased.
  return readList(value)
    .map((entry) => (typeof entry === 'string' ? entry.trim() : ''))
    .filter((entry) => entry !== '')
    .map((entry) =>
      entry.includes('_')
        ? entry
            .split('_')
            .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
            .join(' ')
        : entry,
    );
}

/**
 * Keys must match the sent status exactly, in lower case. 'ordered' stands for the picked-up code,
 * and a status without an entry ends up as `ORDER_STATUS_UNKNOWN`.
 */
const STATUS_CODE_BY_TEXT: Record<string, OrderStatusCode> = {
  delivered: ORDER_STATUS_DELIVERED,
  cancelled: ORDER_STATUS_CANCELED,
  ordered: ORDER_STATUS_PICKEDUP,
};

/**
 * Labels for the same three statuses as the code table. A new status needs an entry in both, or
 * one of the two displays will not know it.
 */
const STATUS_DISPLAY_BY_TEXT: Record<string, string> = {
  delivered: 'DELIVERED',
  cancelled: 'CANCELLED',
  ordered: 'PICKED UP',
};

/**
 * The state of one past order or rating. The field defaults are what a screen sees when a value
 * was not sent, so changing one changes how incomplete records look.
 */
export class OrderSummary {
  id: string | number = '';
  billTotal = 0;
  restaurantTradeDiscount = 0;
  restaurantOffersDiscount = 0;
  totalTax = 0;
  finalGpPrice = 0;
  deliveryCharge = 0;
  amountToCollect = 0;
  datetime = '';
  ratedTime = '';
  cancelledOn = '';
  status: string | undefined = undefined;
  items: MenuItem[] = [];
  totalItems = 0;
  /**
   * -1 stands for no rating.
   */
  rating = -1;
  issues: string[] = [];
  feedback = '';
  editStatus = '';
  acceptedAlternative = '';
  isEdited = false;
  ratingId = '';
  /**
   * Holds '' until a flag has been read, and a boolean after that, so test it against true or
   * false where "not told" matters.
   */
  isFoodPrepared: boolean | string = '';
  cancellationReason = '';
  /**
   * -1 means nobody is known to be responsible. The value 2 is the one that lets
   * `cancellationsReasonDisplay` fall back to the status reason.
   */
  cancelledByID = -1;
  /**
   * In minutes and possibly fractional, with -1 for no delivery time. `confirmTime` below is in
   * seconds.
   */
  deliveredTimeInMins = -1;
  confirmTime = 0;
  isGST = false;
  cGST = 0;
  sGST = 0;
  iGST = 0;
  restaurantLiableGST = 0;
  kestroLiableGST = 0;
  packingCharges = 0;
  serviceCharges = 0;
  deliveryStatus: string | undefined = undefined;
  mouType: unknown = undefined;
  payoutStatus: string | undefined = undefined;
  batchId = '';
  orderDelayTime = 0;
  promisedPrepTime = 0;
  orderToPickupTime = 0;
  orderToMfrTime = 0;
  neededAttention = false;
  /** Not observable: the verdict is set once, when the summary is built. */
  mfrAccuracy: MFRAccuracy | undefined = undefined;
  prepTime = 0;
  cessCharges: CessCharges[] = [];
  cancellationReasonV2 = '';
  customerInfo: CustomerDetailsData | undefined = undefined;
  /**
   * Undefined means that no usable flag was sent, which is not the same as false.
   */
  handoverDelayedStatus: boolean | undefined = undefined;
  returnDetails: JsonRecord = {};
  /**
   * Filled by `with` alone and not recalculated when a line, charge or discount changes later.
   */
  billAmount = 0;

  /**
   * MobX tracks only the fields named here, so a new field that should refresh screens has to be
   * added to the list. Arrays become observable, but class instances inside them, such as
   * `MenuItem`, do not: replacing a line is noticed, changing its `amount` is not. The getters are
   * not marked as computed, so they run again on each read.
   */
  constructor() {
    makeObservable<OrderSummary>(this, {
      id: observable,
      billTotal: observable,
      restaurantTradeDiscount: observable,
      restaurantOffersDiscount: observable,
      totalTax: observable,
      finalGpPrice: observable,
      deliveryCharge: observable,
      amountToCollect: observable,
      datetime: observable,
      ratedTime: observable,
      cancelledOn: observable,
      status: observable,
      items: observable,
      totalItems: observable,
      rating: observable,
      issues: observable,
      feedback: observable,
      editStatus: observable,
      acceptedAlternative: observable,
      isEdited: observable,
      ratingId: observable,
      isFoodPrepared: observable,
      cancellationReason: observable,
      cancelledByID: observable,
      deliveredTimeInMins: observable,
      confirmTime: observable,
      isGST: observable,
      cGST: observable,
      sGST: observable,
      iGST: observable,
      restaurantLiableGST: observable,
      kestroLiableGST: observable,
      packingCharges: observable,
      serviceCharges: observable,
      deliveryStatus: observable,
      mouType: observable,
      payoutStatus: observable,
      batchId: observable,
      orderDelayTime: observable,
      promisedPrepTime: observable,
      orderToPickupTime: observable,
      orderToMfrTime: observable,
      neededAttention: observable,
      prepTime: observable,
      cessCharges: observable,
      cancellationReasonV2: observable,
      customerInfo: observable,
      handoverDelayedStatus: observable,
      returnDetails: observable,
      billAmount: observable,
    });
  }

  /**
   * Builds the summary of an order-history record. Input that is not a record is treated as an
   * empty one, so the caller gets defaults instead of an exception.
   */
  static with(source: unknown): OrderSummary {
    const summary = new OrderSummary();
    const r = asRecord(source) ?? {};
    const dates = orderFormatting();

    summary.returnDetails = asRecord(r.returnDetails) ?? {};
    // A numeric id stays a number, so a strict comparison with the same id as text is false.
    summary.id = typeof r.order_id === 'number' ? r.order_id : readText(r.order_id, '');
    summary.batchId = readText(r.batch_id, '');
    summary.orderDelayTime = readNumber(r.order_delay_time, 0);
    summary.promisedPrepTime = readNumber(r.promised_prep_time, 0);
    summary.orderToPickupTime = readNumber(r.order_to_pickup_time, 0);
    summary.orderToMfrTime = readNumber(r.order_to_mfr_time, 0);
    summary.neededAttention = readBool(r.needed_attention, false);
    summary.finalGpPrice = readNumber(r.final_gp_price, 0);
    summary.billTotal = readNumber(r.bill, 0);

    // Without a status record this whole block is skipped: the dates stay empty, and the
    // responsible id and delivery minutes stay at -1.
    const status = asRecord(r.status);
    if (status) {
      summary.datetime = isMissing(status.ordered_time)
        ? ''
        : dates.formatOrderTimestampToDDMMYYYY(status.ordered_time);
      summary.ratedTime = isMissing(status.rating_date)
        ? ''
        : dates.formatOrderTimestamp(status.rating_date);
      // The first time present wins: edited, then with-partner, then ordered. The status is not
      // consulted, so a delivered order gets this text too; check `isCancelled` before showing it.
      const cancelledSource = [
        status.edited_time,
        status.with_partner_time,
        status.ordered_time,
      ].find((value) => !isMissing(value));
      if (cancelledSource !== undefined)
        summary.cancelledOn = dates.formatOrderTimestamp(cancelledSource);
      summary.editStatus = readText(status.edited_status, '');
      summary.status = asSent<string>(status.order_status);
      summary.deliveryStatus = asSent<string>(status.deliveryStatus);
      summary.isFoodPrepared = isMissing(status.is_food_prepared)
        ? ''
        : readBool(status.is_food_prepared, false);
      summary.cancellationReason = readText(status.cancel_reason, '');
      summary.cancelledByID = readNumber(status.responsible_id, -1);
      const deliverySeconds = readNumber(status.delivery_time, -1);
      // The -1 marker is kept out of the division, otherwise "unknown" would turn into a small
      // negative time. 90 seconds gives 1.5 minutes.
      summary.deliveredTimeInMins = deliverySeconds === -1 ? -1 : deliverySeconds / 60;
      summary.confirmTime = readNumber(status.confirmation_time, 0);
    }

    summary.mouType = asSent(r.mou_type);
    summary.payoutStatus = asSent<string>(r.payout_status);
    summary.rating = -1;
    summary.feedback = readText(r.customer_comment, '');
    summary.acceptedAlternative = readText(r.acceptedAlternative, '');
    // Has to come after the status block, which fills `editStatus`. Either source is enough, so a
    // false `isEdited` does not cancel an 'edited' status.
    summary.isEdited = readBool(r.isEdited, false) || summary.editStatus === 'edited';
    summary.ratingId = readText(r.ratingId, '');
    summary.restaurantTradeDiscount = readNumber(r.restaurant_trade_discount, 0);
    summary.restaurantOffersDiscount = readNumber(r.restaurant_offers_discount, 0);
    // From here on the trade discount contains the offers discount: 30 and 10 give 40. The bill
    // therefore subtracts only this field; taking off `restaurantOffersDiscount` as well would
    // count it twice.
    summary.restaurantTradeDiscount += summary.restaurantOffersDiscount;
    summary.amountToCollect = readNumber(r.spending, 0);
    summary.cancellationReasonV2 = readText(r.cancellation_reason, '');
    summary.isGST = r.restaurant_taxation_type === 'GST';

    const gst = asRecord(r.GST_details);
    // Both the GST type and a details record are required. Otherwise the tax parts stay 0 and the
    // total is read from `tax` instead of `gst`.
    if (summary.isGST && gst) {
      summary.cGST = readNumber(gst.cart_CGST, 0);
      summary.sGST = readNumber(gst.cart_SGST, 0);
      summary.iGST = readNumber(gst.cart_IGST, 0);
      summary.restaurantLiableGST = readNumber(gst.restaurant_liable_gst, 0);
      summary.kestroLiableGST = readNumber(gst.kestro_liable_gst, 0);
      summary.totalTax = readNumber(r.gst, 0);
    } else {
      summary.totalTax = readNumber(r.tax, 0);
    }

    const cart = asRecord(r.cart);
    if (cart) {
      if (Array.isArray(cart.items)) summary.setItems(cart.items);
      const charges = asRecord(cart.charges);
      if (charges) {
        summary.packingCharges = readNumber(charges.packing_charge, 0);
        summary.deliveryCharge = readNumber(charges.delivery_charge, 0);
      }
    }

    summary.serviceCharges = readNumber(r.serviceCharge, 0);
    summary.issues = normaliseIssues(r.issues);
    // Left undefined when no verdict was sent, in which case `isMFRGreen` is false and the message
    // is empty.
    if (asRecord(r.mfrAccuracy)) summary.mfrAccuracy = MFRAccuracy.with(r.mfrAccuracy);
    summary.prepTime = readNumber(r.prepTime, 0);
    // Maps without filtering, so unusable entries stay in the list as blank charges.
    summary.cessCharges = readList(r.order_cess_charges).map((charge) => CessCharges.with(charge));
    if (!isMissing(r.customerInfo))
      summary.customerInfo = CustomerDetailsData.bindData(r.customerInfo);
    const handoverDelayed = asRecord(asRecord(r.meta_info)?.details)?.hand_over_delayed;
    // Accepts a real boolean only; a text such as 'no' leaves the flag undefined instead of being
    // interpreted.
    if (typeof handoverDelayed === 'boolean') summary.handoverDelayedStatus = handoverDelayed;

    const linesTotal = summary.items.reduce((sum, item) => sum + Number(item.amount), 0);
    // The growth pack price is shown beside the breakup, not billed in it; nor are the delivery
    // charge, the tax parts and the cess lines.
    summary.billAmount =
      linesTotal +
      Number(summary.packingCharges) +
      (Number(summary.serviceCharges) +
        Number(summary.restaurantLiableGST) +
        Number(summary.kestroLiableGST)) -
      Number(summary.restaurantTradeDiscount);
    return summary;
  }

  /**
   * Builds the summary of a rating entry, whose dates and status sit at the top level rather than
   * in a `status` record. It leaves `billAmount`, the GST parts and the accuracy verdict at their
   * defaults. A missing status becomes '' here, where `with` leaves it undefined.
   */
  static withOrderRatingSummary(source: unknown): OrderSummary {
    const summary = new OrderSummary();
    const r = asRecord(source) ?? {};
    const dates = orderFormatting();
    summary.id = typeof r.order_id === 'number' ? r.order_id : readText(r.order_id, '');
    summary.billTotal = readNumber(r.bill, 0);
    summary.datetime = isMissing(r.order_date) ? '' : dates.formatOrderTimestamp(r.order_date);
    summary.ratedTime = isMissing(r.rating_date) ? '' : dates.formatOrderTimestamp(r.rating_date);
    summary.rating = readNumber(r.rating, -1);
    if (Array.isArray(r.order_items)) summary.setItems(r.order_items);
    summary.feedback = readText(r.customer_comment, '');
    summary.editStatus = readText(r.editStatus, '');
    summary.acceptedAlternative = readText(r.acceptedAlternative, '');
    // Copied as sent, unlike in `with`, which formats the time.
    summary.cancelledOn = readText(r.edited_time, '');
    summary.isEdited = readBool(r.isEdited, false);
    summary.ratingId = readText(r.rating_id, '');
    summary.restaurantTradeDiscount = readNumber(r.restaurant_trade_discount, 0);
    summary.totalTax = readNumber(r.tax, 0);
    summary.deliveryCharge = readNumber(r.deliveryCharge, 0);
    summary.amountToCollect = readNumber(r.spending, 0);
    summary.cancellationReasonV2 = readText(r.cancellation_reason, '');
    summary.status = readText(r.order_status, '');
    summary.issues = normaliseIssues(r.issues);
    summary.returnDetails = asRecord(r.returnDetails) ?? {};
    return summary;
  }

  /**
   * Sets the lines and their count together. Assigning `items` elsewhere would leave `totalItems`
   * behind.
   */
  private setItems(lines: unknown[]): void {
    // The arrow function matters: `map` also passes the index, which `MenuItem.with` would take as
    // `depth`, so lines from the fifth on would lose their alternatives.
    this.items = lines.map((line) => MenuItem.with(line));
    this.totalItems = this.items.reduce((sum, item) => sum + item.quantity, 0);
  }

  get idDisplay(): string {
    return `Order #${this.id}`;
  }

  get billDisplay(): string {
    return `Bill total: ${orderFormatting().format(this.billTotal)}`;
  }

  get billAmountDisplay(): string {
    return orderFormatting().formatWithPrecision(this.billAmount);
  }

  get numberOfItemsDisplay(): string {
    // One line counts as one item whatever its quantity; with several lines the quantities are
    // summed. A single line of 3 reads '1 item', while lines of 2 and 3 read '5 items'.
    return this.items.length === 1 ? '1 item' : `${this.totalItems} items`;
  }

  get itemsDisplay(): string {
    return joinParts(this.items.map((item) => item.name));
  }

  get itemsDisplayWithCount(): string {
    // Counts the remaining lines, not their quantities: three lines starting with A read 'A +2
    // more'.
    if (this.items.length > 1) return `${this.items[0].name} +${this.items.length - 1} more`;
    return this.items.length === 1 ? this.items[0].name : '';
  }

  get confirmTimeToDisplay(): string {
    // Reading this getter can change state: a negative time is stored as 0. The write sits in an
    // action because MobX by default warns when an observed value is changed outside one.
    if (this.confirmTime < 0) {
      runInAction(() => {
        this.confirmTime = 0;
      });
    }
    // Exactly 60 still reads '60.00 Secs'; 61 becomes '1.02 Mins', a decimal fraction of a minute
    // and not minutes and seconds.
    return this.confirmTime > 60
      ? `${(this.confirmTime / 60).toFixed(2)} Mins`
      : `${this.confirmTime.toFixed(2)} Secs`;
  }

  get reasonsTitleDisplay(): string {
    return this.issues.length > 1 ? 'Reasons' : 'Reason';
  }

  get deliveredOnDisplay(): string {
    return this.datetime;
  }

  get ratedOnDisplay(): string {
    return `Rated on ${this.ratedTime}`;
  }

  get cancelledOnDisplay(): string {
    return `Cancelled on ${this.cancelledOn}`;
  }

  get hasIssues(): boolean {
    return this.issues.length > 0;
  }

  get isAcceptedAlternativeAvailable(): boolean {
    return this.acceptedAlternative !== '';
  }

  get isCancelled(): boolean {
    return this.status === 'cancelled';
  }

  get isDelivered(): boolean {
    return this.status === 'delivered';
  }

  get isOrdered(): boolean {
    return this.status === 'ordered';
  }

  get feedbackDisplay(): string {
    return `"${this.feedback}"`;
  }

  get hasNoFeedback(): boolean {
    return this.feedback === '';
  }

  get cancellationsReasonDisplay(): string {
    // The record's own `cancellation_reason` wins regardless of who cancelled. The reason from the
    // status record shows only for responsible id 2.
    if (this.cancellationReasonV2 !== '') return this.cancellationReasonV2;
    return this.cancelledByID === 2 ? this.cancellationReason : '';
  }

  get hasCancellationReason(): boolean {
    return this.cancelledByID === 2;
  }

  get deliveryStatusToDisplay(): string {
    // Looks up `status`, not `deliveryStatus`. An unlisted status such as 'pending' gives an empty
    // text.
    return STATUS_DISPLAY_BY_TEXT[this.status ?? ''] ?? '';
  }

  get orderStatusCode(): OrderStatusCode {
    // The lookup goes through `ownValue` so that a status such as 'constructor' does not pick up a
    // built-in object member. `statusDisplayText` relies on getting a real code from here.
    return ownValue(STATUS_CODE_BY_TEXT, this.status) ?? ORDER_STATUS_UNKNOWN;
  }

  get statusDisplayText(): string {
    // Removes all whitespace before recasing, so a text such as 'PICKED UP' would read 'Pickedup'.
    const text = ORDER_STATUS_TEXT[this.orderStatusCode].replace(/\s/g, '');
    return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
  }

  get isMFRGreen(): boolean {
    return this.mfrAccuracy !== undefined && this.mfrAccuracy.status === 1;
  }

  get MFRAccuracyMessage(): string {
    return this.mfrAccuracy?.message ?? '';
  }

  get prepTimeDisplayText(): string {
    return `${orderFormatting().roundOff(this.prepTime, 2)} mins`;
  }

  getFormattedDate(): string {
    // The final `true` makes the parse strict: a `datetime` in another layout, or an empty one,
    // gives '' rather than a wrongly guessed date.
    const parsed = dayjs(this.datetime, 'DD-MM-YYYY HH:mm:ss', true);
    return parsed.isValid() ? parsed.format('MMM DD, YYYY') : '';
  }
}
