import {
  JsOrderFetchModule,
  type PollerListShelf,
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

/** Where the browser's poller keeps its outlets, as a phone's poller keeps them across restarts. */
export const POLLED_OUTLETS_KEY = 'polledOutlets';

/** The browser's storage for the list, where there is one (none in jest's plain runs). */
function browserShelf(): PollerListShelf | undefined {
  const storage = (globalThis as { localStorage?: Storage }).localStorage;
  if (!storage) return undefined;
  return {
    read: () => {
      try {
        return storage.getItem(POLLED_OUTLETS_KEY);
      } catch {
        return null;
      }
    },
    write: (rids) => {
      try {
        if (rids === '') storage.removeItem(POLLED_OUTLETS_KEY);
        else storage.setItem(POLLED_OUTLETS_KEY, rids);
      } catch {
        // Refused: the list lives as long as the page.
      }
    },
  };
}

/**
 * The JavaScript poller with the debug kitchen: the live orders of the polled debug outlets (and a
 * busy evening's more when the browser asks for it, or the big kitchen's 500 being prepared when
 * the address names its scenario), and a new order every `intervalMs` once the app has first read
 * its orders. The outlets polled are the ones kept in the browser's storage, or, on a device that
 * keeps none, the four debug outlets.
 */
export function createDebugOrderFetchModule(
  options: PollerOptions & { intervalMs?: number; scenario?: string } = {},
): JsOrderFetchModule {
  const now = options.now ?? (() => Date.now());
  const poller = new JsOrderFetchModule({ listShelf: browserShelf(), ...options });
  if (poller.polledOutletIds.length === 0) {
    poller.putSelectedRIDsForOrderPolling(DEBUG_OUTLET_IDS.join(','), () => undefined);
  }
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
  const polled = (records: readonly { restaurantId?: unknown }[]) =>
    records.filter((record) =>
      poller.polledOutletIds.map(Number).includes(Number(record.restaurantId)),
    );
  poller.seed(polled(debugLiveOrders(now())));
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
  // A list put while no order is held (a session's start, after the last one's were dropped) is
  // polled at once, as a device's poller covers it with its next poll.
  const put = poller.putSelectedRIDsForOrderPolling.bind(poller);
  poller.putSelectedRIDsForOrderPolling = (rids, callback) => {
    put(rids, callback);
    if (poller.heldOrderIds.length === 0 && poller.polledOutletIds.length > 0) {
      poller.forcePoll('UI_REFRESH', true);
    }
  };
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
