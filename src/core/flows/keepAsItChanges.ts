import { compareStructural, reaction } from 'mobx';
import { useEffect, useRef } from 'react';

import type { FlowMemory } from './flowMemory';

/** What a set-up does with its memory while it has nothing to keep. */
export interface KeepOptions {
  /**
   * True: nothing to keep means the set-up is over, and its memory goes. Otherwise what was kept
   * stays (a set-up not loaded yet, which a reload's kept choices are about to fill).
   */
  endWhenNone?: boolean;
}

/** Keeps `choices` in `memory` unless they are the ones it kept last. */
function keeper<Choices>(memory: FlowMemory<Choices>, { endWhenNone = false }: KeepOptions) {
  let last: Choices | undefined;
  return (choices: Choices | undefined) => {
    if (choices === undefined) {
      last = undefined;
      if (endWhenNone) memory.end();
      return;
    }
    if (last !== undefined && compareStructural(last, choices)) return;
    last = choices;
    memory.keep(choices);
  };
}

/**
 * A set-up's working state kept in its flow's memory as it changes: each choice, each typed value
 * and the step it is on, not only what a step's NEXT commits, so that a reload (a back, a forward)
 * brings the step back with what the user had. `state` reads the stores the set-up lives in (it
 * runs in a MobX reaction) and gives nothing while there is no set-up to keep. Answers the stop,
 * for when the set-up's screen goes.
 */
export function keepAsItChanges<Choices>(
  memory: FlowMemory<Choices>,
  state: () => Choices | undefined,
  options: KeepOptions = {},
): () => void {
  return reaction(state, keeper(memory, options), {
    equals: compareStructural,
    fireImmediately: true,
  });
}

/**
 * The same for a set-up held in a screen's own state (a form's values and its page): `choices`
 * as the screen draws them now, kept on each change while `active`.
 */
export function useKeptAsItChanges<Choices>(
  memory: FlowMemory<Choices>,
  choices: Choices | undefined,
  active = true,
  options: KeepOptions = {},
): void {
  const keep = useRef<ReturnType<typeof keeper<Choices>>>(undefined);
  keep.current ??= keeper(memory, options);
  const text = JSON.stringify(choices ?? null);
  useEffect(() => {
    if (active) keep.current?.(choices);
    // The text stands for the choices: a new object of the same content keeps nothing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, active]);
}
