import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import DI from '@/core/DI';
import { readReply, type Reader } from '@/core/replyShape';
import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

/** How one consent endpoint reads its reply. */
export interface ConsentReplyRule<T> {
  /** Writer's tag of the log lines. */
  readonly tag: string;
  /** Tracked in `f3` when the backend refuses. */
  readonly errorTag: string;
  /** Hand on the whole envelope instead of its `data`. */
  readonly wholeEnvelope?: boolean;
  /** Reads what is handed on; another shape fails the request. */
  readonly reply: Reader<T>;
  /** The refusal's message; "Unknown code" unless the endpoint says otherwise. */
  readonly failureMessage?: (body: ReplyBody) => string;
}

/** Status 0 hands on `data` (or the envelope); any other status is tracked and fails. */
export function processConsentReply<T>(
  source: Observable<ReplyBody>,
  rule: ConsentReplyRule<T>,
): Observable<T> {
  return source.pipe(
    map((body) => {
      if (body.statusCode === STATUS_SUCCESS) {
        DI.logger.d`${rule.tag} received a reply`;
        return readReply(rule.reply, rule.wholeEnvelope ? body : body.data);
      }
      DI.tracker().track('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: rule.errorTag,
        [EventParamKey.f4]: String(body.statusCode),
      });
      DI.logger.d`${rule.tag} Received wrong status message, status: ${body.statusCode}`;
      throw new Error(rule.failureMessage ? rule.failureMessage(body) : UNKNOWN_CODE);
    }),
  );
}
