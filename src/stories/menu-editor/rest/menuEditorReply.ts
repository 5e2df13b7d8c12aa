import type { Observable } from 'rxjs';

import type { Reader } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { judgeMenuReply, menuEnvelopeOf, type MenuEnvelope } from '@/core/rest/menuReply';

/**
 * The menu editor's reply check: status 0 passes the whole envelope on, its `data` read by
 * `data` (another shape fails the request); any other status is tracked under `errorTag` and
 * fails with "Unknown code" (or the reply's own message when the endpoint's callers show it).
 */
export function judgeEnvelope<T>(
  source: Observable<ReplyBody>,
  tag: string,
  errorTag: string,
  track: (errorTag: string, statusCode: unknown) => void,
  failureMessage: ((body: ReplyBody) => string) | undefined,
  data: Reader<T>,
): Observable<MenuEnvelope<T>> {
  return judgeMenuReply(
    source,
    tag,
    errorTag,
    'envelope',
    track,
    failureMessage,
    menuEnvelopeOf(data),
  );
}
