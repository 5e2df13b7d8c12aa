import {
  NavigationContainer,
  type ParamListBase,
  type RouteProp,
  StackActions,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { renderWithStores, type StoresRenderOptions } from '@/testing/renderWithStores';
import { bindUiShell } from '@/ui/UiShell';

import { navigationRef } from '../navigation/navigationRef';
import Utils from '../navigation/Utils';

/** The route the screen under test stands on, unless the test names it. */
export const SCREEN_ROUTE = 'screen-under-test';
/** The screen beneath it, unless the test names the ones beneath. */
export const BENEATH_ROUTE = 'screen-beneath';
/** In a left-before-reply table, a further screen under that one: a stray back would show. */
export const FIRST_ROUTE = 'screen-first';
/** In a left-before-reply table, the screen the user opened over the screen under test. */
export const OVER_ROUTE = 'screen-over';

/** The screens beneath by default: more of them while a left-before-reply table runs. */
let defaultBeneath: readonly StackEntry[] = [BENEATH_ROUTE];
/** The routes every stack registers: the covering one while a left-before-reply table runs. */
let tableRoutes: readonly string[] = [];

const Stack = createNativeStackNavigator();

function Probe({ route }: { route: RouteProp<ParamListBase> }) {
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

/** A screen beneath: a plain one by its route's name, or a real one drawn on a route. */
export type StackEntry = string | DrawnEntry;
export interface DrawnEntry {
  readonly name: string;
  readonly ui: ReactElement;
}

function OnRoute({
  screen: Screen,
}: {
  screen: ComponentType<{ route: unknown; navigation: unknown }>;
}) {
  return <Screen route={useRoute()} navigation={useNavigation()} />;
}

/**
 * A real screen on the route `name`, handed that route (its parameters as pushed) and its
 * navigation, as the navigator hands a route screen.
 */
export function routeScreen<P>(name: string, screen: ComponentType<P>): DrawnEntry {
  const drawn = screen as ComponentType<{ route: unknown; navigation: unknown }>;
  return { name, ui: <OnRoute screen={drawn} /> };
}

export interface OnStackOptions extends StoresRenderOptions {
  /** The screens beneath the screen, bottom first. */
  beneath?: readonly StackEntry[];
  /** The route the screen stands on, and that route's parameters (what `useRoute()` reads). */
  name?: string;
  params?: object;
  /** Further routes the screen may open: a name drawn as a plain probe, an entry as its screen. */
  routes?: readonly StackEntry[];
}

/** Binds the UI kit's moves to the shell's helpers, as the app does at its start. */
export function bindShellMoves(): void {
  bindUiShell({
    pushScreen: (route, ...args) => Utils.pushScreen(route, ...args),
    replaceScreen: (route, ...args) => Utils.replaceScreen(route, ...args),
    reopenScreen: (route, ...args) => Utils.reopenScreen(route, ...args),
    useNativeDriver: () => false,
  });
}

/**
 * Draws `ui` as the top screen of a real root stack over the app's one handle, with plain screens
 * beneath it and routes it may open, the UI kit bound to the shell's helpers as the app binds it.
 */
export function renderOnStack(
  ui: ReactElement,
  stores: object,
  {
    beneath = defaultBeneath,
    name = SCREEN_ROUTE,
    params,
    routes = [],
    ...options
  }: OnStackOptions = {},
) {
  bindShellMoves();
  const drawn = new Map<string, ReactElement>([[name, ui]]);
  for (const entry of [...beneath, ...routes])
    if (typeof entry !== 'string') drawn.set(entry.name, entry.ui);
  const nameOf = (entry: StackEntry) => (typeof entry === 'string' ? entry : entry.name);
  const names = beneath.map(nameOf);
  const probes = [...new Set([...names, ...routes.map(nameOf), ...tableRoutes])].filter(
    (route) => !drawn.has(route),
  );
  const view = renderWithStores(
    <NavigationContainer
      ref={navigationRef}
      initialState={{
        index: names.length,
        routes: [...names.map((n) => ({ name: n })), { name, params }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {probes.map((route) => (
          <Stack.Screen key={route} name={route} component={Probe} />
        ))}
        {[...drawn].map(([route, element]) => (
          <Stack.Screen key={route} name={route}>
            {() => element}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    stores,
    options,
  );
  return view;
}

/** The names of the root stack's routes, bottom first. */
export function stackNames(): readonly string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The user leaves the top screen as the system's back does. */
export function leaveTop(): void {
  act(() => navigationRef.goBack());
}

/** One screen of a left-before-reply table: what it draws and starts, and what its reply does. */
export interface LeftBeforeReply {
  /** Draws the screen with `renderOnStack` and starts its request, timer or reaction. */
  start(): void | Promise<void>;
  /** Lands the reply, runs the timer out or fires the reaction. */
  land(): void | Promise<void>;
  /** The stack after it when the user stayed: the passing control. */
  stayed: readonly string[];
  /**
   * The stack after it when the user opened another screen over this one first, when that is not
   * what `stayed` gives without its opens (a replace, which waits for the screen to be in front).
   */
  covered?: readonly string[];
  /**
   * For a write: checks that what its reply says reached the stores other screens read, in each
   * case, the screen left before the reply included.
   */
  reached?: () => void;
}

/**
 * A table of screens that close, replace or open a screen after a reply, a timer or a reaction,
 * each drawn over two plain screens: left by the system's back before it, each moves nothing
 * else (the two stay, nothing opens); covered by another screen the user opened, it closes at most
 * itself under that one and opens nothing over it; stayed, each moves as it should (`stayed` names
 * the stack above the first of the two). A write's row checks in each case that its reply's change
 * reached the other screens' stores (`reached`).
 */
export function leftBeforeReply(rows: Readonly<Record<string, () => LeftBeforeReply>>): void {
  const cases = Object.entries(rows);
  beforeEach(() => {
    defaultBeneath = [FIRST_ROUTE, BENEATH_ROUTE];
    tableRoutes = [OVER_ROUTE];
  });
  afterEach(() => {
    defaultBeneath = [BENEATH_ROUTE];
    tableRoutes = [];
  });
  it.each(cases)('%s: left before, nothing else closes or opens', async (_, make) => {
    const row = make();
    await row.start();
    leaveTop();
    await row.land();
    expect(stackNames()).toEqual([FIRST_ROUTE, BENEATH_ROUTE]);
    row.reached?.();
  });
  it.each(cases)('%s: covered before, the screen over it stays in front', async (_, make) => {
    const row = make();
    await row.start();
    act(() => navigationRef.dispatch(StackActions.push(OVER_ROUTE)));
    await row.land();
    const own = row.stayed.filter((route) => route === BENEATH_ROUTE || route === SCREEN_ROUTE);
    expect(stackNames()).toEqual([FIRST_ROUTE, ...(row.covered ?? own), OVER_ROUTE]);
    row.reached?.();
  });
  it.each(cases)('%s: stayed, it moves as it should', async (_, make) => {
    const row = make();
    await row.start();
    await row.land();
    expect(stackNames()).toEqual([FIRST_ROUTE, ...row.stayed]);
    row.reached?.();
  });
}
