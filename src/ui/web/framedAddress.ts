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
