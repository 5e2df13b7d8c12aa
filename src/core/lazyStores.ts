/** Each store's maker, under the name the store is read by. */
export type StoreMakers<T> = { [K in keyof T]: () => T[K] };

const madeOf = new WeakMap<object, object>();

/**
 * An object whose every store is made by its maker on its first read and kept after that, so
 * a store's module runs only when something first reads it. A maker that throws makes nothing:
 * the next read tries again.
 */
export function lazyStores<T extends object>(makers: StoreMakers<T>): Readonly<T> {
  const made: Partial<T> = {};
  const stores = {} as T;
  for (const name of Object.keys(makers) as (keyof T)[]) {
    Object.defineProperty(stores, name, {
      enumerable: true,
      get: () => (made[name] ??= makers[name]()),
    });
  }
  madeOf.set(stores, made);
  return stores;
}

/** The named store if it has been made already; reading it this way makes nothing. */
export function madeStore<T extends object, K extends keyof T>(
  stores: Readonly<T>,
  name: K,
): T[K] | undefined {
  const made = madeOf.get(stores) as Partial<T> | undefined;
  return made?.[name];
}

/** The stores made so far, in the order their names were given; listing them makes nothing. */
export function madeStores<T extends object>(stores: Readonly<T>): T[keyof T][] {
  const made = (madeOf.get(stores) ?? {}) as Partial<T>;
  return (Object.keys(stores) as (keyof T)[]).flatMap((name) => {
    const store = made[name];
    return store === undefined ? [] : [store];
  });
}
