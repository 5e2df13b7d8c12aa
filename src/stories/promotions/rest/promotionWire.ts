import type { Observable } from 'rxjs';
import { map } from 'rxjs';

import DI from '@/core/DI';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { UNKNOWN_CODE } from '@/core/rest/BaseApi';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

export interface PromotionReplyRule {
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
}

export const isZero = (code: unknown): boolean => code === 0;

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
  rule: PromotionReplyRule,
): Observable<T> {
  return source.pipe(
    map((body) => {
      if (rule.succeeds(body.statusCode)) {
        const value = (rule.wholeEnvelope ? body : body.data) as T;
        DI.logger.d`${rule.tag} ${rule.received} ${value}`;
        return value;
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
