export type QueryValue = string | number | boolean | null | undefined;

/**
 * Builds "a=1&b=x%2Fy" from the entries in their order, every name and value percent-encoded so
 * that no value can add parameters or change the path. A missing (`undefined` or `null`) value
 * leaves its parameter out; an empty text sends it empty. The leading "?" is the caller's.
 */
export function queryString(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** One path segment from an outside value: "/" and every other reserved character encoded. */
export function pathSegment(value: string | number): string {
  return encodeURIComponent(String(value));
}
