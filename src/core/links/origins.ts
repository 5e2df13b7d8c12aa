/** "https://host:port" of an address; empty for anything that is not http(s). */
export function originOf(address: string): string {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : '';
  } catch {
    return '';
  }
}

/** Whether an address lies on the given origin; an empty origin admits nothing. */
export function isOnOrigin(address: string | undefined, origin: string): boolean {
  return origin !== '' && !!address && originOf(address) === origin;
}
