/** The two names a browser gives this machine. */
const LOOPBACK_PAIR: Readonly<Record<string, string>> = {
  localhost: '127.0.0.1',
  '127.0.0.1': 'localhost',
};

/**
 * The origin the debug build serves its framed stand-in pages from: the app's own server under
 * its other loopback name (localhost and 127.0.0.1 are two origins), so that a page framed with
 * scripts and its own origin holds none of the app's storage. A host with no second name here
 * keeps the app's origin.
 */
export function standInOrigin(appOrigin: string): string {
  let address: URL;
  try {
    address = new URL(appOrigin);
  } catch {
    return appOrigin;
  }
  const other = LOOPBACK_PAIR[address.hostname];
  if (!other) return appOrigin;
  address.hostname = other;
  return address.origin;
}
