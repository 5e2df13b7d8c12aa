import { NativeModules } from 'react-native';

import { JsSettingsModule } from './JsSettingsModule';
import type { SettingsModuleContract } from './SettingsModule.types';

export type * from './SettingsModule.types';
export { JsSettingsModule } from './JsSettingsModule';
export type { DeviceSettingAnswers } from './JsSettingsModule';

const nativeModule = NativeModules.SettingsModule as SettingsModuleContract | undefined;

/** The device's module when the app runs on a phone that has it, else the JavaScript stand-in. */
export const SettingsModule: SettingsModuleContract = nativeModule ?? new JsSettingsModule();
