import { action, type IAtom } from 'mobx';

/**
 * Makes the named methods of a model class actions, once for the class rather than once per
 * object: the changes a call makes reach observers together, and what it reads subscribes no one.
 */
export function defineActions<T extends object>(
  prototype: T,
  names: readonly (keyof T & string)[],
): void {
  for (const name of names) {
    const method = prototype[name];
    if (typeof method !== 'function') throw new Error(`${name} is not a method`);
    Object.defineProperty(prototype, name, {
      value: action(name, method as (...args: unknown[]) => unknown),
      writable: true,
      configurable: true,
    });
  }
}

/**
 * A model's changeable values, kept in one plain object behind one atom: reading them through
 * `read()` reports the atom observed, and a `write()` that changes a value reports it changed.
 */
export class TrackedValues<S extends object> {
  constructor(
    readonly atom: IAtom,
    private readonly values: S,
  ) {}

  read(): S {
    this.atom.reportObserved();
    return this.values;
  }

  /** The values without subscribing the caller, for the model's own bookkeeping. */
  peek(): S {
    return this.values;
  }

  /** Sets several values as one change: observers are told once, whether or not any differs. */
  assign(values: Partial<S>): void {
    Object.assign(this.values, values);
    this.atom.reportChanged();
  }

  write<K extends keyof S>(key: K, value: S[K]): void {
    if (Object.is(this.values[key], value)) return;
    this.values[key] = value;
    this.atom.reportChanged();
  }
}
