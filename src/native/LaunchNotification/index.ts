import { NativeModules } from 'react-native';

import type { LaunchNotificationContract } from './LaunchNotification.types';

export * from './LaunchNotification.types';

const nativeModule = NativeModules.NotificationEventEmitter as
  Partial<LaunchNotificationContract> | undefined;

/** Where no native layer started the app (browser, tests) there is no launch notification. */
export const LaunchNotification: LaunchNotificationContract = {
  openedWith: () => (nativeModule?.openedWith ? nativeModule.openedWith() : Promise.resolve(null)),
};
