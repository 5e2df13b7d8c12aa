import { useCallback, useRef } from 'react';

import { TAP_DEBOUNCE_MS } from '../constants';

/** Runs `action` on the first press and drops presses within `windowMs` after it. */
export function useLeadingTap<A extends unknown[]>(
  action: ((...args: A) => void) | undefined,
  windowMs: number = TAP_DEBOUNCE_MS,
): (...args: A) => void {
  const last = useRef<number | undefined>(undefined);
  return useCallback(
    (...args: A) => {
      const now = Date.now();
      if (last.current !== undefined && now - last.current < windowMs) return;
      last.current = now;
      action?.(...args);
    },
    [action, windowMs],
  );
}
