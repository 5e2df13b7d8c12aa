import type { RefObject } from 'react';

/**
 * Moves focus as screens come and go. A device's reader follows the screen on its own, so this
 * does nothing there; the browser twin (`screenFocus.web.ts`) does the work.
 */
export function useScreenFocus(_layer: RefObject<unknown>, _focused: boolean): void {}
