import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

export const DEFAULT_THROTTLE_MS = 500;

/**
 * A press handler that acts at once and then ignores presses for `duration` ms. The window lives
 * as long as the component (redraws keep it); a new duration starts a fresh one. It always calls
 * the latest `onPress`.
 */
export function usePressThrottle<A extends unknown[]>(
  onPress: ((...args: A) => void) | undefined,
  duration: number = DEFAULT_THROTTLE_MS,
): (...args: A) => void {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  const lastCallAt = useRef<number | undefined>(undefined);
  useEffect(() => {
    lastCallAt.current = undefined;
  }, [duration]);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (lastCallAt.current !== undefined && now - lastCallAt.current < duration) return;
      lastCallAt.current = now;
      latest.current?.(...args);
    },
    [duration],
  );
}
