import { action } from 'mobx';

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
