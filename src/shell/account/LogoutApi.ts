import DI from '@/core/DI';
import { BaseApi, type ReplyBody, UNKNOWN_CODE } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';
import { catchError, map, type Observable, switchMap, throwError } from '@/core/rx';

import { accountUserName, STATUS_FAILED } from './accountEnvelope';

const ERROR_TAG = 'error_logout';

export interface LogoutResult {
  /** The server's whole reply. */
  readonly logout: ReplyBody;
}

/**
 * Ends the session on the server. The stored login record is emptied whatever the server answers,
 * a refusal and a failed request included, so that a logout always ends the session on the
 * device; a refusal (status -1) and a failed request still fail the observable after that.
 */
export class LogoutApi extends BaseApi {
  override endPoint(): string {
    return '/authentication/v1/logout/';
  }

  observable(): Observable<LogoutResult> {
    const username = accountUserName(getRootStore()?.userStore.mobile);
    return this.process(this.post({ username }));
  }

  process(source: Observable<ReplyBody>): Observable<LogoutResult> {
    const clearRecord = () => DI.storage().setUserData({});
    return source.pipe(
      catchError((failure: unknown) =>
        clearRecord().pipe(switchMap(() => throwError(() => failure))),
      ),
      switchMap((reply) =>
        clearRecord().pipe(
          map(() => {
            if (reply.statusCode === STATUS_FAILED) {
              this.trackStatusCode(ERROR_TAG, reply.statusCode);
              throw new Error(UNKNOWN_CODE);
            }
            return { logout: reply };
          }),
        ),
      ),
    );
  }
}
