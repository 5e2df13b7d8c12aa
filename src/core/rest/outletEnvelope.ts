import { map, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { readReply, type Reader } from '@/core/replyShape';
import { STATUS_SUCCESS, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';

/** The backend's reply envelope as the outlet endpoints pass it on whole. */
export interface OutletEnvelope<T = unknown> {
  readonly statusCode?: number;
  readonly statusMessage?: string | null;
  readonly data?: T;
  readonly [key: string]: unknown;
}

export type PassOn = 'data' | 'envelope';

interface OutletReplyOptions {
  tag: string;
  errorTag: string;
  passOn: PassOn;
  track: (errorTag: string, statusCode: unknown) => void;
  failureMessage?: (body: ReplyBody) => string;
}

/**
 * The reply check of the outlet endpoints: status 0 is logged under `tag` and passed on (its
 * `data` or the whole envelope), read by `reply` where one is given; any other reply is tracked
 * under `errorTag` and fails with `failureMessage(body)`.
 */
export function checkOutletReply<T>(
  source: Observable<ReplyBody>,
  options: OutletReplyOptions & { reply: Reader<T> },
): Observable<T>;
export function checkOutletReply(
  source: Observable<ReplyBody>,
  options: OutletReplyOptions,
): Observable<unknown>;
export function checkOutletReply(
  source: Observable<ReplyBody>,
  options: OutletReplyOptions & { reply?: Reader<unknown> },
): Observable<unknown> {
  const { tag, errorTag, passOn, track, failureMessage = () => UNKNOWN_CODE, reply } = options;
  return source.pipe(
    map((body) => {
      if (body.statusCode === STATUS_SUCCESS) {
        DI.logger.d`${tag} received ${body.statusMessage}`;
        const passed = passOn === 'data' ? body.data : body;
        return reply ? readReply(reply, passed) : passed;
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
