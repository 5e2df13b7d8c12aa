/** A copy of the value without any `__typename` key, at every depth; the value is not changed. */
export function stripTypename<T>(value: T): T {
  if (!value || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((entry: unknown) => stripTypename(entry)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (key !== '__typename') copy[key] = stripTypename(entry);
  }
  return copy as T;
}
