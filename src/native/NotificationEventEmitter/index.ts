import { type NativeModule, NativeEventEmitter, NativeModules } from 'react-native';

import { JsNotificationEventEmitter } from './JsNotificationEventEmitter';
import type {
  NotificationEmitter,
  NotificationEventEmitterContract,
} from './NotificationEventEmitter.types';

export * from './NotificationEventEmitter.types';
export { JsNotificationEventEmitter } from './JsNotificationEventEmitter';

const nativeModule = NativeModules.NotificationEventEmitter as
  (NotificationEventEmitterContract & NativeModule) | undefined;

const jsModule = nativeModule ? undefined : new JsNotificationEventEmitter();

/** The push-topic calls: the device's module on a phone, else the JavaScript stand-in. */
export const NotificationEventEmitterModule: NotificationEventEmitterContract =
  nativeModule ?? (jsModule as JsNotificationEventEmitter);

/** An event emitter over the module, for listeners of notification events. */
export function createNotificationEmitter(): NotificationEmitter {
  if (nativeModule) {
    // The device module's events arrive through React Native's emitter; names and payloads are
    // those of `NotificationEvents`.
    return new NativeEventEmitter(nativeModule);
  }
  return jsModule as JsNotificationEventEmitter;
}
