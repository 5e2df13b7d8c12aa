import { useCallback, useState } from 'react';

/** The wait that the app bar, `Button` and `ToggleSwitch` write out for their taps. */
export const TAP_DEBOUNCE_MS = 400;

/**
 * Leading-edge gate without a trailing call: it opens for the first call, and later only when
 * `wait` ms have passed since the previous call (a dropped call restarts the wait).
 */
function tapGate(wait: number): () => boolean {
  let lastCall: number | undefined;
  return () => {
    const now = Date.now();
    const open = lastCall === undefined || now - lastCall >= wait;
    lastCall = now;
    return open;
  };
}

/** `fn` debounced on the leading edge: it runs at once, and calls within `wait` ms are dropped. */
export function leadingDebounce<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number = TAP_DEBOUNCE_MS,
): (...args: A) => void {
  const open = tapGate(wait);
  return (...args: A) => {
    if (open()) fn(...args);
  };
}

/** A press handler debounced like `leadingDebounce`; the wait survives new handlers. */
export function useDebouncedPress<A extends unknown[]>(
  handler: ((...args: A) => void) | undefined,
  wait: number = TAP_DEBOUNCE_MS,
): (...args: A) => void {
  const [open] = useState(() => tapGate(wait));
  return useCallback(
    (...args: A) => {
      if (open()) handler?.(...args);
    },
    [open, handler],
  );
}
