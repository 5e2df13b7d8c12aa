import type { OrderItemRecord, OrderRecord } from '@/stories/orders/models/OrderRecord';
import { ORDER_STATUS_NEW } from '@/ui/constants/AppConstants';

/** A local "YYYY-MM-DDTHH:mm:ss" text, `minutesAgo` before `now`. */
export function localTime(now: number, minutesAgo = 0): string {
  const d = new Date(now - minutesAgo * 60000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

export function makeItemRecord(overrides: Partial<OrderItemRecord> = {}): OrderItemRecord {
  return {
    item_id: '5001',
    name: 'Paneer Tikka',
    quantity: 1,
    sub_total: 240,
    price: 240,
    is_veg: '1',
    inStock: 1,
    newVariants: [],
    newAddons: [],
    ...overrides,
  };
}

/**
 * A new order of outlet 9990 with one line; the overrides replace whole top-level keys (spread
 * `status` or `cart` yourself to change part of one).
 */
export function makeOrderRecord(overrides: Partial<OrderRecord> = {}): OrderRecord {
  return {
    restaurantId: 9990,
    order_id: '100000001234',
    mStatus: ORDER_STATUS_NEW,
    type: 'DELIVERY',
    // The line and its packing charge.
    bill: 260,
    cart_subtotal: 240,
    status: {
      order_status: 'ordered',
      placed_status: '',
      delivery_status: 'unassigned',
      ordered_time: '2024-03-15T12:00:00',
      early_mfr_time: 300,
    },
    customer: { customer_id: '7766554433', customer_name: 'Asha' },
    delivery_boy: { mobile: '9876543210', name: 'Ravi', imageUrl: '' },
    cart: { charges: { packing_charge: 20 }, items: [makeItemRecord()] },
    prep_time_details: {
      predicted_prep_time: 15,
      max_increase_threshold: 10,
      max_decrease_threshold: 5,
    },
    foodHandoverTimeSec: 180,
    ...overrides,
  };
}
