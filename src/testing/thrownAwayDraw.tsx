import { Suspense, type ReactElement } from 'react';

/** Waits for ever: the tree around it is drawn, then thrown away uncommitted. */
function NeverReady(): never {
  throw new Promise(() => undefined);
}

/**
 * `ui` drawn in a render that React throws away, as it does when a sibling suspends or a render
 * is interrupted: nothing is committed, so no effect runs. What a component does while drawing
 * still happens, which is what a test of "render draws and does nothing else" looks for.
 */
export function thrownAwayDraw(ui: ReactElement): ReactElement {
  return (
    <Suspense fallback={null}>
      {ui}
      <NeverReady />
    </Suspense>
  );
}
