import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { DeepLinkServiceContract, DeepLinkServiceReport } from './DeepLinkService.types';
import { JsDeepLinkService } from './JsDeepLinkService';

export * from './DeepLinkService.types';
export { JsDeepLinkService } from './JsDeepLinkService';

const REPORT_EVENT = 'onDeepLinkReport';

const nativeModule = NativeModules.DeepLinkService as NativeModule | undefined;

/** The device module reports through one event whose payload is a `DeepLinkServiceReport`. */
function nativeService(module: NativeModule): DeepLinkServiceContract {
  const emitter = new NativeEventEmitter(module);
  return {
    subscribe(listener) {
      // An event without a payload becomes an empty report, so listeners can read its fields
      // without a null check.
      const subscription = emitter.addListener(REPORT_EVENT, (report: DeepLinkServiceReport) =>
        listener(report ?? {}),
      );
      return () => subscription.remove();
    },
  };
}

export const DeepLinkService: DeepLinkServiceContract = nativeModule
  ? nativeService(nativeModule)
  : new JsDeepLinkService();
