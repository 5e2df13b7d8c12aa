import { map, type Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

import { accountUserName, STATUS_FAILED } from './accountEnvelope';

const ERROR_TAG = 'error_change_password';
export const CHANGE_PASSWORD_FAILED = 'Failed to change password.';

/** Changes the logged-in user's password; the caller reads the reply's status and message. */
export class ChangePasswordApi extends BaseApi {
  private oldPass = '';
  private newPass = '';

  setOldPassword(text: string): this {
    this.oldPass = text;
    return this;
  }

  setNewPassword(text: string): this {
    this.newPass = text;
    return this;
  }

  override endPoint(): string {
    return '/authentication/v1/changepassword/';
  }

  observable(): Observable<ReplyBody> {
    const username = accountUserName(getRootStore()?.userStore.mobile);
    return this.process(
      this.post({ username, oldPass: String(this.oldPass), newPass: String(this.newPass) }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return source.pipe(
      map((reply) => {
        if (reply.statusCode !== STATUS_FAILED) return reply;
        this.trackStatusCode(ERROR_TAG, reply.statusCode);
        const message = reply.statusMessage;
        throw new Error(
          typeof message === 'string' && message !== '' ? message : CHANGE_PASSWORD_FAILED,
        );
      }),
    );
  }
}
