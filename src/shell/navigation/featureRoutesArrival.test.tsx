/*
 * Tests how the root navigator behaves while the feature routes are still being fetched. The tests
 * replace some shell parts with controlled ones: `load` returns a promise that stays open until a
 * test calls `arrive` or `fail`, and `loaded` reports what has arrived. Between those calls they
 * check which routes are registered, how often the table was asked for, and whether the shell has
 * drawn. The fetch state lives in module variables, so it is reset before each test.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import rootStore from '@/ConfigureStore';
import DI from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';
import type { RouteWithoutParams } from '@/core/routeParams';
import { FEATURE_AREAS } from '@/root/featureAreas';
import { SHELL_PARTS } from '@/root/shellParts';
import { renderWithStores } from '@/testing/renderWithStores';

import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';
import { ROUTES } from './RouteNames';
import { type FeatureArea, handInShellParts, isAppRoute, type TabShellScreens } from './routeTable';
import Utils from './Utils';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * One route stands for the whole table in the checks; the first area must therefore have at least
 * one screen.
 */
const AREA_ROUTE = FEATURE_AREAS[0].screens[0].name;
/**
 * A function, because the names change when the table arrives and must be read afresh at each
 * check.
 */
const registered = () => navigationRef.getRootState()?.routeNames ?? [];

/** What the partner shell found registered when it first drew. */
const atShellDraw: string[][] = [];
/**
 * Keeps the first draw only, as a copy, so routes registered later cannot make a too early draw
 * look right.
 */
function PartnerShell() {
  if (atShellDraw.length === 0) atShellDraw.push([...registered()]);
  return <Text>partner shell</Text>;
}

// The route table as the browser has it: in a chunk of its own (one fetch at a time, made again
// after a failure), here arriving or failing when a test says.
let arrived: readonly FeatureArea[] | undefined;
let pending: Promise<readonly FeatureArea[]> | undefined;
/**
 * Does nothing until `load` has run; each new fetch puts its own resolver here and its own
 * rejecter in `fail`.
 */
let arrive: () => void = () => undefined;
let fail: (failure: Error) => void = () => undefined;
/**
 * Calls made during a fetch share its promise, yet the mock still counts each call.
 */
const load = jest.fn(
  () =>
    (pending ??= new Promise<readonly FeatureArea[]>((resolve, reject) => {
      // `arrived` is set before the promise settles, so whoever waited on it already finds the
      // table through `loaded`.
      arrive = () => resolve((arrived = FEATURE_AREAS));
      fail = reject;
    }).catch((failure: unknown) => {
      // Clearing the promise lets the next call start a new fetch; rethrowing still tells the
      // caller of this one. After a success it stays, and later calls get the same result.
      pending = undefined;
      throw failure;
    })),
);

const loadTabShells = jest.fn(() =>
  Promise.resolve({
    PartnerBottomTabsComponent: PartnerShell,
    OwnerBottomTabsComponent: PartnerShell,
  } as unknown as TabShellScreens),
);

const prefetchSignedIn = jest.fn(() => Promise.resolve());

beforeEach(() => {
  arrived = undefined;
  pending = undefined;
  // Emptied in place, since the array is a constant that the shell component writes to.
  atShellDraw.length = 0;
  load.mockClear();
  loadTabShells.mockClear();
  prefetchSignedIn.mockClear();
  // The spread comes first so that the controlled parts below override the real ones.
  handInShellParts({
    ...SHELL_PARTS,
    featureAreas: { loaded: () => arrived, load },
    loadTabShells,
    prefetchSignedIn,
  });
  // Stores and services are ready at once, which leaves the route table as the thing being waited
  // for.
  bindFeatureStoresLoad(
    () => Promise.resolve(),
    () => Promise.resolve(),
  );
  jest.spyOn(DI, 'apiReady').mockResolvedValue(undefined);
  jest.spyOn(DI, 'firstApiReady').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());
afterAll(() => handInShellParts(SHELL_PARTS));

/**
 * The first act lets the navigator mount and settle, so that the reset finds it ready to take a
 * new route.
 */
async function openRoot(route: RouteWithoutParams) {
  renderWithStores(<RootNavigator />, rootStore);
  await act(async () => {});
  await act(async () => Utils.resetScreen(route));
}

test('a logged-out start asks for the route table once decided, and registers it on arrival', async () => {
  rootStore.userStore.data({});
  renderWithStores(<RootNavigator />, rootStore);
  await act(async () => {});
  // The splash decides nothing: nothing is asked for yet.
  expect(load).not.toHaveBeenCalled();

  // Leaving the splash is what sets off the request; the next lines show the route stays unknown
  // until the table arrives.
  await act(async () => Utils.resetScreen(ROUTES.NOT_FOUND));
  expect(load).toHaveBeenCalledTimes(1);
  expect(registered()).not.toContain(AREA_ROUTE);
  expect(isAppRoute(AREA_ROUTE)).toBe(false);

  await act(async () => arrive());
  expect(registered()).toContain(AREA_ROUTE);
  expect(isAppRoute(AREA_ROUTE)).toBe(true);
});

test('a failed ask is made again by the signed-in shell, which draws once the routes are registered', async () => {
  rootStore.userStore.data({});
  const logged = jest.spyOn(DI.logger, 'e').mockImplementation(() => undefined);
  await openRoot(ROUTES.NOT_FOUND);
  // After the failure the count of requests reaches two only once the partner shell is opened.
  await act(async () => fail(new Error('offline')));
  expect(logged).toHaveBeenCalledTimes(1);
  expect(registered()).not.toContain(AREA_ROUTE);

  rootStore.userStore.data({ access_token: 'tok', ID: 1, mobile: '9000000001', permissions: [] });
  await act(async () => Utils.resetScreen(ROUTES.PARTNER_TABS));
  expect(load).toHaveBeenCalledTimes(2);
  expect(screen.queryByText('partner shell')).toBeNull();

  await act(async () => arrive());
  expect(screen.getByText('partner shell')).toBeTruthy();
  // Looks at the names recorded during the first draw, not at those registered now, which would
  // hide a wrong order.
  expect(atShellDraw[0]).toContain(AREA_ROUTE);
});

test('a root mounted for a user logged in opens once the routes are there, holding them from its first state', async () => {
  rootStore.userStore.data({ access_token: 'tok', ID: 1, mobile: '9000000001', permissions: [] });
  renderWithStores(<RootNavigator />, rootStore);
  await act(async () => {});
  // With a stored user the navigator itself is held back, unlike the logged-out start, which opens
  // first and gains the routes later.
  expect(navigationRef.isReady()).toBe(false);
  // The landing's first screen's code is fetched meanwhile.
  expect(prefetchSignedIn).toHaveBeenCalled();

  await act(async () => arrive());
  expect(navigationRef.isReady()).toBe(true);
  expect(registered()).toContain(AREA_ROUTE);
  expect(isAppRoute(AREA_ROUTE)).toBe(true);
});
