import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { OrderFetchModule, OrderFetchModuleContract } from './OrderFetchModule';

type DeviceModule = OrderFetchModuleContract & NativeModule;

/** The device's poller, when the native layer has one. */
export function nativeOrderFetchModule(): OrderFetchModule | undefined {
  const device = (NativeModules as { OrderFetchModule?: DeviceModule }).OrderFetchModule;
  if (!device) return undefined;
  const emitter = new NativeEventEmitter(device);
  return Object.assign(Object.create(device) as DeviceModule, {
    addListener: ((event: string, listener: (payload: unknown) => void) =>
      emitter.addListener(event, listener)) as OrderFetchModule['addListener'],
  });
}

/**
 * Clears what the device's poller keeps across runs, the outlets it polls and the orders it
 * polled, at the end of a session: also in a run that never asked the poller anything, in which
 * nothing else of it has loaded.
 */
export function clearDevicePoller(): void {
  const device = nativeOrderFetchModule();
  device?.putSelectedRIDsForOrderPolling('', () => undefined);
  device?.resetExistingOrdersData(() => undefined);
}
