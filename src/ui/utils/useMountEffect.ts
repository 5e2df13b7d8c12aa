import { useEffect, type EffectCallback } from 'react';

/**
 * An effect that runs once, after the first draw, and cleans up at unmount: work that belongs to
 * the component's creation (an impression, a subscription, a first load). It reads the values of
 * that first draw; later changes of props or stores do not run it again.
 */
export function useMountEffect(effect: EffectCallback): void {
  // Deliberately without dependencies: the first draw's effect is the one that runs.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
