import { useEffect, useRef, useState } from 'react';

/**
 * Whether a card's tab is in front, asked at each tick of its clocks: its screen changes it
 * without redrawing a card.
 */
export type InFront = () => boolean;

/** For cards whose screen is in front whenever they are drawn. */
export const ALWAYS_IN_FRONT: InFront = () => true;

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
  useEffect(() => {
    const timer = setInterval(() => {
      const front = latest.current.inFront?.() ?? true;
      if (!front) latest.current.whileHidden();
      else setTicks((n) => n + 1);
    }, ms);
    return () => clearInterval(timer);
  }, [ms]);
  return ticks;
}
