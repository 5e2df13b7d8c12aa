import {
  isObservableArray,
  isObservableMap,
  isObservableObject,
  isObservableProp,
  isObservableSet,
  runInAction,
} from 'mobx';

/**
 * One field as the store was made, and how it goes back: an observable field to a copy of its
 * plain value (`copy`) or to the very object it held (`same`, a class's instance: a date, a
 * model); a plain array, map or set the store keeps beside them refilled in place (`refill`); a
 * part with observable state of its own (a keyed load, a manager) put back to its own made state
 * in place (`part`). `inner` is the made state of the object a `same` field or a `part` holds.
 */
interface MadeField {
  readonly key: string;
  readonly how: 'copy' | 'same' | 'refill' | 'part';
  readonly value: unknown;
  readonly inner?: MadeState;
}

/** What a store (or one of its parts) held as it was made. */
export type MadeState = readonly MadeField[];

type Fields = Record<string, unknown>;

const isPlain = (value: object) => [Object.prototype, null].includes(Object.getPrototypeOf(value));

/** An array, map or set, observable or not. */
const isList = (value: unknown): value is Iterable<unknown> =>
  Array.isArray(value) ||
  value instanceof Map ||
  value instanceof Set ||
  isObservableArray(value) ||
  isObservableMap(value) ||
  isObservableSet(value);

/** A plain value (array, map, set, record) copied all the way down; anything else as it is. */
function copyOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (isObservableMap(value) || value instanceof Map) {
    return new Map([...(value as Map<unknown, unknown>)].map(([k, v]) => [k, copyOf(v)]));
  }
  if (isObservableSet(value) || value instanceof Set) return new Set([...value].map(copyOf));
  if (isList(value)) return [...value].map(copyOf);
  return isPlain(value)
    ? Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]))
    : value;
}

/** An observable field of its own (a computed one stands on the class, not among its keys). */
function observableField(owner: object, key: string): boolean {
  try {
    return isObservableProp(owner, key);
  } catch {
    return false;
  }
}

/**
 * What a store holds as it is made: each observable field's value, the entries of the plain
 * arrays, maps and sets it keeps beside them, and, all the way down, the made state of the
 * objects with observable state of their own that it holds (its models and parts). Read right
 * after the store is made, before anything has filled it.
 */
export function takeMadeState(store: object, seen = new Set<object>([store])): MadeState {
  const made: MadeField[] = [];
  for (const key of Object.keys(store)) {
    const value = (store as Fields)[key];
    const instance =
      typeof value === 'object' && value !== null && !isPlain(value) && !isList(value);
    const inner =
      instance && isObservableObject(value) && !seen.has(value)
        ? takeMadeState(value, seen.add(value))
        : undefined;
    if (observableField(store, key)) {
      made.push(
        instance ? { key, how: 'same', value, inner } : { key, how: 'copy', value: copyOf(value) },
      );
    } else if (isList(value)) made.push({ key, how: 'refill', value: copyOf(value) });
    else if (inner) made.push({ key, how: 'part', value, inner });
  }
  return made;
}

/**
 * Puts `store` back to its made state, in place: its own end of a session first, `endSession()`
 * where it has one, else its `reset()` (which ends its timers and requests, and may make new
 * instances of its models; one that fails still leaves the rest to be done), then every
 * observable field to its made value but the `kept` ones (a class's instance the reset left as it
 * found is put back to the made one, itself put back to its made state), the plain arrays, maps
 * and sets it keeps refilled with their made entries, and each part with observable state of its
 * own (a keyed load, a manager) put back the same way. `isStore` tells the other stores apart,
 * which a store may hold but which are not its own.
 */
export function returnToMadeState(
  store: object,
  made: MadeState,
  kept: ReadonlySet<string>,
  isStore: (value: unknown) => boolean,
): void {
  const fields = store as Fields;
  const before = made.map(({ key }) => fields[key]);
  const { endSession, reset } = store as { endSession?: unknown; reset?: unknown };
  const ownEnd = typeof endSession === 'function' ? endSession : reset;
  try {
    if (typeof ownEnd === 'function') runInAction(() => (ownEnd as () => void).call(store));
  } finally {
    runInAction(() =>
      made.forEach(({ key, how, value, inner }, at) => {
        if (kept.has(key) || isStore(value)) return;
        const current = fields[key];
        if (how === 'copy') fields[key] = copyOf(value);
        else if (how === 'refill') {
          // The same array, map or set, with its made entries.
          const list = current as { clear?(): void; splice?(at: number, n: number): void };
          if (list.splice) list.splice(0, Infinity);
          else list.clear?.();
          for (const entry of copyOf(value) as Iterable<unknown>) {
            if (Array.isArray(current)) current.push(entry);
            else if (current instanceof Map) current.set(...(entry as [unknown, unknown]));
            else (current as Set<unknown>).add(entry);
          }
        } else if (current === (how === 'part' ? value : before[at])) {
          // A part, or a field its reset left as the session had it: back to the made object.
          fields[key] = value;
          if (inner) returnToMadeState(value as object, inner, new Set(), isStore);
        }
      }),
    );
  }
}
