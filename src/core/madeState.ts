import {
  isComputedProp,
  isObservableArray,
  isObservableMap,
  isObservableObject,
  isObservableProp,
  isObservableSet,
  runInAction,
} from 'mobx';

/** One field as the store was made. */
interface MadeField {
  readonly key: string;
  /**
   * How it goes back: an observable field to a copy of its plain value (`copy`) or to the very
   * object it held (`same`, a class's instance: a date, a model); a plain array, map or set the
   * store keeps beside them refilled in place (`refill`); a part with observable state of its own
   * (a keyed load, a manager) put back to its own made state in place (`part`).
   */
  readonly how: 'copy' | 'same' | 'refill' | 'part';
  readonly value: unknown;
  /** The made state of the object a `same` field or a `part` holds, when it has observable state. */
  readonly inner?: MadeState;
}

/** What a store (or one of its parts) held as it was made. */
export type MadeState = readonly MadeField[];

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** A plain value (array, map, set, record) copied all the way down; anything else as it is. */
function copyOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value) || isObservableArray(value))
    return [...(value as unknown[])].map(copyOf);
  if (value instanceof Map || isObservableMap(value)) {
    return new Map([...(value as Map<unknown, unknown>)].map(([k, v]) => [k, copyOf(v)]));
  }
  if (value instanceof Set || isObservableSet(value)) {
    return new Set([...(value as Set<unknown>)].map(copyOf));
  }
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, copyOf(v)]));
  }
  return value;
}

function isContainer(value: unknown): value is unknown[] | Map<unknown, unknown> | Set<unknown> {
  return Array.isArray(value) || value instanceof Map || value instanceof Set;
}

/** An object of a class with observable state of its own (a model, a keyed load, a store). */
function isObservableInstance(value: unknown): value is object {
  return (
    typeof value === 'object' &&
    value !== null &&
    !isPlainRecord(value) &&
    !isContainer(value) &&
    isObservableObject(value)
  );
}

function observableField(owner: object, key: string): boolean {
  try {
    return isObservableProp(owner, key) && !isComputedProp(owner, key);
  } catch {
    return false;
  }
}

/** Puts a plain array, map or set back to `made`'s entries, keeping the object itself. */
function refill(current: unknown, made: unknown): void {
  if (Array.isArray(current)) current.splice(0, current.length, ...(copyOf(made) as unknown[]));
  else if (current instanceof Map) {
    current.clear();
    for (const [k, v] of copyOf(made) as Map<unknown, unknown>) current.set(k, v);
  } else if (current instanceof Set) {
    current.clear();
    for (const v of copyOf(made) as Set<unknown>) current.add(v);
  }
}

/**
 * What a store holds as it is made: each observable field's value, the entries of the plain
 * arrays, maps and sets it keeps beside them, and, all the way down, the made state of the
 * objects with observable state of their own that it holds (its models and parts). Read right
 * after the store is made, before anything has filled it.
 */
export function takeMadeState(store: object, seen: Set<object> = new Set([store])): MadeState {
  const made: MadeField[] = [];
  const innerOf = (value: object) => {
    if (seen.has(value)) return undefined;
    seen.add(value);
    return takeMadeState(value, seen);
  };
  for (const key of Object.keys(store)) {
    const value = (store as Record<string, unknown>)[key];
    if (observableField(store, key)) {
      if (typeof value === 'object' && value !== null && copyOf(value) === value) {
        made.push({
          key,
          how: 'same',
          value,
          inner: isObservableInstance(value) ? innerOf(value) : undefined,
        });
      } else made.push({ key, how: 'copy', value: copyOf(value) });
    } else if (isContainer(value)) {
      made.push({ key, how: 'refill', value: copyOf(value) });
    } else if (isObservableInstance(value)) {
      made.push({ key, how: 'part', value, inner: innerOf(value) });
    }
  }
  return made;
}

/**
 * Puts `store` back to its made state, in place: its own `reset()` first (which ends its timers
 * and requests, and may make new instances of its models; one that fails still leaves the rest
 * to be done), then every observable field to its made value but the `kept` ones (a class's
 * instance the reset left as it found is put back to the made one, itself put back to its made
 * state), the plain arrays, maps and sets it keeps refilled with their made entries, and each
 * part with observable state of its own (a keyed load, a manager) put back the same way.
 * `isStore` tells the other stores apart, which a store may hold but which are not its own.
 */
export function returnToMadeState(
  store: object,
  made: MadeState,
  kept: ReadonlySet<string>,
  isStore: (value: unknown) => boolean,
): void {
  const fields = store as Record<string, unknown>;
  const before = new Map(made.map(({ key }) => [key, fields[key]]));
  const reset = (store as { reset?: unknown }).reset;
  try {
    if (typeof reset === 'function') runInAction(() => (reset as () => void).call(store));
  } finally {
    runInAction(() => restore(store, made, kept, isStore, before));
  }
}

function restore(
  store: object,
  made: MadeState,
  kept: ReadonlySet<string>,
  isStore: (value: unknown) => boolean,
  before: ReadonlyMap<string, unknown>,
): void {
  const fields = store as Record<string, unknown>;
  for (const { key, how, value, inner } of made) {
    if (kept.has(key) || isStore(value)) continue;
    if (how === 'copy') fields[key] = copyOf(value);
    else if (how === 'refill') refill(fields[key], value);
    else if (how === 'part') {
      if (inner && fields[key] === value)
        returnToMadeState(value as object, inner, new Set(), isStore);
    } else if (fields[key] === before.get(key)) {
      // The reset left the field as the session had it: back to the made object, as it was made.
      fields[key] = value;
      if (inner) returnToMadeState(value as object, inner, new Set(), isStore);
    }
  }
}
