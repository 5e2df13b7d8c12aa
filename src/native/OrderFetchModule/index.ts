import { createDebugOrderFetchModule } from '@debug/orders/createDebugOrderFetchModule';

import { nativeOrderFetchModule } from './NativeOrderFetchBinding';
import type { OrderFetchModule } from './OrderFetchModule';

export type * from './OrderFetchModule';
export { JsOrderFetchModule } from './JsOrderFetchModule';
export type { PollerOptions, PollerScheduler } from './JsOrderFetchModule';

let instance: OrderFetchModule | undefined;

/** The device's poller where there is one; elsewhere (web, tests) the JavaScript one with the debug kitchen. */
export function getOrderFetchModule(): OrderFetchModule {
  instance ??= nativeOrderFetchModule() ?? createDebugOrderFetchModule();
  return instance;
}
