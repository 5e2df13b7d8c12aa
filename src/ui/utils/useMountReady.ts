import { useState, type EffectCallback } from 'react';

import { useMountEffect } from './useMountEffect';

/**
 * `useMountEffect` for work that the screen's own drawing depends on: it puts a store in place
 * (binds an outlet, resets a history, names the screen for tracking) once, after the first draw,
 * and says whether it has run. React runs a child's effects before its parent's, so a screen
 * draws its loader, and none of the children that read that store, until this is true: no frame
 * shows what the store held before.
 */
export function useMountReady(effect: EffectCallback): boolean {
  const [ready, setReady] = useState(false);
  useMountEffect(() => {
    const cleanup = effect();
    setReady(true);
    return cleanup;
  });
  return ready;
}
