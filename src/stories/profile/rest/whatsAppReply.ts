import { map, type Observable } from 'rxjs';

import { type ReplyBody, STATUS_SUCCESS, UNKNOWN_CODE } from '@/core/rest/BaseApi';

export interface WhatsAppStatus {
  readonly enabled: boolean;
}

/** The opt-in calls' reply: status 0 gives `data` (an empty record when absent), else "Unknown code". */
export function whatsAppData<T = WhatsAppStatus>(
  source: Observable<ReplyBody>,
  on: { log(reply: ReplyBody): void; fail(status: unknown): void },
): Observable<T> {
  return source.pipe(
    map((reply) => {
      on.log(reply);
      if (reply.statusCode === STATUS_SUCCESS) return (reply.data ?? {}) as T;
      on.fail(reply.statusCode);
      throw new Error(UNKNOWN_CODE);
    }),
  );
}
