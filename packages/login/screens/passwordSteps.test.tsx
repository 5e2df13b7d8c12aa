/*
 * Covers the password rules and the step that sets a new password. The first group compares the
 * checklist shown to the user with the pattern that decides whether a password may be sent, since
 * the two can disagree. The second renders `CreatePassword` on fake timers, types through a helper
 * that also moves the clock, and spies on the API to see which request goes out and how each kind
 * of failure is shown. The mocks shared by that group are reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AuthApi } from '../api/AuthApi';
import { SERVER_TROUBLE } from '../api/request';
import { AuthConstants } from '../AuthConstants';
import { Config } from '../Config';
import { Tracker } from '../Tracker';
import { CreatePassword, type CreatePasswordProps, MISMATCH_TEXT } from './CreatePassword';
import { PASSWORD_CHECKLIST, passesPasswordPattern } from './usePasswordPolicy';

describe('the password policy', () => {
  // Gives one tick per rule in the checklist's order, so a result can be compared with a row of
  // the table below.
  const rows = (password: string) => PASSWORD_CHECKLIST.map((rule) => rule.met(password));

  test('the checklist shows four rules in order', () => {
    expect(PASSWORD_CHECKLIST.map((rule) => rule.line)).toEqual([
      'Total of 8 or more characters',
      'At least 1 lowercase alphabet',
      'At least 1 number',
      'Special characters allowed: $ @ ! % * ? & #',
    ]);
  });

  // [password, may be submitted, rows ticked: min, lowercase, digits, special]
  test.each([
    ['abcdefg1', true, [true, true, true, false]],
    ['abcdef_1', false, [true, true, true, true]],
    ['abc def1', false, [true, true, true, true]],
    ['ABCDEFG1', false, [true, false, true, false]],
    ['Abcdef1$', true, [true, true, true, true]],
    ['abcdef1', false, [false, true, true, false]],
    [`a1${'b'.repeat(58)}`, true, [true, true, true, false]],
    [`a1${'b'.repeat(59)}`, false, [true, true, true, false]],
    ['', false, [false, false, false, false]],
  ])('%j: submittable %s', (password, submittable, ticks) => {
    // Ticks and permission are separate: `abcdef_1` ticks all four rows yet may not be sent, while
    // `abcdefg1` may be sent with the special row unticked. The length limit shows only here: 2 +
    // 58 = 60 characters pass and 2 + 59 = 61 do not, with the same ticks for both.
    expect(passesPasswordPattern(password)).toBe(submittable);
    expect(rows(password)).toEqual(ticks);
  });
});

describe('CreatePassword', () => {
  const setToastMessage = jest.fn();
  const onNext = jest.fn();

  beforeEach(() => {
    // Installed before a test renders, so timers the step starts are under the test's control.
    jest.useFakeTimers();
    Config.setEnviroment('mock');
    Tracker.setTracker(jest.fn());
    setToastMessage.mockReset();
    onNext.mockReset();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // Moves the clock 400 ms after every change, so work the step delays by up to that long has run
  // before the next line. Without it a check could see the state from before the typing.
  const type = (id: string, text: string) => {
    fireEvent.changeText(screen.getByTestId(id), text);
    act(() => jest.advanceTimersByTime(400));
  };
  const confirmButton = () => screen.getByTestId('confirm_password_clickable');
  // The given props are spread last, so a test can replace a default as well as add `otpInfo` or
  // `forceChangePasswordInfo`.
  const renderStep = (props: Partial<CreatePasswordProps> = {}) =>
    render(
      <CreatePassword
        uidNumber="123456"
        setToastMessage={setToastMessage}
        onNext={onNext}
        {...props}
      />,
    );

  test('the forced change sends the checked confirmation with the login token', async () => {
    // A spy without a reply of its own still runs the real method, here under the mock
    // configuration set before each test.
    const change = jest.spyOn(AuthApi, 'changePassword');
    renderStep({ forceChangePasswordInfo: { oldPassword: 'old1pass', accessToken: 'tok' } });
    // The spaces around the password are deliberate: the two fields must still count as equal, and
    // the request must carry `abcdefg1` without them.
    type('new_password', ' abcdefg1 ');
    type('confirm_password', 'abcdefg1');
    expect(confirmButton()).toBeEnabled();
    await act(async () => fireEvent.press(confirmButton()));
    expect(change).toHaveBeenCalledWith({
      username: '123456',
      oldPass: 'old1pass',
      newPass: 'abcdefg1',
      accesstoken: 'tok',
    });
    expect(onNext).toHaveBeenCalled();
  });

  test('an emptied confirmation cannot be sent', async () => {
    const submit = jest.spyOn(AuthApi, 'submitNewPassword');
    renderStep({ otpInfo: { sessionKey: 'k' } });
    type('new_password', 'abcdefg1');
    type('confirm_password', 'abcdefg1');
    // The fields match first, so this shows that clearing the confirmation withdraws a permission
    // already given, not merely that an untouched field blocks sending.
    type('confirm_password', '');
    await act(async () => fireEvent.press(confirmButton()));
    expect(submit).not.toHaveBeenCalled();
    expect(confirmButton()).toBeDisabled();
  });

  test('fields that disagree show the mismatch line and keep the button disabled', () => {
    renderStep();
    // The confirmation is typed first, so the mismatch has to be noticed when the other field
    // changes.
    type('confirm_password', 'abcdefg1');
    type('new_password', 'abcdefg2');
    expect(screen.getByText(MISMATCH_TEXT)).toBeTruthy();
    expect(confirmButton()).toBeDisabled();
  });

  // This failure arrives as a resolved reply, so only its content tells it apart from a refusal of
  // the password.
  const SERVER_FAILED = { statusCode: -100, statusMessage: 'apiService: Failed to make api call' };
  // Refusals and server failures each come once resolved and once rejected, so the mark cannot
  // depend on how the promise settled. It belongs to the password only when the server judged it.
  test.each<[string, boolean, () => Promise<unknown>]>([
    ['a refusal', true, () => Promise.resolve({ statusCode: 5, statusMessage: 'Reused password' })],
    ['a 4xx', true, () => Promise.reject({ statusCode: -1, statusMessage: 'Weak password' })],
    ['a server that never answered', false, () => Promise.resolve(SERVER_FAILED)],
    ['a 5xx', false, () => Promise.reject({ toastMessage: SERVER_TROUBLE, body: {} })],
  ])('after %s the new-password field is marked: %s', async (_case, marked, reply) => {
    jest.spyOn(AuthApi, 'submitNewPassword').mockImplementation(reply as never);
    renderStep({ otpInfo: { sessionKey: 'k' } });
    type('new_password', 'abcdefg1');
    type('confirm_password', 'abcdefg1');
    await act(async () => fireEvent.press(confirmButton()));
    expect(setToastMessage).toHaveBeenCalled();
    const frame = StyleSheet.flatten(screen.getByTestId('new_password-frame').props.style);
    // Comparing the test's outcome with `marked` lets one assertion cover both the red frame and
    // its absence.
    expect(frame.borderColor === AuthConstants.COLOR_PRESETS.error).toBe(marked);
  });

  test('the same refusal twice shows its toast twice and leaves the button for another try', async () => {
    jest
      .spyOn(AuthApi, 'submitNewPassword')
      .mockResolvedValue({ statusCode: 5, statusMessage: 'Reused password' });
    renderStep({ otpInfo: { sessionKey: 'k' } });
    type('new_password', 'abcdefg1');
    type('confirm_password', 'abcdefg1');
    await act(async () => fireEvent.press(confirmButton()));
    // The second reply equals the first, so a step that reacted only to a changed message would
    // stay silent here.
    await act(async () => fireEvent.press(confirmButton()));
    expect(setToastMessage.mock.calls).toEqual([['Reused password'], ['Reused password']]);
    expect(AuthApi.submitNewPassword).toHaveBeenLastCalledWith({
      username: '123456',
      newPassword: 'abcdefg1',
      confirmPassword: 'abcdefg1',
      sessionKey: 'k',
    });
    expect(confirmButton()).toBeEnabled();
  });
});
