import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { readReply, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

/**
 * The money endpoints' common reply handling: status 0 logs `successText` with the data and gives
 * `data`; any other status (also -3, after `BaseApi` has raised the session expiry) is tracked
 * under `errorTag`, logged, and fails with "Unknown code". `data` of another shape than `reply`
 * reads fails the request as well.
 */
export abstract class FinanceApi<T> extends BaseApi {
  protected abstract readonly tag: string;
  protected abstract readonly errorTag: string;
  protected abstract readonly successText: string;
  protected abstract readonly reply: Reader<T>;

  abstract observable(): Observable<T>;

  process(source: Observable<ReplyBody>): Observable<T> {
    return source.pipe(
      map((body) => {
        if (body.statusCode !== 0) {
          DI.logger.d`${this.tag} Received wrong status message, response: ${body.statusCode}`;
        }
        return body;
      }),
      (checked) => this.processEnvelope(checked, this.errorTag),
      map((data) => {
        DI.logger.d`${this.tag} ${this.successText}`;
        return readReply(this.reply, data);
      }),
    );
  }
}

/** `key=value` pairs in order, values percent-encoded; unset values drop their key. */
export function encodedQuery(pairs: readonly [string, unknown][]): string {
  return pairs
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}
