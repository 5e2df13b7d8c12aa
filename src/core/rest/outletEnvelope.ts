import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { readReply, reads, type Reader } from '@/core/replyShape';
import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

/** The backend's reply envelope as the outlet endpoints pass it on whole. */
export interface OutletEnvelope<T = unknown> {
  readonly statusCode?: number;
  readonly statusMessage?: string | null;
  readonly data?: T;
  readonly [key: string]: unknown;
}

export type PassOn = 'data' | 'envelope';

/** The whole envelope as a caller that passes it on reads it; its `data` stays as it came. */
export const outletEnvelopeReply: Reader<OutletEnvelope> = reads.shape<OutletEnvelope>({
  statusCode: reads.optional(reads.number),
  statusMessage: reads.nullable(reads.text),
  data: reads.anything,
});

interface OutletReplyOptions {
  tag: string;
  errorTag: string;
  passOn: PassOn;
  track: (errorTag: string, statusCode: unknown) => void;
  failureMessage?: (body: ReplyBody) => string;
}

/**
 * The reply check of the outlet endpoints: status 0 is logged under `tag` and passed on (its
 * `data` or the whole envelope), read by `reply`; any other reply is tracked under `errorTag` and
 * fails with `failureMessage(body)`.
 */
export function checkOutletReply<T>(
  source: Observable<ReplyBody>,
  options: OutletReplyOptions & { reply: Reader<T> },
): Observable<T> {
  const { tag, errorTag, passOn, track, failureMessage = () => UNKNOWN_CODE, reply } = options;
  return source.pipe(
    map((body) => {
      if (body.statusCode === STATUS_SUCCESS) {
        DI.logger.d`${tag} received ${body.statusMessage}`;
        return readReply(reply, passOn === 'data' ? body.data : body);
      }
      DI.logger.d`${tag} Received wrong status message ${body.statusCode}`;
      track(errorTag, body.statusCode ?? '');
      throw new Error(failureMessage(body));
    }),
  );
}

/** A list from a reply field; anything else reads as the empty list. */
export function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}
