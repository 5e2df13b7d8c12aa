import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, Platform } from 'react-native';

import { REGISTERED_USER_KEY } from '@kestro/login/kit/registeredUserStorage';
import { PROFILE_KEYS } from '@kestro/profile-module/frame/profileStorage';

import rootStore from '@/ConfigureStore';
import type { DoublesLaunch } from '@/core/devtools/apiDoubles';
import {
  DebugDeleteUserSendSmsApi,
  DebugDeleteUserStatusCheckApi,
} from '@debug/account/DebugDeleteUserApis';

import Utils from '../../navigation/Utils';
import { Setup } from '../../Setup';
import { topRoute } from '../../testing/renderRootStack';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => ({ play() {}, pause() {}, remove() {}, seekTo() {}, replace() {} }),
}));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/core/devtools/apiDoubles', () => {
  const actual = jest.requireActual<typeof import('@/core/devtools/apiDoubles')>(
    '@/core/devtools/apiDoubles',
  );
  return {
    ...actual,
    DOUBLES_BUILD: true,
    usesApiDoubles: (launch: DoublesLaunch, build = true) => actual.usesApiDoubles(launch, build),
  };
});

// The first test compiles the start, the shells and the Settings screen: seconds on a cold cache.
jest.setTimeout(60000);

const Root = Setup(rootStore);
const launch = { configName: 'debug', useApiDoubles: true, apiUrl: 'https://api.kestro.example' };
const partner = {
  access_token: 'tok',
  mobile: '9000000001',
  ID: 70001,
  rid: 9990,
  userRole: 1,
  permissions: [1, 2, 3],
  change_password: false,
  restaurants: [{ rest_id: 9990 }],
};

Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });

const settle = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Logged in on the doubles, on the Settings screen of an iPhone. */
async function openSettings() {
  await AsyncStorage.setItem('user', JSON.stringify(partner));
  rootStore.userStore.data(partner);
  render(<Root {...launch} />);
  await settle(20);
  await act(async () => Utils.pushScreen('kestro.Settings', { backImage: true }));
  await settle(20);
  fireEvent.press(await screen.findByTestId('delete-account-container'));
  // The eligibility double answers after its delay; the prompt then loads and draws.
  await settle(1100);
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'ios');
  await AsyncStorage.clear();
  rootStore.userStore.data({});
  rootStore.deleteAccountStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('a profile that may go: the prompt shows the check’s message, its confirm sends the code and the code check opens', async () => {
  const send = jest.spyOn(DebugDeleteUserSendSmsApi.prototype, 'observable');
  await openSettings();

  expect(topRoute().name).toBe('kestro.DeleteAccountModal');
  expect(screen.getByTestId('delete-account-message')).toHaveTextContent(
    DebugDeleteUserStatusCheckApi.successResponse().statusMessage as string,
  );
  fireEvent.press(screen.getByTestId('confirm-delete-account'));
  await settle(1100);

  expect(send).toHaveBeenCalledTimes(1);
  expect(topRoute().name).toBe('kestro.DeleteAccountVerificationModal');
  expect(screen.getByTestId('delete-account-verification-modal')).toBeTruthy();
  expect(screen.getByText('Enter OTP sent on number XXXXXX4321')).toBeTruthy();
});

test('a profile that may not go: the prompt offers only a close, and no code is sent', async () => {
  jest
    .spyOn(DebugDeleteUserStatusCheckApi, 'successResponse')
    .mockImplementation(DebugDeleteUserStatusCheckApi.failResponse);
  const send = jest.spyOn(DebugDeleteUserSendSmsApi.prototype, 'observable');
  await openSettings();

  expect(rootStore.deleteAccountStore.permissionModal).toBe(1);
  expect(screen.getByTestId('delete-account-message')).toHaveTextContent(
    DebugDeleteUserStatusCheckApi.failResponse().statusMessage as string,
  );
  expect(screen.queryByTestId('confirm-delete-account')).toBeNull();
  fireEvent.press(screen.getByTestId('dismiss-delete-account'));
  await settle(1100);

  expect(topRoute().name).toBe('kestro.Settings');
  expect(send).not.toHaveBeenCalled();
});

test('a deleted account ends as a logout does: nothing of its user is left for the next', async () => {
  await openSettings();
  // What this session left: a half-typed item, a pending link, the profile's chosen outlet and the
  // number typed at the login's first step.
  await act(async () => {
    rootStore.menuItemFormStore.setItemName('Masala dosa');
    rootStore.deepLinkStore.setDeepLink('/business/42', 'app');
    await AsyncStorage.setItem(PROFILE_KEYS.restId, '9990');
    await AsyncStorage.setItem(REGISTERED_USER_KEY, JSON.stringify({ mobile_no: 9000000001 }));
  });
  expect(rootStore.deepLinkStore.shouldDeeplink).toBe(true);

  fireEvent.press(screen.getByTestId('confirm-delete-account'));
  await settle(1100);
  fireEvent.changeText(screen.getByTestId('delete-account-otp-input'), '123456');
  fireEvent.press(screen.getByTestId('submit-otp'));
  // The code check answers, then the deletion itself, and the app starts again at the splash.
  await settle(2200);

  expect(topRoute().name).toBe('kestro.apploading');
  expect(rootStore.userStore.token).toBe('');
  expect(await AsyncStorage.getItem('user')).toBe('{}');
  expect(rootStore.menuItemFormStore.itemName).toBe('');
  expect(rootStore.deepLinkStore.shouldDeeplink).toBe(false);
  expect(await AsyncStorage.getItem(PROFILE_KEYS.restId)).toBeNull();
  expect(await AsyncStorage.getItem(REGISTERED_USER_KEY)).toBeNull();
  expect(rootStore.deleteAccountStore.resetStateLogout).toBe(-1);
});
