/*
 * Switches a profile off with a PUT request keyed by phone number and turns a refusal into a
 * stream error. `setRequestParam` has to run before `observable()`, which builds the body from the
 * stored field.
 */
import { BaseApi, type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '@/core/rest/BaseApi';
import { map, type Observable } from '@/core/rx';

import { logDeletionReply } from './deleteAccountReply';

const TAG = 'DeleteUserApi';

/** Disables the user's profile once the deletion code was confirmed. */
export class DeleteUserApi extends BaseApi {
  private phoneNo: string | number = -1;

  setRequestParam(phoneNo: string): this {
    // An empty number is sent as the numeric -1, giving `{ phone_no: -1, is_enable: false }`.
    this.phoneNo = phoneNo === '' ? -1 : phoneNo;
    return this;
  }

  override endPoint(): string {
    return '/profile/v1/disableNonPrimaryOwner';
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.put({ phone_no: this.phoneNo, is_enable: false }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return source.pipe(
      map((reply) => {
        logDeletionReply(TAG, reply);
        if (reply.statusCode === STATUS_SUCCESS) return reply;
        this.trackStatusCode('error_delete_user', reply.statusCode);
        // Throwing inside `map` errors the stream, so a subscriber's next handler sees only
        // successful replies.
        throw new Error(UNKNOWN_CODE);
      }),
    );
  }
}
