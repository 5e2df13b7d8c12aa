/** The scenario the page's address asked for when the app started; empty elsewhere. */
function fromAddress(): string {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  if (typeof search !== 'string') return '';
  return new URLSearchParams(search).get('debugScenario') ?? '';
}

// Read once, when the doubles load: the app replaces its address as it navigates.
const STARTED_WITH = fromAddress();

/**
 * The scenario a browser run asks the doubles for, as "?debugScenario=name" in the address the
 * app was opened with. Only the doubles read it, so no other configuration can be steered by it.
 */
export function debugScenario(): string {
  return STARTED_WITH;
}

// The flags the address turned on ("?debugFlags=NUDGES_V1,OTHER"), read at the same moment.
const FLAGS_STARTED_WITH = (() => {
  const search = (globalThis as { location?: { search?: unknown } }).location?.search;
  return typeof search === 'string' ? search : '';
})();

/** The address's query as the app was opened with it; empty where there is no address. */
export function debugStartQuery(): string {
  return FLAGS_STARTED_WITH;
}

/**
 * The failures a browser run asks the doubles to stage, as "?debugFail=name,other" in the address
 * the app was opened with. Without it every double's first try goes through, as a healthy server's
 * would.
 */
export function asksForFailure(name: string, search: string = debugStartQuery()): boolean {
  const asked = new URLSearchParams(search).get('debugFail') ?? '';
  return asked.split(',').some((entry) => entry.trim() === name);
}

/** The name checks on, answering that the dish is likely veg (and nothing else to correct). */
export const LIKELY_VEG_SCENARIO = 'likely-veg';

/**
 * A kitchen of one outlet, Masala Kitchen (9990), switched off for two hours and without live
 * orders: the orders tab shows the offline outlet's card.
 */
export const CLOSED_KITCHEN_SCENARIO = 'closed-kitchen';
