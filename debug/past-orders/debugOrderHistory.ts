import type { OrderRecord } from '@/stories/orders/models/OrderRecord';

import { DEBUG_OUTLET_IDS, debugLiveOrders } from '../orders/debugLiveOrders';
import { localTime } from '../orders/makeOrderRecord';

/** One order-history record as the history endpoint sends it. */
export type HistoryRecord = Record<string, unknown> & {
  order_id: string;
  restaurant_id: number;
  status: Record<string, unknown>;
};

type Kind =
  | 'delivered'
  | 'edited'
  | 'customer'
  | 'kestro'
  | 'restaurant'
  | 'recon'
  | 'delayed'
  | 'batched'
  | 'returned'
  | 'returnFailed';

const RESPONSIBLE: Record<string, number> = { customer: 1, restaurant: 2, kestro: 3 };
const CANCELLED_BY: Record<string, string> = {
  customer: 'CUSTOMER',
  restaurant: 'RESTAURANT',
  kestro: 'KESTRO',
};
const KINDS: readonly Kind[] = [
  'delivered',
  'edited',
  'customer',
  'delivered',
  'kestro',
  'recon',
  'restaurant',
  'delayed',
  'batched',
  'returned',
  'delivered',
  'returnFailed',
];
const CUSTOMERS = [
  { name: 'Asha', type: 'REGULAR' },
  { name: 'Rohan', type: 'NEW' },
  { name: 'Kabir', type: 'regular' },
  { name: '', type: 'NEW' },
];

const line = (name: string, quantity: number, price: number, extra: object = {}) => ({
  name,
  category: 'Mains',
  sub_category: '',
  quantity,
  sub_total: quantity * price,
  is_veg: name.includes('Paneer') || name.includes('Naan'),
  ...extra,
});

const MINUTE = 60000;
const HOUR = 60 * MINUTE;

/**
 * What the customer was billed: the lines, packing and service charges and both GST parts, less
 * the outlet's discounts. The growth-pack price, cess and delivery charge are not part of it.
 */
function billOf(
  items: readonly { sub_total: number }[],
  packing: number,
  service: number,
  gst: { restaurant_liable_gst: number; kestro_liable_gst: number } | undefined,
  discounts: { trade: number; offers: number },
): number {
  const lines = items.reduce((sum, item) => sum + item.sub_total, 0);
  const taxes = gst ? gst.restaurant_liable_gst + gst.kestro_liable_gst : 0;
  return lines + packing + service + taxes - discounts.trade - discounts.offers;
}

/** The history of one debug order: `index` picks its kind; `minutesAgo` its time. */
function historyRecord(
  restaurantId: number,
  orderId: string,
  index: number,
  minutesAgo: number,
  now: number,
): HistoryRecord {
  const kind = KINDS[index % KINDS.length];
  const ordered = localTime(now, minutesAgo);
  const cancelled = ['customer', 'kestro', 'restaurant', 'returned', 'returnFailed'].includes(kind);
  const gst = index % 2 === 0;
  const items = [
    line('Paneer Tikka', 1, 240),
    line('Butter Naan', 3, 45),
    ...(index % 3 === 0
      ? [
          line('Veg Biryani', 1, 260, {
            isCanceled: true,
            alternative: line('Veg Pulao', 1, 220),
          }),
        ]
      : []),
    ...(kind === 'edited' ? [line('Gulab Jamun', 2, 60, { isCanceled: true })] : []),
  ];
  const charges = { packing_charge: 20, delivery_charge: 30 };
  const serviceCharge = index % 2 === 0 ? 10 : 0;
  const gstDetails = gst
    ? {
        cart_CGST: 9.5,
        cart_SGST: 9.5,
        cart_IGST: 0,
        restaurant_liable_gst: 12,
        kestro_liable_gst: 7,
      }
    : undefined;
  const discounts = { trade: 20, offers: index % 2 === 0 ? 10 : 0 };
  const growthPack = index % 4 === 1 ? 360 : 0;
  const bill = billOf(items, charges.packing_charge, serviceCharge, gstDetails, discounts);
  return {
    order_id: orderId,
    restaurant_id: restaurantId,
    batch_id: kind === 'batched' ? `B${orderId.slice(-4)}` : '',
    bill,
    final_gp_price: growthPack,
    restaurant_trade_discount: discounts.trade,
    restaurant_offers_discount: discounts.offers,
    spending: bill,
    status: {
      ordered_time: ordered,
      edited_time: kind === 'edited' ? localTime(now, minutesAgo - 5) : undefined,
      with_partner_time: localTime(now, minutesAgo - 20),
      edited_status: kind === 'edited' ? 'edited' : '',
      order_status: cancelled ? 'cancelled' : index % 10 === 6 ? 'ordered' : 'delivered',
      is_food_prepared: !cancelled || kind === 'kestro',
      cancel_reason: cancelled ? 'Customer not reachable' : '',
      responsible_id: RESPONSIBLE[kind] ?? -1,
      delivery_time: cancelled ? 0 : 1500 + index * 60,
      confirmation_time: 40 + index * 9,
    },
    cancelled_by: CANCELLED_BY[kind] ?? '',
    recon: kind === 'recon',
    order_delay_time: kind === 'delayed' || kind === 'batched' ? 12 : 0,
    promised_prep_time: 15,
    order_to_pickup_time: 24,
    order_to_mfr_time: kind === 'delayed' || kind === 'batched' ? 27 : 14,
    prepTime: 14,
    needed_attention: kind === 'delayed',
    mou_type: 1,
    payout_status: cancelled ? 'Payout pending' : '',
    customer_comment: index % 3 === 1 ? 'Food was warm and tasty' : '',
    acceptedAlternative: index % 3 === 0 ? 'Veg Pulao' : '',
    isEdited: kind === 'edited',
    cancellation_reason: kind === 'restaurant' ? 'Item out of stock' : '',
    restaurant_taxation_type: gst ? 'GST' : 'NON_GST',
    GST_details: gstDetails,
    gst: gst ? 19 : undefined,
    tax: gst ? undefined : 15,
    cart: { items, charges },
    serviceCharge,
    issues: index % 5 === 2 ? ['wrong_items', 'quality_issues'] : [],
    mfrAccuracy: cancelled
      ? { status: 0, message: '' }
      : {
          status: index % 4 === 3 ? 0 : 1,
          message: index % 4 === 3 ? 'Marked ready late' : 'Marked ready on time',
        },
    order_cess_charges: index % 4 === 0 ? [{ cess_name: 'Kerala flood cess', cess_value: 5 }] : [],
    customerInfo: CUSTOMERS[index % CUSTOMERS.length],
    meta_info: { details: { hand_over_delayed: kind === 'delayed' } },
    returnDetails:
      kind === 'returned'
        ? { returnStatus: 'RETURNED' }
        : kind === 'returnFailed'
          ? { returnStatus: 'RETURNED_FAILED' }
          : {},
  };
}

/**
 * A cancelled order of the debug kitchen as the history holds it: its own lines, charges and bill,
 * so that the history and the live order tell the same story.
 */
function kitchenHistoryRecord(live: OrderRecord, minutesAgo: number, now: number): HistoryRecord {
  const restaurantId = Number(live.restaurantId);
  const base = historyRecord(restaurantId, String(live.order_id), 2, minutesAgo, now);
  const items = (live.cart?.items ?? []).map((item) => ({
    name: String(item.name ?? ''),
    category: 'Mains',
    sub_category: '',
    quantity: Number(item.quantity ?? 0),
    sub_total: Number(item.sub_total ?? 0),
    is_veg: item.is_veg !== '0',
  }));
  const packing = live.cart?.charges?.packing_charge ?? 0;
  const gst = live.GST_details
    ? {
        restaurant_liable_gst: Number(live.GST_details.restaurant_liable_gst ?? 0),
        kestro_liable_gst: Number(live.GST_details.kestro_liable_gst ?? 0),
      }
    : undefined;
  const discounts = { trade: Number(live.total_restaurant_discount ?? 0), offers: 0 };
  const bill = billOf(items, packing, 0, gst, discounts);
  return {
    ...base,
    bill,
    spending: bill,
    final_gp_price: 0,
    restaurant_trade_discount: discounts.trade,
    restaurant_offers_discount: 0,
    serviceCharge: 0,
    acceptedAlternative: '',
    restaurant_taxation_type: gst ? 'GST' : 'NON_GST',
    GST_details: gst,
    gst: gst ? gst.restaurant_liable_gst + gst.kestro_liable_gst : undefined,
    tax: gst ? undefined : 0,
    order_cess_charges: [],
    cart: { items, charges: { packing_charge: packing, delivery_charge: 0 } },
  };
}

/** The debug kitchen's cancelled orders, by outlet: they are in the history too. */
const KITCHEN_CANCELLED: Readonly<Record<number, string>> = {
  9990: '100000004107',
  213: '100000004108',
  214: '100000004110',
};

/** A twelve-digit order id of the outlet: "1", the outlet in five digits, the number in six. */
export function debugOrderId(restaurantId: number, number: number): string {
  return `1${String(restaurantId).padStart(5, '0')}${String(number).padStart(6, '0')}`;
}

/** The 9990 order from 120 days ago. */
export const OLD_DEBUG_ORDER_ID = debugOrderId(9990, 120);

/** How many orders each outlet has in the last two weeks. */
const RECENT_COUNT: Readonly<Record<number, number>> = { 9990: 25 };
const DEFAULT_RECENT_COUNT = 8;

/**
 * Every order of the debug outlets at `now`: per outlet its recent orders spread over two weeks,
 * newest first (the kitchen's cancelled order among them), and for 9990 one 120 days old.
 */
export function debugOrderHistory(now: number): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  const kitchenOrders = debugLiveOrders(now);
  for (const restaurantId of DEBUG_OUTLET_IDS) {
    const count = RECENT_COUNT[restaurantId] ?? DEFAULT_RECENT_COUNT;
    const spread = (13 * 24 * HOUR) / count;
    for (let index = 0; index < count; index += 1) {
      const kitchen = index === 0 ? KITCHEN_CANCELLED[restaurantId] : undefined;
      const orderId = kitchen ?? debugOrderId(restaurantId, 5000 + index);
      // The kitchen's cancelled order is of today; the others step back towards two weeks ago.
      const minutesAgo = Math.round((30 * MINUTE + index * spread) / MINUTE);
      const live = kitchen && kitchenOrders.find((order) => order.order_id === kitchen);
      records.push(
        live
          ? kitchenHistoryRecord(live, minutesAgo, now)
          : historyRecord(restaurantId, orderId, index, minutesAgo, now),
      );
    }
    if (restaurantId === 9990)
      records.push(historyRecord(9990, OLD_DEBUG_ORDER_ID, 5, 120 * 24 * 60, now));
  }
  return records;
}

/** How many delayed orders each outlet has: two full pages and a short third. */
const DELAYED_COUNT = 50;

/**
 * The delayed orders of the debug outlets at `now`, newest first over two weeks: each with its
 * delay, promised and pick-up minutes; only the newest of an outlet needed attention.
 */
export function debugDelayedHistory(now: number): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  for (const restaurantId of DEBUG_OUTLET_IDS) {
    const spread = (13 * 24 * HOUR) / DELAYED_COUNT;
    for (let number = 0; number < DELAYED_COUNT; number += 1) {
      const minutesAgo = Math.round((45 * MINUTE + number * spread) / MINUTE);
      const orderId = debugOrderId(restaurantId, 7000 + number);
      records.push({
        ...historyRecord(restaurantId, orderId, 7, minutesAgo, now),
        order_delay_time: 6 + (number % 17),
        promised_prep_time: 15 + (number % 3) * 5,
        order_to_pickup_time: 24 + (number % 17),
        needed_attention: number === 0,
      });
    }
  }
  return records;
}

/** How many edited orders each outlet has: two full pages and a short third. */
const EDITED_COUNT = 45;

/** The edited orders of the debug outlets at `now`, newest first over two weeks. */
export function debugEditedHistory(now: number): HistoryRecord[] {
  const records: HistoryRecord[] = [];
  for (const restaurantId of DEBUG_OUTLET_IDS) {
    const spread = (13 * 24 * HOUR) / EDITED_COUNT;
    for (let number = 0; number < EDITED_COUNT; number += 1) {
      const minutesAgo = Math.round((50 * MINUTE + number * spread) / MINUTE);
      records.push(
        historyRecord(restaurantId, debugOrderId(restaurantId, 8000 + number), 1, minutesAgo, now),
      );
    }
  }
  return records;
}

/** How many orders each of the longer histories has per outlet: two full pages and a short third. */
const PAGED_COUNT = 45;

/** Confirmation times the delivered orders cycle through: seconds, a minute and more, a bad one. */
const CONFIRMATION_SECONDS = [45, 61, -5, 130, 20];

/** The kind index of each longer history; delivered orders cycle through three of them. */
const PAGED_KINDS: Readonly<Record<'delivered' | 'restaurant' | 'customer' | 'kestro', number[]>> =
  {
    delivered: [0, 3, 10],
    restaurant: [6],
    customer: [2],
    kestro: [4],
  };

/**
 * One longer history of the debug outlets at `now`, newest first over two weeks: the delivered
 * orders (with their confirmation times) or the orders cancelled by one side.
 */
export function debugPagedHistory(now: number, kind: keyof typeof PAGED_KINDS): HistoryRecord[] {
  const kinds = PAGED_KINDS[kind];
  const base = { delivered: 6000, restaurant: 6100, customer: 6200, kestro: 6300 }[kind];
  const records: HistoryRecord[] = [];
  for (const restaurantId of DEBUG_OUTLET_IDS) {
    const spread = (13 * 24 * HOUR) / PAGED_COUNT;
    for (let number = 0; number < PAGED_COUNT; number += 1) {
      const minutesAgo = Math.round((40 * MINUTE + number * spread) / MINUTE);
      const orderId = debugOrderId(restaurantId, base + number);
      const record = historyRecord(
        restaurantId,
        orderId,
        kinds[number % kinds.length],
        minutesAgo,
        now,
      );
      record.status.confirmation_time = CONFIRMATION_SECONDS[number % CONFIRMATION_SECONDS.length];
      if (kind === 'restaurant')
        record.cancellation_reason = number % 2 === 0 ? 'Item out of stock' : '';
      records.push(record);
    }
  }
  return records;
}
