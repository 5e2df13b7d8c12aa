import type { MonoTypeOperatorFunction } from 'rxjs';

import type { SessionMark } from '../RootStoreRef';
import { Observable } from '../rx';

// Apart from `sessionMark`, which the start's request layer takes with every request: these
// come with the code that writes after a wait of its own.

/**
 * Hands on what `source` gives only while the session of `mark` lives. Once it has ended, the
 * values, the end and the failure of the stream are held back for good: no handler of the ended
 * session runs, as no reply of a dropped GraphQL client does.
 */
export function whileSessionLives<T>(sessionLives: SessionMark): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          if (sessionLives()) subscriber.next(value);
        },
        error: (failure: unknown) => {
          if (sessionLives()) subscriber.error(failure);
        },
        complete: () => {
          if (sessionLives()) subscriber.complete();
        },
      }),
    );
}

/** `whileSessionLives` for a promise: it settles as `work` does while the session lives, else never. */
export function settleWhileSessionLives<T>(
  work: Promise<T>,
  sessionLives: SessionMark,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (sessionLives()) resolve(value);
      },
      (failure: unknown) => {
        if (sessionLives()) reject(failure);
      },
    );
  });
}
