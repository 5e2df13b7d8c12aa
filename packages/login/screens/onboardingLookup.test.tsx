import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthApi } from '../api/AuthApi';
import * as lookups from '../api/onboardingLookups';
import { AuthModule } from '../AuthModule';
import { ONBOARDING_FAILED } from './Login';

jest.mock('react-native-webview', () => ({ WebView: () => null }));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const newcomer = {
  statusCode: 0,
  statusMessage: 'Login Successful',
  data: { existingUser: false, mobile: '9000000001', access_token: 't', change_password: false },
};

test('a failed onboarding look-up says so and offers a retry that can succeed', async () => {
  jest.spyOn(AuthApi, 'login').mockResolvedValue(newcomer);
  const lookUp = jest
    .spyOn(lookups, 'getWebUrlAPI')
    .mockResolvedValueOnce({ phoneNumber: '9000000001', existingUser: false, webviewUrl: '' })
    .mockResolvedValueOnce({
      phoneNumber: '9000000001',
      existingUser: false,
      webviewUrl: 'https://onboarding.kestro.example/start',
    });
  const onComplete = jest.fn();
  render(
    <NavigationContainer>
      <AuthModule onComplete={onComplete} config={{ configName: 'mock', baseUrl: '' }} />
    </NavigationContainer>,
  );
  fireEvent.changeText(await screen.findByTestId('user_id_input'), '123456');
  await waitFor(() => expect(screen.getByTestId('continue_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('continue_button')));
  fireEvent.changeText(await screen.findByTestId('password_input'), 'kitchen1');
  await waitFor(() => expect(screen.getByTestId('login_button')).toBeEnabled());
  await act(async () => fireEvent.press(screen.getByTestId('login_button')));

  expect(await screen.findByText(ONBOARDING_FAILED)).toBeTruthy();
  expect(onComplete).not.toHaveBeenCalled();

  await act(async () => fireEvent.press(screen.getByTestId('onboarding_retry')));

  await waitFor(() =>
    expect(onComplete).toHaveBeenCalledWith({
      data: expect.objectContaining({ webviewUrl: 'https://onboarding.kestro.example/start' }),
    }),
  );
  expect(lookUp).toHaveBeenCalledTimes(2);
  expect(screen.queryByText(ONBOARDING_FAILED)).toBeNull();
  jest.restoreAllMocks();
});
