import type { RefObject } from 'react';

/**
 * A dialog drawn in the screen's own layer holds the focus while it is open. A device's reader
 * keeps to a view marked modal by itself; the browser twin (`dialogFocus.web.ts`) does the work.
 */
export function useDialogFocus(_dialog: RefObject<unknown>, _onClose?: () => void): void {}
