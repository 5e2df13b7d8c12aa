/**
 * The screens in front now, each by its route's key with how deep its navigator stands (a tab's
 * screen deeper than the stack screen that holds the tabs): every screen's layer is here while it
 * is focused. What a screen opens over the app (a popover) is the deepest one's, and goes with it.
 */
const inFront = new Map<string, number>();
const leaveListeners = new Set<(key: string) => void>();

export function screenCameToFront(key: string, depth: number): void {
  inFront.set(key, depth);
}

/** The screen has gone, or another has come in front of it. */
export function screenLeftFront(key: string): void {
  if (!inFront.delete(key)) return;
  for (const listener of [...leaveListeners]) listener(key);
}

/** The deepest screen in front (the one a tap lands in); nothing outside a navigator. */
export function deepestScreenInFront(): string | undefined {
  let deepest: [string, number] | undefined;
  for (const entry of inFront) if (!deepest || entry[1] >= deepest[1]) deepest = entry;
  return deepest?.[0];
}

/** Hears of each screen that leaves the front; gives the way to stop. */
export function onScreenLeavesFront(listener: (key: string) => void): () => void {
  leaveListeners.add(listener);
  return () => leaveListeners.delete(listener);
}
