/*
 * Runs OTPForm against the package's mock environment, with fake timers and a recording tracker.
 * Most tests type a code or move the clock past the resend wait, press a control, then compare the
 * tracked events, the API arguments or the callbacks. Presses that start a call sit in an async
 * act, so that the promised reply can settle before the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AuthApi } from '../api/AuthApi';
import type { OtpOrigin } from '../api/laterStepApis';
import { Config } from '../Config';
import { Tracker } from '../Tracker';
import { OTPForm } from './OTPForm';

/**
 * Plays the host's tracker: the first argument of each call is the tracked event. It is shared by
 * the tests and therefore reset before each one.
 */
const host = jest.fn();

// The fake clock has to be in place before a test renders, because the form starts its countdown
// on mount.
beforeEach(() => {
  jest.useFakeTimers();
  host.mockReset();
  Tracker.setTracker(host);
  Config.setEnviroment('mock');
});
// Restoring also undoes the AuthApi spies and the replaced Platform.OS, which would otherwise leak
// into later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default otpInfo has no session key, so tests that need one pass it. The callbacks are
 * returned for assertions.
 */
function renderStep(origin: OtpOrigin, otpInfo = {}) {
  const props = { setToastMessage: jest.fn(), onConfirmed: jest.fn() };
  render(<OTPForm origin={origin} phoneNumber="9000000001" otpInfo={otpInfo} {...props} />);
  return props;
}

/**
 * Pairs of screen name and event in the order tracked; events sent through trackAPI are among
 * them.
 */
const events = () => host.mock.calls.map(([event]) => [event.screenName, event.event]);

// The names are written out rather than read from OTP_TRACKING, so that an accidental change to
// that table fails here.
test.each([
  [
    'Login',
    'login_signin_forgot_password',
    'verify-otp-sign-in',
    'login_signin_forgot_password',
    'resend-otp-sign-in',
  ],
  [
    'Register',
    'login_signup_otp_verification',
    'verify-otp-sign-up',
    'login_signup_otp_verification',
    'resend-otp-sign-up',
  ],
  [
    'OTPLogin',
    'login_signin_enter_OTP',
    'enter-OTP-continue',
    'login_signin_enter_OTP',
    'enter-OTP-resend-request',
  ],
] as const)(
  'origin %s tracks its submit and resend',
  async (origin, submitScreen, submitEvent, resendScreen, resendEvent) => {
    // The key keeps the list at two events; without it, the submit would add a third for the
    // missing key.
    renderStep(origin, { sessionKey: 'key' });
    fireEvent.changeText(screen.getByTestId('otp_input'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('submit_otp')));
    // The full wait of 30 seconds, since the resend stays disabled until the count reaches zero.
    act(() => jest.advanceTimersByTime(30000));
    await act(async () => fireEvent.press(screen.getByTestId('resend_otp')));
    expect(events()).toEqual([
      [submitScreen, submitEvent],
      [resendScreen, resendEvent],
    ]);
  },
);

test('a submit without a session key is also tracked as a missing key', async () => {
  renderStep('Register');
  fireEvent.changeText(screen.getByTestId('otp_input'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('submit_otp')));
  // The submit reports the absent key as the string 'false', and the separate event follows it,
  // hence index 1 below.
  expect(host.mock.calls[0][0].data.field1).toBe('false');
  expect(events()[1]).toEqual(['forgot_password_session_key', 'fp_session_key_missing']);
});

test.each([
  ['a whole code verifies it', '123456', 1],
  ['a short code sends nothing', '123', 0],
])('Enter in the code field: %s', async (_name, code, calls) => {
  renderStep('Login');
  fireEvent.changeText(screen.getByTestId('otp_input'), code);
  await act(async () => fireEvent(screen.getByTestId('otp_input'), 'submitEditing'));
  // There is no session key here, so a whole code also tracks the missing key; the filter counts
  // the verify event alone.
  expect(events().filter(([, event]) => event === 'verify-otp-sign-in')).toHaveLength(calls);
});

// The steps add up to the whole wait: 30 - 21 leaves 9, less 8 leaves 1, less 1 leaves 0, where
// the bracketed time goes and the button is enabled.
test('the resend counts down from 0:30 and then offers itself', () => {
  renderStep('OTPLogin');
  const resend = () => screen.getByTestId('resend_otp');
  expect(screen.getByText('Resend OTP (0:30)')).toBeTruthy();
  expect(resend()).toBeDisabled();
  act(() => jest.advanceTimersByTime(21000));
  expect(screen.getByText('Resend OTP (0:09)')).toBeTruthy();
  act(() => jest.advanceTimersByTime(8000));
  expect(screen.getByText('Resend OTP (0:01)')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.getByText('Resend OTP')).toBeTruthy();
  expect(resend()).toBeEnabled();
});

test('a resend that fails shows its toast and the countdown still runs to a usable resend', async () => {
  // The refusal is a resolved reply with a non-zero status, not a rejected promise; its message
  // must still reach the toast.
  jest
    .spyOn(AuthApi, 'resendLoginOTP')
    .mockResolvedValue({ statusCode: 3, statusMessage: 'Too many tries' });
  const { setToastMessage } = renderStep('OTPLogin', { sessionKey: 'key' });
  act(() => jest.advanceTimersByTime(30000));
  await act(async () => fireEvent.press(screen.getByTestId('resend_otp')));
  expect(setToastMessage).toHaveBeenCalledWith('Too many tries');
  // The countdown restarted at the press, so the failed reply has not cut it short.
  expect(screen.getByText('Resend OTP (0:30)')).toBeTruthy();
  act(() => jest.advanceTimersByTime(30000));
  expect(screen.getByTestId('resend_otp')).toBeEnabled();
});

test('a confirmed code login hands the reply on with the session key of the last resend', async () => {
  // A spy without a replacement lets the mock environment answer, so the resend supplies a real
  // change of key.
  const confirm = jest.spyOn(AuthApi, 'confirmLoginOTP');
  const { onConfirmed } = renderStep('OTPLogin', { sessionKey: 'first', existingUser: true });
  act(() => jest.advanceTimersByTime(30000));
  await act(async () => fireEvent.press(screen.getByTestId('resend_otp')));
  fireEvent.changeText(screen.getByTestId('otp_input'), '123456');
  await act(async () => fireEvent.press(screen.getByTestId('submit_otp')));
  // The new key's value is left open; what matters is that the key from the props is no longer
  // sent.
  expect(confirm).toHaveBeenCalledWith(
    expect.objectContaining({
      username: '9000000001',
      otp: '123456',
      existingUser: true,
      sessionKey: expect.not.stringMatching('first'),
    }),
  );
  expect(onConfirmed).toHaveBeenCalledWith(expect.objectContaining({ statusCode: 0 }));
});

test('the code input is named for a screen reader and keeps the device its SMS autofill', () => {
  renderStep('Login');
  const input = screen.getByLabelText('One-time code');
  expect(input.props.testID).toBe('otp_input');
  expect(input.props.autoComplete).toBe('sms-otp');
});

test.each([
  ['ios', 'otp_entry_field'],
  ['web', undefined],
] as const)(
  'on %s the code cells keep their test id and are hidden from readers, named %p',
  (os, name) => {
    jest.replaceProperty(Platform, 'OS', os);
    renderStep('Login');
    // The cells are hidden from accessibility, so the query has to ask for hidden elements; the
    // same query without the option finds none further down.
    const cells = screen.getAllByTestId('otp_entry_field', { includeHiddenElements: true });
    expect(cells).toHaveLength(6);
    for (const cell of cells) {
      expect(cell.props['aria-hidden']).toBe(true);
      expect(cell.props.accessibilityLabel).toBe(name);
    }
    // A reader meets the one input, by its name, and none of the cells.
    expect(screen.queryAllByTestId('otp_entry_field')).toHaveLength(0);
    expect(screen.getByLabelText('One-time code').props.testID).toBe('otp_input');
  },
);
