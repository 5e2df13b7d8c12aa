import * as Application from 'expo-application';
import * as Device from 'expo-device';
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

/** The device's unique id (empty on the web) and its model name. */
export function deviceIdentity(): DeviceIdentity {
  return { uniqueId: uniqueId(), model: Device.modelName ?? '' };
}
