import {
  JsOrderFetchModule,
  type PollerOptions,
} from '@/native/OrderFetchModule/JsOrderFetchModule';

import { CLOSED_KITCHEN_SCENARIO, debugScenario, everyRequestFails } from '../debugScenario';
import {
  asksForBusyKitchen,
  BIG_KITCHEN_PREPARING,
  BIG_KITCHEN_SCENARIO,
  BUSY_KITCHEN_SIZE,
  busyKitchenOrders,
} from './busyKitchen';
import {
  asksForOrderPaths,
  DEBUG_OUTLET_IDS,
  debugArrivingOrder,
  debugLiveOrders,
  debugOrderPathOrders,
} from './debugLiveOrders';

/** How often a new order arrives in the debug kitchen. */
export const DEBUG_NEW_ORDER_INTERVAL_MS = 90000;

/**
 * The JavaScript poller with the debug kitchen: the live orders of the debug outlets (and a busy
 * evening's more when the browser asks for it, or the big kitchen's 500 being prepared when the
 * address names its scenario), and a new order every `intervalMs` once the app has first read its
 * orders.
 */
export function createDebugOrderFetchModule(
  options: PollerOptions & { intervalMs?: number; scenario?: string } = {},
): JsOrderFetchModule {
  const now = options.now ?? (() => Date.now());
  const poller = new JsOrderFetchModule(options);
  poller.putSelectedRIDsForOrderPolling(DEBUG_OUTLET_IDS.join(','), () => undefined);
  const scenario = options.scenario ?? debugScenario();
  // A poller that cannot reach the server holds no orders, and each read of it fails.
  if (options.scenario === undefined && everyRequestFails()) {
    poller.fetchSmartOrders = () => {
      throw new Error('Network Error');
    };
    return poller;
  }
  // A kitchen switched off takes no orders.
  if (scenario === CLOSED_KITCHEN_SCENARIO) return poller;
  poller.seed(debugLiveOrders(now()));
  if (asksForBusyKitchen()) poller.seed(busyKitchenOrders(now(), BUSY_KITCHEN_SIZE));
  if (scenario === BIG_KITCHEN_SCENARIO) {
    poller.seed(busyKitchenOrders(now(), BIG_KITCHEN_PREPARING, 0));
  }
  if (asksForOrderPaths()) poller.seed(debugOrderPathOrders(now()));
  let arrivals = 0;
  let started = false;
  const read = poller.fetchSmartOrders.bind(poller);
  poller.fetchSmartOrders = (request, callback) => {
    if (!started) {
      started = true;
      poller.every(options.intervalMs ?? DEBUG_NEW_ORDER_INTERVAL_MS, () => {
        arrivals += 1;
        const outletIds = poller.polledOutletIds.map(Number);
        const next = debugArrivingOrder(arrivals, now());
        if (outletIds.includes(Number(next.restaurantId))) poller.putOrders([next]);
      });
    }
    read(request, callback);
  };
  // A poll of all orders brings back the live orders of the polled outlets that are not held,
  // as the backend would after the outlets for polling changed.
  const poll = poller.forcePoll.bind(poller);
  poller.forcePoll = (reason, fetchAll) => {
    if (fetchAll) {
      const outletIds = poller.polledOutletIds.map(Number);
      const held = new Set(poller.heldOrderIds);
      poller.seed(
        debugLiveOrders(now()).filter(
          (record) =>
            outletIds.includes(Number(record.restaurantId)) && !held.has(String(record.order_id)),
        ),
      );
    }
    poll(reason, fetchAll);
  };
  return poller;
}
