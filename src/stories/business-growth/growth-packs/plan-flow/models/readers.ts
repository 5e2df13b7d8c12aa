import { numberOf, recordOf, type ServerRecord } from '@/stories/outlets';

export { numberOf, recordOf, type ServerRecord };

/** Missing, null, zero, false or empty all read as "no value". */
function isBlank(value: unknown): boolean {
  return (
    value === undefined ||
    value === null ||
    value === 0 ||
    value === false ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  );
}

/** A number, or `blank` where the key holds nothing usable (0 included). */
export function numberOrBlank(value: unknown, blank: number): number {
  if (isBlank(value)) return blank;
  const read = numberOf(value);
  return read === undefined || read === 0 ? blank : read;
}

/** A text, or `blank` where the key holds nothing usable. */
export function textOrBlank(value: unknown, blank = ''): string {
  if (isBlank(value)) return blank;
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : blank;
}

export function boolOrBlank(value: unknown): boolean {
  return value === true;
}

/** An id as received (number or text), or `blank`. */
export function idOrBlank(value: unknown, blank: number): number | string {
  if (isBlank(value)) return blank;
  return typeof value === 'number' || typeof value === 'string' ? value : blank;
}

/** The elements of a list, or an empty list for anything else. */
export function listOf(value: unknown): readonly unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The object records of a list; other elements are dropped. */
export function recordsOf(value: unknown): ServerRecord[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    return record ? [record] : [];
  });
}
