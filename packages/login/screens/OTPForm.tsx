/*
 * Takes a six-character code, sends it for confirmation and offers a resend after a wait. The
 * origin is passed to both API handlers and picks the tracking names. The countdown starts on
 * mount and again with each resend, and keeps the resend button disabled while it runs. The
 * session key comes from the props until a resend answers with a new one. A confirmed code goes to
 * onConfirmed, while a failure of either call becomes a toast.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { confirmOTPApiHandler, resendOTPApiHandler, type OtpOrigin } from '../api/laterStepApis';
import type { AuthReply } from '../api/request';
import { toastOf } from '../api/stepApis';
import { AuthConstants } from '../AuthConstants';
import { useAsync, useOutcome } from '../hooks/useAsync';
import { useCounter } from '../hooks/useCounter';
import { AuthButton } from '../kit/AuthButton';
import { CodeField } from '../kit/CodeField';
import { loginFormStyles } from '../kit/loginFormStyles';
import { Tracker } from '../Tracker';

const { EventParamKey, EventType, COLOR_PRESETS, COLORS } = AuthConstants;
/**
 * Sets both the number of cells and the shortest code that is sent: five characters are held back.
 */
export const OTP_LENGTH = 6;
export const RESEND_WAIT_SECONDS = 30;

/** "0:09" for nine seconds: minutes, then two-digit seconds. */
function minutesAndSeconds(seconds: number): string {
  // 75 gives "1:15": 75 / 60 rounds down to 1, and the remainder is 15. Whole seconds are
  // expected, as a fraction would show in the text.
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

export interface OtpInfo {
  /**
   * May be absent: the submit then goes out without a key, and the absence is tracked.
   */
  sessionKey?: string;
  existingUser?: boolean;
}

export interface OTPFormProps {
  origin: OtpOrigin;
  phoneNumber: string;
  otpInfo: OtpInfo;
  setToastMessage: (text: string) => void;
  onConfirmed: (reply: AuthReply) => void;
  /**
   * Its presence is what makes the password button appear.
   */
  onLoginWithPassword?: () => void;
}

/** Tracking names of the submit and the resend, by the flow the code belongs to. */
export const OTP_TRACKING: Record<
  OtpOrigin,
  { submit: [string, string]; resend: [string, string] }
> = {
  Login: {
    submit: ['login_signin_forgot_password', 'verify-otp-sign-in'],
    resend: ['login_signin_forgot_password', 'resend-otp-sign-in'],
  },
  Register: {
    submit: ['login_signup_otp_verification', 'verify-otp-sign-up'],
    resend: ['login_signup_otp_verification', 'resend-otp-sign-up'],
  },
  OTPLogin: {
    submit: ['login_signin_enter_OTP', 'enter-OTP-continue'],
    resend: [AuthConstants.SCREEN_NAMES.ENTER_OTP, 'enter-OTP-resend-request'],
  },
};

/**
 * Shared by both calls, though the resend leaves existingUser out.
 */
type ConfirmArgs = { username: string; otp: string; sessionKey?: string; existingUser?: boolean };

/** The step in which the user types the code sent to the registered number. */
export function OTPForm({
  origin,
  phoneNumber,
  otpInfo,
  setToastMessage,
  onConfirmed,
  onLoginWithPassword,
}: OTPFormProps) {
  const [code, setCode] = useState('');
  const confirm = useAsync((args: ConfirmArgs) => confirmOTPApiHandler(origin, args));
  const resend = useAsync((args: ConfirmArgs) => resendOTPApiHandler(origin, args));
  const counter = useCounter(RESEND_WAIT_SECONDS);
  // A resend answers with the session key that the next confirmation must carry.
  const freshKey = resend.data?.data?.sessionKey;
  // Before a resend has brought a string key, the one the step opened with applies.
  const sessionKey = typeof freshKey === 'string' ? freshKey : otpInfo.sessionKey;
  const { start } = counter;

  // Starts the first wait. It relies on `start` keeping its identity between renders, as a new
  // function would run the effect again.
  useEffect(() => start(), [start]);
  const toast = (error: unknown) => setToastMessage(toastOf(error));
  useOutcome(confirm, (reply) => onConfirmed(reply), toast);
  // Success needs no handler, because the new key is read from resend.data during render.
  useOutcome(resend, undefined, toast);

  /** A tap of the step's, with the number it is for. */
  const trackTap = ([screenName, event]: [string, string], extra: Record<string, string> = {}) => {
    Tracker.track({
      screenName,
      event,
      data: {
        [EventParamKey.objectValue]: phoneNumber,
        [EventParamKey.eventName]: EventType.CLICK,
        ...extra,
      },
    });
  };

  const submitOTP = () => {
    // Enter in the code field also lands here, past the button's disabled state, so a running call
    // and a short code are both checked again.
    if (confirm.isLoading || code.length < OTP_LENGTH) return;
    trackTap(OTP_TRACKING[origin].submit, { [EventParamKey.f1]: sessionKey ? 'true' : 'false' });
    // Only tracked: there is no return, and the confirmation below still runs.
    if (!sessionKey) {
      Tracker.trackAPI({
        screenName: 'forgot_password_session_key',
        event: 'fp_session_key_missing',
        data: { [EventParamKey.f1]: phoneNumber, [EventParamKey.f2]: 'false' },
      });
    }
    Keyboard.dismiss();
    confirm.run({
      username: phoneNumber,
      otp: code,
      sessionKey,
      existingUser: otpInfo.existingUser,
    });
  };

  const resendOTP = () => {
    trackTap(OTP_TRACKING[origin].resend);
    // The wait restarts at the tap and not at the reply, so that a failed resend also counts down
    // to a usable button. The reset comes first to put the count back to its full length.
    counter.reset();
    counter.start();
    // Without a key the property is left out altogether instead of being sent as undefined.
    resend.run(
      sessionKey
        ? { username: phoneNumber, otp: code, sessionKey }
        : { username: phoneNumber, otp: code },
    );
  };

  // Login offers this way out for the OTPLogin origin alone, which fits the fixed screen name.
  const loginWithPassword = () => {
    trackTap(['login_signin_enter_OTP', 'login-password']);
    onLoginWithPassword?.();
  };

  // Label, colour and disabled state all hang on this one value, so they change together at zero.
  const waiting = counter.count > 0;
  return (
    <View style={loginFormStyles.formWrapperMobile}>
      <CodeField
        value={code}
        onChangeText={setCode}
        cellCount={OTP_LENGTH}
        busy={confirm.isLoading}
        onSubmit={submitOTP}
      />
      <AuthButton
        mode="text"
        onPress={resendOTP}
        disabled={waiting}
        testID="resend_otp"
        color={waiting ? COLORS.gray50 : COLOR_PRESETS.primary}
        style={styles.resend}
        textStyle={styles.resendText}
      >
        {waiting ? `Resend OTP (${minutesAndSeconds(counter.count)})` : 'Resend OTP'}
      </AuthButton>
      <AuthButton
        onPress={submitOTP}
        loading={confirm.isLoading}
        disabled={code.length < OTP_LENGTH || confirm.isLoading}
        testID="submit_otp"
      >
        Verify
      </AuthButton>
      {onLoginWithPassword && (
        <AuthButton
          mode="text"
          onPress={loginWithPassword}
          testID="login_with_password"
          style={styles.password}
          textStyle={styles.passwordText}
        >
          Login with password
        </AuthButton>
      )}
      <Text style={styles.hint}>Code sent to {phoneNumber}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  resend: { alignSelf: 'flex-start', marginVertical: 12, backgroundColor: 'transparent' },
  resendText: { ...fontFace('Basis Grotesque Pro'), fontSize: 14 },
  password: { marginTop: 16, backgroundColor: 'transparent' },
  passwordText: { ...fontFace('Basis Grotesque Pro'), color: COLOR_PRESETS.primary, fontSize: 14 },
  hint: { ...fontFace('Basis Grotesque Pro'), fontSize: 12, color: COLORS.gray50, marginTop: 8 },
});
