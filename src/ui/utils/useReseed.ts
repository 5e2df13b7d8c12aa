import { useState } from 'react';

/** Whether two values hold the same content: plain data compared member by member. */
export function sameContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (a instanceof Date || b instanceof Date)
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime();
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) && sameContent(recordA[key], recordB[key]),
  );
}

/**
 * For a component that keeps a working copy of what it is handed (a list, a form, a choice, an
 * order): calls `reseed` with `source` in the draw where the source's content differs from the
 * content last taken. Content is compared by value, so a caller that builds an equal array or
 * object at every draw leaves the working copy alone; only a real change takes it afresh. The
 * first draw takes nothing: the component seeds its state from the source itself.
 */
export function useReseed<T>(source: T, reseed: (source: T) => void): void {
  const [taken, setTaken] = useState(source);
  if (!sameContent(taken, source)) {
    setTaken(source);
    reseed(source);
  }
}
