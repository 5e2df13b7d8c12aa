import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import DI from '@/core/DI';
import { readReply, reads, type Reader, type UnreadData } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { UNKNOWN_CODE } from '@/core/rest/BaseApi';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

export interface PromotionReplyRule<T> {
  /** Writer's tag of the debug lines: the class name. */
  readonly tag: string;
  readonly errorTag: string;
  readonly received: string;
  readonly succeeds: (statusCode: unknown) => boolean;
  /** The whole envelope instead of `data`. */
  readonly wholeEnvelope?: boolean;
  /** The failure message; "Unknown code" by default. */
  readonly failure?: (body: ReplyBody) => string;
  /** Also log the reply of a failed status. */
  readonly logsWrongStatus?: boolean;
  /** Reads what a success hands on; another shape fails the request. */
  readonly reply: Reader<T>;
}

export const isZero = (code: unknown): boolean => code === 0;

/**
 * What a saved campaign's reply carries: the app reads only its status, and any `data` the server
 * echoes (the record, its id, nothing) counts as saved, so none is refused for its shape.
 */
export type PromotionSaved = UnreadData;
export const promotionSaved: Reader<PromotionSaved> = reads.anything;

/** `statusMessage` when it is a non-empty text, else the fallback. */
export function messageOr(fallback: string): (body: ReplyBody) => string {
  return (body) =>
    typeof body.statusMessage === 'string' && body.statusMessage !== ''
      ? body.statusMessage
      : fallback;
}

/** The promotion endpoints' one reply handling: log and emit on success, else track and fail. */
export function processPromotionReply<T>(
  source: Observable<ReplyBody>,
  rule: PromotionReplyRule<T>,
): Observable<T> {
  return source.pipe(
    map((body) => {
      if (rule.succeeds(body.statusCode)) {
        const value: unknown = rule.wholeEnvelope ? body : body.data;
        DI.logger.d`${rule.tag} ${rule.received} ${value}`;
        return readReply(rule.reply, value);
      }
      DI.tracker().track('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: rule.errorTag,
        [EventParamKey.f4]: String(body.statusCode),
      });
      if (rule.logsWrongStatus) {
        DI.logger.d`${rule.tag}  Received wrong status message, response: ${body}`;
      }
      throw new Error((rule.failure ?? (() => UNKNOWN_CODE))(body));
    }),
  );
}
