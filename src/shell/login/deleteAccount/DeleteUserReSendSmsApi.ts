/*
 * Asks the server for another code under an existing session key. The user id and key stored by
 * `setRequestParam` go into the body when `observable()` is called.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { handOnEnvelope } from './deleteAccountReply';

const TAG = 'DeleteUserReSendSmsApi';

/** Sends the deletion code again within the same code exchange. */
export class DeleteUserReSendSmsApi extends BaseApi {
  private userId = -1;
  private otpSessionKey = '';

  setRequestParam(userId: number, otpSessionKey: string): this {
    this.userId = userId;
    // The reply can carry a new session key, which then replaces this one for the next resend or
    // code check.
    this.otpSessionKey = otpSessionKey;
    return this;
  }

  override endPoint(): string {
    return '/profile/v1/resendOtp';
  }

  observable(): Observable<ReplyBody> {
    return this.process(
      this.post({ user_id: this.userId, otp_session_key: this.otpSessionKey, source: 'app' }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return handOnEnvelope(source, TAG, (code) =>
      this.trackStatusCode('error_delete_user_resend_sms', code),
    );
  }
}
