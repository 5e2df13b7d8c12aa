import { focusOn, reachable, standingOpener, startOf } from './placeFocus.web';

/**
 * Keeps the focus on the screen when the control holding it goes away: a step of a form replaced
 * by the next, a button disabled by the step it led to, a sheet's content swapped, a card that
 * leaves its list, a sheet closed after its opener was drawn anew. The browser drops the focus
 * to the page body then (without a word when the control is disabled or hidden), where a reader
 * says nothing and the keyboard starts again from the top. A moment later, unless something
 * took the focus meanwhile, it goes to the open dialog's title (or first control); after a
 * dialog closed, to its opener or, when that was rebuilt, the one control drawn in its place
 * (the same test id); else to the title (or first control) of the screen in view.
 */

const DIALOG = '[role="dialog"], [aria-modal="true"]';
/** How often a focus dropped to the body is looked for; screens and dialogs place theirs first. */
const CHECK_MS = 150;
/** How long a place is looked for after the focus was dropped (a screen still loading). */
const GIVE_UP_MS = 8000;

interface Focused {
  element: HTMLElement;
  testId: string | null;
  /** The dialog it stood in, if any. */
  dialog: Element | null;
}

let installed = false;

const isLost = () => document.activeElement === null || document.activeElement === document.body;

const gone = (element: HTMLElement) => !reachable(element) || element.hasAttribute('disabled');

function openDialog(): HTMLElement | undefined {
  return [...document.querySelectorAll<HTMLElement>(DIALOG)].filter(reachable).pop();
}

export function installFocusKeeper(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const openers = new WeakMap<Element, Focused>();
  let outside: Focused | undefined;
  let last: Focused | undefined;
  let lostSince: number | undefined;

  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    const dialog = event.target.closest(DIALOG);
    last = { element: event.target, testId: event.target.getAttribute('data-testid'), dialog };
    lostSince = undefined;
    if (!dialog) outside = last;
    else if (!openers.has(dialog) && outside) openers.set(dialog, outside);
  });

  setInterval(() => {
    if (!last || !isLost() || !gone(last.element)) return;
    lostSince ??= Date.now();
    const { dialog } = last;
    const open = openDialog();
    const opener = dialog && !reachable(dialog) ? openers.get(dialog) : undefined;
    const next =
      (open && startOf(open)) ??
      (opener && standingOpener(opener.element, opener.testId)) ??
      startOf(document.body);
    if (next) focusOn(next);
    else if (Date.now() - lostSince > GIVE_UP_MS) last = undefined;
  }, CHECK_MS);
}
