import { throwError, type Observable } from 'rxjs';

import { reads, type Reader, type UnreadData } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply, type OutletEnvelope, type PassOn } from '@/core/rest/outletEnvelope';

/** The backend's reply envelope as the stock endpoints pass it on whole. */
export type MenuEnvelope<T = unknown> = OutletEnvelope<T>;

/** A text the app shows or keeps when there is one; any other value reads as none. */
export const someText: Reader<string | undefined> = (value) =>
  typeof value === 'string' ? value : undefined;

/** The whole envelope with its `data` read by `data`; a missing or null `data` stays missing. */
export function menuEnvelopeOf<T>(data: Reader<T>): Reader<MenuEnvelope<T>> {
  return reads.shape<MenuEnvelope<T>>({
    statusCode: reads.optional(reads.number),
    statusMessage: reads.nullable(reads.text),
    data: reads.optional(data),
  });
}

const INVALID_ID = 'Invalid id';

/** Thrown when an id that goes into a path is not an integer; no request is sent. */
class InvalidIdError extends Error {
  constructor(readonly value: unknown) {
    super(INVALID_ID);
  }
}

/**
 * An id for a path segment: an integer, or its decimal text (a leading "-" allowed). Anything
 * else throws `InvalidIdError`, so an outside value can never add path segments or a query.
 */
export function integerSegment(value: unknown): string {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return String(value);
  if (typeof value === 'string' && /^-?\d{1,18}$/.test(value)) return value;
  throw new InvalidIdError(value);
}

/** Runs `send` unless a path id is invalid, in which case the stream fails before any request. */
export function sendChecked<T>(checkPath: () => unknown, send: () => Observable<T>): Observable<T> {
  try {
    checkPath();
  } catch (failure) {
    return throwError(() => failure);
  }
  return send();
}

/**
 * The stock endpoints' reply check: status 0 passes on `data` or the envelope, read by `reply`
 * (another shape fails the request); without a reader it is handed on as it came.
 */
export function judgeMenuReply<T>(
  source: Observable<ReplyBody>,
  tag: string,
  errorTag: string,
  passOn: PassOn,
  track: (errorTag: string, statusCode: unknown) => void,
  failureMessage: ((body: ReplyBody) => string) | undefined,
  reply: Reader<T>,
): Observable<T>;
export function judgeMenuReply(
  source: Observable<ReplyBody>,
  tag: string,
  errorTag: string,
  passOn: PassOn,
  track: (errorTag: string, statusCode: unknown) => void,
  failureMessage?: (body: ReplyBody) => string,
): Observable<UnreadData>;
export function judgeMenuReply(
  source: Observable<ReplyBody>,
  tag: string,
  errorTag: string,
  passOn: PassOn,
  track: (errorTag: string, statusCode: unknown) => void,
  failureMessage?: (body: ReplyBody) => string,
  reply: Reader<unknown> = reads.anything,
): Observable<unknown> {
  return checkOutletReply(source, { tag, errorTag, passOn, track, failureMessage, reply });
}

/** The reply's own `statusMessage` as the failure text, "Unknown code" when it has none. */
export function replyStatusMessage(body: ReplyBody): string {
  return typeof body.statusMessage === 'string' && body.statusMessage !== ''
    ? body.statusMessage
    : 'Unknown code';
}
