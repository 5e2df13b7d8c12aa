import DI from '@/core/DI';
import { NO_PARAMS } from '@/core/routeParams';

import { isLinkRoute } from './linkGuard';
import { routeSpecOf } from './routeTable';

const TAG = 'Utils';

/**
 * Where a value stops being JSON data ("cities.0.cancelRequestsSubject"), or nothing when it is
 * data throughout (`isJsonData`): a record's undefined field counts as left out.
 */
export function nonDataPath(value: unknown, open = new Set<object>()): string | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? undefined : '';
  if (typeof value !== 'object' || open.has(value)) return '';
  const list = Array.isArray(value);
  const prototype: unknown = Object.getPrototypeOf(value);
  if (!list && prototype !== Object.prototype && prototype !== null) return '';
  open.add(value);
  try {
    const entries = list ? Array.from(value as unknown[]).entries() : Object.entries(value);
    for (const [key, entry] of entries) {
      if (entry === undefined) {
        if (list) return String(key);
        continue;
      }
      const at = nonDataPath(entry, open);
      if (at !== undefined) return at === '' ? String(key) : `${String(key)}.${at}`;
    }
    return undefined;
  } finally {
    open.delete(value);
  }
}

/**
 * Logs an error for a route handed anything but data (a model, a date, a callback), naming where
 * it stops being data: an address or a reload could not bring it back. Debug builds load it with
 * their first push.
 */
export function reportNonData(name: string, params: unknown): void {
  const spec = routeSpecOf(name);
  if (spec === undefined || spec === NO_PARAMS) return;
  const at = nonDataPath(params);
  if (at !== undefined) DI.logger.e`${TAG} ${name} is handed no data at ${at || 'its parameters'}`;
}

type StateLike = { routes: readonly { name: string; params?: unknown; state?: unknown }[] };

/**
 * Logs an error for each route inside a screen's own stack (a package's navigator) whose
 * parameters are anything but data, naming the screen, the route and where it stops being data:
 * such a route's address could not bring it back, nor could the browser's history.
 */
export function reportNestedNonData(state: StateLike | undefined): void {
  for (const host of state?.routes ?? []) {
    const nested = host.state as StateLike | undefined;
    // A tab shell's tabs are its own; the stacks its tabs host (the complaints tab's) are not.
    if (!isLinkRoute(host.name)) walkStack(host.name, nested);
    else for (const tab of nested?.routes ?? []) walkStack(tab.name, tab.state as StateLike);
  }
}

function walkStack(host: string, state: StateLike | undefined): void {
  for (const route of state?.routes ?? []) {
    const at = route.params === undefined ? undefined : nonDataPath(route.params);
    if (at !== undefined) {
      DI.logger.e`${TAG} ${host}/${route.name} is handed no data at ${at || 'its parameters'}`;
    }
    walkStack(host, route.state as StateLike | undefined);
  }
}
