/** The keys of the address that steer the doubles. */
const DEBUG_KEYS = ['debugScenario', 'debugFlags', 'debugFail'];
/** Where the tab keeps the query it was opened with, so that a reload of any screen keeps it. */
const KEPT_QUERY = 'debug-start-query';

/**
 * The address's query as the tab was opened with it: the address's own when it names a scenario,
 * flags or failures (kept for the tab's life), else the one the tab kept. A reload lands on a
 * screen's own address, which names none, and the doubles go on answering as the tab asked.
 */
function startQuery(): string {
  const place = globalThis as { location?: { search?: unknown }; sessionStorage?: Storage };
  const search = place.location?.search;
  if (typeof search !== 'string') return '';
  const names = new URLSearchParams(search);
  let storage: Storage | undefined;
  try {
    storage = place.sessionStorage;
  } catch {
    storage = undefined;
  }
  if (DEBUG_KEYS.some((key) => names.has(key))) {
    storage?.setItem(KEPT_QUERY, search);
    return search;
  }
  return storage?.getItem(KEPT_QUERY) ?? search;
}

// Read once, when the doubles load: the app replaces its address as it navigates.
const FLAGS_STARTED_WITH = startQuery();
const STARTED_WITH = new URLSearchParams(FLAGS_STARTED_WITH).get('debugScenario') ?? '';

/**
 * The scenario a browser run asks the doubles for, as "?debugScenario=name" in the address the
 * tab was opened with. Only the doubles read it, so no other configuration can be steered by it.
 */
export function debugScenario(): string {
  return STARTED_WITH;
}

/** The query the tab was opened with (see `startQuery`); empty where there is no address. */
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

/**
 * "?debugFail=all": every double fails as a server out of reach would (REST with "Network Error",
 * GraphQL and the packages' calls with a rejected request, the kitchen's order reads with an
 * error), so that each screen can be seen with every request it sends failing.
 */
export const ALL_REQUESTS_FAILURE = 'all';

export function everyRequestFails(search: string = debugStartQuery()): boolean {
  return asksForFailure(ALL_REQUESTS_FAILURE, search);
}

/** The name checks on, answering that the dish is likely veg (and nothing else to correct). */
export const LIKELY_VEG_SCENARIO = 'likely-veg';

/**
 * A kitchen of one outlet, Masala Kitchen (9990), switched off for two hours and without live
 * orders: the orders tab shows the offline outlet's card.
 */
export const CLOSED_KITCHEN_SCENARIO = 'closed-kitchen';
