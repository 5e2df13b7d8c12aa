/*
 * Posts the typed code with its session key and passes the server's verdict on. `setRequestParam`
 * stores the three values that `observable()` later puts in the body.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { handOnEnvelope } from './deleteAccountReply';

const TAG = 'DeleteUserConfirmOTPApi';

/** Checks the typed deletion code. */
export class DeleteUserConfirmOTPApi extends BaseApi {
  private userId = -1;
  private otpSessionKey = '';
  private otp = '';

  setRequestParam(userId: number, otpSessionKey: string, otp: string): this {
    this.userId = userId;
    this.otpSessionKey = otpSessionKey;
    this.otp = otp;
    return this;
  }

  override endPoint(): string {
    return '/profile/v1/confirmOtp';
  }

  observable(): Observable<ReplyBody> {
    return this.process(
      this.post({
        user_id: this.userId,
        otp_session_key: this.otpSessionKey,
        otp: this.otp,
        source: 'app',
      }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    // A refused code arrives as an ordinary value, not as an error, so the caller has to read
    // `statusCode` before going on to disable the profile.
    return handOnEnvelope(source, TAG, (code) =>
      this.trackStatusCode('error_delete_user_confirm_otp', code),
    );
  }
}
