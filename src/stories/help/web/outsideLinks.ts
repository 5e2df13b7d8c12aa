import * as WebBrowser from 'expo-web-browser';

import { isOpenableAddress, openOutsideAddress } from '@/core/links/outsideAddress';

export { isOpenableAddress, openOutsideAddress };

/** Opens a web address in the in-app browser, or in the system where there is none. */
export async function openInAppBrowser(address: string): Promise<boolean> {
  if (!isOpenableAddress(address)) return false;
  const trimmed = address.trim();
  if (!/^https?:/i.test(trimmed)) return openOutsideAddress(trimmed);
  try {
    await WebBrowser.openBrowserAsync(trimmed);
  } catch {
    return openOutsideAddress(trimmed);
  }
  return true;
}
