import { LogBox, Platform } from 'react-native';

import { AppConfigModule } from '@/native/AppConfigModule';
import { CrashReporting } from '@/native/CrashReporting';

/** The crash-reporting project address, a build setting. */
const CRASH_REPORTING_DSN = process.env.EXPO_PUBLIC_CRASH_REPORTING_DSN ?? '';

/** Process-wide defaults, run once when the script loads, before the root component is made. */
export function prepareProcess(): void {
  // Only the build published in the store reports crashes.
  if (Platform.OS === 'android' && AppConfigModule.isPlayStoreAppVersion?.() === true) {
    CrashReporting.init({
      dsn: CRASH_REPORTING_DSN,
      enableAutoPerformanceTracing: false,
      environment: 'production',
      enableNativeCrashHandling: true,
    });
  }
  LogBox.ignoreAllLogs();
}
