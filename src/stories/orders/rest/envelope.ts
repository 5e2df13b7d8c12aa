import { map, type Observable } from 'rxjs';

import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

/** The reply envelope of the order endpoints. */
export interface Envelope<T = unknown> {
  readonly statusCode?: number;
  readonly statusMessage?: string | null;
  readonly data?: T;
  readonly [key: string]: unknown;
}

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
      if (accept(body)) return body as Envelope;
      track(body.statusCode);
      throw new Error(message(body));
    }),
  );
}
