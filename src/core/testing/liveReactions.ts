import { Reaction } from 'mobx';

/** The MobX reactions alive now: run at least once and not disposed since. */
export interface LiveReactions {
  readonly count: number;
  stop(): void;
}

/**
 * Follows every MobX reaction (`reaction`, `autorun`, `when`, observer components) from now on, so
 * a long session can tell whether they pile up: a reaction counts from its first run to its
 * disposal. One that is never disposed counts for good, as it would keep what it observes alive.
 */
export function followReactions(): LiveReactions {
  const live = new Set<Reaction>();
  const prototype = Reaction.prototype;
  const { track, dispose } = prototype;
  prototype.track = function trackAndCount(this: Reaction, fn: () => void) {
    if (!this.isDisposed) live.add(this);
    return track.call(this, fn);
  };
  prototype.dispose = function disposeAndCount(this: Reaction) {
    live.delete(this);
    return dispose.call(this);
  };
  return {
    get count() {
      return live.size;
    },
    stop: () => {
      prototype.track = track;
      prototype.dispose = dispose;
      live.clear();
    },
  };
}
