/*
 * Asks the server for the password rules of one user name and turns a status of -1 into an error.
 * The name goes into the query string when the path is built, so it has to be set before the
 * request is made.
 */
import { BaseApi, type ReplyBody, UNKNOWN_CODE } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';
import { map, type Observable } from '@/core/rx';

import { STATUS_FAILED } from './accountEnvelope';

const ERROR_TAG = 'error_pp';
export const INVALID_USERNAME = 'Invalid username';
const INVALID_USERNAME_CODES: readonly unknown[] = [2001, 2002];

/** The password rules the change-password form shows and checks, for one user name. */
export class PasswordPolicyApi extends BaseApi {
  private userName = '';

  setUserName(text: string): this {
    this.userName = text;
    return this;
  }

  override endPoint(): string {
    return `/authentication/v1/password-policy?${queryString({ username: this.userName })}`;
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return source.pipe(
      map((reply) => {
        // A reply with another status, or with none, passes through whole. With -1, an
        // `error_code` of 2002 gives "Invalid username"; the text "2002" or no code gives
        // `UNKNOWN_CODE`, since `includes` converts nothing.
        if (reply.statusCode !== STATUS_FAILED) return reply;
        this.trackStatusCode(ERROR_TAG, reply.statusCode);
        throw new Error(
          INVALID_USERNAME_CODES.includes(reply.error_code) ? INVALID_USERNAME : UNKNOWN_CODE,
        );
      }),
    );
  }
}
