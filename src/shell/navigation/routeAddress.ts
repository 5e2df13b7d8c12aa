import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '@/core/isRecord';
import { SHARED_ROUTES } from '@/core/routeNames';

import { LINK_ROUTES } from './linkGuard';
import { ORDER_DETAIL_REDIRECTOR } from './RouteNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type AddressValue = string | number | boolean;

/** Names that hold a credential; never written into an address, whatever a route lists. */
const SECRET_NAME = /token|secret|password|passcode|session|otp|cookie|auth|apikey/i;
/** A nested navigator's screen: a route name, never a path or a query. */
const ROUTE_NAME = /^[\w.-]{1,120}$/;

/**
 * The parameters of a route that its address may carry: the ones links may give it (ids and
 * plain choices, each passing its check), as plain values. Records, lists, callbacks and
 * credentials stay with the route in memory.
 */
export function addressParams(name: string, params: unknown): Record<string, unknown> {
  if (!isRecord(params)) return {};
  const allowed = Object.hasOwn(LINK_ROUTES, name) ? LINK_ROUTES[name] : {};
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params)) {
    if (!Object.hasOwn(allowed, key) || SECRET_NAME.test(key)) continue;
    if (!['string', 'number', 'boolean'].includes(typeof value)) continue;
    if (allowed[key](String(value))) kept[key] = value as AddressValue;
  }
  // A shell opened at one of its tabs before the tab navigator has drawn names the tab here.
  if (typeof params.screen === 'string' && ROUTE_NAME.test(params.screen)) {
    kept.screen = params.screen;
    const nested = addressParams(params.screen, params.params);
    if (Object.keys(nested).length > 0) kept.params = nested;
  }
  return kept;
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
      return {
        ...rest,
        name,
        params: Object.keys(params).length > 0 ? params : undefined,
        ...(nested ? { state: addressState(nested) } : {}),
      };
    }),
  } as State;
}
