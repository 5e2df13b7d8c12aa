import {
  NavigationContext,
  NavigationRouteContext,
  type NavigationProp,
  type ParamListBase,
  StackActions,
} from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import type { RouteArgs, RouteName } from '@/core/routeParams';
import { holdsSession } from '@/core/session/sessionHoldings';
import { CrashReporting } from '@/native/CrashReporting';
import { uiShell } from '@/ui/UiShell';

type Navigation = NavigationProp<ParamListBase>;

/**
 * What a screen (or a store or helper acting for it) moves the app with. Each move is bound to
 * the screen's own route, so a reply, a timer or a reaction that lands after the user left the
 * screen, or while another covers it, moves nothing else.
 */
export interface ScreenNavigation {
  /**
   * Closes this screen, wherever it stands on its stack; nothing once it is gone. Each close
   * answers whether it closed anything.
   */
  close(): boolean;
  /** Closes this screen and the `count - 1` screens beneath it; nothing once it is gone. */
  closeScreens(count: number): boolean;
  /**
   * Closes this screen and those beneath it down to the nearest `name`, or down to the stack's
   * first screen without one; nothing once it is gone.
   */
  backTo(name?: RouteName): boolean;
  /** Opens a route over this screen, while it is the focused one. */
  push<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  /** Puts a route in this screen's place, while it is the focused one. */
  replace<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  /** Back to the nearest `name` beneath, opened afresh, while this screen is the focused one. */
  reopen<Name extends RouteName>(name: Name, ...args: RouteArgs<Name>): void;
  /**
   * The moves of the screen directly beneath this one on its stack, as it is now: what a screen
   * that closes itself leaves to the one it returns to (they move nothing once that one is gone
   * or covered). A screen that put another in its place (`replace`: a link's redirector that
   * becomes the page it leads to) hands them on to it. Nothing moves through them when this
   * screen is gone or first on its stack.
   */
  beneath(): ScreenNavigation;
  /**
   * Closes this screen and answers the moves of the screen it returns to, taken before the close:
   * one act for a screen that closes and opens something in its place, so what it opens cannot
   * be dropped by the order of the two calls (the moves of a closed screen move nothing). Nothing
   * moves through them when this screen was gone or first on its stack.
   */
  closeToBeneath(): ScreenNavigation;
  /**
   * The moves of the first screen of this screen's stack, as it is now: what a flow that ends by
   * going back to its start leaves to the screen there (handed on as `beneath` hands them).
   * Nothing moves through them when this screen is gone.
   */
  first(): ScreenNavigation;
}

/**
 * Pops routes of the route's own stack, from the route down (as many as `count` gives for the
 * route's place and the stack's names, never its first screen), while the route stands there
 * above the stack's first screen. A route gone from its navigator's state, the first screen
 * of a stack and a tab have nothing to close to, and nothing is sent (an action no navigator
 * handles is a console error).
 */
function closeRoute(
  navigation: Navigation | undefined,
  key: string | undefined,
  count: (at: number, names: readonly string[]) => number,
): boolean {
  const state = navigation?.getState();
  if (!navigation || !state || !key || state.type !== 'stack') return false;
  const at = state.routes.findIndex((route) => route.key === key);
  if (at < 1) return false;
  const names = state.routes.map((route) => route.name);
  const popped = Math.min(count(at, names), at);
  if (popped < 1) return false;
  CrashReporting.addBreadcrumb({ category: 'navigation', message: 'Popping screen' });
  // A stack reads `source` only with its own key as `target`; without both it pops its top.
  navigation.dispatch({ ...StackActions.pop(popped), source: key, target: state.key });
  return true;
}

/**
 * Each route that put another in its place through its `replace`, by its key: the key of the route
 * that took it. Only routes still standing, or replaced again, are kept (`handOn`).
 */
const takenBy = new Map<string, string>();
// The routes of a session go with it.
holdsSession('the routes put in the place of replaced ones', () => takenBy.clear());

const keysOf = (navigation: Navigation | undefined) =>
  new Set((navigation?.getState()?.routes ?? []).map((route) => route.key));

/** Records that `key`'s place went to the route now at its index, and drops what left the stack. */
function handOn(navigation: Navigation | undefined, key: string, at: number): void {
  const standing = keysOf(navigation);
  const taker = navigation?.getState()?.routes[at]?.key;
  if (taker !== undefined && taker !== key && !standing.has(key)) takenBy.set(key, taker);
  for (const [replaced, next] of takenBy) {
    if (!standing.has(next) && !takenBy.has(next)) takenBy.delete(replaced);
  }
}

/** The route standing for `key`: itself, or the one its place went to by a replace. */
function standingFor(navigation: Navigation | undefined, key: string | undefined) {
  const standing = keysOf(navigation);
  let at = key;
  for (let hops = 0; at !== undefined && !standing.has(at) && hops < 8; hops += 1) {
    at = takenBy.get(at);
  }
  return at !== undefined && standing.has(at) ? at : undefined;
}

/** The key of the route directly beneath `key` on its stack, while both stand there. */
function keyBeneath(navigation: Navigation | undefined, key: string | undefined) {
  const routes = navigation?.getState()?.routes ?? [];
  const at = routes.findIndex((route) => route.key === key);
  return at > 0 ? routes[at - 1]?.key : undefined;
}

/** The key of the first route of `key`'s stack, while `key` stands there. */
function keyFirst(navigation: Navigation | undefined, key: string | undefined) {
  const routes = navigation?.getState()?.routes ?? [];
  return routes.some((route) => route.key === key) ? routes[0]?.key : undefined;
}

/** Whether `key` is the focused route of its stack, and the stack stands in front too. */
function inFront(navigation: Navigation | undefined, key: string | undefined): boolean {
  const state = navigation?.getState();
  if (!navigation || !state || state.routes[state.index]?.key !== key) return false;
  return navigation.getParent()?.isFocused() ?? true;
}

/**
 * The moves bound to one route: `own` for the screen's own (its key as it is), else the moves
 * another screen was handed of it, which follow it into a route put in its place.
 */
function screenNavigation(
  navigation: Navigation | undefined,
  bound: string | undefined,
  own = true,
): ScreenNavigation {
  const keyNow = () => (own ? bound : standingFor(navigation, bound));
  const focused = () => (own ? navigation?.isFocused() === true : inFront(navigation, keyNow()));
  const handed = (key: string | undefined) => screenNavigation(navigation, key, false);
  const beneath = () => handed(keyBeneath(navigation, keyNow()));
  return {
    close: () => closeRoute(navigation, keyNow(), () => 1),
    closeScreens: (count) => closeRoute(navigation, keyNow(), () => count),
    backTo: (name) =>
      closeRoute(navigation, keyNow(), (at, names) => {
        const beneath = name === undefined ? -1 : names.lastIndexOf(name, at - 1);
        return at - Math.max(beneath, 0);
      }),
    push: (name, ...args) => {
      if (focused()) uiShell().pushScreen(name, ...args);
    },
    replace: (name, ...args) => {
      const key = keyNow();
      if (!focused() || key === undefined) return;
      const at = navigation?.getState()?.routes.findIndex((route) => route.key === key) ?? -1;
      uiShell().replaceScreen(name, ...args);
      if (at >= 0) handOn(navigation, key, at);
    },
    reopen: (name, ...args) => {
      if (focused()) uiShell().reopenScreen(name, ...args);
    },
    beneath,
    closeToBeneath: () => {
      const returnedTo = beneath();
      closeRoute(navigation, keyNow(), () => 1);
      return returnedTo;
    },
    first: () => handed(keyFirst(navigation, keyNow())),
  };
}

/**
 * The moves of the screen this component draws in, bound to its route's key as the navigator
 * knows it (the route `useRoute()` reads, never a `route` prop, which a host may make up). Drawn
 * outside any screen, it moves nothing.
 */
export function useScreenNavigation(): ScreenNavigation {
  const navigation = useContext(NavigationContext) as Navigation | undefined;
  const key = useContext(NavigationRouteContext)?.key;
  return useMemo(() => screenNavigation(navigation, key), [navigation, key]);
}
