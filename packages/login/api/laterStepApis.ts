import {
  AuthApi,
  type ChangePasswordArgs,
  type LoginFields,
  type NewPasswordArgs,
  type OtpArgs,
  type SignupForm,
} from './AuthApi';
import { FAILED_CALL_STATUS_CODE, SUCCESS_STATUS_CODE, type AuthReply } from './request';
import { messageOf, toastOf, trackFailure, withoutCountryCode, type StepFailure } from './stepApis';

// The calls of the steps after the user check, which come in those steps' own chunk.

export type OtpOrigin = 'Login' | 'OTPLogin' | 'Register';

/**
 * The reply of a step's call when it succeeded; otherwise the failure is tracked under
 * `errorName` and the call rejects with its toast and, for a reply that refused the entry,
 * `helperText`.
 */
async function succeedOr(
  pending: Promise<AuthReply>,
  errorName: string,
  helperText?: string,
): Promise<AuthReply> {
  const reply = await pending;
  if (reply.statusCode === SUCCESS_STATUS_CODE) return reply;
  trackFailure(errorName, reply.statusCode);
  const rejection: StepFailure = { toastMessage: messageOf(reply) };
  // The field's own line blames the entry: only for a reply that refused it.
  if (helperText !== undefined && reply.statusCode !== FAILED_CALL_STATUS_CODE) {
    rejection.helperText = helperText;
  }
  throw rejection;
}

export function loginAPI(values: LoginFields): Promise<AuthReply> {
  return succeedOr(
    AuthApi.login({ ...values, username: withoutCountryCode(values.username) }),
    'error_login',
    'Incorrect Password',
  );
}

/** Starts a forgotten-password session; resolves with its data (the session key among them). */
export async function sendOTPAPI(username: string): Promise<Record<string, unknown>> {
  const reply = await AuthApi.sendOtp(username);
  if (reply.statusCode === SUCCESS_STATUS_CODE) return reply.data ?? {};
  const inner = reply.data ?? {};
  trackFailure('error_get_otp', inner.statusCode ?? -1);
  const innerMessage = typeof inner.statusMessage === 'string' ? inner.statusMessage : '';
  const rejection: StepFailure = {
    toastMessage: reply.statusMessage ? messageOf(reply) : toastOf({ toastMessage: innerMessage }),
  };
  throw rejection;
}

const CONFIRM_BY_ORIGIN = {
  Register: 'confirmSignup',
  Login: 'confirmForgotPassword',
  OTPLogin: 'confirmLoginOTP',
} as const;

const RESEND_BY_ORIGIN = {
  Register: 'resendSignupOtp',
  Login: 'resendOtp',
  OTPLogin: 'resendLoginOTP',
} as const;

export function confirmOTPApiHandler(origin: OtpOrigin, args: OtpArgs): Promise<AuthReply> {
  return succeedOr(AuthApi[CONFIRM_BY_ORIGIN[origin]](args), 'error_confirm_otp');
}

export function resendOTPApiHandler(origin: OtpOrigin, args: OtpArgs): Promise<AuthReply> {
  return succeedOr(AuthApi[RESEND_BY_ORIGIN[origin]](args), 'error_resend_otp');
}

export function createNewPasswordAPI(args: NewPasswordArgs): Promise<AuthReply> {
  return succeedOr(AuthApi.submitNewPassword(args), 'error_up_pass');
}

export function forceChangePasswordAPI(args: ChangePasswordArgs): Promise<AuthReply> {
  return succeedOr(AuthApi.changePassword(args), 'error_up_pass');
}

/** The sign-up; `mobile` comes without its country code, as the code step that follows sends it. */
export function registerUserAPI(details: SignupForm & { mobile: string }): Promise<AuthReply> {
  return succeedOr(AuthApi.registerUser(details), 'error_sign_up');
}
