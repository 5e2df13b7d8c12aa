/*
 * Checks which outcome completeLogin picks from platform, permission 4 and existingUser, and what
 * acknowledgeDenial leaves behind. A table of twelve cases drives one test: setUp pairs a real
 * UserStore with mocked dependencies, reply builds the login result, and the assertions branch on
 * the expected outcome. Platform.OS is overwritten by the cases and put back at the end.
 */
import { Platform } from 'react-native';

import UserStore from '@/shell/user/UserStore';

import {
  acknowledgeDenial,
  completeLogin,
  ONBOARDING_ROUTE,
  type LoginCompletionDeps,
} from './completeLogin';

function setUp(platform: 'android' | 'ios') {
  // The global and the `platform` dependency get the same value, so code reading either one sees
  // the same platform. Without `configurable` the next case could not redefine it.
  Object.defineProperty(Platform, 'OS', { value: platform, configurable: true });
  const userStore = new UserStore();
  // `satisfies` checks the shape but keeps the jest.Mock types, which the assertions need to read
  // `mock.calls`.
  const deps = {
    platform,
    userStore,
    storeUser: jest.fn(),
    resetScreen: jest.fn(),
    pushScreen: jest.fn(),
    track: jest.fn(),
    sendEngagement: jest.fn(),
    showDenial: jest.fn(),
  } satisfies LoginCompletionDeps;
  return deps;
}

/**
 * With existingUser undefined the key is left out of the data altogether, the reply that
 * completeLogin answers with a denial.
 */
const reply = (permissions: number[], existingUser?: boolean) => ({
  statusCode: 0,
  statusMessage: 'Login Successful',
  data: {
    access_token: 'tok',
    ID: 7,
    mobile: '9000000001',
    rid: 169,
    permissions,
    ...(existingUser === undefined ? {} : { existingUser }),
    webviewUrl: 'https://onboard.example/start',
  },
});

/**
 * Read before a case overwrites it, so afterAll can restore the real value.
 */
const originalOS = Platform.OS;
afterAll(() => Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true }));

type Outcome = 'PartnerBottomTabs' | 'OwnerBottomTabs' | 'onboarding' | 'denied';

// platform × permission 4 × existingUser absent, true or false
test.each<['android' | 'ios', boolean, boolean | undefined, Outcome]>([
  ['android', false, true, 'PartnerBottomTabs'],
  ['android', true, true, 'OwnerBottomTabs'],
  ['ios', true, true, 'OwnerBottomTabs'],
  ['ios', false, true, 'denied'],
  ['android', false, undefined, 'denied'],
  ['android', true, undefined, 'denied'],
  ['ios', true, undefined, 'denied'],
  ['ios', false, undefined, 'denied'],
  ['android', false, false, 'onboarding'],
  ['android', true, false, 'onboarding'],
  ['ios', true, false, 'onboarding'],
  ['ios', false, false, 'onboarding'],
])('%s, permission 4: %s, existingUser %s → %s', (platform, business, existingUser, outcome) => {
  const deps = setUp(platform);
  // The lists differ only in permission 4: for a known iOS user [1, 4] lands on OwnerBottomTabs
  // and [1, 2] is denied.
  completeLogin(reply(business ? [1, 4] : [1, 2], existingUser), deps);

  if (outcome === 'denied') {
    expect(deps.showDenial).toHaveBeenCalledTimes(1);
    expect(deps.sendEngagement).not.toHaveBeenCalled();
    expect(deps.storeUser).not.toHaveBeenCalled();
    expect(deps.resetScreen).not.toHaveBeenCalled();
    // A missing flag is tracked before the reply enters userStore, a known iOS user without
    // permission 4 after it; hence two event names for one alert.
    expect(deps.track).toHaveBeenCalledWith(
      'login_signin_enter_password',
      existingUser === undefined ? 'existingUser-invalid' : 'access-denied',
      expect.any(String),
    );
  } else if (outcome === 'onboarding') {
    expect(deps.pushScreen).toHaveBeenCalledWith(ONBOARDING_ROUTE, {
      title: 'Manch Onboard',
      source: 'login',
      isVMSReactPage: false,
      showAppBar: false,
      url: 'https://onboard.example/start',
      requestPermission: true,
    });
    expect(deps.storeUser).not.toHaveBeenCalled();
    expect(deps.sendEngagement).not.toHaveBeenCalled();
  } else {
    expect(deps.storeUser).toHaveBeenCalledWith(expect.objectContaining({ access_token: 'tok' }));
    expect(deps.resetScreen).toHaveBeenCalledWith(outcome);
    expect(deps.userStore.token).toBe('tok');
    // Stored, then told to the engagement service, then landed.
    expect(deps.sendEngagement.mock.calls).toEqual([['login']]);
    // Jest numbers calls across all mocks with one counter, so the numbers of different mocks can
    // be compared.
    const order = (mock: jest.Mock) => mock.mock.invocationCallOrder[0];
    expect(order(deps.storeUser)).toBeLessThan(order(deps.sendEngagement));
    expect(order(deps.sendEngagement)).toBeLessThan(order(deps.resetScreen));
  }
});

test("the denial's OK forgets the refused user and its settings, then starts again at the splash", () => {
  const userStore = new UserStore();
  // Filled first, so that the empty token and permissions below prove the clearing and not just a
  // new store.
  userStore.data(reply([1, 2]).data);
  const endSession = jest.fn();
  const resetScreen = jest.fn();
  acknowledgeDenial({ userStore, endSession, resetScreen });

  expect(userStore.token).toBe('');
  expect(userStore.permissions).toEqual([]);
  expect(endSession).toHaveBeenCalledTimes(1);
  expect(resetScreen.mock.calls).toEqual([['kestro.apploading']]);
  // The other order would open the loading route while the refused session's state is still in
  // place.
  expect(endSession.mock.invocationCallOrder[0]).toBeLessThan(
    resetScreen.mock.invocationCallOrder[0],
  );
});
