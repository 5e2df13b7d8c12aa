import { AuthConstants } from '../AuthConstants';
import { Config } from '../Config';
import type { mockReplies as MockReplies } from './mockReplies';
import { get, getQueryString, type AuthReply } from './request';

/**
 * A canned reply. The replies load with the first call that needs one: only the canned environment
 * (the debug configuration) does, so the login screen never waits for them.
 */
export function canned(
  reply: (replies: typeof MockReplies) => Promise<AuthReply>,
): Promise<AuthReply> {
  return import('./mockReplies').then(({ mockReplies }) => reply(mockReplies));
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
