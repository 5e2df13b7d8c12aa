/**
 * Hears of each screen that leaves the front (it goes, or another screen or tab comes in front of
 * it): every screen's layer says so as it does. What a screen opened over the app (its popover)
 * goes with it.
 */
const leaveListeners = new Set<() => void>();

/** A screen has left the front. */
export function screenLeftFront(): void {
  for (const listener of [...leaveListeners]) listener();
}

/** Hears of each screen that leaves the front; gives the way to stop. */
export function onScreenLeavesFront(listener: () => void): () => void {
  leaveListeners.add(listener);
  return () => leaveListeners.delete(listener);
}
