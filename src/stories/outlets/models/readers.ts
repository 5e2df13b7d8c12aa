import { replyNumber } from '@/core/format/Accounting';

/** Readers for server records: a missing or malformed field gives the fallback, never a throw. */
export type ServerRecord = Readonly<Record<string, unknown>>;

export function recordOf(value: unknown): ServerRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as ServerRecord)
    : undefined;
}

export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : fallback;
}

export function boolOf(value: unknown, fallback = false): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function numberOf(value: unknown): number | undefined {
  return replyNumber(value);
}

/** An outlet id as received: a number or its decimal text. */
export type OutletId = number | string;

export function idOf(value: unknown): OutletId {
  return typeof value === 'number' || typeof value === 'string' ? value : '';
}

/** Outlet ids compare by value whatever their form: 12 and "12" are one outlet. */
export function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || a === '' || b === undefined || b === null || b === '') {
    return false;
  }
  return (
    String(a).trim() === String(b).trim() ||
    (numberOf(a) !== undefined && numberOf(a) === numberOf(b))
  );
}
