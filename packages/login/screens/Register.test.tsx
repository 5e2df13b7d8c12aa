/*
 * Drives the sign-up through the whole AuthModule in its mock configuration, from the entry to the
 * form, the code step and the success message. One group checks that the number is stripped of its
 * country code in the API calls that follow; the others check what back does with typed details.
 * Each test begins with openSignup, which ends on the form with the entered number already filled
 * in.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { holdDeviceBack } from '@/ui/testing/deviceBack';

import { AuthApi } from '../api/AuthApi';
import { AuthModule } from '../AuthModule';
import { Tracker } from '../Tracker';
import { RESEND_WAIT_SECONDS } from './OTPForm';

// Replaced by a component that draws nothing, as the tests need no native web view.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The fake clock lets the resend wait pass without real time, and the tracker is a mock whose
// events these tests ignore.
beforeEach(() => {
  jest.useFakeTimers();
  Tracker.setTracker(jest.fn());
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The canned "User needs signup" number leads from the entry to the sign-up form. */
async function openSignup(onRegistrationSuccess: (value: string) => void) {
  render(
    <NavigationContainer>
      <AuthModule
        onComplete={jest.fn()}
        onRegistrationSuccess={onRegistrationSuccess}
        config={{ configName: 'mock', baseUrl: '' }}
      />
    </NavigationContainer>,
  );
  fireEvent.changeText(await screen.findByTestId('user_id_input'), '9999900000');
  // The button is enabled only after the typed value has been taken in; a press before that would
  // do nothing.
  await waitFor(() => expect(screen.getByTestId('continue_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
  // Waiting for a field of the form lets callers type as soon as this returns.
  await screen.findByTestId('signup_name');
}

// Each row pairs the typed text with the number expected later: +919876543210 loses +91 and leaves
// 9876543210, while a bare number passes unchanged.
test.each([
  ['+919876543210', '9876543210'],
  ['9876543210', '9876543210'],
  // Only the first country code goes, as the entry's own check does.
  ['+91+91987654', '+91987654'],
])('a sign-up typed as %s signs up, confirms and resends for %s', async (typed, number) => {
  // These spies call through, so the mock API still answers and the flow can move on while the
  // arguments are recorded.
  const signup = jest.spyOn(AuthApi, 'registerUser');
  const confirm = jest.spyOn(AuthApi, 'confirmSignup');
  const resend = jest.spyOn(AuthApi, 'resendSignupOtp');
  const registered = jest.fn();
  await openSignup(registered);
  const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
  type('signup_name', 'Asha Nair');
  type('signup_phoneNumber', typed);
  type('signup_email', 'asha@example.com');
  type('signup_password', 'abcdefg1');
  type('signup_confirmPassword', 'abcdefg1');
  // The form enables its button only once the details are accepted, so this wait also shows that
  // each typed number is valid.
  await waitFor(() => expect(screen.getByTestId('signup_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('signup_button')));

  await screen.findByTestId('submit_otp');
  // The resend button is disabled for the whole wait, so the clock moves 30 * 1000 ms before the
  // press.
  await act(async () => jest.advanceTimersByTime(RESEND_WAIT_SECONDS * 1000));
  // Resending before the submit puts the sign-up, resend and confirm calls in one run, all to be
  // checked for the same number.
  await act(async () => fireEvent.press(screen.getByTestId('resend_otp')));
  type('otp_input', '123456');
  await act(async () => fireEvent.press(screen.getByTestId('submit_otp')));
  await screen.findByText('Registration successful');

  expect(signup).toHaveBeenCalledWith(expect.objectContaining({ mobile: number }));
  expect(resend).toHaveBeenCalledWith(expect.objectContaining({ username: number }));
  expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ username: number }));
  expect(registered).toHaveBeenCalledWith(number);
  expect(screen.queryByText(`Code sent to ${typed}`)).toBeNull();
});

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value as string;

/** The sign-up typed in full, as the code step would find it. */
function typeDetails() {
  // The phone number is not typed here, so it stays the 9999900000 that the entry passed on.
  type('signup_name', 'Asha Nair');
  type('signup_email', 'asha@example.com');
  type('signup_password', 'abcdefg1');
  type('signup_confirmPassword', 'abcdefg1');
}

type Back = (device: ReturnType<typeof holdDeviceBack>) => void;
/**
 * True means that the app handled the press itself.
 */
const deviceBack: Back = (device) => expect(device.press()).toBe(true);
/**
 * Ignores the device argument, so that both kinds of back fit the same table.
 */
const headerBack: Back = () => fireEvent.press(screen.getByTestId('back-button'));

test.each([
  ['the device', deviceBack],
  ['the header', headerBack],
])("the code step's back by %s returns to the form as it was typed", async (_, back) => {
  // Set up before the flow mounts, in the header rows too, where it goes unused.
  const device = holdDeviceBack();
  const press = () => back(device);
  await openSignup(jest.fn());
  typeDetails();
  // Moves the box away from its starting state, so that the later unchecked assertion proves the
  // choice was kept and not merely reset to its default.
  fireEvent.press(screen.getByTestId('signup_whatsapp'));
  await waitFor(() => expect(screen.getByTestId('signup_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('signup_button')));
  await screen.findByTestId('submit_otp');

  await act(async () => press());
  await screen.findByTestId('signup_name');
  // Going back from the code step loses nothing, so no question is asked.
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
  expect(
    ['signup_name', 'signup_phoneNumber', 'signup_email', 'signup_confirmPassword'].map(valueOf),
  ).toEqual(['Asha Nair', '9999900000', 'asha@example.com', 'abcdefg1']);
  expect(screen.getByTestId('signup_whatsapp')).not.toBeChecked();
  // The enabled button shows that the restored form still passes its checks, password included.
  await waitFor(() => expect(screen.getByTestId('signup_button')).toBeEnabled());
});

test.each([
  ['the header', headerBack],
  ['the device', deviceBack],
])('typed sign-up details ask before %s back leaves them', async (_, back) => {
  const device = holdDeviceBack();
  const press = () => back(device);
  await openSignup(jest.fn());
  // One typed field is enough to make the form ask before it is left.
  type('signup_email', 'asha@example.com');
  await act(async () => press());
  await screen.findByTestId('exit-dialog');
  // The first answer stays, and the typed text must survive it; the second back takes the other
  // answer and leaves for the entry.
  await act(async () => fireEvent.press(screen.getByText('Continue editing')));
  expect(valueOf('signup_email')).toBe('asha@example.com');

  await act(async () => press());
  await act(async () => fireEvent.press(screen.getByText('Go back')));
  await screen.findByTestId('user_id_input');
  expect(screen.queryByTestId('signup_name')).toBeNull();
});

// The number brought from the entry does not count as typed, so there is nothing to lose and no
// dialog.
test('a sign-up form with nothing typed but the number it came with leaves by its back at once', async () => {
  await openSignup(jest.fn());
  fireEvent.press(screen.getByTestId('back-button'));
  await screen.findByTestId('user_id_input');
  expect(screen.queryByTestId('exit-dialog')).toBeNull();
});
