import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { AuthReply } from '../api/request';
import { helperOf, loginAPI, sendOTPAPI, toastOf } from '../api/stepApis';
import { AuthConstants } from '../AuthConstants';
import { useAsync } from '../hooks/useAsync';
import { AuthButton } from '../kit/AuthButton';
import { loginAutofill } from '../kit/autofill';
import { FloatingLabelInput } from '../kit/FloatingLabelInput';
import { HelperText } from '../kit/HelperText';
import { loginFormStyles } from '../kit/loginFormStyles';

export interface EnterPasswordProps {
  userId: string;
  setToastMessage: (text: string) => void;
  /** The login went through; `password` is what was typed, for a forced change. */
  onLoggedIn: (reply: AuthReply, password: string) => void;
  /** A forgotten-password session started; `otpInfo` is its data. */
  onForgotPassword: (otpInfo: Record<string, unknown>) => void;
}

/** The step in which a registered user types the password, or asks for a code to reset it. */
export function EnterPassword({
  userId,
  setToastMessage,
  onLoggedIn,
  onForgotPassword,
}: EnterPasswordProps) {
  const [password, setPassword] = useState('');
  const login = useAsync(loginAPI);
  const forgot = useAsync(sendOTPAPI);

  useEffect(() => {
    if (login.isSuccess && login.data) onLoggedIn(login.data, password);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [login.data, login.isSuccess]);
  useEffect(() => {
    if (login.isError) setToastMessage(toastOf(login.error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [login.error, login.isError]);
  useEffect(() => {
    if (forgot.isSuccess && forgot.data) onForgotPassword(forgot.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forgot.data, forgot.isSuccess]);
  useEffect(() => {
    if (forgot.isError) setToastMessage(toastOf(forgot.error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [forgot.error, forgot.isError]);

  const submit = () => {
    if (!login.isLoading && password !== '') login.run({ username: userId, password });
  };
  const helper = login.isError ? helperOf(login.error) || 'Incorrect Password' : '';

  return (
    <View style={loginFormStyles.formWrapperMobile}>
      <FloatingLabelInput
        label="Enter password"
        showHideIcon
        error={login.isError}
        value={password}
        onChangeText={setPassword}
        onSubmitEditing={submit}
        textContentType="password"
        autoComplete={loginAutofill.password}
        testID="password_input"
        style={loginFormStyles.textInput}
      />
      <HelperText type="error" visible={helper !== ''}>
        {helper}
      </HelperText>
      <AuthButton
        onPress={submit}
        loading={login.isLoading}
        disabled={password === '' || login.isLoading}
        testID="login_button"
      >
        Login
      </AuthButton>
      <AuthButton
        mode="text"
        color={AuthConstants.COLOR_PRESETS.primary}
        onPress={() => !forgot.isLoading && forgot.run(userId)}
        disabled={forgot.isLoading}
        testID="forgot_password"
        style={{ marginTop: 16, backgroundColor: 'transparent' }}
      >
        Forgot password?
      </AuthButton>
    </View>
  );
}
