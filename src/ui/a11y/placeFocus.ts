/**
 * Where focus goes when a view takes the screen. A device's reader moves to a new screen by
 * itself, so these do nothing there; the browser twin (`placeFocus.web.ts`) moves the page's focus.
 */

export interface FocusStartOptions {
  /** Take the focus from wherever it stands outside the view (a dialog takes it from its opener). */
  fromOutside?: boolean;
  /** Take it from wherever it stands, inside the view too: the view shows something new. */
  anew?: boolean;
}

/** Waits for the view's title (or first control) and focuses it; returns the cancel. */
export function focusStartOf(_view: unknown, _options?: FocusStartOptions): () => void {
  return () => undefined;
}

/** Whether something the person can see holds the focus already. */
export function focusIsPlaced(): boolean {
  return true;
}
