/**
 * Keeps the focus on the screen when the control holding it goes away. A device's reader finds
 * its own place, so this does nothing there; the browser twin (`focusKeeper.web.ts`) does the work.
 */
export function installFocusKeeper(): void {}
