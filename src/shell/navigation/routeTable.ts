import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';

import type { Chunk } from '@/core/chunk';
import type { RouteName, RouteSpec, RouteSpecs } from '@/core/routeParams';

import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '../login/deleteAccount/deleteAccountRoutes';
import { NEW_OUTLET_ROUTE } from '../login/newOutlet/newOutletRoute';
import { SUPPORT_ROUTES } from '../login/support/supportRoutes';
import { ROUTES } from './RouteNames';
import { SHELL_ROUTE_PARAMS } from './shellRouteParams';

export interface FeatureRouteScreen {
  /** A route whose parameter list its area declares (`RouteParamList`). */
  name: RouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

type LandingRoute = typeof ROUTES.PARTNER_TABS | typeof ROUTES.OWNER_TABS;

/**
 * An area's first screen, a tab of a shell or a screen opened by its name alone over the shell,
 * by the user's landing shell; a shell the area has no entry for takes the landing shell's first
 * tab.
 */
export type AreaHome = Partial<Record<LandingRoute, string>>;

export interface FeatureArea {
  screens: readonly FeatureRouteScreen[];
  home: AreaHome;
  /**
   * The parameters of the area's routes, which a route named by data is checked against
   * (`Utils.openRouteFromData`). An area whose routes' list spans several entries hands it in once.
   */
  params?: RouteSpecs;
  /**
   * The steps of the area's flows that a reload cannot draw from their address alone, each with
   * the address it brings back instead (the flow's first step, which reads the choices the flow
   * kept, or the area's first screen) and why.
   */
  reloadAs?: Readonly<Record<string, ReloadStep>>;
  /**
   * The steps of the area's flows that book, buy, send or confirm, or draw what the flow's earlier
   * steps chose, which an address from outside opens elsewhere though their parameters would let
   * them open: each with the address of the flow's first screen, or "" for the area's first
   * screen. A step that `reloadAs` names opens as its reload step.
   */
  outsideAs?: Readonly<Record<string, string>>;
  /**
   * The package stacks its routes host (a package's own navigator inside the route's screen),
   * by the hosting route: an address names the stack's step after the route's, with the step's
   * data parameters, and a reload rebuilds the stack at that step.
   */
  stacks?: Readonly<Record<string, PackageStack>>;
}

/**
 * A package's own stack: its first screen and each screen's parameter list; a step that cannot be
 * drawn from its address names the step a reload brings back instead (`reloadAs`), with why.
 */
export interface PackageStack {
  first: string;
  steps: RouteSpecs;
  reloadAs?: Readonly<Record<string, { step: string; why: string }>>;
}

/** Where a reload of a flow's step lands instead of the step, and why it cannot be the step. */
export interface ReloadStep {
  /** An address of the app: "/owner_bottom_tabs/growth", "/kestro.Name?key=value". */
  address: string;
  why: string;
  /**
   * For a step of a set-up: what the user is told on landing, in the app's words (the set-up
   * starts again there, or is kept for its first step to take back).
   */
  notice?: string;
}

/** A signed-in shell: a route of the root stack, which hands it its navigation. */
type TabShell = ComponentType<{ navigation: { isFocused(): boolean } }>;

/** The signed-in shells, which travel in a chunk of their own. */
export interface TabShellScreens {
  PartnerBottomTabsComponent: TabShell;
  OwnerBottomTabsComponent: TabShell;
}

/**
 * What the shell draws of the feature areas, which it does not import: the root hands it in at
 * start-up (`handInShellParts`), with the route table of `src/root/featureAreas.ts`.
 */
export interface ShellParts {
  /**
   * The feature areas' routes, each area with its first screen: on the device at once, in the
   * browser with a chunk of their own (`loadFeatureAreas`).
   */
  featureAreas: Chunk<readonly FeatureArea[]>;
  /** The first screen after a sign-up, drawn among the shell's own screens. */
  onboarding: FeatureRouteScreen;
  /** Loads the signed-in shells' chunk. */
  loadTabShells(): Promise<TabShellScreens>;
  /**
   * Fetches the code the first signed-in screen starts with (the tab shells and the orders tab's
   * feature stores' classes): while the login waits for the user, or at once on a signed-in
   * start. Makes no store.
   */
  prefetchSignedIn(): Promise<unknown>;
  /** Wraps the navigator: what the areas show over every screen. */
  AppOverlay: ComponentType<{ children?: ReactNode }>;
}

let handedIn: ShellParts | undefined;
let arrived:
  | {
      areas: readonly FeatureArea[];
      homes: ReadonlyMap<string, AreaHome>;
      specs: ReadonlyMap<string, RouteSpec>;
      reloads: ReadonlyMap<string, ReloadStep>;
      outside: ReadonlyMap<string, string>;
      stacks: ReadonlyMap<string, PackageStack>;
    }
  | undefined;
const arrivalListeners = new Set<(areas: readonly FeatureArea[]) => void>();

/** The root hands in the areas' parts before the first draw. */
export function handInShellParts(parts: ShellParts): void {
  handedIn = parts;
  arrived = undefined;
  take(parts.featureAreas.loaded());
}

function handed(): ShellParts {
  if (!handedIn) throw new Error('The root has not handed the shell its parts');
  return handedIn;
}

/** The areas' parts the root handed in. */
export function shellParts(): ShellParts {
  return handed();
}

function take(areas: readonly FeatureArea[] | undefined): typeof arrived {
  if (!areas || arrived) return arrived;
  const homes = new Map(
    areas.flatMap(({ screens, home }) => screens.map(({ name }) => [name, home] as const)),
  );
  const specs = new Map(areas.flatMap(({ params }) => Object.entries(params ?? {})));
  const reloads = new Map(areas.flatMap(({ reloadAs }) => Object.entries(reloadAs ?? {})));
  const outside = new Map(areas.flatMap(({ outsideAs }) => Object.entries(outsideAs ?? {})));
  const stacks = new Map(areas.flatMap(({ stacks: hosted }) => Object.entries(hosted ?? {})));
  arrived = { areas, homes, specs, reloads, outside, stacks };
  for (const listener of arrivalListeners) listener(areas);
  return arrived;
}

/** The feature areas' routes once they have arrived, else nothing (and nothing is asked for). */
export function featureAreasIfLoaded(): readonly FeatureArea[] | undefined {
  return arrived?.areas;
}

/** Loads the feature areas' routes once; a failed load is tried again by the next call. */
export function loadFeatureAreas(): Promise<readonly FeatureArea[]> {
  if (arrived) return Promise.resolve(arrived.areas);
  return handed()
    .featureAreas.load()
    .then((areas) => take(areas)?.areas ?? areas);
}

/**
 * Calls `listener` with the feature areas' routes once they arrive, whoever asked for them;
 * returns the function that stops it.
 */
export function onFeatureAreasArrival(
  listener: (areas: readonly FeatureArea[]) => void,
): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/**
 * The signed-in shells' chunk seen through what one area takes of it (the screens and views that
 * travel with the shells), or a failure while the root has not handed it in. The root's loader
 * gives a chunk typed to hold every area's list, so a name a list asks for and the chunk lacks
 * fails to compile there.
 */
export async function tabShellsOf<Parts extends object>(): Promise<Parts> {
  return (await shellParts().loadTabShells()) as unknown as Parts;
}

/**
 * The shell's own screens besides the tab shells: the start, the login and the sheets it opens,
 * and the page of a link that leads nowhere. The start's own come back from an address as the
 * landing; the others as they were.
 */
const SHELL_SCREEN_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.APP_LOADING,
  ROUTES.LOGIN_FORM,
  ROUTES.SIGN_UP_FORM,
  ROUTES.BASE_CONFIG,
  ROUTES.PERMISSION_POPUP,
  SUPPORT_ROUTES.SIGN_IN,
  SUPPORT_ROUTES.HOME,
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
  NEW_OUTLET_ROUTE,
  ROUTES.NOT_FOUND,
]);

/**
 * A route of the root stack other than the tab shells and the flow resolver. Asked
 * only with someone logged in, when the feature areas' routes are there (every signed-in screen
 * waits for them).
 */
export function isAppRoute(name: string): boolean {
  const areaRoute = arrived?.homes.has(name) === true;
  return areaRoute || SHELL_SCREEN_ROUTES.has(name) || name === handed().onboarding.name;
}

/**
 * The parameter list of a route: the shell's own routes', and the feature areas' once they have
 * arrived; nothing for a name the app does not know.
 */
export function routeSpecOf(name: string): RouteSpec | undefined {
  if (Object.hasOwn(SHELL_ROUTE_PARAMS, name)) {
    return SHELL_ROUTE_PARAMS[name as keyof typeof SHELL_ROUTE_PARAMS];
  }
  return arrived?.specs.get(name);
}

/** The package stack the route's screen hosts, when it hosts one. */
export function packageStackOf(name: string): PackageStack | undefined {
  return arrived?.stacks.get(name);
}

/** The address a reload of the route brings back instead of it, when its area names one. */
export function reloadStepOf(name: string): string | undefined {
  return arrived?.reloads.get(name)?.address;
}

/** What a reload of the route tells the user as it lands on the step named instead, if anything. */
export function reloadNoticeOf(name: string): string | undefined {
  return arrived?.reloads.get(name)?.notice;
}

/** The shell's own steps that an address from outside opens as the landing's first screen. */
const SHELL_OUTSIDE_AS: Readonly<Record<string, string>> = {
  // The account deletion's verification deletes the account; the support sign-in is the login's.
  [DELETE_ACCOUNT_VERIFICATION_ROUTE]: '',
  [SUPPORT_ROUTES.SIGN_IN]: '',
};

/**
 * Where an address from outside opens a route instead of the route: the address of its flow's
 * first screen, "" for its area's first screen, nothing when its parameters decide.
 */
export function outsideStepOf(name: string): string | undefined {
  if (Object.hasOwn(SHELL_OUTSIDE_AS, name)) return SHELL_OUTSIDE_AS[name];
  return arrived?.outside.get(name) ?? reloadStepOf(name);
}

/** The path of the first screen of the route's area for a user who lands on `landing`. */
export function areaHomePath(name: string, landing: LandingRoute): string {
  const home = arrived?.homes.get(name)?.[landing];
  if (home) return home;
  return landing === ROUTES.OWNER_TABS ? '/owner_bottom_tabs/home' : '/orders';
}
