import { originOf } from '@/core/links/origins';

/**
 * Whether the browser build may frame `address`: an https page of another origin than the app's.
 * A frame of the app's own origin, or a script or data address, would run beside the app and reach
 * its storage, the token included; the frames are sandboxed without their own origin besides.
 */
export function mayFrame(address: string, appOrigin: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' && url.origin !== appOrigin;
  } catch {
    return false;
  }
}

/**
 * Whether a framed web page may keep its own origin ("allow-same-origin"), which a page that talks
 * to the app needs for its own storage and messages: only a page of another origin than the app's.
 * A page of the app's origin that kept it would run with the app's rights, read its storage (the
 * session's token) and could lift its frame's sandbox.
 */
export function mayKeepOwnOrigin(address: string, appOrigin: string): boolean {
  const origin = originOf(address);
  return origin !== '' && origin !== appOrigin;
}
