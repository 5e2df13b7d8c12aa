/*
 * Starts the code exchange by posting the user id alone. A successful reply carries the session
 * key that the resend and confirm requests must send back.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { handOnEnvelope } from './deleteAccountReply';

const TAG = 'DeleteUserSendSmsApi';

/** Sends the one-time code that confirms a profile deletion. */
export class DeleteUserSendSmsApi extends BaseApi {
  private userId = -1;

  setRequestParam(userId: number): this {
    this.userId = userId;
    return this;
  }

  override endPoint(): string {
    return '/profile/v1/sendOtp';
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post({ user_id: this.userId, source: 'app' }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    // A refusal is tracked under this call's own label and still reaches the subscriber as a
    // value.
    return handOnEnvelope(source, TAG, (code) =>
      this.trackStatusCode('error_delete_user_send_sms', code),
    );
  }
}
