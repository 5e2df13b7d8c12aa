import * as Updates from 'expo-updates';

import { DeviceOtaUpdates } from './DeviceOtaUpdates';
import { JsOtaUpdates } from './JsOtaUpdates';
import type { OtaUpdatesContract } from './OtaUpdates.types';

export * from './OtaUpdates.types';
export { JsOtaUpdates } from './JsOtaUpdates';

// The browser build takes index.web.ts.
const useDevice = process.env.NODE_ENV !== 'test' && Updates.isEnabled;

/** The update service of a store build; the stand-in everywhere updates are off. */
export const OtaUpdates: OtaUpdatesContract = useDevice
  ? new DeviceOtaUpdates()
  : new JsOtaUpdates();
