import { useCallback, useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/core/whenIdle';

/** The list library's own draw distance on each platform: once given, a distance stays given. */
const DRAW_DISTANCE = Platform.OS === 'web' ? 500 : 250;

type Phase = 'cold' | 'warming' | 'warm';

/**
 * A recycling list's draw distance that makes its next cells ahead once, at an idle moment after
 * its first cells have drawn, and then hands them to the list's pool of spare cells.
 *
 * At the top of a list its window starts where its first cell starts; once scrolled, a window of
 * the same size spans one cell more, so a fling from the top has the list make a new cell in its
 * first frames, and a heavy cell made mid-fling is a long frame. Made at rest, the spare cells are
 * there when the fling needs them and are only moved or bound again. `extra` is how much further
 * than usual the list draws while it makes them.
 */
export function useWarmCells(extra: number): { drawDistance: number; onLoad: () => void } {
  const [phase, setPhase] = useState<Phase>('cold');

  const onLoad = useCallback(() => {
    whenIdle(() => setPhase((now) => (now === 'cold' ? 'warming' : now)));
  }, []);

  // The cells are made by the commit that draws further; the next idle moment takes it back.
  useEffect(() => {
    if (phase !== 'warming') return undefined;
    let live = true;
    whenIdle(() => {
      if (live) setPhase('warm');
    });
    return () => {
      live = false;
    };
  }, [phase]);

  return { drawDistance: phase === 'warming' ? DRAW_DISTANCE + extra : DRAW_DISTANCE, onLoad };
}
