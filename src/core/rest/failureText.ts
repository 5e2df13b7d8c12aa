import { NETWORK_ERROR, UNKNOWN_CODE } from './BaseApi';
import { HttpError, NO_REPLY_CODE } from './HttpError';

/** What a screen says of a server that could not be reached or did not answer in time. */
export const SERVER_UNREACHED = 'We could not reach the server, or it failed. Please try again.';
/** What it says of a failure that names no reason (a reply that is no envelope, say). */
export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/**
 * The words a screen shows for a failed call. The server's own, or the app's for an error status
 * ("Sorry, something broke!…"), as they come; the layer's records of a call that got no answer
 * (no connection, no reply in time: the transport's own texts) read as the server unreached; one
 * that names no reason ("Unknown code", no message) reads as `fallback`.
 */
export function failureText(failure: unknown, fallback: string = SOMETHING_WENT_WRONG): string {
  if (!(failure instanceof Error) || failure.message === '' || failure.message === UNKNOWN_CODE) {
    return fallback;
  }
  const unanswered = failure instanceof HttpError && failure.code === NO_REPLY_CODE;
  return unanswered || failure.message === NETWORK_ERROR ? SERVER_UNREACHED : failure.message;
}
