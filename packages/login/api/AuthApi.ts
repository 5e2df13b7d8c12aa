/*
 * Turns the login, sign-up and password steps into requests: a method picks the path, shapes the
 * body and headers, and passes them to `post` or `get`. Config.isMock is read on every call, so a
 * change of environment counts from the next call on. No status code is judged here; the step
 * functions in laterStepApis decide what counts as success.
 */
import { Config } from '../Config';
import { canned, RegistrationStatusApi } from './registrationStatus';
import { get, getQueryString, post, type AuthReply } from './request';

/**
 * One shape for the confirm and resend calls, because laterStepApis picks the method by the step's
 * origin and passes it the same arguments; each method takes the fields it needs.
 */
export interface OtpArgs {
  username: string;
  otp?: string;
  sessionKey?: string;
  existingUser?: boolean;
}

export interface LoginFields {
  username: string;
  password: string;
}

export interface NewPasswordArgs {
  username: string;
  newPassword: string;
  confirmPassword: string;
  sessionKey?: string;
}

export interface ChangePasswordArgs {
  username: string;
  oldPass: string;
  newPass: string;
  accesstoken: string;
}

export type SignupForm = Record<string, string | boolean | undefined> & {
  confirmPassword?: string;
};

/** The session key goes in the "otplogin" header of the code login, empty when there is none. */
const otpLoginHeader = (sessionKey?: string) => ({ otplogin: sessionKey ?? '' });

/**
 * The package's REST operations; in the canned environment they answer at once and send nothing.
 * The registration status, which the login's first step asks, comes from a module of its own: the
 * others travel with the later steps.
 */
export const AuthApi = {
  ...RegistrationStatusApi,

  // The canned reply looks at the username alone: '9999988888' is refused and '9999999929' must
  // change its password, whatever password is typed.
  login(fields: LoginFields): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.login(fields.username));
    return post('/authentication/v1/login', { ...fields });
  },

  sendOtp(username: string): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.sendOtp());
    return post('/forgotPassword/v1/step0/', { username });
  },

  // The user id travels in both the query and the body, the session key only in the header. The
  // canned reply counts a missing `existingUser` as false.
  confirmLoginOTP({ username, otp, sessionKey, existingUser }: OtpArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.confirmLoginOTP(username, existingUser));
    return post(
      `/otp-login/verifyOtp?${getQueryString({ userId: username })}`,
      { username, otp, accept_tnc: true, existingUser },
      otpLoginHeader(sessionKey),
    );
  },

  resendLoginOTP({ username, sessionKey }: OtpArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.resendLoginOTP(username));
    return post(
      `/otp-login/resendOtp?${getQueryString({ userId: username })}`,
      { username },
      otpLoginHeader(sessionKey),
    );
  },

  // The form is spread last, so its values win: a form with version 'from the form' replaces
  // '2.12.0', and one without the key keeps it. Naming the two fields before the spread also fixes
  // their place at the front of the body.
  registerUser(form: SignupForm): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.registerUser());
    return post('/registration/v1/signup/', {
      confirmPassword: form.confirmPassword,
      version: '2.12.0',
      ...form,
    });
  },

  // The username is taken out and sent as `mobile`; the code, session key and `existingUser` keep
  // their names.
  confirmSignup({ username, ...rest }: OtpArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.confirmSignup(username));
    return post('/registration/v1/confirmOtp/', { mobile: username, ...rest });
  },

  resendSignupOtp({ username }: OtpArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.resendSignupOtp());
    return post('/registration/v1/resendOtp/', { username, otp: '' });
  },

  getPasswordPolicy(username: string): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.passwordPolicy());
    return get(`/authentication/v1/password-policy?${getQueryString({ username })}`);
  },

  // Second step of the forgotten password, after `sendOtp`. Unlike the code login, the session key
  // goes in the body with the other fields.
  confirmForgotPassword(args: OtpArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.done('OTP Verified'));
    return post('/forgotPassword/v1/step1/', { ...args });
  },

  resendOtp(args: OtpArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.resendSignupOtp());
    return post('/forgotPassword/v1/resendOtp/', { ...args });
  },

  // Last step of the forgotten password. Both passwords are sent on as given; they are not
  // compared here.
  submitNewPassword(args: NewPasswordArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.done('Password updated'));
    return post('/forgotPassword/v1/step2/', { ...args });
  },

  // Taking `accesstoken` out first keeps it from the body, which carries just the username and the
  // two passwords.
  changePassword({ accesstoken, ...body }: ChangePasswordArgs): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.done('Password updated'));
    // The token of the login that asked for the change, as the app's own change call sends it.
    return post('/authentication/v1/changepassword/', body, { accesstoken });
  },
};
