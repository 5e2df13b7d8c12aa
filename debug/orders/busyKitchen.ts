import type { OrderRecord } from '@/stories/orders/models/OrderRecord';
import { ORDER_STATUS_PLACED, ORDER_STATUS_READY } from '@/ui/constants/AppConstants';

import { localTime, makeOrderRecord } from './makeOrderRecord';

/** The key of the browser's local storage that asks the debug kitchen for the busy evening. */
export const BUSY_KITCHEN_KEY = 'debug_busy_kitchen';
/** How many orders of each kind the busy evening adds to the debug kitchen. */
export const BUSY_KITCHEN_SIZE = 8;

/**
 * The scenario ("?debugScenario=kitchen-500") of the largest kitchen a tablet holds: the debug
 * kitchen and 500 orders being prepared, for the long list's measurements.
 */
export const BIG_KITCHEN_SCENARIO = 'kitchen-500';
/** How many orders being prepared the big kitchen adds. */
export const BIG_KITCHEN_PREPARING = 500;

/** Whether the browser asked for the busy evening: a browser test sets the key before loading. */
export function asksForBusyKitchen(): boolean {
  try {
    return globalThis.localStorage?.getItem(BUSY_KITCHEN_KEY) === 'true';
  } catch {
    return false;
  }
}

/**
 * The id of the n-th preparing or ready order of a busy kitchen: the first 99 of each end in
 * 6000 + n and 6100 + n, as the busy evening's always have; the others come from blocks of their
 * own (1,000,000 + n and 2,000,000 + n), so no two orders share an id however many there are.
 */
export const busyOrderId = (kind: 'preparing' | 'ready', n: number) => {
  if (!Number.isInteger(n) || n < 1) throw new RangeError(`no busy order ${n}`);
  const ready = kind === 'ready';
  if (n < 100) return String(100000006000 + (ready ? 100 : 0) + n);
  return String(100000000000 + (ready ? 2 : 1) * 1000000 + n);
};

/** Every other order of the busy evening is late: the first, the third and so on. */
export const isLateBusyOrder = (n: number) => n % 2 === 1;

/**
 * A busy evening at `now`: `count` orders being prepared and `ready` (by default as many) ready
 * ones, alternately late and fresh. A late preparing order is ten minutes past its prep-by moment
 * and a fresh one has 14 minutes left; a late ready order waits for handover since eight minutes
 * and a fresh one has 4:48 left.
 */
export function busyKitchenOrders(now: number, count: number, ready = count): OrderRecord[] {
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
  }
  for (let n = 1; n <= ready; n += 1) {
    const readySince = localTime(now, isLateBusyOrder(n) ? 8 : 0.2);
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
