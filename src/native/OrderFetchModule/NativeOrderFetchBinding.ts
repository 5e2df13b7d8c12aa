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
