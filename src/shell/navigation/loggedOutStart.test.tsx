import { act, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import rootStore from '@/ConfigureStore';
import { startHistorySession } from '@/core/browser/browserHistory';
import DI from '@/core/DI';
import { bindFeatureStoresLoad } from '@/core/featureStoresReady';
import { SHELL_PARTS } from '@/root/shellParts';
import { renderWithStores } from '@/testing/renderWithStores';

import { navigationRef } from './navigationRef';
import RootNavigator from './RootNavigator';
import { ROUTES } from './RouteNames';
import { handInShellParts } from './routeTable';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/browser/browserHistory', () => ({
  ...jest.requireActual('@/core/browser/browserHistory'),
  startHistorySession: jest.fn(),
}));
// Counts the splash's draws; it draws and runs as it is.
const mockSplashDraws = jest.fn();
jest.mock('../screens/AppLoadingScreen', () => {
  const actual = jest.requireActual('../screens/AppLoadingScreen');
  return {
    ...actual,
    __esModule: true,
    default: function CountedSplash(props: object) {
      mockSplashDraws();
      return actual.default(props);
    },
  };
});

const load = jest.fn(() => new Promise<never>(() => undefined));

beforeEach(() => {
  mockSplashDraws.mockClear();
  load.mockClear();
  jest.mocked(startHistorySession).mockClear();
  handInShellParts({
    ...SHELL_PARTS,
    featureAreas: { loaded: () => undefined, load },
    prefetchSignedIn: () => Promise.resolve(),
  });
  bindFeatureStoresLoad(
    () => Promise.resolve(),
    () => Promise.resolve(),
  );
  jest.spyOn(DI, 'apiReady').mockResolvedValue(undefined);
  jest.spyOn(DI, 'firstApiReady').mockResolvedValue(undefined);
  rootStore.userStore.data({});
  runInAction(() => {
    rootStore.userStore.loadUserData = true;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  rootStore.appConfigStore.reset();
});
afterAll(() => handInShellParts(SHELL_PARTS));

describe('a logged-out start', () => {
  test.each([
    // The configuration and the stored user are there, and no editor is to be shown.
    ['a store start opens on the login, the splash never drawn', 'prod', ROUTES.LOGIN_FORM, 0],
    // The control: a debug start shows the editor, through the splash.
    ['a debug start goes through the splash', 'debug', ROUTES.APP_LOADING, 1],
  ])('%s', async (_, configName, first, splashDraws) => {
    rootStore.appConfigStore.config({ apiUrl: 'https://api.example', configName });

    renderWithStores(<RootNavigator />, rootStore);
    await act(async () => {});

    expect(mockSplashDraws).toHaveBeenCalledTimes(splashDraws);
    if (first !== ROUTES.LOGIN_FORM) return;
    const state = navigationRef.getRootState();
    expect(state?.routes.map((route) => route.name)).toEqual([ROUTES.LOGIN_FORM]);
    expect(screen.getByText('Enter your restaurant ID or registered mobile number')).toBeTruthy();
    // The start's work goes on as through the splash: a new history session, the route table
    // asked for once the login has drawn.
    expect(startHistorySession).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
