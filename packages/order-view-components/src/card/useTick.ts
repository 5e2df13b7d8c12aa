import { useEffect, useRef, useState } from 'react';

/**
 * A repeating tick of `ms`. While the caller is shown each tick redraws it; while `paused` (its
 * tab is not in front) a tick only runs `whileHidden`, so the time-driven checks go on without
 * drawing. Gives the number of redrawing ticks so far.
 */
export function useTick(ms: number, paused: boolean | undefined, whileHidden: () => void): number {
  const [ticks, setTicks] = useState(0);
  const latest = useRef({ paused, whileHidden });
  useEffect(() => {
    latest.current = { paused, whileHidden };
  });
  useEffect(() => {
    const timer = setInterval(() => {
      if (latest.current.paused) latest.current.whileHidden();
      else setTicks((n) => n + 1);
    }, ms);
    return () => clearInterval(timer);
  }, [ms]);
  return ticks;
}
