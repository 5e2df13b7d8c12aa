// The dates handled here use plugins that the app's dayjs module loads.
import '@/core/format/dayjs';
import type { Dayjs } from '@/core/format/dayjs';
import { queryString, type QueryValue } from '@/core/rest/queryString';
import { getRootStore } from '@/core/RootStoreRef';

const DATE_TIME = 'YYYY-MM-DD HH:mm:ss';

/** An outlet id as the metric classes take it: the cards pass text, the overview numbers. */
export type MetricsOutletId = string | number;

/** The instant in UTC as "YYYY-MM-DD HH:mm:ss" (local midnight at +05:30 is 18:30 the day before). */
export function utcText(date: Dayjs | undefined): string | undefined {
  return date?.utc().format(DATE_TIME);
}

/** The instant's local wall-clock time as "YYYY-MM-DD HH:mm:ss", as the reporting callers send it. */
export function localText(date: Dayjs): string {
  return date.format(DATE_TIME);
}

/** Whole seconds since the epoch; the same whatever the device's time zone. */
export function epochSeconds(date: Dayjs | undefined): number | undefined {
  return date?.unix();
}

/** The logged-in user's id as text, as every insights body carries it. */
export function userIdText(): string {
  return String(getRootStore()?.userStore.id ?? '');
}

/** RFC 3986: unreserved characters stay, everything else is percent-encoded (a blank is %20). */
function rfc3986(value: string): string {
  return encodeURIComponent(value).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

export type EncodedQueryValue = QueryValue | readonly (string | number)[];

/**
 * The encoded query: keys in the given order, a list as one pair per element with its index in
 * brackets (`subType%5B0%5D=…`), a value that was never set left out.
 */
export function encodedQuery(entries: readonly (readonly [string, EncodedQueryValue])[]): string {
  const pairs: string[] = [];
  for (const [key, value] of entries) {
    if (value == null) continue;
    if (Array.isArray(value)) {
      value.forEach((element, index) =>
        pairs.push(`${rfc3986(`${key}[${index}]`)}=${rfc3986(String(element))}`),
      );
    } else {
      pairs.push(`${rfc3986(key)}=${rfc3986(String(value as string | number | boolean))}`);
    }
  }
  return pairs.join('&');
}

/**
 * The plain query of the reporting endpoints: every key sent in order, even when empty. Values are
 * percent-encoded, so an id or date text can never add parameters or change the path.
 */
export function plainQuery(params: Readonly<Record<string, string | number>>): string {
  return queryString(params);
}
