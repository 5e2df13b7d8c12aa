import { isRecord } from '@/core/isRecord';
import { BaseApi, STATUS_SUCCESS, type ReplyBody } from '@/core/rest/BaseApi';
import { HttpError } from '@/core/rest/HttpError';
import { getRootStore } from '@/core/RootStoreRef';
import { catchError, map, type Observable } from '@/core/rx';

import { accountUserName } from './accountEnvelope';

const ERROR_TAG = 'error_change_password';
export const CHANGE_PASSWORD_FAILED = 'Failed to change password.';

/** The server's own words for a refused change, else the usual text. */
function refusalOf(body: unknown): Error {
  const message = isRecord(body) ? body.statusMessage : undefined;
  return new Error(
    typeof message === 'string' && message !== '' ? message : CHANGE_PASSWORD_FAILED,
  );
}

/**
 * Changes the logged-in user's password. Only a 2xx reply with status 0 is a changed password;
 * any other status, a body without one and a refused request (4xx) fail with the server's message;
 * a request without a reply or one the server failed (5xx) fail as the REST layer reports them.
 */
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
      catchError((failure: unknown) => {
        // A request that got no reply keeps its own failure ("Network Error"), and one the server
        // failed (5xx) its error status, whatever the body says: neither refused the password.
        if (!(failure instanceof HttpError) || !failure.response) throw failure;
        this.trackStatusCode(ERROR_TAG, failure.response.status);
        if (failure.response.status >= 500) throw failure;
        throw refusalOf(failure.response.data);
      }),
      map((reply) => {
        if (reply.statusCode === STATUS_SUCCESS) return reply;
        this.trackStatusCode(ERROR_TAG, reply.statusCode);
        throw refusalOf(reply);
      }),
    );
  }
}
