import { useState } from 'react';

import type { FlowMemory } from '@/core/flows/flowMemory';
import { keepAsItChanges } from '@/core/flows/keepAsItChanges';

import { useMountEffect } from './useMountEffect';

/** What a set-up's screen hands its memory: how the stores are read and how they take it back. */
export interface SetupMemory<Choices> {
  /** The set-up's working state as its stores hold it; nothing while there is none to keep. */
  state(): Choices | undefined;
  /**
   * The stores take what was kept (nothing when none was): run as the set-up's first screen of
   * the page is drawn, which with the stores empty is a reload, a back or a forward into a step.
   * Answers false when the screen has no set-up to draw: nothing held, nothing kept.
   */
  restore(kept: Choices | undefined): boolean;
}

/** A set-up screen's first draw: its stores being put back, ready to draw, or with nothing to draw. */
export type SetupOutcome = 'restoring' | 'drawn' | 'restart';

/** How many screens of each set-up are open. */
const openScreens = new Map<object, number>();

/**
 * A set-up's memory, as each of its screens holds it: the first of them drawn takes back what was
 * kept (`restore`), every change is kept as it happens (`state`), and once the last of them has
 * gone (the set-up left or done) its memory goes too. A screen that gives way to another of the
 * set-up (a replace) hands the set-up on: the end waits until both have been drawn. Answers how
 * the first draw went, for the screen to show its loader until its stores are back, or to give
 * way (`restartSetup`) when there is nothing to draw. The first draw's `setup` holds throughout.
 */
export function useSetupMemory<Choices>(
  memory: FlowMemory<Choices>,
  setup: SetupMemory<Choices>,
): SetupOutcome {
  const [outcome, setOutcome] = useState<SetupOutcome>('restoring');
  useMountEffect(() => {
    const open = openScreens.get(memory) ?? 0;
    const drawn = open > 0 || setup.restore(memory.read());
    openScreens.set(memory, open + 1);
    const stop = keepAsItChanges(memory, setup.state);
    setOutcome(drawn ? 'drawn' : 'restart');
    return () => {
      stop();
      openScreens.set(memory, (openScreens.get(memory) ?? 1) - 1);
      queueMicrotask(() => {
        if ((openScreens.get(memory) ?? 0) > 0) return;
        openScreens.delete(memory);
        memory.end();
      });
    };
  });
  return outcome;
}
