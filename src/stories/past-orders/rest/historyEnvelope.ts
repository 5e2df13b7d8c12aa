import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

/**
 * The shared `process()` of the order-history endpoints: status 0 hands the envelope to `take`;
 * any other status is tracked through `track`, logged under `tag` and fails with "Unknown code".
 */
export function historyReply<T>(
  source: Observable<ReplyBody>,
  tag: string,
  track: (statusCode: unknown) => void,
  take: (body: ReplyBody) => T,
): Observable<T> {
  return source.pipe(
    map((body) => {
      if (body.statusCode === STATUS_SUCCESS) return take(body);
      track(body.statusCode);
      DI.logger
        .d`${tag} Received wrong status message, response: ${String(body.statusCode)} ${String(body.statusMessage ?? '')}`;
      throw new Error(UNKNOWN_CODE);
    }),
  );
}
