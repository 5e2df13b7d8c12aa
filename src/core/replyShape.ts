import { isRecord } from './isRecord';

/** A record of a reply whose fields a model reads further with its own lenient readers. */
export type ReplyRecord = Readonly<Record<string, unknown>>;

/** A list whose entries the caller reads one at a time, skipping a malformed one. */
export type ReplyEntries = readonly unknown[];

/** The data of a reply whose caller reads only its status: any value is taken as it came. */
export type UnreadData = unknown;

/** A reply value of another shape than its reader expects; the request fails with it. */
export class ReplyShapeError extends Error {
  constructor(
    readonly path: string,
    readonly expected: string,
  ) {
    super(`Malformed reply: ${path} is not ${expected}`);
    this.name = 'ReplyShapeError';
  }
}

/**
 * Checks a value where the server's data enters and gives it typed; a value of another shape
 * throws `ReplyShapeError`, naming `path`, so the request takes its caller's error path.
 */
export type Reader<T> = (value: unknown, path: string) => T;

/** One reader per field of `T`; an optional field takes an `optional` (or `nullable`) reader. */
export type FieldReaders<T> = { readonly [K in keyof T]-?: Reader<T[K]> };

const fail = (path: string, expected: string): never => {
  throw new ReplyShapeError(path, expected);
};

/** The readers a reply type is made of. */
export const reads = {
  text: ((value, path) =>
    typeof value === 'string' ? value : fail(path, 'a text')) as Reader<string>,
  number: ((value, path) =>
    typeof value === 'number' && Number.isFinite(value)
      ? value
      : fail(path, 'a finite number')) as Reader<number>,
  boolean: ((value, path) =>
    typeof value === 'boolean' ? value : fail(path, 'a boolean')) as Reader<boolean>,
  /** An id as servers send it: a number or its text. */
  id: ((value, path) =>
    (typeof value === 'number' && Number.isFinite(value)) || typeof value === 'string'
      ? value
      : fail(path, 'an id')) as Reader<number | string>,
  /** Any record: its fields are read further by the model built from it. */
  record: ((value, path) =>
    isRecord(value) ? value : fail(path, 'a record')) as Reader<ReplyRecord>,
  /** Any value: kept as it came, for a field the app only passes on. */
  anything: ((value) => value) as Reader<unknown>,
  /** Any list: its entries are read one at a time by the caller. */
  entries: ((value, path) =>
    Array.isArray(value) ? value : fail(path, 'a list')) as Reader<ReplyEntries>,

  list<T>(item: Reader<T>): Reader<T[]> {
    return (value, path) =>
      Array.isArray(value)
        ? value.map((entry, index) => item(entry, `${path}[${index}]`))
        : fail(path, 'a list');
  },

  /** A record with these fields checked; the fields it does not name are kept as they came. */
  shape<T>(fields: FieldReaders<T>): Reader<T> {
    return (value, path) => {
      if (!isRecord(value)) return fail(path, 'a record');
      const out: Record<string, unknown> = { ...value };
      for (const key of Object.keys(fields) as (keyof T & string)[]) {
        const read = fields[key] as Reader<unknown>;
        const present = Object.hasOwn(value, key);
        const field = read(present ? value[key] : undefined, `${path}.${key}`);
        // A missing field stays missing; an optional one that came as null goes.
        if (field === undefined || (!present && field === null)) delete out[key];
        else out[key] = field;
      }
      return out as T;
    };
  },

  /** Missing or null reads as undefined. */
  optional<T>(reader: Reader<T>): Reader<T | undefined> {
    return (value, path) =>
      value === undefined || value === null ? undefined : reader(value, path);
  },

  /** Missing reads as null, null stays null. */
  nullable<T>(reader: Reader<T>): Reader<T | null> {
    return (value, path) => (value === undefined || value === null ? null : reader(value, path));
  },
};

/** Reads a reply's `data` with its reader. */
export function readReply<T>(reader: Reader<T>, data: unknown): T {
  return reader(data, 'data');
}
