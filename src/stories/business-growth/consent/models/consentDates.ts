import dayjs, { type Dayjs } from '@/core/format/dayjs';

/** "5th March 2024": the offer dates of the consent review. */
export const LONG_DATE = 'Do MMMM YYYY';
/** "5th Aug 2020": the pack consent's range. */
export const SHORT_DATE = 'Do MMM YYYY';

/**
 * A wire date as a local date: epoch milliseconds (number or digits) or an ISO 8601 text;
 * nothing for anything else.
 */
export function localDate(value: unknown): Dayjs | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? dayjs(value) : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const parsed = /^\d+$/.test(value.trim()) ? dayjs(Number(value)) : dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** A wire date written in `pattern`, or "" when there is none. */
export function formatDate(value: unknown, pattern: string): string {
  return localDate(value)?.format(pattern) ?? '';
}

/**
 * An offer group's date, epoch seconds, written in `pattern`; "" when there is none. Read as
 * milliseconds, a date of today would fall in January 1970.
 */
export function formatEpochSeconds(value: number, pattern: string): string {
  return Number.isFinite(value) && value >= 0 ? dayjs.unix(value).format(pattern) : '';
}

/** A "Do MMMM YYYY" text read back, at the start of its day. */
export function parseLongDate(text: string): Dayjs | undefined {
  const parsed = dayjs(text, LONG_DATE, 'en', true);
  return parsed.isValid() ? parsed.startOf('day') : undefined;
}
