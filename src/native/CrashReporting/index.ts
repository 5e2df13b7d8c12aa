import { NativeModules } from 'react-native';

import type { CrashReportingContract } from './CrashReporting.types';
import { JsCrashReporting } from './JsCrashReporting';

export * from './CrashReporting.types';
export { JsCrashReporting } from './JsCrashReporting';

const nativeModule = NativeModules.CrashReporting as CrashReportingContract | undefined;

/** The device's crash-reporting module when the build has one, else the in-memory stand-in. */
export const CrashReporting: CrashReportingContract = nativeModule ?? new JsCrashReporting();
