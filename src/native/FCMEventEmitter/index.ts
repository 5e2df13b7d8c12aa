/*
 * Connects push listeners to the native module through React Native's emitter, or to the
 * JavaScript emitter when that module is absent. The choice is made once, at load, so importers
 * share one emitter.
 */
import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { FCMEventEmitterContract, PushMessage } from './FCMEventEmitter.types';
import { JsFCMEventEmitter } from './JsFCMEventEmitter';

export * from './FCMEventEmitter.types';
export { JsFCMEventEmitter } from './JsFCMEventEmitter';

const MESSAGE_EVENT = 'onPushMessage';

const nativeModule = NativeModules.FCMEventEmitter as NativeModule | undefined;

function nativeEmitter(module: NativeModule): FCMEventEmitterContract {
  const emitter = new NativeEventEmitter(module);
  return {
    addListener: (handler) =>
      emitter.addListener(MESSAGE_EVENT, (message: PushMessage) => handler(message ?? {})),
    removeListener: (subscription) => subscription.remove(),
  };
}

export const FCMEventEmitter: FCMEventEmitterContract = nativeModule
  ? nativeEmitter(nativeModule)
  : new JsFCMEventEmitter();
