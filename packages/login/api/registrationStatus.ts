import { AuthConstants } from '../AuthConstants';
import { Config } from '../Config';
import type { mockReplies as MockReplies } from './mockReplies';
import { get, getQueryString, type AuthReply } from './request';

/**
 * A canned reply. The replies load with the first call that needs one: only the canned environment
 * (the debug configuration) does, so the login screen never waits for them. A browser build
 * launched in production never uses them and is made without them: the launch is written in when
 * the bundle is made, and the bundler drops the branch that names them.
 */
export function canned(
  reply: (replies: typeof MockReplies) => Promise<AuthReply>,
): Promise<AuthReply> {
  if (process.env.EXPO_PUBLIC_WEB_LAUNCH !== 'production') {
    return import('./mockReplies').then(({ mockReplies }) => reply(mockReplies));
  }
  return Promise.reject(new Error('A production browser build carries no canned replies'));
}

/** The registration status of a typed restaurant id or mobile number: the login's first question. */
export const RegistrationStatusApi = {
  confirmUserId(id: string): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.registrationStatus(id));
    return AuthConstants.IS_IOS
      ? get(`/registration/v1/registration-status?${getQueryString({ mobile: id })}`)
      : get(`/registration/v2/registration-status?${getQueryString({ userId: id })}`);
  },

  confirmUserIdOTPLogin(id: string): Promise<AuthReply> {
    if (Config.isMock) return canned((replies) => replies.registrationStatus(id));
    return get(`/registration/otp-login/registration-status?${getQueryString({ userId: id })}`);
  },
};
