import { Linking, Platform } from 'react-native';

/** Addresses the app hands to the system: web pages, the dialler, mail. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export function isOpenableAddress(address: string): boolean {
  return OPENABLE.test(address.trim());
}

/**
 * Hands an outside address (a web page, a call, a mail) to the system; false for any other kind
 * of address, or one the device says it cannot open.
 *
 * In the browser the address opens in a browsing context of its own and never in the app's
 * window: a dialler or mail address loaded there leaves the page waiting on the system's
 * prompt, and with it every tap and the page's history.
 */
export async function openOutsideAddress(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  const trimmed = address.trim();
  if (Platform.OS === 'web') {
    window.open(trimmed, '_blank', 'noopener,noreferrer');
    return true;
  }
  if (!(await Linking.canOpenURL(trimmed))) return false;
  await Linking.openURL(trimmed);
  return true;
}
