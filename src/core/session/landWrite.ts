import { runInAction } from 'mobx';

import { sessionMark } from '../RootStoreRef';
import { defer, type Observable } from '../rx';

/** How the reply of one write lands: for every screen, and for the screen that sent it. */
export interface WriteLanding<T> {
  /**
   * Whether the screen (its visit) that sent the write still stands as it did: false drops
   * `shown` and `failed`, never `changed`.
   */
  readonly asked: () => boolean;
  /**
   * What the reply says the server now holds, written into the stores other screens read (a list
   * that marks the order answered, the pending consents that go): it runs whenever the reply
   * comes, whether the screen that sent the write has gone or not.
   */
  readonly changed?: (reply: T) => void;
  /** What the screen that sent the write draws of the reply, after `changed`. */
  readonly shown?: (reply: T) => void;
  /** The write failed: for the screen that sent it. */
  readonly failed?: (failure: unknown) => void;
}

/**
 * Sends a write and lands its first reply. The server has acted once it answers, so what the reply
 * says reaches the other screens' stores even after the screen that sent it has gone; what that
 * screen draws of it lands only while `asked()` holds. The request is the helper's own: no screen
 * that leaves cancels it. A reply that comes after the session that sent it has ended lands
 * nowhere (as `whileSessionLives` holds back). `send` that throws fails like a failed request.
 */
export function landWrite<T>(
  send: () => PromiseLike<T> | Observable<T>,
  landing: WriteLanding<T>,
): void {
  const sessionLives = sessionMark();
  let landed = false;
  defer(send).subscribe({
    next: (reply) => {
      if (landed || !sessionLives()) return;
      landed = true;
      runInAction(() => {
        landing.changed?.(reply);
        if (landing.asked()) landing.shown?.(reply);
      });
    },
    error: (failure: unknown) => {
      if (landed || !sessionLives() || !landing.asked()) return;
      runInAction(() => landing.failed?.(failure));
    },
  });
}
