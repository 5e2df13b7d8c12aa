import { map, type Observable } from 'rxjs';

import { readReply, reads, type Reader } from '@/core/replyShape';
import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

/** The reply envelope of the order endpoints. */
export interface Envelope<T = unknown> {
  readonly statusCode?: number;
  readonly statusMessage?: string | null;
  readonly data?: T;
  readonly [key: string]: unknown;
}

/**
 * The envelope as it came, its `data` read by the caller. Its status was judged before it is
 * read, so a code or message of another type reads as none rather than failing what the server did.
 */
const envelopeReply: Reader<Envelope> = reads.shape<Envelope>({
  statusCode: (value) => (typeof value === 'number' ? value : undefined),
  statusMessage: (value) => (typeof value === 'string' || value === null ? value : undefined),
  data: reads.anything,
});

/**
 * Passes the whole envelope on when `accept` holds for it; otherwise `track` records the failure
 * and the stream fails with `message(body)`.
 */
export function passEnvelope(
  source: Observable<ReplyBody>,
  track: (statusCode: unknown) => void,
  accept: (body: ReplyBody) => boolean = (body) => body.statusCode === STATUS_SUCCESS,
  message: (body: ReplyBody) => string = () => UNKNOWN_CODE,
): Observable<Envelope> {
  return source.pipe(
    map((body) => {
      if (accept(body)) return readReply(envelopeReply, body);
      track(body.statusCode);
      throw new Error(message(body));
    }),
  );
}
