import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import {
  ORDER_STATUS_CANCELED,
  ORDER_STATUS_NEW,
  ORDER_STATUS_PICKEDUP,
  ORDER_STATUS_PLACED,
  ORDER_STATUS_READY,
} from '@/ui/constants/AppConstants';

import { localTime, makeItemRecord, makeOrderRecord } from './makeOrderRecord';

/** The outlets of the debug scenario whose orders the debug poller serves. */
export const DEBUG_OUTLET_IDS = [9990, 213, 214, 1214] as const;

/** Where the debug outlets stand; the debug DE rides towards it. */
export const DEBUG_RESTAURANT_POSITION = { restaurant_lat: 12.9716, restaurant_lng: 77.6412 };

/** The debug DE's picture, a file of the local server. */
export const DEBUG_DE_PICTURE = '/debug/orders/de-ravi.png';

const pizza = (quantity: number) =>
  makeItemRecord({
    item_id: '7001',
    name: 'Farmhouse Pizza',
    quantity,
    price: 299,
    // A line's total carries its variants and add-ons: 299 + 120 + 80 + 40 + 30 each.
    sub_total: 569 * quantity,
    newVariants: [
      { id: 'v1', name: 'Large', price: 120 },
      { id: 'v2', name: 'Cheese Burst', price: 80 },
    ],
    newAddons: [
      { id: 'a1', name: 'Extra Cheese', price: 40 },
      { id: 'a2', name: 'Jalapenos', price: 30 },
    ],
  });

const biryani = (quantity: number) =>
  makeItemRecord({
    item_id: '7002',
    name: 'Chicken Biryani',
    quantity,
    is_veg: '0',
    price: 320,
    sub_total: 345 * quantity,
    newVariants: [{ id: 'v3', name: 'Full', price: 0 }],
    newAddons: [{ id: 'a3', name: 'Raita', price: 25 }],
  });

const naan = (quantity: number) =>
  makeItemRecord({
    item_id: '7003',
    name: 'Butter Naan',
    quantity,
    price: 45,
    sub_total: 45 * quantity,
  });

const lassi = (quantity: number) =>
  makeItemRecord({
    item_id: '7004',
    name: 'Sweet Lassi',
    quantity,
    price: 90,
    sub_total: 90 * quantity,
  });

function order(
  id: string,
  restaurantId: number,
  now: number,
  overrides: Partial<OrderRecord>,
): OrderRecord {
  const base = makeOrderRecord({ order_id: id, restaurantId });
  return {
    ...base,
    restaurant_details: DEBUG_RESTAURANT_POSITION,
    ...overrides,
    status: { ...base.status, ordered_time: localTime(now, 6), ...overrides.status },
  };
}

/** A working kitchen at `now`: new, preparing, ready, picked up, returning and cancelled orders. */
export function debugLiveOrders(now: number): OrderRecord[] {
  return [
    order('100000004101', 9990, now, {
      mStatus: ORDER_STATUS_NEW,
      customer: {
        customer_id: '90001234',
        customer_name: 'Meera',
        special_instructions: {
          si_opted_in: true,
          si_cx_instruction: 'Less spicy, no onions please',
          si_status: '',
        },
      },
      customer_comment: 'Please send cutlery',
      cart: { charges: { packing_charge: 30 }, items: [pizza(1), naan(2)] },
      cart_subtotal: 659,
      // The lines, packing and both cesses; the growth pack price is shown beside them.
      bill: 695.5,
      is_prep_timer_enabled: true,
      order_cess_charges: [
        { cess_name: 'Compensation cess', cess_value: 4.5 },
        { cess_name: 'Swachh cess', cess_value: 2 },
      ],
      final_gp_price: 25,
    }),
    order('100000004102', 213, now, {
      mStatus: ORDER_STATUS_NEW,
      cart: { charges: { packing_charge: 20 }, items: [biryani(2), lassi(2)] },
      cart_subtotal: 870,
      GST_details: { restaurant_liable_gst: 43.5, kestro_liable_gst: 0 },
      total_restaurant_discount: 87,
      mDiscountDescriptions: ['10% off on orders above ₹500'],
      bill: 846.5,
      is_prep_timer_enabled: true,
      prep_time_details: {
        predicted_prep_time: 18.6,
        max_increase_threshold: 7,
        max_decrease_threshold: 3,
      },
    }),
    order('100000004103', 9990, now, {
      mStatus: ORDER_STATUS_PLACED,
      status: {
        placed_status: 'placed',
        placed_time: localTime(now, 8),
        food_prep_time: 15,
        delivery_status: 'assigned',
        assigned_time: localTime(now, 5),
      },
      cart: { items: [biryani(1), naan(4), lassi(1)] },
      cart_subtotal: 615,
      is_prep_timer_enabled: true,
      bill: 615,
    }),
    order('100000004104', 214, now, {
      mStatus: ORDER_STATUS_PLACED,
      status: {
        placed_status: 'placed',
        placed_time: localTime(now, 25),
        food_prep_time: 15,
        delivery_status: 'confirmed',
      },
      cart: { items: [pizza(2)] },
      cart_subtotal: 1138,
      is_prep_timer_enabled: true,
      bill: 1138,
    }),
    order('100000004105', 9990, now, {
      mStatus: ORDER_STATUS_READY,
      status: {
        placed_status: 'placed',
        placed_time: localTime(now, 20),
        food_prep_time: 15,
        delivery_status: 'arrived',
        trueArrived: true,
        arrived_time: localTime(now, 2),
        is_food_prepared: true,
      },
      vendorData: { foodPreparedTime: localTime(now, 3) },
      cart: { items: [naan(2), lassi(2)] },
      cart_subtotal: 270,
      bill: 270,
    }),
    order('100000004106', 1214, now, {
      mStatus: ORDER_STATUS_PICKEDUP,
      status: {
        placed_status: 'placed',
        placed_time: localTime(now, 35),
        delivery_status: 'arrived',
        trueArrived: true,
        arrived_time: localTime(now, 12),
        pickedup_time: localTime(now, 9),
        is_food_prepared: true,
      },
      vendorData: { foodPreparedTime: localTime(now, 14) },
      cart: { items: [biryani(1)] },
      cart_subtotal: 345,
      bill: 345,
    }),
    order('100000004107', 9990, now, {
      mStatus: ORDER_STATUS_CANCELED,
      status: {
        placed_status: 'placed',
        placed_time: localTime(now, 40),
        cancelled_time: localTime(now, 10),
      },
      returnDetails: { otp: '4821', returnStatus: 'RETURN_PENDING' },
      cart: { items: [pizza(1)] },
      cart_subtotal: 569,
      bill: 569,
    }),
    order('100000004108', 213, now, {
      mStatus: ORDER_STATUS_CANCELED,
      status: { cancelled_time: localTime(now, 4) },
      cart: { items: [lassi(3)] },
      cart_subtotal: 270,
      bill: 270,
    }),
    order('100000004110', 214, now, {
      mStatus: ORDER_STATUS_CANCELED,
      status: { cancelled_time: localTime(now, 2) },
      cart: { items: [naan(3)] },
      cart_subtotal: 135,
      bill: 135,
    }),
    // A large party order: many lines and quantities above the big-order threshold.
    order('100000004109', 9990, now, {
      mStatus: ORDER_STATUS_PLACED,
      status: { placed_status: 'placed', placed_time: localTime(now, 3), food_prep_time: 30 },
      cart: {
        charges: { packing_charge: 120 },
        items: [
          pizza(6),
          biryani(8),
          naan(24),
          lassi(12),
          makeItemRecord({
            item_id: '7005',
            name: 'Gulab Jamun',
            quantity: 20,
            price: 60,
            sub_total: 1200,
          }),
        ],
      },
      cart_subtotal: 9534,
      is_prep_timer_enabled: true,
      bill: 9654,
    }),
  ];
}

/** The key of the browser's local storage that adds `debugOrderPathOrders` to the kitchen. */
export const ORDER_PATHS_KEY = 'debug_order_paths';

/** Whether the browser asked for the orders of every page path: a browser test sets the key. */
export function asksForOrderPaths(): boolean {
  try {
    return globalThis.localStorage?.getItem(ORDER_PATHS_KEY) === 'true';
  } catch {
    return false;
  }
}

/** The new order of the order paths for which no alternatives can be suggested. */
export const NO_SUGGESTIONS_ORDER_ID = '100000004115';

/**
 * Orders that take the live order page down its other paths: a cafe order (cancel instead of
 * out of stock), an assured one (no time left shown), a take-away one, a ready one whose DE is
 * on the way (the card's "Track"), and a new one without suggested alternatives (its lines are
 * ticked and marked out of stock on the page).
 */
export function debugOrderPathOrders(now: number): OrderRecord[] {
  const preparing = (minutesAgo: number) => ({
    placed_status: 'placed',
    placed_time: localTime(now, minutesAgo),
    food_prep_time: 20,
    delivery_status: 'assigned',
    assigned_time: localTime(now, 2),
  });
  return [
    order('100000004111', 9990, now, {
      mStatus: ORDER_STATUS_PLACED,
      status: preparing(4),
      cafe_data: { cafe_name: 'Tech Park Cafe', pickup_counter: '2' },
      cart: { items: [lassi(2)] },
      cart_subtotal: 180,
      is_prep_timer_enabled: true,
      bill: 180,
    }),
    order('100000004112', 9990, now, {
      mStatus: ORDER_STATUS_PLACED,
      status: preparing(5),
      is_assured: true,
      cart: { items: [pizza(1)] },
      cart_subtotal: 569,
      is_prep_timer_enabled: true,
      bill: 569,
    }),
    order('100000004113', 213, now, {
      mStatus: ORDER_STATUS_PLACED,
      status: preparing(6),
      type: 'TAKEAWAY',
      cart: { items: [naan(2), biryani(1)] },
      cart_subtotal: 435,
      is_prep_timer_enabled: true,
      bill: 435,
    }),
    order('100000004114', 9990, now, {
      mStatus: ORDER_STATUS_READY,
      status: {
        placed_status: 'placed',
        placed_time: localTime(now, 18),
        food_prep_time: 15,
        delivery_status: 'confirmed',
        is_food_prepared: true,
      },
      vendorData: { foodPreparedTime: localTime(now, 2) },
      delivery_boy: { mobile: '9876501234', name: 'Ravi Kumar', imageUrl: DEBUG_DE_PICTURE },
      cart: { items: [biryani(1), lassi(1)] },
      cart_subtotal: 435,
      bill: 435,
    }),
    order(NO_SUGGESTIONS_ORDER_ID, 9990, now, {
      mStatus: ORDER_STATUS_NEW,
      customer: { customer_id: '90005678', customer_name: 'Kabir' },
      cart: { charges: { packing_charge: 20 }, items: [pizza(1), lassi(2)] },
      is_prep_timer_enabled: true,
      bill: 769,
      cart_subtotal: 749,
    }),
  ];
}

/** The n-th order that arrives while the debug app runs: a new order for one of the outlets. */
export function debugArrivingOrder(n: number, now: number): OrderRecord {
  const outlet = DEBUG_OUTLET_IDS[n % DEBUG_OUTLET_IDS.length];
  const items = n % 2 === 0 ? [pizza(1), lassi(1)] : [biryani(1), naan(2)];
  const subtotal = items.reduce((sum, item) => sum + Number(item.sub_total), 0);
  return order(String(100000005000 + n), outlet, now, {
    mStatus: ORDER_STATUS_NEW,
    cart: { charges: { packing_charge: 20 }, items },
    cart_subtotal: subtotal,
    bill: subtotal + 20,
    status: { ordered_time: localTime(now) },
  });
}
