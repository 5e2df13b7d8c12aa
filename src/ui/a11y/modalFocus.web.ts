import { focusOn, standingOpener, startOf } from './placeFocus.web';

/**
 * Focus for the modal windows the web renderer draws apart from the app's own root (every
 * `Modal`): its focus trap takes the first thing inside that will take focus, often the backdrop
 * nobody can name, and gives the focus back to nothing once the window closes. So, for the whole
 * page: a modal window that takes the focus hands it on to its title (else its first control),
 * and once it is gone the focus goes back to the control that had it before, the opener.
 */

const MODAL = '[aria-modal="true"]';
/** How long a modal still laying out its content is waited for, in frames. */
const FRAMES = 30;

let installed = false;

/** The modal window `element` stands in, when it is one drawn apart from the app's root. */
function modalOf(element: Element): HTMLElement | null {
  const modal = element.closest<HTMLElement>(MODAL);
  const root = document.getElementById('root');
  return modal && !(root?.contains(modal) ?? false) ? modal : null;
}

/** What a reader can name as a stop: a control or a title, not a backdrop's bare box. */
const NAMED_STOP =
  'a[href], button, input, select, textarea, [role]:not([role="none"]):not([role="presentation"]):not([role="dialog"]), h1, h2, h3, h4, h5, h6';
const meaningful = (element: Element) => element.matches(NAMED_STOP);

/** A field the window's own content gave the focus to (an autofocus), which it keeps. */
const FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Hands the focus on to the window's title, unless a field has it or it has moved since it first
 * came in (`arrived`): the renderer's focus trap puts it on the first control it finds, which is
 * no choice of the person's.
 */
function handOn(modal: HTMLElement, arrived: Element, framesLeft: number) {
  if (!modal.isConnected) return;
  const active = document.activeElement;
  const chosen = active !== arrived || active.matches(FIELD);
  if (active && modal.contains(active) && meaningful(active) && chosen) return;
  const start = startOf(modal);
  if (start && focusOn(start)) return;
  if (framesLeft > 0) requestAnimationFrame(() => handOn(modal, arrived, framesLeft - 1));
}

/** The page's child that holds `modal`: the web renderer's portal, which outlives the window. */
function portalOf(modal: HTMLElement): HTMLElement {
  let box = modal;
  while (box.parentElement && box.parentElement !== document.body) box = box.parentElement;
  return box;
}

/** Once `modal` leaves the page, gives the focus back to `opener` if nothing else holds it. */
function restoreOnClose(modal: HTMLElement, opener: HTMLElement | null, done: () => void) {
  const testID = opener?.getAttribute('data-testid') ?? null;
  const watch = new MutationObserver(() => {
    if (modal.isConnected) return;
    watch.disconnect();
    done();
    const active = document.activeElement;
    const lost = !active || active === document.body || !active.isConnected;
    const back = lost && opener ? standingOpener(opener, testID) : undefined;
    if (back) focusOn(back);
  });
  // The window leaves its portal when it closes, or goes with the portal when its owner goes.
  watch.observe(portalOf(modal), { childList: true, subtree: true });
  watch.observe(document.body, { childList: true });
}

export function installModalFocus(): void {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return;
  }
  installed = true;
  const open = new Set<HTMLElement>();
  let lastFocused: HTMLElement | null = null;

  document.addEventListener(
    'focusin',
    (event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement)) return;
      const modal = modalOf(target);
      if (modal && !open.has(modal)) {
        // The first focus inside a new modal window: what had it before opened the window.
        open.add(modal);
        const opener = lastFocused && !modal.contains(lastFocused) ? lastFocused : null;
        restoreOnClose(modal, opener, () => open.delete(modal));
        requestAnimationFrame(() => handOn(modal, target, FRAMES));
      }
      lastFocused = target;
    },
    true,
  );
}
