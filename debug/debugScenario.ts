/**
 * The scenario a browser run asks the doubles for, as "?debugScenario=name" in the page's address;
 * empty elsewhere. Only the doubles read it, so no other configuration can be steered by a link.
 */
export function debugScenario(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return '';
  return new URLSearchParams(search).get('debugScenario') ?? '';
}
