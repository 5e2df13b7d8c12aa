import type { Observable } from 'rxjs';
import { map, throwError } from 'rxjs';

import DI from '@/core/DI';
import type { Reader } from '@/core/replyShape';
import { UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import { RestFactoryNotReady } from '@/core/rest/requestsOf';
import { EventParamKey, EventParamValue } from '@/core/tracking/EventParamKey';

/** How one growth-tip endpoint reads its reply. */
export interface GrowthTipReplyRule {
  /** Writer's tag of the log lines. */
  readonly tag: string;
  /** Tracked in `f3` when the backend refuses. */
  readonly errorName: string;
  /** The whole envelope instead of its `data`. */
  readonly wholeEnvelope?: boolean;
  /** A refusal fails with the server's own `statusMessage` (unlogged) instead of "Unknown code". */
  readonly serverMessage?: boolean;
}

/**
 * Status 0 hands on `data` (or the envelope) as `reply` reads it: a reply of another shape fails
 * the request as well. Any other status is tracked and fails.
 */
export function processGrowthTipReply<T>(
  source: Observable<ReplyBody>,
  rule: GrowthTipReplyRule,
  reply: Reader<T>,
): Observable<T> {
  return source.pipe(
    map((body) => {
      if (body.statusCode === 0) {
        return rule.wholeEnvelope ? reply(body, 'reply') : reply(body.data, 'data');
      }
      DI.tracker().track('status_code', 'api_status_code', {
        [EventParamKey.f1]: 'api_status_code',
        [EventParamKey.f2]: EventParamValue.customClientEvent,
        [EventParamKey.f3]: rule.errorName,
        [EventParamKey.f4]: String(body.statusCode),
      });
      if (rule.serverMessage) {
        throw new Error(typeof body.statusMessage === 'string' ? body.statusMessage : '');
      }
      DI.logger.d`${rule.tag} refused with status ${body.statusCode}`;
      throw new Error(UNKNOWN_CODE);
    }),
  );
}

/** Stands in for a request while the REST service is not ready: it fails at once. */
export const apiUnavailable = (): Observable<never> => throwError(() => new RestFactoryNotReady());
