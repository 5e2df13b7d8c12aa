import { NativeModules } from 'react-native';

import type { AnalyticsModuleContract } from './AnalyticsModule.types';
import { JsAnalyticsModule } from './JsAnalyticsModule';
import { type AnalyticsNativeCalls, NativeAnalyticsModule } from './NativeAnalyticsModule';

export * from './AnalyticsModule.types';
export { JsAnalyticsModule } from './JsAnalyticsModule';

const nativeModule = NativeModules.AnalyticsModule as AnalyticsNativeCalls | undefined;

/** The device's module when the app runs on a phone, else the JavaScript stand-in. */
export const AnalyticsModule: AnalyticsModuleContract = nativeModule
  ? new NativeAnalyticsModule(nativeModule)
  : new JsAnalyticsModule();
