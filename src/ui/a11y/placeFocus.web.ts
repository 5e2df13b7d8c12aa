/**
 * Where focus goes when a view takes the screen: its title, else its first control. The title is
 * the first heading; it takes focus without becoming a Tab stop.
 */

const HEADING = '[role="heading"], h1, h2, h3, h4, h5, h6';
const CONTROL = 'a[href], button, input, select, textarea, [tabindex]';
/** How long a view that is still loading is waited for. */
const WAIT_MS = 8000;
const POLL_MS = 100;

/** Whether `element` is drawn and within reach: not inert, not hidden from a reader. */
export function reachable(element: Element): boolean {
  return (
    element.isConnected &&
    element.getClientRects().length > 0 &&
    element.closest('[inert], [aria-hidden="true"]') === null
  );
}

function isControl(element: HTMLElement): boolean {
  return element.tabIndex >= 0 && !element.hasAttribute('disabled') && reachable(element);
}

/** The controls of `view` that the Tab key reaches, in page order. */
export function controlsIn(view: HTMLElement): HTMLElement[] {
  return [...view.querySelectorAll<HTMLElement>(CONTROL)].filter(isControl);
}

/** The view's title, else its first control, once drawn. */
export function startOf(view: HTMLElement): HTMLElement | undefined {
  const heading = [...view.querySelectorAll<HTMLElement>(HEADING)].find(reachable);
  return heading ?? controlsIn(view)[0];
}

/** Whether something the person can see holds the focus already. */
/**
 * A control that opened something, as it stands now: itself while it can still take the focus,
 * else, where its screen drew it anew meanwhile, the one control drawn in its place under the
 * same test id (outside any modal window).
 */
export function standingOpener(
  opener: HTMLElement,
  testId: string | null,
): HTMLElement | undefined {
  const usable = (element: HTMLElement) =>
    element.isConnected && reachable(element) && !element.hasAttribute('disabled');
  if (usable(opener)) return opener;
  if (!testId) return undefined;
  const drawn = [...document.querySelectorAll<HTMLElement>('[data-testid]')].filter(
    (candidate) =>
      candidate.getAttribute('data-testid') === testId &&
      usable(candidate) &&
      !candidate.closest('[aria-modal="true"]'),
  );
  return drawn.length === 1 ? drawn[0] : undefined;
}

export function focusIsPlaced(): boolean {
  const active = document.activeElement;
  return active !== null && active !== document.body && reachable(active);
}

/** Focuses `element`, a title included (which takes focus without becoming a Tab stop). */
export function focusOn(element: HTMLElement): boolean {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) {
    element.setAttribute('tabindex', '-1');
  }
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

export interface FocusStartOptions {
  /** Take the focus from wherever it stands outside the view (a dialog takes it from its opener). */
  fromOutside?: boolean;
  /** Take it from wherever it stands, inside the view too: the view shows something new. */
  anew?: boolean;
}

/**
 * Waits for the view's title (or first control) and focuses it, unless the person has put the
 * focus somewhere they can see meanwhile (a field, a sheet the screen opened); a dialog takes it
 * from outside itself all the same, and a view that shows something new from anywhere. Returns
 * the cancel.
 */
export function focusStartOf(
  view: unknown,
  { fromOutside = false, anew = false }: FocusStartOptions = {},
): () => void {
  const node = view instanceof HTMLElement ? view : undefined;
  if (!node) return () => undefined;
  const until = Date.now() + WAIT_MS;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const placed = () => {
    if (anew) return false;
    return fromOutside ? node.contains(document.activeElement) : focusIsPlaced();
  };
  const attempt = () => {
    timer = undefined;
    if (!node.isConnected || placed()) return;
    const start = reachable(node) ? startOf(node) : undefined;
    if (start && focusOn(start)) return;
    if (Date.now() < until) timer = setTimeout(attempt, POLL_MS);
  };
  // A frame later, once the new view is laid out and the one it covers is hidden.
  const frame = requestAnimationFrame(attempt);
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
