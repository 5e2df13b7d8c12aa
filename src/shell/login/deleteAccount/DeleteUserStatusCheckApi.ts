/*
 * Posts the phone number to learn whether the profile can be disabled, before a code is requested.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { handOnEnvelope } from './deleteAccountReply';

const TAG = 'DeleteUserStatusCheckApi';

/** Asks whether the user's profile may be deleted; the reply's `statusMessage` explains. */
export class DeleteUserStatusCheckApi extends BaseApi {
  private phoneNo = '';

  setRequestParam(phoneNo: string): this {
    this.phoneNo = phoneNo;
    return this;
  }

  override endPoint(): string {
    return '/profile/v1/canBeDisabled';
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post({ phone_no: this.phoneNo, source: 'app' }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    // Status 0 means only that the question was answered: the verdict is in `data`, where
    // `can_be_disabled: false` can accompany a successful status.
    return handOnEnvelope(source, TAG, (code) =>
      this.trackStatusCode('error_delete_user_status_check', code),
    );
  }
}
