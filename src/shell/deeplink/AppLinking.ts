import {
  getActionFromState,
  getPathFromState as standardPathFromState,
  getStateFromPath as standardStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type NavigatorScreenParams,
  type ParamListBase,
  type PartialState,
  type PathConfigMap,
} from '@react-navigation/native';
import { AppState, Linking } from 'react-native';

import {
  addressIsOwn,
  fileScreensBeneath,
  fileStackNames,
  screensBeneath,
} from '@/core/browser/browserHistory';
import DI from '@/core/DI';
import { getRootStore } from '@/core/RootStoreRef';
import { SHARED_ROUTES } from '@/core/routeNames';
import { checkedParams, NO_PARAMS, type RouteSpec } from '@/core/routeParams';
import { DeepLinkService, type DeepLinkServiceReport } from '@/native/DeepLinkService';
import { LaunchNotification, type LinkNotification } from '@/native/LaunchNotification';
import { createNotificationEmitter } from '@/native/NotificationEventEmitter';
import { APP_PREFIXES } from '@/ui/constants/startConstants';
import { tellRestart } from '@/ui/utils/restartSetup';

import { isLinkRoute, linkParams } from '../navigation/linkGuard';
import { dispatchLinkAction, navigationRef } from '../navigation/navigationRef';
import {
  addressState,
  outsideAddressParams,
  readAddressParams,
  withSessionData,
} from '../navigation/routeAddress';
import { ORDER_DETAIL_REDIRECTOR, ROUTES, TAB_ROUTES } from '../navigation/RouteNames';
import {
  areaHomePath,
  isAppRoute,
  outsideStepOf,
  type PackageStack,
  packageStackOf,
  reloadNoticeOf,
  reloadStepOf,
  routeSpecOf,
} from '../navigation/routeTable';
import Utils from '../navigation/Utils';
import { shellStores } from '../shellStores';
import DeepLinkContext from './DeepLinkContext';
import { DeepLinkPaths, INTERMEDIATE_ROUTING_PATHS } from './DeepLinkPaths';

const TAG = 'AppLinking';
export const LINK_DELAY_MS = 1000;
export const APP_SCHEMES = ['kestro.partner://', 'kestro.owner://'] as const;
const HELP_CENTER_MARK = 'help_center';
const HELP_CENTER_SUFFIX = '?isDeeplink=true';

type LinkState = PartialState<NavigationState>;

/** The routes a start without a login passes through. */
const START_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.APP_LOADING,
  ROUTES.LOGIN_FORM,
  ROUTES.SIGN_UP_FORM,
  ROUTES.BASE_CONFIG,
]);
/** Root routes take plain parameters or, for the shells, the parameters of their tabs. */
type RootLinkParams = {
  [ROUTES.PARTNER_TABS]: NavigatorScreenParams<ParamListBase> | undefined;
  [ROUTES.OWNER_TABS]: NavigatorScreenParams<ParamListBase> | undefined;
  [ROUTES.FLOW_RESOLVER]: { originalPath?: string } | undefined;
  [ORDER_DETAIL_REDIRECTOR]: { orderId?: string } | undefined;
  [SHARED_ROUTES.UNSAFE_ORDERS]: { outletId?: string } | undefined;
  [SHARED_ROUTES.FOOD_ISSUE_ORDERS]: { outletId?: string } | undefined;
};
type LinkConfig = { screens: PathConfigMap<RootLinkParams> };

/** Link paths of the help and compliance pages, each the area segment its screen follows. */
const HELP_LINK_PATHS = {
  [SHARED_ROUTES.TERMS]: DeepLinkPaths.TNC,
  [SHARED_ROUTES.SPOC]: DeepLinkPaths.SPOC,
  [SHARED_ROUTES.COMPLIANCE]: DeepLinkPaths.COMPLIANCE,
  [SHARED_ROUTES.OUTLET_INFO]: DeepLinkPaths.OUTLET_INFO,
  [SHARED_ROUTES.HELP_CENTER]: 'help_center',
} as const;

/** Link path of the discount tracking entry, which asks for outlets before it opens the list. */
const DISCOUNT_LINK_PATHS = { [SHARED_ROUTES.TRACK_DISCOUNTS]: 'track-discounts' } as const;

/** The area segments a screen completes from the pending link; no other is left pending. */
const LINK_SEGMENTS: ReadonlySet<string> = new Set([
  DeepLinkPaths.BUSINESS,
  DeepLinkPaths.MENU,
  DeepLinkPaths.MORE,
  DeepLinkPaths.ORDERS,
  DeepLinkPaths.SETTINGS,
  DeepLinkPaths.COMPLIANCE,
  DeepLinkPaths.OUTLET_INFO,
  DeepLinkPaths.TNC,
  DeepLinkPaths.SPOC,
  DeepLinkPaths.FINANCE,
]);

/** Link paths of the routes that links may open; every other route has none. */
export const LINK_CONFIG: LinkConfig = {
  screens: {
    [ROUTES.PARTNER_TABS]: {
      path: '',
      screens: {
        [TAB_ROUTES.ORDERS]: 'orders',
        [TAB_ROUTES.MENU]: 'menu',
        [TAB_ROUTES.COMPLAINTS]: 'complaints',
        [TAB_ROUTES.REPORTS]: 'reports',
        [TAB_ROUTES.MORE]: 'more',
      },
    },
    [ROUTES.OWNER_TABS]: {
      path: 'owner_bottom_tabs',
      screens: {
        [TAB_ROUTES.OWNER_HOME]: 'home',
        [TAB_ROUTES.OUTLETS]: 'business',
        [TAB_ROUTES.GROWTH]: 'growth',
        [TAB_ROUTES.SETTINGS]: 'settings',
      },
    },
    [ROUTES.FLOW_RESOLVER]: 'intermediate',
    [ORDER_DETAIL_REDIRECTOR]: 'live-order/:orderId?',
    ...HELP_LINK_PATHS,
    ...DISCOUNT_LINK_PATHS,
    [SHARED_ROUTES.UNSAFE_ORDERS]: 'unsafe-orders/:outletId?',
    [SHARED_ROUTES.FOOD_ISSUE_ORDERS]: 'food-issue-orders/:outletId?',
  },
};

export const LINK_PREFIXES: string[] = [...APP_SCHEMES, ...APP_PREFIXES];

function isLoggedIn(): boolean {
  return shellStores()?.userStore.isLoggedIn === true;
}

/** The routes of a state, every route taken with its params as the route guard reads them. */
type LinkRoute = LinkState['routes'][number];

/**
 * Every route of a link's state must be one that links may open, with parameters that pass their
 * checks, and one the user has the permission for; otherwise the whole link is refused.
 */
function guardState(state: LinkState | undefined): LinkState | undefined {
  if (!state) return undefined;
  const routes = state.routes.map((route) => {
    const params = linkParams(route.name, route.params as Record<string, unknown> | undefined);
    if (params === null || !Utils.hasScreenPermission(route.name)) return null;
    const nested = route.state ? guardState(route.state as LinkState) : undefined;
    if (route.state && !nested) return null;
    return {
      ...route,
      params: Object.keys(params).length > 0 ? params : undefined,
      ...(nested ? { state: nested } : {}),
    };
  });
  if (routes.some((route) => route === null)) {
    DI.logger.d`${TAG} link refused: ${routes.length} route(s)`;
    return undefined;
  }
  return withCleanPath({ ...state, routes: routes as LinkState['routes'] });
}

/**
 * What the browser's address may bring back: a route links may open, as the route guard lets
 * it. Any other route of the app needs the user's permission for it; from an address the app
 * wrote itself (`own`: a reload, a back or forward) it is rebuilt with the parameters the address
 * carries, through the same checks as a link's (each passes its kind's check, one the route needs
 * is there), its area's first screen when one fails; a route whose area names another step for a
 * reload (`reloadAs`) brings back that step. From an address from outside (typed, bookmarked, or
 * a link from elsewhere) it opens as `outsideState` says. The start's own routes bring back
 * nothing: the start decides again.
 */
function restorableState(
  state: LinkState | undefined,
  own: boolean,
  reloadSteps = true,
): LinkState | undefined {
  const route = state?.routes.length === 1 ? state.routes[0] : undefined;
  if (!route || isLinkRoute(route.name)) return guardState(state);
  const { name } = route;
  if (START_ROUTES.has(name) || !isAppRoute(name) || !Utils.hasScreenPermission(name)) {
    return undefined;
  }
  if (!own) return outsideState(name, route.params, reloadSteps);
  // The step named instead is read as any address, but never for a step of its own.
  const step = reloadSteps ? reloadStepOf(name) : undefined;
  if (step) {
    tellReloadNotice(name);
    return restorableState(parsePath(step), true, false);
  }
  const spec = routeSpecOf(name);
  const stack = packageStackOf(name);
  const stepName = stack ? route.state?.routes[0]?.name : undefined;
  const stepSpec = stack && stepName ? stack.steps[stepName] : undefined;
  // What the step's list names is the step's: the route keeps the rest of the address.
  const claimed = stepSpec && stepSpec !== NO_PARAMS ? Object.keys(stepSpec) : [];
  const given = route.params as Record<string, unknown> | undefined;
  const hostGiven =
    given && Object.fromEntries(Object.entries(given).filter(([key]) => !claimed.includes(key)));
  const params = spec === undefined ? null : checkedParams(spec, ownData(spec, hostGiven));
  if (params === null) {
    DI.logger.d`${TAG} address refused: ${name}`;
    return areaHomeState(name);
  }
  const nested = stack && stepName ? stackState(stack, stepName, given) : undefined;
  return withCleanPath({
    routes: [{ name, ...(params ? { params } : {}), ...(nested ? { state: nested } : {}) }],
  });
}

/** Tells the user why a reload of the step `name` landed elsewhere, when its area says. */
function tellReloadNotice(name: string): void {
  const notice = reloadNoticeOf(name);
  if (notice !== undefined) tellRestart(shellStores()?.toastStore, notice);
}

/**
 * A package's stack at the step an address names (or the one the stack names for its reload),
 * over the stack's first screen; nothing (the stack opens at its first screen) for a step it does
 * not have or whose parameters fail.
 */
function stackState(
  stack: PackageStack,
  named: string,
  given: Record<string, unknown> | undefined,
): LinkState | undefined {
  const stepName = stack.reloadAs?.[named]?.step ?? named;
  const spec = Object.hasOwn(stack.steps, stepName) ? stack.steps[stepName] : undefined;
  const params = spec === undefined ? null : checkedParams(spec, given);
  if (params === null) {
    DI.logger.d`${TAG} step refused: ${stepName}`;
    return undefined;
  }
  const step = { name: stepName, ...(params ? { params } : {}) };
  if (stepName === stack.first) return { routes: [step] };
  return { index: 1, routes: [{ name: stack.first }, step] };
}

/**
 * What an address from outside opens of a route the user has the right to: the route, when each
 * of its parameters is one of the user's outlets or a choice from a closed set
 * (`outsideAddressParams`); the first screen of its flow or area where its area sends a step of a
 * flow elsewhere (`outsideStepOf`), read as an outside address too; else its area's first screen.
 * What decides what a screen offers is never read from such an address.
 */
function outsideState(name: string, given: unknown, steps: boolean): LinkState | undefined {
  const instead = steps ? outsideStepOf(name) : undefined;
  if (instead === '') return areaHomeState(name);
  if (instead !== undefined) return restorableState(parsePath(instead), false, false);
  const spec = routeSpecOf(name);
  const params =
    spec === undefined ? null : outsideAddressParams(spec, ownData(spec, given), holdsOutlet);
  if (params === null) {
    DI.logger.d`${TAG} outside address opens its area: ${name}`;
    return areaHomeState(name);
  }
  return withCleanPath({ routes: [{ name, ...(params ? { params } : {}) }] });
}

/** Whether an outlet is one of the signed-in user's. */
function holdsOutlet(id: string | number): boolean {
  const user = shellStores()?.userStore;
  if (!user) return false;
  return String(user.rid) === String(id) || user.getRestaurantDetailsForRid(id) !== undefined;
}

/** An address's parameters with the signed-in user's own data read from the session instead. */
function ownData(spec: RouteSpec, params: unknown): unknown {
  const user = shellStores()?.userStore;
  return withSessionData(spec, params, { mobile: user?.mobile, name: user?.name });
}

/**
 * The first screen of the route's area, for the user's landing shell: a tab, or a screen that
 * opens by its name alone.
 */
function areaHomeState(name: string): LinkState | undefined {
  const landing = shellStores()?.userStore.landingScreenName;
  if (!landing) return undefined;
  const state = parsePath(areaHomePath(name, landing));
  const home = state?.routes.length === 1 ? state.routes[0].name : undefined;
  if (home === undefined || isLinkRoute(home)) return guardState(state);
  if (!isAppRoute(home) || !Utils.hasScreenPermission(home)) return undefined;
  return withCleanPath({ routes: [{ name: home }] });
}

/**
 * The focused route keeps the address it was opened from, and the navigator writes that back
 * into the browser's address: it is the clean one, never the path as it arrived.
 */
function withCleanPath(state: LinkState): LinkState {
  const path = getPathFromState(state);
  const mark = (current: LinkState): LinkState => {
    const index = current.index ?? current.routes.length - 1;
    return {
      ...current,
      routes: current.routes.map((route, at): LinkRoute => {
        if (at !== index) return route;
        if (route.state) return { ...route, state: mark(route.state as LinkState) };
        return { ...route, path };
      }),
    };
  };
  return mark(state);
}

/** Steps 1 to 4 of reading a path: the redirect of flow paths and the standard conversion. */
function parsePath(path: string, options?: LinkConfig): LinkState | undefined {
  const fullPath = path.startsWith('/') ? path : `/${path}`;
  const firstSegment = `/${fullPath.slice(1).split(/[/?]/)[0]}`;
  const redirected = INTERMEDIATE_ROUTING_PATHS.includes(firstSegment);
  const currentPath = redirected ? `/intermediate${fullPath.slice(firstSegment.length)}` : fullPath;
  const state = (standardStateFromPath(currentPath, options ?? LINK_CONFIG) ??
    routeNameState(currentPath)) as LinkState | undefined;
  if (!state?.routes?.length) return state;
  const [first, ...rest] = state.routes;
  let params = state.routes.length > 1 ? { currentPath } : first.params;
  if (redirected) params = { ...(params ?? {}), originalPath: fullPath };
  return { ...state, routes: [{ ...first, params }, ...rest] } as LinkState;
}

/**
 * The address of a route that has no link path is its name and its data parameters:
 * "/kestro.Name?key=value".
 */
function routeNameState(path: string): LinkState | undefined {
  const [pathPart, query = ''] = path.split('#')[0].split('?');
  const [first = '', second] = pathPart.slice(1).split('/');
  const name = decodeSegment(first);
  if (name === undefined || !isAppRoute(name)) return undefined;
  const params = readAddressParams(query);
  // The step of the package stack the route hosts, which the route's checks read.
  const step = second === undefined ? undefined : decodeSegment(second);
  return {
    routes: [
      {
        name,
        ...(Object.keys(params).length > 0 ? { params } : {}),
        ...(step ? { state: { routes: [{ name: step }] } } : {}),
      },
    ],
  };
}

function decodeSegment(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * The navigation state of a link path. Links that arrive while nobody is logged in are held for
 * the landing shell instead. A path is read with a leading "/" whether or not it has one.
 *
 * This is the navigator's reading of the browser's address (a reload, browser back or forward
 * past what the page remembers): a screen other than a tab opens over the landing shell, so its
 * back control has somewhere to return to.
 */
export function getStateFromPath(path: string, options?: LinkConfig): LinkState | undefined {
  const fullPath = path.startsWith('/') ? path : `/${path}`;
  if (fullPath === '/' || fullPath.startsWith('/?')) return undefined;
  if (!isLoggedIn()) {
    // The start's own routes (the splash, the login) are where a logged-out reload is anyway.
    const first = decodeSegment(fullPath.slice(1).split(/[/?#]/)[0]);
    if (first === undefined || !START_ROUTES.has(first)) {
      DeepLinkContext.getInstance().setDeepLinkPath(fullPath, true, addressIsOwn());
    }
    return undefined;
  }
  const parsed = parsePath(fullPath, options);
  const own = addressIsOwn();
  const state = restorableState(parsed, own);
  const beneath = state && standingOn(state, parsed, own);
  return beneath ? stacked(state, beneath) : state;
}

const isShell = (name: string | undefined) =>
  name === ROUTES.PARTNER_TABS || name === ROUTES.OWNER_TABS;

/**
 * What a screen rebuilt from its address stood on: the screens the tab's history entry filed
 * beneath it (its shell, and for a step of a flow the flow's screens before it), each read back
 * as an address of the app's own through the same checks and rights as the screen's. A screen
 * that cannot be rebuilt as itself (a step read from its flow's memory) is left out, and a step
 * brought back as its flow's first step stands on what that step stood on. Nothing for a tab of
 * a shell, which stands on nothing.
 */
function standingOn(
  state: LinkState,
  asked: LinkState | undefined,
  own: boolean,
): LinkRoute[] | undefined {
  const top = state.routes[0]?.name;
  if (!shellStores()?.userStore.landingScreenName || isShell(top)) return undefined;
  const askedName = asked?.routes.length === 1 ? asked.routes[0].name : undefined;
  const beneath: LinkRoute[] = [];
  for (const address of own ? screensBeneath() : []) {
    const read = parsePath(address);
    const route = read?.routes.length === 1 ? read.routes[0] : undefined;
    if (!route || (askedName !== top && route.name === top)) break;
    if (reloadStepOf(route.name)) continue;
    const rebuilt = restorableState(read, true, false)?.routes;
    if (rebuilt?.length === 1 && rebuilt[0].name === route.name) beneath.push(rebuilt[0]);
  }
  return beneath;
}

/** The state's screens over those beneath, on the landing shell when no shell is beneath. */
function stacked(state: LinkState, beneath: readonly LinkRoute[]): LinkState {
  const landing = shellStores()?.userStore.landingScreenName;
  const shell = isShell(beneath[0]?.name) || !landing ? [] : [{ name: landing }];
  const routes = [...shell, ...beneath, ...state.routes] as LinkState['routes'];
  return { index: routes.length - 1, routes } as LinkState;
}

/**
 * Files with each of the browser's history entries the addresses of the root stack's screens
 * beneath the one in front, bottom first, for a reload or a step back into the entry to stand
 * the rebuilt screen on, and the stack's route names (a nested stack's within them), which a step
 * back must land within.
 * Returns the function that stops it.
 */
export function fileScreensBeneathEntries(): () => void {
  const stopAddresses = fileScreensBeneath(addressesBeneath);
  const stopNames = fileStackNames(stackNames);
  return () => {
    stopAddresses();
    stopNames();
  };
}

function stackNames(): readonly string[] | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return root && stackedNames(root);
}

/**
 * A stack's route names up to its screen in front, bottom first, each followed by those of a
 * stack nested in it, named under it ("parent/child"): a screen closed in a nested stack closes a
 * screen of the whole stack.
 */
function stackedNames(
  state: { index?: number; routes: readonly { name: string; state?: unknown }[] },
  under = '',
): string[] {
  return state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1).flatMap((route) => {
    const name = `${under}${route.name}`;
    const nested = route.state as Parameters<typeof stackedNames>[0] & { type?: string };
    return nested?.type === 'stack' ? [name, ...stackedNames(nested, `${name}/`)] : [name];
  });
}

function addressesBeneath(): readonly string[] | undefined {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (!root) return undefined;
  return root.routes
    .slice(0, root.index)
    .map((route) => getPathFromState({ routes: [route] } as LinkState));
}

/** The address of a navigation state: route names and what identifies each screen, no more. */
export function getPathFromState(
  state: Parameters<typeof standardPathFromState>[0],
  options?: LinkConfig,
): string {
  return standardPathFromState(addressState(state), options ?? LINK_CONFIG);
}

/** The pair of conversions the navigator's link configuration uses. */
export function getLinkingPathOptions() {
  return { getStateFromPath, getPathFromState };
}

/** The link path of the owner's shell, which a link may name before its area's segment. */
const OWNER_SHELL_PATH = 'owner_bottom_tabs';

/**
 * Areas whose screen the navigator knows by another path, each with that path: the owner's tabs
 * (the outlets tab takes the segments after its own, an outlet and then its card, from the
 * pending link) and the finance hub, which has no link path of its own.
 */
const AREA_PATHS: Readonly<Record<string, string>> = {
  [DeepLinkPaths.BUSINESS]: `/${OWNER_SHELL_PATH}/${DeepLinkPaths.BUSINESS}`,
  [DeepLinkPaths.SETTINGS]: `/${OWNER_SHELL_PATH}/${DeepLinkPaths.SETTINGS}`,
  [DeepLinkPaths.FINANCE]: `/${SHARED_ROUTES.FINANCE_HUB}`,
};

/**
 * The segments of a link's path from its area's on, decoded ("Business%20Summary" names the card
 * "Business Summary"), the owner's shell path left out; none when one does not decode.
 */
function areaSegments(pathPart: string): string[] {
  const segments = pathPart
    .split('/')
    .filter((segment) => segment !== '')
    .map(decodeSegment);
  if (segments.some((segment) => segment === undefined || /[/?#]/.test(segment))) return [];
  return (segments[0] === OWNER_SHELL_PATH ? segments.slice(1) : segments) as string[];
}

/** What an opened link's path leaves pending for the screens of its area. */
function recordPendingLink(path: string): void {
  const [pathPart, query = ''] = path.split('?');
  const segments = areaSegments(pathPart);
  if (!LINK_SEGMENTS.has(segments[0] ?? '')) return;
  const outlet = new URLSearchParams(query).get('restaurantID') ?? '';
  const extraData = /^\d{1,12}$/.test(outlet) ? { restaurantID: outlet } : undefined;
  shellStores()?.deepLinkStore?.setDeepLink(segments.join('/'), DeepLinkPaths.APP, extraData);
}

/** The state a link opens: its area's screen where the navigator knows it by another path. */
function linkState(path: string): LinkState | undefined {
  const area = areaSegments(path.split(/[?#]/)[0])[0];
  const known = area === undefined ? undefined : AREA_PATHS[area];
  return guardState(parsePath(known ?? path));
}

/** Opens a state read from `path` over the current screens; false when it leads nowhere. */
function dispatchState(path: string, state: LinkState | undefined): boolean {
  if (!state) {
    DI.logger.d`${TAG} no route for the link`;
    return false;
  }
  const action = getActionFromState(state, LINK_CONFIG);
  if (!action) return false;
  dispatchLinkAction(action);
  // After the move: a tab already drawn takes its pending part at once, over where it now stands.
  recordPendingLink(path);
  return true;
}

/** Opens an app path that begins with "/"; false when it is not one or leads nowhere. */
export function linkTo(path: string): boolean {
  if (!path.startsWith('/') || !navigationRef.isReady() || !isLoggedIn()) return false;
  return dispatchState(path, linkState(path));
}

/**
 * Opens the browser's address, held while the start had nobody logged in: what the address may
 * bring back (`own`: the app wrote it, as a reload's) opens over the landing shell.
 */
export function openAddress(path: string, own: boolean): boolean {
  if (!path.startsWith('/') || !navigationRef.isReady() || !isLoggedIn()) return false;
  const parsed = parsePath(path);
  const state = restorableState(parsed, own);
  const beneath = state && standingOn(state, parsed, own);
  // Filed screens beneath replace the whole stack; else the screen opens over the landing shell.
  return dispatchState(path, state && beneath?.length ? stacked(state, beneath) : state);
}

/** A route-name link, "kestro.Name" or "kestro.Name?key=value", checked like any link. */
function openRouteLink(link: string): boolean {
  const [name, query = ''] = link.split('?');
  if (!isLinkRoute(name)) return false;
  const params = linkParams(name, Object.fromEntries(new URLSearchParams(query)));
  if (params === null) return false;
  return Utils.openRouteFromData(name, Object.keys(params).length > 0 ? params : undefined);
}

/**
 * A link of any source in the form the route guard reads: an address with one of the app's
 * prefixes becomes its path; a path or a route name stays as it is; anything else is unchanged
 * (and refused when opened).
 */
export function normaliseLink(link: string): string {
  const path = Utils.getPathFromPrefixesAndUrl(LINK_PREFIXES, link);
  if (path === undefined) return link;
  return path.startsWith('/') ? path : `/${path}`;
}

export function isPathOrRouteLink(link: string): boolean {
  return link.startsWith('/') || link.includes('kestro.');
}

/**
 * Opens a link through the one route guard: a path through the link configuration, a route name
 * by pushing its route. False when the guard refuses it or it is neither.
 */
export function openLink(link: string): boolean {
  if (link.startsWith('/')) return linkTo(link);
  if (link.includes('kestro.')) return openRouteLink(link);
  return false;
}

/** Whether a tab shell is on the root stack, which replays held links once it is focused. */
function shellOnStack(): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return (routes ?? []).some(
    (route) => route.name === ROUTES.PARTNER_TABS || route.name === ROUTES.OWNER_TABS,
  );
}

/**
 * Where every live link goes: held while nobody is logged in or no tab shell is there yet (the
 * splash, the login), for the landing shell to replay; else opened if the guard allows it, and
 * refused and logged otherwise.
 */
export function deliverLink(link: string): void {
  const target = normaliseLink(link);
  if (!isLoggedIn() || !shellOnStack()) {
    DeepLinkContext.getInstance().setDeepLinkPath(target);
    return;
  }
  if (!openLink(target)) DI.logger.d`${TAG} link refused`;
}

/** True while a shell can take a notification link: the app is active and the navigator focused. */
function canTakeNotification(): boolean {
  const navigation = Utils.getNavigation();
  return AppState.currentState === 'active' && !!navigation && navigation.isFocused();
}

function linkOfNotification(notification: LinkNotification | null | undefined): string {
  const path = notification?.activityPath;
  return typeof path === 'string' ? path : '';
}

/**
 * The link subscription of the root navigator: URL events, the outside deep-link service, the
 * notification that started the app and taps on notifications. Every link goes to `deliverLink`
 * rather than to the navigator's own listener, which would drop all but prefixed addresses.
 * Returns the function that ends it.
 */
export function subscribe(): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const later = (link: string) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      deliverLink(link);
    }, LINK_DELAY_MS);
    timers.add(timer);
  };

  const urlSubscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    if (!url || APP_SCHEMES.some((scheme) => url.startsWith(scheme))) return;
    deliverLink(url);
  });

  const endService = DeepLinkService.subscribe((report: DeepLinkServiceReport) => {
    if (report.error) {
      DI.logger.e`${TAG} deep-link service error: ${report.error}`;
      return;
    }
    if (report.plainUrl) {
      const portal = getRootStore()?.appConfigStore.kestroPortalUrl ?? '';
      if (portal !== '' && report.plainUrl.startsWith(portal)) {
        later(report.plainUrl.slice(portal.length));
      }
      return;
    }
    if (!report.clickedServiceLink || typeof report.screenName !== 'string') return;
    const link = report.screenName.includes(HELP_CENTER_MARK)
      ? `${report.screenName}${HELP_CENTER_SUFFIX}`
      : report.screenName;
    if (isLoggedIn()) later(link);
    else deliverLink(link);
  });

  const onNotification = (notification: LinkNotification | null | undefined) => {
    const link = linkOfNotification(notification);
    if (link === '') return;
    if (canTakeNotification() && isLoggedIn()) later(link);
    else DeepLinkContext.getInstance().setDeepLinkPath(normaliseLink(link));
  };
  LaunchNotification.openedWith().then(onNotification, (failure: unknown) => {
    DI.logger.e`${TAG} openedWith failed: ${String(failure)}`;
  });
  const emitter = DI.notificationEventEmitter() ?? createNotificationEmitter();
  const tapSubscription = emitter.addListener('notificationTapped', (notification) =>
    onNotification(notification as LinkNotification),
  );

  return () => {
    urlSubscription.remove();
    endService();
    tapSubscription.remove();
    timers.forEach(clearTimeout);
    timers.clear();
  };
}

/** The root navigator's linking object. */
export const AppLinking: LinkingOptions<RootLinkParams> = {
  prefixes: LINK_PREFIXES,
  config: LINK_CONFIG,
  subscribe,
  getStateFromPath,
  getPathFromState,
};
