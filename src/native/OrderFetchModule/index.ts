import { JsOrderFetchModule } from './JsOrderFetchModule';
import { nativeOrderFetchModule } from './NativeOrderFetchBinding';
import type { OrderFetchModule } from './OrderFetchModule';

export type * from './OrderFetchModule';
export { JsOrderFetchModule } from './JsOrderFetchModule';
export type { PollerOptions, PollerScheduler } from './JsOrderFetchModule';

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
