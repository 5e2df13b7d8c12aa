/**
 * While a modal dialog stands (a sheet, a list or a dialog over the screen: the platform's modal
 * window, which the web renderer draws apart from the app's root, or a `DialogFrame` drawn in the
 * screen's own layer), everything beside it is out of reach: hidden from a reader and inert, so
 * neither a reader nor the keyboard meets the screen beneath, nor an accessibility check the
 * screen's texts as seen through the dialog's backdrop. What was hidden comes back the moment the
 * dialog goes, before anything gives the focus back to the dialog's opener.
 */

/** A modal dialog that stands: the web renderer names only the topmost of its windows one. */
const DIALOG = '[role="dialog"][aria-modal="true"]';
/** On what this hides, so that it gives back only what it took. */
const MARK = 'data-modal-cover';
const HIDDEN_BY_OTHERS = `[inert]:not([${MARK}]), [aria-hidden="true"]:not([${MARK}])`;
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'NOSCRIPT', 'TEMPLATE']);

let installed = false;

/** The dialog in front: the last one drawn that nothing else keeps out of reach. */
function dialogInFront(): HTMLElement | undefined {
  const standing = [...document.querySelectorAll<HTMLElement>(DIALOG)].filter(
    (dialog) => dialog.getClientRects().length > 0 && dialog.closest(HIDDEN_BY_OTHERS) === null,
  );
  return standing[standing.length - 1];
}

/**
 * What lies beside `dialog`: the siblings of each box from it up to the page. A window drawn
 * apart from the app's root is taken whole, with the renderer's focus guards around it.
 */
function besides(dialog: HTMLElement): Set<Element> {
  const root = document.getElementById('root');
  let box: Element = dialog;
  if (!(root?.contains(dialog) ?? false)) {
    while (box.parentElement && box.parentElement !== document.body) box = box.parentElement;
  }
  const found = new Set<Element>();
  for (let parent = box.parentElement; parent; box = parent, parent = parent.parentElement) {
    for (const sibling of parent.children) {
      if (sibling === box || NOT_DRAWN.has(sibling.tagName)) continue;
      if (sibling.matches(HIDDEN_BY_OTHERS)) continue;
      found.add(sibling);
    }
    if (parent === document.body) break;
  }
  return found;
}

function cover(element: Element): void {
  element.setAttribute(MARK, '');
  element.setAttribute('aria-hidden', 'true');
  element.setAttribute('inert', '');
}

function uncover(element: Element): void {
  element.removeAttribute(MARK);
  element.removeAttribute('aria-hidden');
  element.removeAttribute('inert');
}

/** Hides what lies beside the dialog in front, and gives back what no dialog covers now. */
function update(): void {
  const dialog = dialogInFront();
  const wanted = dialog ? besides(dialog) : new Set<Element>();
  for (const element of document.querySelectorAll(`[${MARK}]`)) {
    if (!wanted.has(element)) uncover(element);
  }
  for (const element of wanted) if (!element.hasAttribute(MARK)) cover(element);
}

export function installModalCover(): void {
  if (installed || typeof document === 'undefined' || typeof MutationObserver === 'undefined') {
    return;
  }
  installed = true;
  // A dialog comes and goes with its nodes, and the renderer's windows pass the front by their
  // role. The marks this sets are no change it watches.
  new MutationObserver(update).observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['role', 'aria-modal'],
  });
  update();
}
