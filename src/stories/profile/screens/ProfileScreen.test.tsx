import { screen, waitFor } from '@testing-library/react-native';

import DI from '@/core/DI';
import { WebViewCookies } from '@/native/WebViewCookies';
import Utils from '@/shell/navigation/Utils';
import { renderOnStack } from '@/shell/testing/screenOnStack';

import { profileTestRoot } from '../testing/profileTestRoot';
import ProfileScreen from './ProfileScreen';

/**
 * The "mock" prefix is required: Jest lifts the jest.mock call above the imports and lets its
 * factory refer to outside variables only when they are named this way.
 */
let mockReceived: Record<string, unknown> = {};
let mockExplode = false;
jest.mock('@kestro/profile-module', () => ({
  ProfileModule: (props: Record<string, unknown>) => {
    mockReceived = props;
    // The props are recorded before the throw, and the throw happens during render because that is
    // what an error boundary catches.
    if (mockExplode) throw new Error('card broke');
    return null;
  },
}));

beforeEach(() => {
  // A plain variable is not reset by restoreAllMocks, so without this line the failing test would
  // break the ones after it.
  mockExplode = false;
  jest.spyOn(DI.logger, 'd').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(DI.logger, 'nonFatalException').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

let lastRoot: ReturnType<typeof profileTestRoot> | undefined;
/**
 * Gives the stores of the latest render, with a clear message if a test asks for them too early.
 */
const madeRoot = () => {
  if (!lastRoot) throw new Error('render first');
  return lastRoot.root;
};

function renderProfile(debug: boolean, configName: string) {
  // Both the debug flag and the configuration name must be in place before the render, because the
  // screen reads them while drawing.
  jest.spyOn(DI, 'isDebug').mockReturnValue(debug);
  const made = profileTestRoot();
  lastRoot = made;
  made.root.appConfigStore.configName = configName;
  renderOnStack(<ProfileScreen route={{ params: { phoneNumber: '9000000001' } }} />, made.store);
}

// In debug the session is withheld and the name "debug" becomes "mock". Otherwise the token "tok"
// and the name "prod" pass through unchanged.
test.each([
  [true, 'debug', undefined, 'mock'],
  [false, 'prod', 'tok', 'prod'],
])('debug %s with %s: session %s, configuration %s', (debug, name, session, configName) => {
  renderProfile(debug, name);
  expect(mockReceived.sessionKey).toBe(session);
  expect(mockReceived.config).toEqual({
    configName,
    baseUrl: 'https://api.kestro.test',
    bankHelpBaseUrl: 'https://vms.kestro.test',
  });
  expect(mockReceived.phoneNumber).toBe('9000000001');
});

test('the timings callback opens the owner timings of that outlet', () => {
  const push = jest.spyOn(Utils, 'pushScreen').mockImplementation(() => undefined);
  renderProfile(false, 'prod');
  (mockReceived.onClickOuletTimingsInMobile as (rid: number) => void)(123);
  expect(push).toHaveBeenCalledWith('kestro.OutletOpenCloseTimings', {
    rid: 123,
    appType: 'OWNER',
  });
});

test("the routes the package asks for open through the app's navigation", () => {
  // The package names them: they open through the checked way in.
  const open = jest.spyOn(Utils, 'openRouteFromData').mockImplementation(() => true);
  renderProfile(false, 'prod');
  (mockReceived.openAppRoute as (route: string) => void)('kestro.HelpCenterV1');
  // No parameters were given, so the second argument arrives as undefined but is still passed on.
  expect(open).toHaveBeenCalledWith('kestro.HelpCenterV1', undefined);
});

test('a failing package shows the profile error view and one tracking event', async () => {
  const track = jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  // React reports a caught render error on the console, which would clutter the output of a test
  // that expects it.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  mockExplode = true;
  renderProfile(false, 'prod');
  expect(await screen.findByTestId('api-error-retry')).toBeTruthy();
  const events = track.mock.calls.filter(([, event]) => event === 'error-nudge-profile-module');
  // Filtering by event name first leaves unrelated tracking out of the count, so exactly one
  // report of the failure is required.
  expect(events).toHaveLength(1);
  expect(events[0][2]).toMatchObject({ field4: 'Error: card broke' });
});

test('the package logs out as Settings does: cookies first, then the logout', async () => {
  // Both replaced steps write into one list, so the final comparison checks their order and not
  // merely that both ran.
  const order: string[] = [];
  jest.spyOn(WebViewCookies, 'clearAll').mockImplementation(() => {
    order.push('cookies');
    return Promise.resolve(true);
  });
  jest.spyOn(DI.tracker(), 'track').mockImplementation(() => undefined);
  renderProfile(false, 'prod');
  const { settingsStore } = madeRoot();
  jest.spyOn(settingsStore, 'performLogout').mockImplementation(() => {
    order.push('logout');
  });
  (mockReceived.onLogout as () => void)();
  // Clearing the cookies returns a promise, so the logout follows later and the list has to be
  // waited for.
  await waitFor(() => expect(order).toEqual(['cookies', 'logout']));
});
