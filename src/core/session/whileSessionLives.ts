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
export function whileSessionLives<T>(mark: SessionMark): MonoTypeOperatorFunction<T> {
  return (source) =>
    new Observable<T>((subscriber) =>
      source.subscribe({
        next: (value) => {
          if (mark.lives()) subscriber.next(value);
        },
        error: (failure: unknown) => {
          if (mark.lives()) subscriber.error(failure);
        },
        complete: () => {
          if (mark.lives()) subscriber.complete();
        },
      }),
    );
}

/** `whileSessionLives` for a promise: it settles as `work` does while the session lives, else never. */
export function settleWhileSessionLives<T>(work: Promise<T>, mark: SessionMark): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    work.then(
      (value) => {
        if (mark.lives()) resolve(value);
      },
      (failure: unknown) => {
        if (mark.lives()) reject(failure);
      },
    );
  });
}
