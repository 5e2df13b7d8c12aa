/**
 * The browser has no back button of the app's own, and the web renderer's stands in for none: the
 * listeners wait here, the latest first, for a key that stands for the button (`pressBackButton`:
 * Escape over a sheet), so that a screen's own back rule (its question, its way out, a refusal
 * while it works) answers the key as it answers the device's button.
 */
const listeners: (() => boolean)[] = [];

export function addBackButtonListener(listener: () => boolean): { remove(): void } {
  listeners.push(listener);
  return {
    remove() {
      const at = listeners.lastIndexOf(listener);
      if (at >= 0) listeners.splice(at, 1);
    },
  };
}

/** Presses the back button: answers whether a listener took the press. */
export function pressBackButton(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}
