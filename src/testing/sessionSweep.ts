import {
  isComputedProp,
  isObservableArray,
  isObservableMap,
  isObservableObject,
  isObservableProp,
  isObservableSet,
  runInAction,
} from 'mobx';

import type { ConfigureStore } from '@/ConfigureStore';
import { createRatingsStores } from '@/stories/ratings/ratingsStores';

type Fields = Record<string, unknown>;

/**
 * Every store a root can make, made, by the name it is read by: the root's own stores (its
 * getters and fields through all its layers), every area's stores (each name of each area's
 * group), the ratings area's and the self-serve ads' (which join on their first ask). Nothing is
 * named by hand: a store added to an area or to the root is in the list.
 */
export async function everyStoreOf(root: ConfigureStore): Promise<Map<string, object>> {
  await root.loadFeatureStores();
  root.joinRatingsStores(createRatingsStores);
  const stores = new Map<string, object>();
  const add = (name: string, value: unknown) => {
    if (typeof value !== 'object' || value === null || stores.has(name)) return;
    if ([...stores.values()].includes(value)) return;
    stores.set(name, value);
  };
  const names: string[] = [];
  for (let layer = Object.getPrototypeOf(root) as object; layer !== Object.prototype;) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(layer))) {
      if (descriptor.get && !names.includes(name)) names.push(name);
    }
    layer = Object.getPrototypeOf(layer) as object;
  }
  const fields = root as unknown as Fields;
  // The areas' groups, each store under its name (the root's getters read some of them).
  const areas = fields.areas as Record<string, Fields>;
  for (const area of Object.keys(areas)) {
    for (const name of Object.keys(areas[area])) add(name, areas[area][name]);
  }
  for (const name of [...names, ...Object.keys(root)]) {
    if (!NOT_STORES.has(name)) add(name, fields[name]);
  }
  const ads = await root.selfServeAdsStores.load();
  for (const name of Object.keys(ads)) add(name, (ads as unknown as Fields)[name]);
  return stores;
}

/** What the root holds beside its stores: the services it hands out and its own workings. */
const NOT_STORES = new Set([
  'logger',
  'tracker',
  'areas',
  'features',
  'startStores',
  'shellStores',
  'ratings',
  'pendingOutletsRecord',
  'featureStoresLoaded',
]);

function isPlainRecord(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function isDay(
  value: object,
): value is { format(form: string): string; add(n: number, unit: string): object } {
  return '$d' in value && typeof (value as { format?: unknown }).format === 'function';
}

function observableField(owner: object, key: string): boolean {
  try {
    return isObservableProp(owner, key) && !isComputedProp(owner, key);
  } catch {
    return false;
  }
}

const isContainer = (value: unknown) =>
  Array.isArray(value) || value instanceof Map || value instanceof Set;

/**
 * A store's state as a person could tell two apart: its observable fields all the way down, the
 * plain arrays, maps and sets it keeps, and the parts it holds that have observable state of
 * their own (a keyed load, a manager); dates by their day, other stores by name only, anything
 * else by its kind.
 */
export function stateOf(store: object, isStore: (value: unknown) => boolean): unknown {
  return fieldsOf(store, isStore, new Set([store]), false);
}

function fieldsOf(
  owner: object,
  isStore: (value: unknown) => boolean,
  seen: Set<object>,
  everyField: boolean,
): Fields {
  const fields = owner as Fields;
  const state: Fields = {};
  for (const key of Object.keys(owner)) {
    const value = fields[key];
    if (
      everyField ||
      observableField(owner, key) ||
      isContainer(value) ||
      (typeof value === 'object' && value !== null && isObservableObject(value))
    ) {
      state[key] = valueOf(value, isStore, seen);
    }
  }
  return state;
}

function valueOf(value: unknown, isStore: (value: unknown) => boolean, seen: Set<object>): unknown {
  if (typeof value === 'function') return 'a function';
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Date) return `the day ${value.toDateString()}`;
  if (isDay(value)) return `the day ${value.format('YYYY-MM-DD')}`;
  if (isStore(value)) return 'a store';
  if (seen.has(value)) return 'seen above';
  seen.add(value);
  if (Array.isArray(value) || isObservableArray(value)) {
    return [...(value as unknown[])].map((entry) => valueOf(entry, isStore, seen));
  }
  if (value instanceof Map || isObservableMap(value)) {
    return [...(value as Map<unknown, unknown>)].map(([k, v]) => [k, valueOf(v, isStore, seen)]);
  }
  if (value instanceof Set || isObservableSet(value)) {
    return [...(value as Set<unknown>)].map((entry) => valueOf(entry, isStore, seen));
  }
  if (isPlainRecord(value)) return fieldsOf(value, isStore, seen, true);
  if (isObservableObject(value)) return fieldsOf(value, isStore, seen, false);
  return `a ${(value as { constructor?: { name?: string } }).constructor?.name ?? 'thing'}`;
}

/** A value a session could have left in a field where the made one stood; nothing stays nothing. */
function filled(value: unknown): unknown {
  if (typeof value === 'number') return value + 7;
  if (typeof value === 'string') return `${value}left`;
  if (typeof value === 'boolean') return !value;
  if (typeof value === 'object' && value !== null && isDay(value)) return value.add(3, 'day');
  if (value instanceof Date) return new Date(value.getTime() + 3 * 86400000);
  return value;
}

/**
 * Adds an entry of the last session to an array, map or set, in place, of the shape it holds: a
 * copy of an entry it has (an empty one stays empty, its road fills it), or a text or a number
 * beside texts or numbers.
 */
function addEntry(value: unknown): void {
  if (Array.isArray(value) || isObservableArray(value)) {
    const list = value as unknown[];
    if (list.length > 0) list.push(list[0]);
  } else if (value instanceof Map || isObservableMap(value)) {
    const map = value as Map<unknown, unknown>;
    const first = [...map][0];
    if (first) map.set(typeof first[0] === 'number' ? 987654 : 'left', first[1]);
  } else if (value instanceof Set || isObservableSet(value)) {
    const set = value as Set<unknown>;
    const first = [...set][0];
    if (typeof first === 'string') set.add('left');
    else if (typeof first === 'number') set.add(987654);
  }
}

/**
 * Fills everything a session could fill in a store, in the shapes it holds: each observable field
 * is changed (a number counts on, a text grows, a flag turns, a date moves; an array, a map or a
 * set gets another entry, a record another field, an observable model has its own fields
 * filled), each plain array, map or set it keeps gets another entry, and each part with
 * observable state of its own is filled the same way.
 */
export function fillAsASession(store: object, isStore: (value: unknown) => boolean): void {
  runInAction(() => fillFields(store, isStore, new Set([store])));
}

function fillFields(owner: object, isStore: (value: unknown) => boolean, seen: Set<object>): void {
  const fields = owner as Fields;
  for (const key of Object.keys(owner)) {
    const value = fields[key];
    const observable = observableField(owner, key);
    if (typeof value !== 'object' || value === null) {
      if (observable) fields[key] = filled(value);
      continue;
    }
    if (isStore(value) || seen.has(value)) continue;
    seen.add(value);
    if (
      isContainer(value) ||
      isObservableArray(value) ||
      isObservableMap(value) ||
      isObservableSet(value)
    ) {
      addEntry(value);
    } else if (isPlainRecord(value)) {
      if (observable) fields[key] = { ...(value as Fields), left: 'left' };
    } else if (isObservableObject(value)) {
      fillFields(value, isStore, seen);
    } else if (observable) {
      fields[key] = filled(value);
    }
  }
}
