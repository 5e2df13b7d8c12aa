import { returnToMadeState, takeMadeState } from './madeState';

/** Each store's maker, under the name the store is read by. */
export type StoreMakers<T> = { [K in keyof T]: () => T[K] };

/** One object of stores made on first read: the names in their order, the stores made so far. */
interface StoreGroup {
  readonly names: readonly string[];
  readonly made: Partial<Record<string, object>>;
}

const madeOf = new WeakMap<object, StoreGroup>();
/** Every group of stores there is, in the order they were set up. */
const groups: StoreGroup[] = [];
/** Each store made, with what it held as it was made. */
const madeStates = new WeakMap<object, ReturnType<typeof takeMadeState>>();

/**
 * An object whose every store is made by its maker on its first read and kept after that, so
 * a store's module runs only when something first reads it. A maker that throws makes nothing:
 * the next read tries again. What each store holds as it is made is noted, so that every end of
 * a session can put it back (`returnEveryStoreToMadeState`).
 */
export function lazyStores<T extends object>(makers: StoreMakers<T>): Readonly<T> {
  const group: StoreGroup = { names: Object.keys(makers), made: {} };
  const made = group.made as Partial<T>;
  const stores = {} as T;
  for (const name of Object.keys(makers) as (keyof T)[]) {
    Object.defineProperty(stores, name, {
      enumerable: true,
      get: () => {
        const existing = made[name];
        if (existing !== undefined) return existing;
        const store = makers[name]();
        made[name] = store;
        if (typeof store === 'object' && store !== null)
          madeStates.set(store, takeMadeState(store));
        return store;
      },
    });
  }
  madeOf.set(stores, group);
  groups.push(group);
  return stores;
}

/** Makes the named stores now, as a start that reads them at once would. */
export function makeAtOnce<T extends object>(
  stores: Readonly<T>,
  names: readonly (keyof T)[],
): void {
  names.forEach((name) => stores[name]);
}

/** The named store if it has been made already; reading it this way makes nothing. */
export function madeStore<T extends object, K extends keyof T>(
  stores: Readonly<T>,
  name: K,
): T[K] | undefined {
  const made = madeOf.get(stores)?.made as Partial<T> | undefined;
  return made?.[name];
}

/** The stores made so far, in the order their names were given; listing them makes nothing. */
export function madeStores<T extends object>(stores: Readonly<T>): T[keyof T][] {
  const group = madeOf.get(stores);
  if (!group) return [];
  return group.names.flatMap((name) => {
    const store = group.made[name];
    return store === undefined ? [] : [store as T[keyof T]];
  });
}

/** Every store any group has made so far, under the name it is read by; listing them makes nothing. */
export function everyMadeStore(): { name: string; store: object }[] {
  return groups.flatMap((group) =>
    group.names.flatMap((name) => {
      const store = group.made[name];
      return store === undefined ? [] : [{ name, store }];
    }),
  );
}

/** What outlives the end of a session: whole stores, and fields of the others, by name. */
export interface KeptAcrossSessions {
  /** The stores left as they are, by the name they are read by. */
  readonly stores: ReadonlySet<string>;
  /** The fields a store keeps, by its name, while the rest of it goes back to its made state. */
  readonly fields: Readonly<Record<string, readonly string[]>>;
}

/**
 * Puts every store made so far back to what it held as it was made, in place (the objects stay,
 * so the screens and stores that hold them keep working), but what `kept` names. A store not
 * yet made holds nothing, and none is made here. One that fails is told to `failed`, and the
 * rest go on.
 */
export function returnEveryStoreToMadeState(
  kept: KeptAcrossSessions,
  failed: (name: string, failure: unknown) => void,
): void {
  const stores = new Set<unknown>(everyMadeStore().map(({ store }) => store));
  for (const { name, store } of everyMadeStore()) {
    const made = madeStates.get(store);
    if (!made || kept.stores.has(name)) continue;
    try {
      returnToMadeState(store, made, new Set(kept.fields[name]), (value) => stores.has(value));
    } catch (failure) {
      failed(name, failure);
    }
  }
}
