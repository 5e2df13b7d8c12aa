import type { ScreenSource } from './pressGuard';
import { SCREEN_SHOWN } from './screenShown';

/**
 * Keeps a click meant for one screen off the next, for every control the page draws (the app's
 * buttons and touchables, the packages' and the libraries' alike: each presses on the browser's
 * `click`, which the page sees first here).
 *
 * - A control of a screen that came to the front (pushed, uncovered, a dialog opened or closed,
 *   another order shown in place, `screenShown()`) takes no click for `SETTLE_MS`: a click that follows the one that opened it at once is the
 *   same press, not a new one.
 * - The second click of a double click (`detail` 2 or more) does nothing: the first did what the
 *   press asked, once. A control that takes every press, however quick (a stepper's + and −,
 *   marked by `everyPress()`), takes it too, unless the first click brought another screen.
 * - A double click selects no text on a screen its first click opened, and a screen that comes
 *   to the front leaves no selection standing; controls are never selected.
 *
 * A key's press is not held: it acts where the focus is, which moves only with the screen.
 */

/** How long the controls of a screen that came to the front take no click, in ms. */
export const SETTLE_MS = 500;

/** What the page draws as a control, by its role. */
const CONTROL_ROLES =
  'button, a[href], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="menuitem"], [role="option"]';
/** Where the web renderer keeps the rules of its styles. */
const RENDERER_SHEET = 'react-native-stylesheet';
const EVERY_PRESS = '[data-every-press]';
const MODAL = '[aria-modal="true"]';
/** On the page's root while a screen settles. */
const SETTLING = 'data-screen-settling';

let installed = false;
/** When a screen last came to the front (on the page's clock), and how many have so far. */
let arrivedAt = -Infinity;
let arrivals = 0;
/**
 * At the first click of the clicks in a row the pointer makes now: how many screens had come,
 * and whether it pressed a control.
 */
let series = { arrivals: 0, onControl: false };
let settled: ReturnType<typeof setTimeout> | undefined;
/** The page's rules for the controls, and the renderer's class of its touchables once found. */
let style: HTMLStyleElement | undefined;
let pressable: string | undefined;
let control = CONTROL_ROLES;

const settling = () => performance.now() - arrivedAt < SETTLE_MS;
/** Whether the clicks in a row now span a screen that came to the front. */
const acrossScreens = () => settling() || arrivals !== series.arrivals;

/**
 * The class the web renderer gives `cursor: pointer`, which every touchable it draws carries
 * while it takes presses, a pressable text among them (which has no role); found once a
 * touchable has been drawn.
 */
function pressableClass(): string | undefined {
  const sheet = document.getElementById(RENDERER_SHEET);
  if (!(sheet instanceof HTMLStyleElement) || !sheet.sheet) return undefined;
  for (const rule of sheet.sheet.cssRules) {
    if (!(rule instanceof CSSStyleRule) || !/^\.[\w-]+$/.test(rule.selectorText)) continue;
    if (rule.style.length === 1 && rule.style.cursor === 'pointer') return rule.selectorText;
  }
  return undefined;
}

/**
 * A control is not selected, and while a screen settles its controls let the pointer through:
 * a wheel or a swipe over one moves the list behind it, a hover lights nothing, and a click
 * lands on no control (which a test driver waits out, as a person does).
 */
function styleControls(): void {
  if (pressable) return;
  pressable = pressableClass();
  style ??= document.head.appendChild(document.createElement('style'));
  control = pressable ? `${CONTROL_ROLES}, ${pressable}` : CONTROL_ROLES;
  const rule = `:is(${control}):not(input, textarea)`;
  style.textContent =
    `${rule}{-webkit-user-select:none;user-select:none}` +
    `html[${SETTLING}] ${rule},html[${SETTLING}] ${rule} *{pointer-events:none!important}`;
}

function clearSelection(): void {
  const active = document.activeElement;
  // What is selected in a field being typed in is the typist's.
  if (
    active instanceof HTMLElement &&
    (active.matches('input, textarea') || active.isContentEditable)
  ) {
    return;
  }
  document.getSelection()?.removeAllRanges();
}

function cameToFront(): void {
  styleControls();
  arrivedAt = performance.now();
  arrivals += 1;
  const root = document.documentElement;
  root.setAttribute(SETTLING, '');
  clearTimeout(settled);
  settled = setTimeout(() => root.removeAttribute(SETTLING), SETTLE_MS);
  clearSelection();
}

function dropped(event: MouseEvent): boolean {
  if (settling()) return true;
  if (event.detail < 2) return false;
  if (arrivals !== series.arrivals) return true;
  return !(event.target instanceof Element && event.target.closest(EVERY_PRESS));
}

function onClick(event: MouseEvent): void {
  // Keys and scripts click with no count: only a pointer's clicks are held.
  if (event.detail === 0) return;
  if (event.detail === 1) {
    const onControl = event.target instanceof Element && event.target.closest(control) !== null;
    series = { arrivals, onControl };
  }
  if (!dropped(event)) return;
  event.preventDefault();
  event.stopPropagation();
  if (acrossScreens()) clearSelection();
}

function onMouseDown(event: MouseEvent): void {
  // The second press of a double click selects the word under it: not on a screen just come,
  // nor after a control was pressed (a double click on text still selects its word).
  if (event.detail >= 2 && (acrossScreens() || series.onControl)) event.preventDefault();
}

/** The screen in front changes with the navigator's focused route. */
function watchScreens(screens: ScreenSource): void {
  // Asked before the navigator stands, the container complains on the console.
  const current = () => (screens.isReady() ? screens.getCurrentRoute()?.key : undefined);
  let shown = current();
  screens.addListener('state', () => {
    const now = current();
    if (now === shown) return;
    shown = now;
    cameToFront();
  });
}

/** A dialog opened over the screen, or closed from it: the platform's modal windows and sheets. */
function watchDialogs(): void {
  let open = document.querySelectorAll(MODAL);
  new MutationObserver(() => {
    const now = document.querySelectorAll(MODAL);
    const changed = now.length !== open.length || now[now.length - 1] !== open[open.length - 1];
    open = now;
    if (changed) cameToFront();
  }).observe(document.body, { childList: true, subtree: true });
}

export function installPressGuard(screens: ScreenSource): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  styleControls();
  watchScreens(screens);
  watchDialogs();
  window.addEventListener(SCREEN_SHOWN, cameToFront);
  window.addEventListener('mousedown', onMouseDown, true);
  window.addEventListener('click', onClick, true);
}
