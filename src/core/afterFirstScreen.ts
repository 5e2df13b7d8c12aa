import { whenIdle } from './whenIdle';

/**
 * How long what waits for the first signed-in screen waits at most, from its ask: a landing that
 * never says it has drawn (or a slow one) does not hold the rest of the app back for ever.
 */
export const FIRST_SCREEN_WAIT_MS = 8000;

let drawn = false;
const waiting = new Set<() => void>();

/**
 * Said by the first signed-in screen once it has drawn what its user came for (the orders tab:
 * its first cards, or that there are none). Said again, it does nothing.
 */
export function markFirstScreenDrawn(): void {
  if (drawn) return;
  drawn = true;
  for (const run of [...waiting]) run();
}

/**
 * Runs `work` at the first idle moment after the first signed-in screen has drawn (or once it
 * has waited `FIRST_SCREEN_WAIT_MS`), so that the code and data the other screens need do not
 * take the network and the thread from it. Returns the function that stops waiting.
 */
export function afterFirstScreen(work: () => void, waitMs = FIRST_SCREEN_WAIT_MS): () => void {
  let stopped = false;
  const run = () => {
    stop();
    whenIdle(() => {
      if (!stopped) work();
    });
  };
  const timer = setTimeout(run, waitMs);
  const stop = () => {
    clearTimeout(timer);
    waiting.delete(run);
  };
  if (drawn) run();
  else waiting.add(run);
  return () => {
    stopped = true;
    stop();
  };
}
