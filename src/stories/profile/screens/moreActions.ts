import { PermissionsAndroid, Platform } from 'react-native';

import DI from '@/core/DI';
import { openOutsideAddress } from '@/core/links/outsideAddress';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import type { TrackingFieldValue } from '@/core/tracking/Tracker';
import { WebViewCookies } from '@/native/WebViewCookies';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { LINKED_ROUTES } from '../profileRoutes';
import type { SettingsStore } from '../stores/SettingsStore';

export const MORE_SCREEN = 'profile_screen';
const TAG = 'MoreScreen';

/** The fields of a "profile_screen" click; `context` the requested state where there is one. */
export function clickFields(context: TrackingFieldValue = EventParamValue.defaultValue) {
  return {
    [EventParamKey.objectValue]: EventParamValue.defaultValue,
    [EventParamKey.eventName]: EventType.CLICK,
    [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
    [EventParamKey.context]: context,
  };
}

export function trackMoreClick(event: string): void {
  DI.tracker().track(MORE_SCREEN, event, clickFields());
}

/**
 * Settings' logout, also offered inside the profile package: the web views' cookies go first, so
 * no web page keeps the session whatever the server answers.
 */
export function logoutClearingCookies(settingsStore: SettingsStore, tag: string): void {
  void WebViewCookies.clearAll()
    .catch((failure: unknown) => DI.logger.e`${tag} cookies not cleared: ${String(failure)}`)
    .finally(() => {
      settingsStore.performLogout();
      DI.tracker().track('settings', 'logout-click', clickFields());
    });
}

const BLUETOOTH_RATIONALE = {
  title: 'Bluetooth Permission',
  message:
    'Kestro Partner App needs access to your bluetooth so you can access your bluetooth printer',
  buttonNeutral: 'Ask Me Later',
  buttonNegative: 'Cancel',
  buttonPositive: 'OK',
};

/** The Android release the device runs, when the platform tells it. */
function androidRelease(): number | undefined {
  if (Platform.OS !== 'android') return undefined;
  const release = Number.parseFloat(String(Platform.constants?.Release ?? ''));
  return Number.isFinite(release) ? release : undefined;
}

/**
 * The printer set-up over the screen `screens` moves; from Android 12 on it first asks for the
 * Bluetooth scan and connect permissions, one after the other, and stays here unless both are
 * granted.
 */
export async function openPrinterSetup(screens: ScreenNavigation): Promise<void> {
  const release = androidRelease();
  if (release !== undefined && release >= 12) {
    try {
      const scan = await PermissionsAndroid.request(
        PermissionsAndroid.PERMISSIONS.BLUETOOTH_SCAN,
        BLUETOOTH_RATIONALE,
      );
      const connect =
        scan === PermissionsAndroid.RESULTS.GRANTED
          ? await PermissionsAndroid.request(
              PermissionsAndroid.PERMISSIONS.BLUETOOTH_CONNECT,
              BLUETOOTH_RATIONALE,
            )
          : undefined;
      if (connect === PermissionsAndroid.RESULTS.GRANTED) {
        DI.logger.d`${TAG} You can use the Bluetooth`;
        screens.push(LINKED_ROUTES.PRINTER_SETUP);
      } else {
        DI.logger.d`${TAG} Bluetooth permission denied`;
      }
    } catch (failure) {
      DI.logger.e`${TAG} Bluetooth permission request failed: ${String(failure)}`;
    }
  } else {
    screens.push(LINKED_ROUTES.PRINTER_SETUP);
  }
  trackMoreClick('printer-click');
}

export const PARTNER_FAQ_PATH = '/PartnerFAQ';

/** Opens the partner FAQ page of the partner web host in the system browser. */
export async function openPartnerFaq(host: string): Promise<void> {
  const url = `${host.replace(/\/+$/, '')}${PARTNER_FAQ_PATH}`;
  try {
    if (host === '' || !(await openOutsideAddress(url)))
      DI.logger.d`${TAG} unsupported operation: ${url}`;
  } catch (failure) {
    DI.logger.e`${TAG} opening ${url} failed: ${String(failure)}`;
  }
}
