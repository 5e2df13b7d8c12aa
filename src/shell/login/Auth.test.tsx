/*
 * Checks how the login screen reacts to what the login package reports: a granted login, a denied
 * one and a finished sign-up. The package's component is mocked to draw nothing and keep the props
 * it receives, so a test calls those callbacks itself and then looks at navigation, alerts, the
 * stores and the engagement service. The captured props, alerts and engagement mock are shared by
 * the whole module, and the setup before each test clears them.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { of } from 'rxjs';

import type { AuthModuleProps } from '@kestro/login';

import DI from '@/core/DI';
import Utils from '@/shell/navigation/Utils';
import UserStore from '@/shell/user/UserStore';
import { renderWithStores } from '@/testing/renderWithStores';

import Auth from './Auth';

// The login package is the page's own matter: here it only hands its outcomes to the host.
let mockModuleProps: AuthModuleProps | undefined;
// Jest lifts this call above the imports and lets its factory refer only to outside variables
// whose names begin with `mock`. The package's other exports stay real.
jest.mock('@kestro/login', () => ({
  ...jest.requireActual<object>('@kestro/login'),
  AuthModule: (props: AuthModuleProps) => {
    mockModuleProps = props;
    return null;
  },
}));
// A device that carries the engagement service's module, or one that does not.
const mockEngagement = { present: true, event: jest.fn() };
// Both members read `mockEngagement` when called, not when the factory runs, which may be before
// the constant exists. That also lets each test switch `present`.
jest.mock('@/native/CleverTapEvents', () => ({
  CleverTapEvents: { event: (record: unknown) => mockEngagement.event(record) },
  isCleverTapEventsPresent: () => mockEngagement.present,
}));
// The system alert's one button, pressed by the test.
const mockAlerts: { title: string; onPress: () => void }[] = [];
jest.mock('@/shell/session/systemAlert', () => ({
  showSystemAlert: (title: string, _message: string, _button: string, onPress: () => void) =>
    mockAlerts.push({ title, onPress }),
}));

const granted = {
  statusCode: 0,
  statusMessage: 'Login Successful',
  data: {
    access_token: 'tok',
    ID: 7,
    name: 'Asha',
    mobile: '9000000001',
    rid: 9990,
    permissions: [1, 2],
    existingUser: true,
  },
};

function renderAuth() {
  // One user store is placed at both levels, so a change made through either is visible to the
  // test.
  const userStore = new UserStore();
  const stores = {
    userStore,
    appConfigStore: { appConfigData: { configName: 'debug', apiUrl: 'https://api.kestro.test' } },
    shellStores: {
      userStore,
      resetStoresAfterLogout: jest.fn(),
      knowStore: { authenticate: jest.fn() },
    },
  };
  renderWithStores(<Auth />, stores);
  // This works only because the captured props are cleared before each test; old ones would hide a
  // screen that drew nothing.
  if (!mockModuleProps) throw new Error('the login package was not drawn');
  return { stores, props: mockModuleProps };
}

beforeEach(() => {
  mockModuleProps = undefined;
  mockAlerts.length = 0;
  mockEngagement.present = true;
  mockEngagement.event.mockClear();
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Utils, 'resetScreen').mockImplementation(() => undefined);
  // `of` emits and completes synchronously, so saving the user adds no wait to `onComplete`.
  jest.spyOn(DI.storage(), 'setUserData').mockImplementation((record) => of(record));
});
afterEach(() => jest.restoreAllMocks());

// The numeric `ID` 7 is expected as the string '7'. Without the module the login must still land,
// with no event sent.
test.each([
  ['a device with the engagement module', true, [[{ id: '7', name: 'Asha', event_type: 'login' }]]],
  ['a device without it', false, []],
])(
  'a granted login lands, and the engagement service hears of it only on %s',
  (_case, present, events) => {
    mockEngagement.present = present;
    const { props } = renderAuth();
    act(() => props.onComplete(granted));

    expect(mockEngagement.event.mock.calls).toEqual(events);
    expect(Utils.resetScreen).toHaveBeenCalledWith('PartnerBottomTabs');
  },
);

test("the denial's OK ends the session as every end does before the start decides again", () => {
  const { props, stores } = renderAuth();
  // Only `existingUser` differs from the granted answer; the status code stays 0, so the denial
  // cannot come from the status.
  act(() => props.onComplete({ ...granted, data: { ...granted.data, existingUser: undefined } }));
  expect(mockAlerts.map((alert) => alert.title)).toEqual(['Access Denied']);

  // The title check above has shown that exactly one alert exists, so index 0 is there to press.
  act(() => mockAlerts[0].onPress());
  expect(stores.shellStores.resetStoresAfterLogout).toHaveBeenCalledTimes(1);
  expect(stores.userStore.token).toBe('');
  expect(Utils.resetScreen).toHaveBeenCalledWith('kestro.apploading');
  expect(mockEngagement.event).not.toHaveBeenCalled();
});

test('a finished sign-up signs the new user in with the learning service, and does nothing else', () => {
  const { props, stores } = renderAuth();
  // The callback is optional in the props. If the screen passed none, this would do nothing and
  // the next expectation would fail.
  act(() => props.onRegistrationSuccess?.('9000000002'));

  expect(stores.shellStores.knowStore.authenticate.mock.calls).toEqual([['9000000002']]);
  expect(Utils.resetScreen).not.toHaveBeenCalled();
  expect(stores.userStore.token).toBe('');
});
