import type { MonoTypeOperatorFunction } from 'rxjs';

import { getRootStore } from '../RootStoreRef';
import { Observable } from '../rx';

/** What a mark reads of the user store: its token and the epoch its session is in. */
export interface SessionHolder {
  readonly token: string;
  /** Rises at every end and start of a session: a logout, an expiry, another login. */
  readonly sessionEpoch: number;
}

/** The session a request was sent in, asked again before anything is written on its reply. */
export interface SessionMark {
  lives(): boolean;
}

/**
 * A request sent while nobody is logged in carries no token, so its reply holds nothing of a
 * user: it may land in whatever session follows.
 */
const NO_SESSION: SessionMark = { lives: () => true };

/**
 * The session `user` (the root store's user unless told) is in now. Taken with a request and
 * asked before each write on its reply: once that session has ended (a logout, an expiry, another
 * user's login, a logout in another tab), it no longer lives, and nothing of the reply may land.
 */
export function sessionMark(
  user: SessionHolder | undefined = getRootStore()?.userStore,
): SessionMark {
  if (!user || user.token === '') return NO_SESSION;
  const epoch = user.sessionEpoch;
  return { lives: () => user.sessionEpoch === epoch };
}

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
