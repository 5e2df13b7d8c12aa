import { useEffect, useRef, type RefObject } from 'react';

import { controlsIn, focusStartOf, reachable } from './placeFocus.web';

/** The dialogs open now, the latest last: only the latest takes the keys. */
const openDialogs: HTMLElement[] = [];

/** Whether the focus stands in another dialog than `node`: a platform modal opened over it. */
function inAnotherDialog(node: HTMLElement, active: Element | null): boolean {
  if (!active || active === document.body || node.contains(active)) return false;
  return active.closest('[role="dialog"], [aria-modal="true"]') !== null;
}

/**
 * A dialog drawn in the screen's own layer (not the platform's modal window) holds the focus
 * while it is open: its title (or first control) takes it, Tab and Shift+Tab go round its own
 * controls, Escape closes it through `onClose` (or, without one, does nothing), and once it is gone the focus goes back to the
 * control that opened it.
 */
export function useDialogFocus(dialog: RefObject<unknown>, onClose?: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  }, [onClose]);

  useEffect(() => {
    const node = dialog.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    openDialogs.push(node);
    const cancel = focusStartOf(node, { fromOutside: true });
    const onKey = (event: KeyboardEvent) => {
      const active = document.activeElement;
      if (openDialogs[openDialogs.length - 1] !== node || inAnotherDialog(node, active)) return;
      if (event.key === 'Escape') {
        // Taken either way: a dialog without a close waits for its own answer, and the sheet
        // or screen beneath must not close under it.
        event.preventDefault();
        event.stopPropagation();
        close.current?.();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = controlsIn(node);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const inside = active !== null && node.contains(active);
      let next: HTMLElement | undefined;
      if (!first || !last) next = undefined;
      else if (!inside) next = event.shiftKey ? last : first;
      else if (event.shiftKey && active === first) next = last;
      else if (!event.shiftKey && active === last) next = first;
      else return;
      event.preventDefault();
      next?.focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      cancel();
      document.removeEventListener('keydown', onKey, true);
      openDialogs.splice(openDialogs.indexOf(node), 1);
      // Once the page has taken in the dialog's leaving: the screen beneath is in reach again
      // (`modalCover.web.ts`).
      queueMicrotask(() => {
        const active = document.activeElement;
        const lost =
          !active || active === document.body || !active.isConnected || node.contains(active);
        if (lost && opener && reachable(opener)) opener.focus({ preventScroll: true });
      });
    };
  }, [dialog]);
}
