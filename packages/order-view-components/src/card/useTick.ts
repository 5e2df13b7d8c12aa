import { useEffect, useRef, useState } from 'react';

/**
 * Whether a card's tab is in front, asked at each tick of its clocks: its screen changes it
 * without redrawing a card.
 */
export type InFront = () => boolean;

/** For cards whose screen is in front whenever they are drawn. */
export const ALWAYS_IN_FRONT: InFront = () => true;

/**
 * One repeating timer for every clock of the same interval: the cards a list draws tick together,
 * in one task, so their redraws are one commit a tick rather than one for each card at its own
 * moment (and each commit makes the list measure its cells). A clock that joins waits at most one
 * interval for its first tick, never longer than its own timer would have; the timer stops when
 * its last clock leaves.
 */
const clocks = new Map<number, { ticks: Set<() => void>; timer: ReturnType<typeof setInterval> }>();

function joinClock(ms: number, tick: () => void): () => void {
  let clock = clocks.get(ms);
  if (!clock) {
    const ticks = new Set<() => void>();
    clock = { ticks, timer: setInterval(() => [...ticks].forEach((each) => each()), ms) };
    clocks.set(ms, clock);
  }
  const joined = clock;
  joined.ticks.add(tick);
  return () => {
    joined.ticks.delete(tick);
    if (joined.ticks.size > 0) return;
    clearInterval(joined.timer);
    clocks.delete(ms);
  };
}

/**
 * A repeating tick of `ms`. While the caller's tab is in front (`inFront`, asked at each tick)
 * each tick redraws it; while it is not, a tick only runs `whileHidden`, so the time-driven checks
 * go on without drawing. Gives the number of redrawing ticks so far.
 */
export function useTick(ms: number, inFront: InFront | undefined, whileHidden: () => void): number {
  const [ticks, setTicks] = useState(0);
  const latest = useRef({ inFront, whileHidden });
  useEffect(() => {
    latest.current = { inFront, whileHidden };
  });
  useEffect(
    () =>
      joinClock(ms, () => {
        const front = latest.current.inFront?.() ?? true;
        if (!front) latest.current.whileHidden();
        else setTicks((n) => n + 1);
      }),
    [ms],
  );
  return ticks;
}
