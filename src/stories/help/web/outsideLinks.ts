import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

/** Addresses a page may hand to the system or the in-app browser: the web, the dialler, mail. */
const OPENABLE = /^(https?:\/\/|tel:|mailto:)/i;

export function isOpenableAddress(address: string): boolean {
  return OPENABLE.test(address.trim());
}

/** Opens a page's outside address in the system; false for any other kind of address. */
export async function openOutsideAddress(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  await Linking.openURL(address.trim());
  return true;
}

/** Opens a web address in the in-app browser, or in the system where there is none. */
export async function openInAppBrowser(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  const trimmed = address.trim();
  if (!/^https?:/i.test(trimmed)) return openOutsideAddress(trimmed);
  try {
    await WebBrowser.openBrowserAsync(trimmed);
  } catch {
    await Linking.openURL(trimmed);
  }
  return true;
}
