import { replyNumber } from '@/core/format/Accounting';

/**
 * Readers for records that come from the poller and the order history.
 *
 * A value counts as missing when it is absent, null, false, 0, the empty text
 * or not-a-number; the reader then gives the default. A value of the wrong kind
 * is converted where that is unambiguous and otherwise also takes the default,
 * so a malformed field never throws.
 */

export type JsonRecord = Record<string, unknown>;

export function isMissing(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

export function asRecord(value: unknown): JsonRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as JsonRecord)
    : undefined;
}

export function readNumber(value: unknown, fallback: number): number {
  if (isMissing(value)) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? value : fallback;
  const parsed = replyNumber(value);
  return parsed !== undefined && parsed !== 0 ? parsed : fallback;
}

export function readText(value: unknown, fallback: string): string {
  if (isMissing(value)) return fallback;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fallback;
}

export function readBool(value: unknown, fallback: boolean): boolean {
  if (isMissing(value)) return fallback;
  if (typeof value === 'boolean') return value;
  if (value === 'true' || value === 1 || value === '1') return true;
  if (value === 'false' || value === '0') return false;
  return fallback;
}

export function readList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** Reads a value that a zero must not replace: only absent, null or non-numeric take the default. */
export function readNumberKeepZero(value: unknown, fallback: number): number {
  return replyNumber(value) ?? fallback;
}

/** Local "YYYY-MM-DDTHH:mm:ss" (or any ISO text) to epoch ms; null when missing or unreadable. */
export function readDateTime(value: unknown): number | null {
  if (isMissing(value) || typeof value !== 'string' || value === 'null') return null;
  const ms = parseLocalDateTime(value);
  return ms === null ? null : ms;
}

const LOCAL_DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?$/;

/** The number the digits of `text` from `start` to `end` spell; -1 when one is not a digit. */
function digitsAt(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/** The records' own "YYYY-MM-DDTHH:mm:ss", read without a regular expression; null when not so. */
function parseRecordDateTime(text: string): number | null {
  if (text.length !== 19 || text[4] !== '-' || text[7] !== '-' || text[13] !== ':') return null;
  if ((text[10] !== 'T' && text[10] !== ' ') || text[16] !== ':') return null;
  const y = digitsAt(text, 0, 4);
  const mo = digitsAt(text, 5, 7);
  const d = digitsAt(text, 8, 10);
  const h = digitsAt(text, 11, 13);
  const mi = digitsAt(text, 14, 16);
  const s = digitsAt(text, 17, 19);
  if (y < 0 || mo < 0 || d < 0 || h < 0 || mi < 0 || s < 0) return null;
  return new Date(y, mo - 1, d, h, mi, s, 0).getTime();
}

export function parseLocalDateTime(text: string): number | null {
  // A poll reads several of these per order: the usual form takes the short way.
  const usual = parseRecordDateTime(text);
  if (usual !== null) return Number.isNaN(usual) ? null : usual;
  const local = LOCAL_DATE_TIME.exec(text.trim());
  if (local) {
    const [, y, mo, d, h, mi, s, frac] = local;
    const date = new Date(
      Number(y),
      Number(mo) - 1,
      Number(d),
      Number(h),
      Number(mi),
      Number(s ?? 0),
      Number((frac ?? '0').padEnd(3, '0')),
    );
    const ms = date.getTime();
    return Number.isNaN(ms) ? null : ms;
  }
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** Epoch ms as the local "YYYY-MM-DDTHH:mm:ss" text that the order records use. */
export function formatLocalDateTime(ms: number): string {
  const d = new Date(ms);
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}` +
    `T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`
  );
}

/** Ids that may reach the poller or a request path: digits only. */
const ID_PATTERN = /^[0-9]{1,24}$/;

export function isValidId(value: unknown): boolean {
  return (typeof value === 'string' || typeof value === 'number') && ID_PATTERN.test(String(value));
}
