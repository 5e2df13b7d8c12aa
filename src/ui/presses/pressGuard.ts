/** What tells the guard that another screen came to the front: the app's navigation container. */
export interface ScreenSource {
  addListener(type: 'state', listener: () => void): () => void;
  isReady(): boolean;
  getCurrentRoute(): { key: string } | undefined;
}

/**
 * Keeps a click meant for one screen off the next: a mouse's double click, whose second click
 * lands on what the first one opened. A device has no such click, so this does nothing there;
 * the browser twin (`pressGuard.web.ts`) does the work.
 */
export function installPressGuard(_screens: ScreenSource): void {}
