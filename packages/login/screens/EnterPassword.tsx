import { useState } from 'react';
import { View } from 'react-native';

import { loginAPI, sendOTPAPI } from '../api/laterStepApis';
import type { AuthReply } from '../api/request';
import { helperOf, toastOf } from '../api/stepApis';
import { AuthConstants } from '../AuthConstants';
import { useAsync, useOutcome } from '../hooks/useAsync';
import { AuthButton } from '../kit/AuthButton';
import { loginAutofill } from '../kit/autofill';
import { loginFormStyles } from '../kit/loginFormStyles';
import { SubmitField } from '../kit/SubmitField';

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

  const toast = (error: unknown) => setToastMessage(toastOf(error));
  // The password that logged in, not what the field holds by the time the reply comes.
  useOutcome(login, (reply, sent) => onLoggedIn(reply, sent.password), toast);
  useOutcome(forgot, (otpInfo) => onForgotPassword(otpInfo), toast);

  const submit = () => {
    if (!login.isLoading && password !== '') login.run({ username: userId, password });
  };
  // "Incorrect Password" comes with a refusal only: a server that failed blames no password.
  const helper = login.isError ? helperOf(login.error) : '';

  return (
    <View style={loginFormStyles.formWrapperMobile}>
      <SubmitField
        label="Enter password"
        showHideIcon
        error={helper !== ''}
        value={password}
        onChangeText={setPassword}
        textContentType="password"
        autoComplete={loginAutofill.password}
        testID="password_input"
        helper={helper}
        busy={login.isLoading}
        ready={password !== ''}
        onSubmit={submit}
        button="Login"
        buttonTestID="login_button"
      />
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
