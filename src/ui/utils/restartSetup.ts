import { useEffect } from 'react';

/** What the notice of a restarted set-up is shown with: the app-wide toast. */
export interface RestartNotices {
  show(options: { message: string; durationInMilliseconds?: number; notice?: boolean }): void;
}

/** Long enough to be read on a screen that has just been drawn. */
const NOTICE_MS = 6000;

/**
 * Says why a set-up's step did not come back as it was: the one notice of every such case, a
 * step that gives way (`useSetupRestart`) and a reload that lands on another step (`reloadAs`).
 */
export function tellRestart(notices: RestartNotices | undefined, why: string): void {
  // Why the user is here, beside whatever this screen then shows of its own: not a failure.
  notices?.show({ message: why, durationInMilliseconds: NOTICE_MS, notice: true });
}

/**
 * A step drawn with its set-up neither in the stores nor in its flow's memory (the set-up ended
 * or was left, or what was kept could not be read back): it cannot show what the user had, so
 * once `restart` holds it gives way to the set-up's first screen (`open`), and the notice says
 * why (`why`). It waits for the step's first draw, so that the navigator can take the move.
 */
export function useSetupRestart(
  restart: boolean,
  notices: RestartNotices,
  why: string,
  open: () => void,
): void {
  useEffect(() => {
    if (!restart) return;
    open();
    tellRestart(notices, why);
    // Once, when the step finds it has nothing to draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [restart]);
}
