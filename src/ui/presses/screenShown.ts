/** The page's event for a screen that shows anew in place: the same route drawing another record. */
export const SCREEN_SHOWN = 'screenshown';

/** Tells the press guard (`pressGuard.web.ts`) that the screen in front now shows another thing. */
export function screenShown(): void {
  window.dispatchEvent(new Event(SCREEN_SHOWN));
}
