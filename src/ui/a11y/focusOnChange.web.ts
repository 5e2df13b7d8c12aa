import { useEffect, useRef, type RefObject } from 'react';

import { screenShown } from '@/ui/presses/screenShown';

import { focusStartOf } from './placeFocus.web';

/**
 * Puts the focus on the view's title (or first control) each time `shown` changes: the same
 * screen showing another order, so a reader announces it and the keyboard starts from it. The
 * first showing is the screen's own arrival, which its layer handles.
 */
export function useFocusOnChange(view: RefObject<unknown>, shown: unknown): void {
  const first = useRef(shown);
  useEffect(() => {
    if (Object.is(first.current, shown)) return undefined;
    first.current = undefined;
    // Another order in place of the last is another screen: its controls settle as a new one's.
    screenShown();
    return focusStartOf(view.current, { anew: true });
  }, [view, shown]);
}
