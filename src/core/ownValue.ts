/**
 * What a table holds under `key` itself: undefined for a key it lacks, and for the names every
 * object inherits ("constructor", "__proto__", "toString"), which outside text may well carry.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;
}
