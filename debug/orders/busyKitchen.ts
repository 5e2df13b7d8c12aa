import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import { ORDER_STATUS_PLACED, ORDER_STATUS_READY } from '@/ui/constants/AppConstants';

import { localTime, makeOrderRecord } from './makeOrderRecord';

/** The key of the browser's local storage that asks the debug kitchen for the busy evening. */
export const BUSY_KITCHEN_KEY = 'debug_busy_kitchen';
/** How many orders of each kind the busy evening adds to the debug kitchen. */
export const BUSY_KITCHEN_SIZE = 8;

/** Whether the browser asked for the busy evening: a browser test sets the key before loading. */
export function asksForBusyKitchen(): boolean {
  try {
    return globalThis.localStorage?.getItem(BUSY_KITCHEN_KEY) === 'true';
  } catch {
    return false;
  }
}

/** The id of the n-th preparing (6000 + n) or ready (6100 + n) order of the busy evening. */
export const busyOrderId = (kind: 'preparing' | 'ready', n: number) =>
  String(100000006000 + (kind === 'ready' ? 100 : 0) + n);

/** Every other order of the busy evening is late: the first, the third and so on. */
export const isLateBusyOrder = (n: number) => n % 2 === 1;

/**
 * A busy evening at `now`: `count` orders being prepared and `count` ready ones, alternately late
 * and fresh. A late preparing order is ten minutes past its prep-by moment and a fresh one has
 * 14 minutes left; a late ready order waits for handover since eight minutes and a fresh one has
 * 4:48 left.
 */
export function busyKitchenOrders(now: number, count: number): OrderRecord[] {
  const records: OrderRecord[] = [];
  for (let n = 1; n <= count; n += 1) {
    const late = isLateBusyOrder(n);
    records.push(
      makeOrderRecord({
        order_id: busyOrderId('preparing', n),
        mStatus: ORDER_STATUS_PLACED,
        status: {
          order_status: 'ordered',
          ordered_time: localTime(now, late ? 27 : 2),
          placed_status: 'placed',
          placed_time: localTime(now, late ? 25 : 1),
          food_prep_time: 15,
          delivery_status: 'assigned',
          early_mfr_time: 300,
        },
        is_prep_timer_enabled: true,
      }),
    );
    const readySince = localTime(now, late ? 8 : 0.2);
    records.push(
      makeOrderRecord({
        order_id: busyOrderId('ready', n),
        mStatus: ORDER_STATUS_READY,
        status: {
          order_status: 'ordered',
          ordered_time: localTime(now, 30),
          placed_status: 'placed',
          placed_time: localTime(now, 28),
          food_prep_time: 15,
          delivery_status: 'arrived',
          trueArrived: true,
          arrived_time: readySince,
          is_food_prepared: true,
        },
        vendorData: { foodPreparedTime: readySince },
      }),
    );
  }
  return records;
}
