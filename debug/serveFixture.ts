import { delay, of, tap, type Observable } from 'rxjs';

import DI from '@/core/DI';
import { STATUS_SESSION_EXPIRED, type ReplyBody } from '@/core/rest/BaseApi';
import { sessionMark } from '@/core/RootStoreRef';
import { whileSessionLives } from '@/core/session/whileSessionLives';

/**
 * The heart of every double: hands one canned reply envelope, `delayMs` after each subscription,
 * to the real class's own `process()`, so the callers see what a server with that reply would
 * give them. Build the envelope when `observable()` is called (time-dependent values included);
 * a subscriber that leaves before the delay ends receives nothing. As the request layer does, a
 * reply of a session that has ended meanwhile lands nowhere, and a reply with the expired
 * session's status raises the app's expiry.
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
  const reply = of(envelope);
  return process(
    (delayMs > 0 ? reply.pipe(delay(delayMs)) : reply).pipe(
      whileSessionLives(sessionLives),
      tap((response) => {
        if (response.statusCode === STATUS_SESSION_EXPIRED) {
          DI.events().network.sessionExpired.send({ response, url: '', method: '' });
        }
      }),
    ),
  );
}
