import { isRecord } from '@/core/isRecord';

/**
 * How a named field of a reply's record is read: a list of ids or of texts (an entry of another
 * kind is skipped), a record, or a list of records, each with its own named fields.
 */
export type FieldShape = 'ids' | 'texts' | { readonly record: Fields } | { readonly list: Fields };
export type Fields = Readonly<Record<string, FieldShape>>;

const isId = (value: unknown): value is string | number =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

const REFUSED = Symbol('refused');

function fieldOf(value: unknown, shape: FieldShape): unknown {
  if (value === undefined || value === null) return value;
  if (shape === 'ids' || shape === 'texts') {
    if (!Array.isArray(value)) return REFUSED;
    return value.filter(shape === 'ids' ? isId : (entry) => typeof entry === 'string');
  }
  if ('record' in shape) return readRecord(value, shape.record) ?? REFUSED;
  return Array.isArray(value) ? readRecords(value, shape.list) : REFUSED;
}

/**
 * A reply's record with its named fields read; its other fields travel on as they came. None
 * where it is not a record, or a named field is not of its shape (a record for a list, a list for
 * a record).
 */
export function readRecord<T extends object>(value: unknown, fields: Fields = {}): T | undefined {
  if (!isRecord(value)) return undefined;
  const read: Record<string, unknown> = { ...value };
  for (const [name, shape] of Object.entries(fields)) {
    if (!Object.hasOwn(value, name)) continue;
    const field = fieldOf(value[name], shape);
    if (field === REFUSED) return undefined;
    read[name] = field;
  }
  return read as T;
}

/** A reply's list of records: an entry `readRecord` refuses is skipped; not a list reads as none. */
export function readRecords<T extends object>(value: unknown, fields: Fields = {}): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry: unknown) => {
    const read = readRecord<T>(entry, fields);
    return read ? [read] : [];
  });
}
