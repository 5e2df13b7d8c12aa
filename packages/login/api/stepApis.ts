import { AuthConstants } from '../AuthConstants';
import { Tracker } from '../Tracker';
import {
  AuthApi,
  type ChangePasswordArgs,
  type LoginFields,
  type NewPasswordArgs,
  type OtpArgs,
  type SignupForm,
} from './AuthApi';
import { SUCCESS_STATUS_CODE, type AuthReply } from './request';

/** How a step's call fails: the text of the toast and, at times, the line under the field. */
export interface StepFailure {
  toastMessage: string;
  helperText?: string;
}

export type OtpOrigin = 'Login' | 'OTPLogin' | 'Register';

const { EventParamKey } = AuthConstants;
const FALLBACK_MESSAGE = 'Something went wrong. Please try again.';
/** The registration-status code of an id or number nobody holds. */
const USER_NOT_AVAILABLE = -1;
/** Entries longer than this are mobile numbers; the others restaurant ids. */
const RID_MAX_LENGTH = 6;

function trackFailure(errorName: string, statusCode: unknown, extra: Record<string, string> = {}) {
  Tracker.trackAPI({
    screenName: 'status_code',
    event: 'api_status_code',
    data: {
      [EventParamKey.f1]: 'api_status_code',
      [EventParamKey.f2]: 'custom-client-event',
      [EventParamKey.f3]: errorName,
      [EventParamKey.f4]: String(statusCode),
      ...extra,
    },
  });
}

function messageOf(reply: AuthReply): string {
  return typeof reply.statusMessage === 'string' && reply.statusMessage !== ''
    ? reply.statusMessage
    : FALLBACK_MESSAGE;
}

/** The toast text of anything a step's call rejected with, a server's error body included. */
export function toastOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'toastMessage' in error) {
    const text = (error as { toastMessage: unknown }).toastMessage;
    if (typeof text === 'string' && text !== '') return text;
  }
  return FALLBACK_MESSAGE;
}

export function helperOf(error: unknown): string {
  if (typeof error === 'object' && error !== null && 'helperText' in error) {
    const text = (error as { helperText: unknown }).helperText;
    if (typeof text === 'string') return text;
  }
  return '';
}

async function succeedOr(
  pending: Promise<AuthReply>,
  errorName: string,
  helperText?: string,
): Promise<AuthReply> {
  const reply = await pending;
  if (reply.statusCode === SUCCESS_STATUS_CODE) return reply;
  trackFailure(errorName, reply.statusCode);
  const rejection: StepFailure = { toastMessage: messageOf(reply) };
  if (helperText !== undefined) rejection.helperText = helperText;
  throw rejection;
}

export const withoutCountryCode = (text: string) => text.replace('+91', '');

export const isMobileEntry = (text: string) => text.length > RID_MAX_LENGTH;

/** Asks whether the typed restaurant id or mobile number is registered. */
export async function confirmUserAPI(entered: string): Promise<AuthReply> {
  const mobile = isMobileEntry(entered);
  const id = withoutCountryCode(entered);
  const reply = await (mobile ? AuthApi.confirmUserIdOTPLogin(id) : AuthApi.confirmUserId(id));
  if (reply.statusCode !== USER_NOT_AVAILABLE) return reply;
  trackFailure('error_check_registration', reply.statusCode, { [EventParamKey.f5]: entered });
  const support = `${AuthConstants.PARTNER_SUPPORT_EMAIL} /call your POC`;
  const rejection: StepFailure = mobile
    ? {
        toastMessage: `This number is not registered with Kestro. Please enter registered number. For queries: mail ${support}`,
        helperText: 'Number not registered',
      }
    : {
        toastMessage: `This RID does not exsist in Kestro. Please enter valid RID. For queries: mail ${support}`,
        helperText: 'Restaurant ID not found',
      };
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
  const toastMessage = reply.statusMessage ? reply.statusMessage : innerMessage;
  const rejection: StepFailure = { toastMessage: toastMessage || FALLBACK_MESSAGE };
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
