import type { RefObject } from 'react';

/**
 * Puts the focus on the view's title (or first control) each time `shown` changes. A device's
 * reader follows the screen on its own, so this does nothing there; the browser twin
 * (`focusOnChange.web.ts`) does the work.
 */
export function useFocusOnChange(_view: RefObject<unknown>, _shown: unknown): void {}
