import * as Application from 'expo-application';
import { modelName } from 'expo-device';
import { Platform } from 'react-native';

export interface DeviceIdentity {
  readonly uniqueId: string;
  readonly model: string;
}

let iosVendorId = '';
let iosVendorIdRequested = false;

function uniqueId(): string {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    if (Platform.OS === 'ios') {
      // Only asynchronous on iOS: events sent before it resolves go without it.
      if (!iosVendorIdRequested) {
        iosVendorIdRequested = true;
        Application.getIosIdForVendorAsync()
          .then((id) => {
            iosVendorId = id ?? '';
          })
          .catch(() => {});
      }
      return iosVendorId;
    }
  } catch {
    // A device that will not tell simply sends no id.
  }
  return '';
}

/**
 * The device's unique id (empty on the web) and its model name. A named import, read here: the
 * export inlines it, so the device module (which parses the user agent on the web) loads with the
 * first event that asks, not with the tracker.
 */
export function deviceIdentity(): DeviceIdentity {
  return { uniqueId: uniqueId(), model: modelName ?? '' };
}
