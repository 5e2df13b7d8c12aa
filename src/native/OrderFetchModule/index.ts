import { holdsSession } from '@/core/session/sessionHoldings';

import { JsOrderFetchModule } from './JsOrderFetchModule';
import { nativeOrderFetchModule } from './NativeOrderFetchBinding';
import type { OrderFetchModule } from './OrderFetchModule';

export type * from './OrderFetchModule';
export { JsOrderFetchModule } from './JsOrderFetchModule';
export type { PollerListShelf, PollerOptions, PollerScheduler } from './JsOrderFetchModule';

let instance: OrderFetchModule | undefined;
let makeJsPoller: () => OrderFetchModule = () => new JsOrderFetchModule();

/**
 * Where the device has no poller (the browser, tests), the JavaScript one the root hands in: the
 * debug kitchen while the doubles answer. Without one, a JavaScript poller that holds no orders.
 */
export function handInJsOrderFetchModule(make: () => OrderFetchModule): void {
  makeJsPoller = make;
}

/** The device's poller where there is one; elsewhere the JavaScript one handed in. */
export function getOrderFetchModule(): OrderFetchModule {
  instance ??= nativeOrderFetchModule() ?? makeJsPoller();
  return instance;
}

// The poller keeps the outlets it polls across restarts, for the user who chose them, and the
// orders it polled: at the end of a session both go, so the next user's first start polls that
// user's own outlet (the shell stores it when the list is empty) and shows none of the last one's
// orders. The device's own poller is cleared by the session's end on the device even when this
// module never loaded (`clearDevicePoller`).
holdsSession("the poller's outlets and orders", () => {
  instance?.putSelectedRIDsForOrderPolling('', () => undefined);
  instance?.resetExistingOrdersData(() => undefined);
});
