import { map, type Observable } from 'rxjs';

import { readReply, reads, type Reader } from '@/core/replyShape';
import { type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '@/core/rest/BaseApi';

export interface WhatsAppStatus {
  /** Missing when the server has no truth value for the number: what is shown stays. */
  readonly enabled?: boolean;
}

export const whatsAppStatusReply = reads.shape<WhatsAppStatus>({
  enabled: reads.optional(reads.boolean),
});

/**
 * The opt-in calls' reply: status 0 gives `data` (an empty record when absent) read by `reply`, so
 * data of another shape fails the call; any other status fails with "Unknown code".
 */
export function whatsAppData<T>(
  source: Observable<ReplyBody>,
  on: { log(reply: ReplyBody): void; fail(status: unknown): void },
  reply: Reader<T>,
): Observable<T> {
  return source.pipe(
    map((body) => {
      on.log(body);
      if (body.statusCode === STATUS_SUCCESS) return readReply(reply, body.data ?? {});
      on.fail(body.statusCode);
      throw new Error(UNKNOWN_CODE);
    }),
  );
}
