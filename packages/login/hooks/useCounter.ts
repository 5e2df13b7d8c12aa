import { useCallback, useEffect, useRef, useState } from 'react';

/** A countdown in whole seconds: `start()` ticks it down to 0, `reset()` puts it back at `from`. */
export function useCounter(from: number) {
  const [count, setCount] = useState(from);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    timer.current = setInterval(() => {
      setCount((left) => {
        if (left <= 1) stop();
        return Math.max(left - 1, 0);
      });
    }, 1000);
  }, [stop]);

  const reset = useCallback(() => {
    stop();
    setCount(from);
  }, [from, stop]);

  useEffect(() => stop, [stop]);
  return { count, start, reset };
}
