import { replyNumber } from '@/core/format/Accounting';

/**
 * Readers for menu records. The menu builders follow one rule: a key that is missing, null, 0,
 * false or empty gives the field's default, and a value of the wrong kind counts as missing, so a
 * malformed record never throws.
 */
export type MenuRecord = Readonly<Record<string, unknown>>;

/** A menu entity's id as the reply gives it: a number or its text. */
export type MenuId = number | string;

/** Stock and enabled state: 1 in stock (enabled), 0 out of stock (disabled); never a boolean. */
export type StockValue = 0 | 1;

const EMPTY: MenuRecord = Object.freeze({});

export function recordOf(value: unknown): MenuRecord | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as MenuRecord)
    : undefined;
}

export function recordOrEmpty(value: unknown): MenuRecord {
  return recordOf(value) ?? EMPTY;
}

/** The records of a list field; other entries and a missing list give nothing. */
export function recordsOf(value: unknown): MenuRecord[] {
  if (!Array.isArray(value)) return [];
  const records: MenuRecord[] = [];
  for (const entry of value) {
    const record = recordOf(entry);
    if (record) records.push(record);
  }
  return records;
}

export function textOf(value: unknown, fallback = ''): string {
  if (typeof value === 'string' && value !== '') return value;
  if (typeof value === 'number' && value !== 0 && Number.isFinite(value)) return String(value);
  return fallback;
}

export function numberOf(value: unknown, fallback = 0): number {
  if (typeof value === 'number' && value === 0) return fallback;
  return replyNumber(value) ?? fallback;
}

export function idOf(value: unknown, fallback: MenuId = 0): MenuId {
  if (typeof value === 'number' && Number.isFinite(value) && value !== 0) return value;
  if (typeof value === 'string' && value !== '') return value;
  return fallback;
}

/** A record's stock or enabled flag: 1 for a truthy value, else 0. */
export function stockOf(value: unknown): StockValue {
  return value ? 1 : 0;
}

/** Ids compare as text: reminder and route ids arrive in either form. */
export function sameMenuId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return false;
  return String(a) === String(b);
}
