import { type MadeState, returnToMadeState, takeMadeState } from './madeState';

/** Each store's maker, under the name the store is read by. */
export type StoreMakers<T> = { [K in keyof T]: () => T[K] };

/** Each store made, by the name it is read by, with what it held as it was made. */
type Made = Map<string, { store: object; made: MadeState }>;

const madeOf = new WeakMap<object, Made>();
/** What every group of stores has made, in the order the groups were set up. */
const groups: Made[] = [];

/**
 * An object whose every store is made by its maker on its first read and kept after that, so
 * a store's module runs only when something first reads it. A maker that throws makes nothing:
 * the next read tries again. What each store holds as it is made is noted, so that every end of
 * a session can put it back (`returnEveryStoreToMadeState`).
 */
export function lazyStores<T extends object>(makers: StoreMakers<T>): Readonly<T> {
  const made: Made = new Map();
  const stores = {} as T;
  for (const name of Object.keys(makers)) {
    Object.defineProperty(stores, name, {
      enumerable: true,
      get: () => {
        let entry = made.get(name);
        if (!entry) {
          const store = makers[name as keyof T]() as object;
          entry = { store, made: takeMadeState(store) };
          made.set(name, entry);
        }
        return entry.store;
      },
    });
  }
  madeOf.set(stores, made);
  groups.push(made);
  return stores;
}

/** The named store if it has been made already; reading it this way makes nothing. */
export function madeStore<T extends object, K extends keyof T>(
  stores: Readonly<T>,
  name: K,
): T[K] | undefined {
  return madeOf.get(stores)?.get(name as string)?.store as T[K] | undefined;
}

/** Every store any group has made so far, under the name it is read by; listing them makes nothing. */
export function everyMadeStore(): { name: string; store: object }[] {
  return groups.flatMap((made) => [...made].map(([name, { store }]) => ({ name, store })));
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
  for (const [name, { store, made }] of groups.flatMap((group) => [...group])) {
    if (kept.stores.has(name)) continue;
    try {
      returnToMadeState(store, made, new Set(kept.fields[name]), (value) => stores.has(value));
    } catch (failure) {
      failed(name, failure);
    }
  }
}
