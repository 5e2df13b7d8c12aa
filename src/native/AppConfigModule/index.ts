import { NativeModules } from 'react-native';

import type { AppConfigModuleContract } from './AppConfigModule.types';
import { JsAppConfigModule } from './JsAppConfigModule';

export * from './AppConfigModule.types';
export { JsAppConfigModule } from './JsAppConfigModule';

const nativeModule = NativeModules.AppConfigModule as AppConfigModuleContract | undefined;

/** The device's module when the app runs on a phone, else the JavaScript stand-in. */
export const AppConfigModule: AppConfigModuleContract = nativeModule ?? new JsAppConfigModule();
