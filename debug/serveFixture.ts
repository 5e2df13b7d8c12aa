import { delay, mergeMap, of, tap, throwError, timer, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { NETWORK_ERROR, STATUS_SESSION_EXPIRED, type ReplyBody } from '@/core/rest/BaseApi';
import { HttpError } from '@/core/rest/HttpError';
import { sessionMark } from '@/core/RootStoreRef';
import { whileSessionLives } from '@/core/session/whileSessionLives';

import { everyRequestFails } from './debugScenario';

/**
 * The heart of every double: hands one canned reply envelope, `delayMs` after each subscription,
 * to the real class's own `process()`, so the callers see what a server with that reply would
 * give them. Build the envelope when `observable()` is called (time-dependent values included);
 * a subscriber that leaves before the delay ends receives nothing. As the request layer does, a
 * reply of a session that has ended meanwhile lands nowhere, and a reply with the expired
 * session's status raises the app's expiry. With "?debugFail=all" no envelope comes: the request
 * fails after the delay as one that got no reply.
 *
 *   override observable() {
 *     return serveFixture(DebugFooApi.responseData(), 1000, (source) => this.process(source));
 *   }
 */
export function serveFixture<T>(
  envelope: ReplyBody,
  delayMs: number,
  process: (source: Observable<ReplyBody>) => Observable<T>,
): Observable<T> {
  const sessionLives = sessionMark();
  const answered = delayMs > 0 ? of(envelope).pipe(delay(delayMs)) : of(envelope);
  // A failure is not held back by `delay`: it waits out the time a reply would take first.
  const reply: Observable<ReplyBody> = everyRequestFails()
    ? timer(delayMs).pipe(mergeMap(() => throwError(() => new HttpError(NETWORK_ERROR))))
    : answered;
  return process(
    reply.pipe(
      whileSessionLives(sessionLives),
      tap((response) => {
        if (response.statusCode === STATUS_SESSION_EXPIRED) {
          DI.events().network.sessionExpired.send({ response, url: '', method: '' });
        }
      }),
    ),
  );
}
