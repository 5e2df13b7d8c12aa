import type { NavigationState, PartialState } from '@react-navigation/native';

import { isRecord } from '@/core/isRecord';
import { SHARED_ROUTES } from '@/core/routeNames';
import {
  checkedParams,
  NO_PARAMS,
  type Param,
  type RouteSpec,
  type SessionField,
} from '@/core/routeParams';

import { isLinkRoute, LINK_ROUTES } from './linkGuard';
import { ORDER_DETAIL_REDIRECTOR } from './RouteNames';
import { type PackageStack, packageStackOf, routeSpecOf } from './routeTable';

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
 * it passes, written as `writeAddressValue` writes it. Credentials and a person's data stay with
 * the route in memory, whatever a list names.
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

function dataAddressParams(
  name: string,
  params: Record<string, unknown>,
  spec: RouteSpec | undefined = routeSpecOf(name),
): Record<string, string> {
  const kept: Record<string, string> = {};
  if (spec === undefined || spec === NO_PARAMS) return kept;
  for (const [key, check] of Object.entries(spec)) {
    const value = Object.hasOwn(params, key) ? params[key] : undefined;
    if (value === undefined || value === null || SECRET_NAME.test(key) || check.personal) continue;
    if (check.accepts(value)) kept[key] = writeAddressValue(without(value, check.unaddressed));
  }
  return kept;
}

/** `value` without `fields`: a record's own, or those of each record of a list. */
function without(value: unknown, fields: readonly string[] = []): unknown {
  if (fields.length === 0) return value;
  if (Array.isArray(value)) return value.map((entry) => without(entry, fields));
  if (!isRecord(value)) return value;
  return Object.fromEntries(Object.entries(value).filter(([field]) => !fields.includes(field)));
}

/**
 * The parameters an address brings back for a route of `spec`, with its personal ones as an
 * address never carries them: the signed-in user's own taken from the session, the others (and
 * the `unaddressed` fields of a record or list) left out, whatever the address says.
 */
export function withSessionData(
  spec: RouteSpec,
  params: unknown,
  session: Readonly<Partial<Record<SessionField, string>>>,
): unknown {
  if (spec === NO_PARAMS || (params != null && !isRecord(params))) return params;
  const kept: Record<string, unknown> = { ...(isRecord(params) ? params : {}) };
  for (const [key, check] of Object.entries(spec)) {
    if (check.unaddressed && kept[key] != null) kept[key] = without(kept[key], check.unaddressed);
    if (!check.personal) continue;
    delete kept[key];
    const field = check.personal.session;
    const own = field === undefined ? undefined : session[field];
    if (own !== undefined && own !== '') kept[key] = own;
  }
  return kept;
}

/**
 * The parameters an address from outside the app (typed, bookmarked, a link from elsewhere) opens
 * a route of `spec` with: those its list names, when each parameter the list names is an outlet's
 * id, a choice from a closed set or the user's own data (which `withSessionData` has taken from
 * the session), those given pass their checks, each outlet given is one of the user's
 * (`holdsOutlet`) and those the route needs are there; null else (the route opens its area's
 * first screen). A flag, a text, a record or any other id could make the screen show, offer or
 * open what the app never gave the user.
 */
export function outsideAddressParams(
  spec: RouteSpec,
  params: unknown,
  holdsOutlet: (id: string | number) => boolean,
): Record<string, unknown> | undefined | null {
  const fromOutside = (check: Param<unknown, boolean>) =>
    check.outside !== undefined || check.personal?.session !== undefined;
  if (spec !== NO_PARAMS && !Object.values(spec).every(fromOutside)) return null;
  const kept = checkedParams(spec, params);
  if (!kept || spec === NO_PARAMS) return kept;
  const foreign = Object.entries(kept).some(
    ([key, value]) => spec[key].outside === 'outlet' && !holdsOutlet(value as string | number),
  );
  return foreign ? null : kept;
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
 *
 * An address names only its focused route's parameters, so a screen with its own stack (a
 * package's list and form) hands its data parameters down to the routes of its stack: the address
 * of each step then carries the screen's own as well, which a reload rebuilds the screen with,
 * and each move within the stack is still an address of its own for the browser's history. A
 * screen's parameter wins over a step's of the same name, as the screen is what a reload rebuilds.
 * A link route's (the tab shells') stand in its link path instead. The steps of a package's own
 * stack (`stack`, the one its hosting route declares) write the data parameters their step's
 * list names.
 */
export function addressState<State extends AnyState>(
  state: State,
  inherited: Readonly<Record<string, string>> = {},
  stack?: PackageStack,
): State {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const name = route.name === SHARED_ROUTES.ORDER_DETAIL ? ORDER_DETAIL_REDIRECTOR : route.name;
      const own =
        stack && isRecord(route.params)
          ? dataAddressParams(name, route.params, stack.steps[name])
          : addressParams(name, route.params);
      const params = { ...own, ...inherited };
      const { state: nested, ...rest } = route as typeof route & { state?: AnyState };
      return {
        ...rest,
        name,
        params: Object.keys(params).length > 0 ? params : undefined,
        ...(nested
          ? {
              state: addressState(
                nested,
                handedDown(name, route.params, inherited),
                stack ? undefined : packageStackOf(name),
              ),
            }
          : {}),
      };
    }),
  } as State;
}

/** What a route hands the routes of its own stack: its data parameters, over its parents'. */
function handedDown(
  name: string,
  params: unknown,
  inherited: Readonly<Record<string, string>>,
): Readonly<Record<string, string>> {
  if (isLinkRoute(name) || !isRecord(params)) return inherited;
  return { ...dataAddressParams(name, params), ...inherited };
}
