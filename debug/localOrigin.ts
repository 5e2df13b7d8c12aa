/** The origin the app is served from in a browser; empty on a device. */
export function localOrigin(): string {
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' ? origin : '';
}
