/*
 * Holds a JSON list of rows against the app's navigation: the routes the root navigator registers,
 * the tabs written in the shells' source, and the addresses the link code builds. The first test
 * mounts the navigator for a signed-in user and compares names both ways, so a route added on one
 * side alone fails. The other tests work on the parsed rows without rendering.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import { act } from '@testing-library/react-native';

import rootStore from '@/ConfigureStore';
import { TAB_ROUTES } from '@/shell/navigation/RouteNames';
import { renderWithStores } from '@/testing/renderWithStores';

import { getPathFromState } from '../deeplink/AppLinking';
import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

interface Row {
  route: string;
  tab?: string;
  address: string;
  login?: 'kitchen';
  shows?: string;
  why?: string;
  leftTo?: string;
}

/** The failed-load sweep's rows (`e2e/failedLoadSteps.mjs`), one per route of the route tables. */
const ROWS: Row[] = JSON.parse(
  readFileSync(join(__dirname, '../../../e2e/failedLoadRows.json'), 'utf8'),
);
/** The tabs the shells' table draws, read from it as written (`name: TAB_ROUTES.…`). */
const SHELL_TABS = new Set(
  [
    ...readFileSync(join(__dirname, '../../root/shells/shellTabs.tsx'), 'utf8').matchAll(
      /name: TAB_ROUTES\.(\w+)/g,
    ),
  ].map(([, key]) => TAB_ROUTES[key as keyof typeof TAB_ROUTES]),
);

/**
 * The user is set before the render, and the empty act lets pending promises settle before the
 * state is read. Without a root state the list is empty.
 */
async function registeredRoutes(): Promise<string[]> {
  rootStore.userStore.data({ access_token: 'tok', ID: 1, mobile: '9000000001', permissions: [] });
  renderWithStores(<RootNavigator />, rootStore);
  await act(async () => {});
  return navigationRef.getRootState()?.routeNames ?? [];
}

test('the failed-load sweep has one row for each route the navigator registers', async () => {
  const shells = new Set(['PartnerBottomTabs', 'OwnerBottomTabs']);
  const named = ROWS.filter((row) => !row.tab).map((row) => row.route);
  // The two shells are left out because their rows carry a tab, which keeps them out of `named` as
  // well.
  const routes = (await registeredRoutes()).filter((name) => !shells.has(name));

  // Sorting makes order irrelevant, but a second row for the same route still fails, as the lists
  // then differ in length.
  expect([...named].sort()).toEqual([...routes].sort());
});

test("it has one row for each shell's tab, in the login of that shell", () => {
  const tabs = ROWS.filter((row) => row.tab);
  // Guards the pattern match on the source: if it found nothing, an empty set could equal an empty
  // set of tab rows.
  expect(SHELL_TABS.size).toBeGreaterThan(5);
  expect(new Set(tabs.map((row) => row.tab))).toEqual(SHELL_TABS);
  for (const row of tabs) {
    expect([row.route, row.login === 'kitchen']).toEqual(
      row.route === 'PartnerBottomTabs' ? ['PartnerBottomTabs', true] : ['OwnerBottomTabs', false],
    );
  }
});

test('each row reloads on an address of its own route, and says why when it expects no failure', () => {
  for (const row of ROWS) {
    const path = row.tab
      ? getPathFromState({ routes: [{ name: row.route, state: { routes: [{ name: row.tab }] } }] })
      : undefined;
    // A row without a tab is checked for shape only: "/orders?x=1" passes, "/?x=1" does not.
    if (path) expect(row.address).toBe(path);
    else expect(row.address).toMatch(/^\/[^?]+/);
    if (row.shows !== undefined || row.leftTo !== undefined) {
      // With no text the string ends in ": ", so the pattern finds no visible character after it
      // and fails; the prefix names the row in the failure.
      expect(`${row.route}: ${row.why ?? row.leftTo ?? ''}`).toMatch(/: \S/);
    }
  }
});
