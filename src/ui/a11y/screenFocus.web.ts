import { useEffect, useRef, type RefObject } from 'react';

import { afterNextPaint } from '@/ui/utils/afterNextPaint';

import { focusIsPlaced, focusOn, focusStartOf, reachable } from './placeFocus.web';

/**
 * Moves focus as screens come and go, for the screen drawn in `layer` (focused: on top of its
 * navigator). A screen that comes to the top, pushed or uncovered, gives focus to its title (else
 * its first control), so a reader announces it and the keyboard starts from it. A screen that
 * stayed in view under a sheet gets focus back on the control that was focused in it: the one
 * that opened the sheet.
 */
export function useScreenFocus(layer: RefObject<unknown>, focused: boolean): void {
  const lastFocused = useRef<HTMLElement | null>(null);
  const stayedInView = useRef(false);

  useEffect(() => {
    const node = layer.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', note);
    return () => node.removeEventListener('focusin', note);
  }, [layer]);

  useEffect(() => {
    const node = layer.current;
    if (!(node instanceof HTMLElement)) return undefined;
    if (!focused) {
      // Covered: by a screen (which hides this one) or by a sheet (which leaves it in view). The
      // look waits for the frame that draws what covers it: read at once, it would lay the page
      // out in the middle of the push.
      stayedInView.current = false;
      return afterNextPaint(() => {
        stayedInView.current = node.getClientRects().length > 0;
      });
    }
    const opener = stayedInView.current ? lastFocused.current : null;
    stayedInView.current = false;
    if (opener && node.contains(opener) && reachable(opener)) {
      if (!focusIsPlaced()) focusOn(opener);
      return undefined;
    }
    return focusStartOf(node);
  }, [layer, focused]);
}
