import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '@/core/isRecord';
import { SHARED_ROUTES } from '@/core/routeNames';
import { NO_PARAMS } from '@/core/routeParams';

import { isLinkRoute, LINK_ROUTES } from './linkGuard';
import { ORDER_DETAIL_REDIRECTOR } from './RouteNames';
import { routeSpecOf } from './routeTable';

type AnyState = NavigationState | PartialState<NavigationState>;
type AddressValue = string | number | boolean;

/** Names that hold a credential; never written into an address, whatever a route lists. */
const SECRET_NAME = /token|secret|password|passcode|session|otp|cookie|auth|apikey/i;
/** A nested navigator's screen: a route name, never a path or a query. */
const ROUTE_NAME = /^[\w.-]{1,120}$/;

/**
 * The parameters of a route that its address may carry. A route links may open keeps the ones
 * links may give it (ids and plain choices, each passing its check), as plain values, which its
 * link path reads back. Any other route keeps each data parameter its list names and whose check
 * it passes, written as `writeAddressValue` writes it. Credentials stay with the route in memory,
 * whatever a list names.
 */
export function addressParams(name: string, params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  const kept = isLinkRoute(name)
    ? linkAddressParams(name, params)
    : dataAddressParams(name, params);
  // A shell opened at one of its tabs before the tab navigator has drawn names the tab here.
  if (typeof params.screen === 'string' && ROUTE_NAME.test(params.screen)) {
    kept.screen = params.screen;
    const nested = addressParams(params.screen, params.params);
    if (Object.keys(nested).length > 0) kept.params = nested;
  }
  return kept;
}

function linkAddressParams(name: string, params: Record<string, unknown>): Record<string, unknown> {
  const allowed = LINK_ROUTES[name];
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!Object.hasOwn(allowed, key) || SECRET_NAME.test(key)) continue;
    if (!['string', 'number', 'boolean'].includes(typeof value)) continue;
    if (allowed[key](String(value))) kept[key] = value as AddressValue;
  }
  return kept;
}

function dataAddressParams(name: string, params: Record<string, unknown>): Record<string, string> {
  const spec = routeSpecOf(name);
  const kept: Record<string, string> = {};
  if (spec === undefined || spec === NO_PARAMS) return kept;
  for (const [key, check] of Object.entries(spec)) {
    const value = Object.hasOwn(params, key) ? params[key] : undefined;
    if (value === undefined || value === null || SECRET_NAME.test(key)) continue;
    if (check.accepts(value)) kept[key] = writeAddressValue(value);
  }
  return kept;
}

/**
 * A parameter's value as the address writes it: a text as it stands when it could be read as no
 * other value, anything else (a number, a flag, a list, a record, a text such as "42" or "true")
 * as its JSON. `readAddressValue` reads each back to the value it was.
 */
export function writeAddressValue(value: unknown): string {
  if (typeof value === 'string' && readAddressValue(value) === value) return value;
  return JSON.stringify(value);
}

export function readAddressValue(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** The parameters of a route's address ("?key=value&…"), each read back with `readAddressValue`. */
export function readAddressParams(query: string): Record<string, unknown> {
  const read: Record<string, unknown> = {};
  for (const [key, text] of new URLSearchParams(query)) {
    if (!Object.hasOwn(read, key)) read[key] = readAddressValue(text);
  }
  return read;
}

/**
 * The navigation state as the browser's address may show it: names and address parameters. A
 * live order's page shows as the live order's link ("/live-order/<id>"), so that the browser brings
 * it back (a reload) as that link, which opens the order again or goes to the orders tab.
 */
export function addressState<State extends AnyState>(state: State): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const name = route.name === SHARED_ROUTES.ORDER_DETAIL ? ORDER_DETAIL_REDIRECTOR : route.name;
      const params = addressParams(name, route.params);
      const { state: nested, ...rest } = route as typeof route & { state?: AnyState };
      const inner = nested ? addressState(nested) : undefined;
      return {
        ...rest,
        name,
        params: Object.keys(params).length > 0 ? params : undefined,
        ...(inner ? { state: isLinkRoute(name) ? inner : withScreenParams(inner, params) } : {}),
      };
    }),
  } as State;
}

/**
 * A screen's own stack with the screen's parameters handed to the stack's focused step: the
 * address's query is that step's alone, and the screen the browser brings back from it (which
 * opens its stack from the first step) reads its own parameters there, such as its outlet's id.
 */
function withScreenParams<State extends AnyState>(
  state: State,
  screenParams: Record<string, unknown>,
): State {
  if (Object.keys(screenParams).length === 0) return state;
  const focused = state.index ?? state.routes.length - 1;
  return {
    ...state,
    routes: state.routes.map((route, at) => {
      if (at !== focused) return route;
      const { state: nested } = route as typeof route & { state?: AnyState };
      if (nested) return { ...route, state: withScreenParams(nested, screenParams) };
      return { ...route, params: { ...screenParams, ...(route.params ?? {}) } };
    }),
  } as State;
}
