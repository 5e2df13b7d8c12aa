/*
 * Drives the whole login module as a newcomer and checks what happens when the onboarding page
 * look-up fails, is retried or answers too late. The login call and the look-up are replaced by
 * spies, so each test decides the outcome, while the screens and navigation between them are real.
 * `logInNewcomer` walks through the user and password steps and returns the completion callback
 * the tests watch. Device back presses are simulated through a listener set rebuilt before each
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { AuthApi } from '../api/AuthApi';
import * as lookups from '../api/onboardingLookups';
import type { WebviewUrlResult } from '../api/onboardingLookups';
import { AuthModule } from '../AuthModule';
import { ONBOARDING_FAILED } from './Login';

// Stands in for the native web view, which has no implementation under Jest.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * The password is accepted but `existingUser` is false, which is what sends the login on to the
 * onboarding look-up instead of finishing.
 */
const newcomer = {
  statusCode: 0,
  statusMessage: 'Login Successful',
  data: { existingUser: false, mobile: '9000000001', access_token: 't', change_password: false },
};

/**
 * A look-up fails here by resolving with an empty `webviewUrl`, not by rejecting, so the login has
 * to check the address itself.
 */
const NO_PAGE = { phoneNumber: '', existingUser: false, webviewUrl: '' };
const PAGE = {
  phoneNumber: '9000000001',
  existingUser: false,
  webviewUrl: 'https://onboarding.kestro.example/start',
};

type BackListener = () => boolean | null | undefined;
let backListeners: Set<BackListener>;

beforeEach(() => {
  backListeners = new Set();
  // Collects the listeners instead of registering them with the platform. `remove` takes a
  // listener out again, so a step that has unmounted is no longer asked.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.add(listener);
    return { remove: () => backListeners.delete(listener) };
  });
  jest.spyOn(AuthApi, 'login').mockResolvedValue(newcomer);
});
afterEach(() => jest.restoreAllMocks());

/** The system back: the listener added last is asked first. */
function pressBack() {
  // `some` stops at the first listener that returns true, as the platform does, so a handler that
  // claims the press hides it from those added earlier.
  act(() => {
    [...backListeners].reverse().some((listener) => listener() === true);
  });
}

/** Logs a newcomer in through the password step: the onboarding look-up follows. */
async function logInNewcomer(onComplete = jest.fn()) {
  render(
    <NavigationContainer>
      <AuthModule onComplete={onComplete} config={{ configName: 'mock', baseUrl: '' }} />
    </NavigationContainer>,
  );
  fireEvent.changeText(await screen.findByTestId('user_id_input'), '123456');
  // The button is not enabled in the same tick as the typing, and a press on a disabled button
  // would do nothing, so each press waits for it.
  await waitFor(() => expect(screen.getByTestId('continue_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
  fireEvent.changeText(await screen.findByTestId('password_input'), 'kitchen1');
  await waitFor(() => expect(screen.getByTestId('login_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('login_button')));
  return onComplete;
}

test('a failed onboarding look-up says so and offers a retry that can succeed', async () => {
  // The replies are used in order: the first look-up finds no page, and the retry gets one.
  const lookUp = jest
    .spyOn(lookups, 'getWebUrlAPI')
    .mockResolvedValueOnce(NO_PAGE)
    .mockResolvedValueOnce(PAGE);
  const onComplete = await logInNewcomer();

  expect(await screen.findByText(ONBOARDING_FAILED)).toBeTruthy();
  expect(onComplete).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('onboarding_retry')));

  await waitFor(() => expect(onComplete).toHaveBeenCalledWith({ data: PAGE }));
  // Two calls in all: one from the login and one from the retry, with no automatic attempt between
  // them.
  expect(lookUp).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(ONBOARDING_FAILED)).toBeNull();
});

test('after a failed look-up the step stays usable, and back leaves it and its notice', async () => {
  jest.spyOn(lookups, 'getWebUrlAPI').mockResolvedValue(NO_PAGE);
  await logInNewcomer();
  await screen.findByText(ONBOARDING_FAILED);
  expect(screen.queryByTestId('onboarding_loader')).toBeNull();
  expect(screen.getByTestId('password_input')).toBeEnabled();
  expect(screen.getByTestId('login_button')).toBeEnabled();

  pressBack();
  await screen.findByTestId('user_id_input');
  expect(screen.queryByTestId('password_input')).toBeNull();
  expect(screen.queryByText(ONBOARDING_FAILED)).toBeNull();
  // Going forward again as another user must open a clean password step, without the notice left
  // by the earlier failure.
  fireEvent.changeText(screen.getByTestId('user_id_input'), '654321');
  await waitFor(() => expect(screen.getByTestId('continue_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
  expect(await screen.findByTestId('password_input')).toBeTruthy();
  expect(screen.queryByText(ONBOARDING_FAILED)).toBeNull();
});

test('a page found after the user went back opens nothing over the step below', async () => {
  // The promise's executor runs at once, so `answer` holds the resolver before the login starts
  // and the test can choose when the look-up finishes.
  let answer: (result: WebviewUrlResult) => void = () => undefined;
  jest
    .spyOn(lookups, 'getWebUrlAPI')
    .mockReturnValue(new Promise<WebviewUrlResult>((resolve) => (answer = resolve)));
  const onComplete = await logInNewcomer();
  await screen.findByTestId('onboarding_loader');

  pressBack();
  await screen.findByTestId('user_id_input');
  expect(screen.queryByTestId('onboarding_loader')).toBeNull();
  // The page arrives only after the password step is gone; the late result must be dropped rather
  // than complete the login.
  await act(async () => answer(PAGE));
  expect(onComplete).not.toHaveBeenCalled();
  expect(screen.getByTestId('continue_button')).toBeTruthy();
});
