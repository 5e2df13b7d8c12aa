import { reachable } from './placeFocus.web';

/**
 * The keys a control's role promises, for the whole page at once. The web renderer gives Space
 * to buttons only, so a checkbox, switch, radio or tab drawn by a touchable would let it scroll
 * the page: Space now presses them, as a click does. In a radio group the arrows move to the
 * next or previous radio and pick it; in a tab list they move to the next or previous tab, which
 * Enter or Space then opens. A link drawn without an address (a pressable text, a touchable)
 * takes Enter: the browser gives it only to an `<a href>`, and the renderer leaves a link's
 * Enter to the browser. The platform's own fields and buttons keep their own keys.
 */

const SPACE_PRESSES: ReadonlySet<string> = new Set([
  'checkbox',
  'switch',
  'radio',
  'tab',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
]);
/** The group whose arrows move among the items of a role, and whether arriving picks the item. */
const GROUPS: Readonly<Record<string, { group: string; picks: boolean }>> = {
  radio: { group: 'radiogroup', picks: true },
  tab: { group: 'tablist', picks: false },
};
const STEPS: Readonly<Record<string, number>> = {
  ArrowRight: 1,
  ArrowDown: 1,
  ArrowLeft: -1,
  ArrowUp: -1,
};
/**
 * Elements whose own keys already do what their role promises. A link is not one of them: Space
 * scrolls past a link, so a link drawn as a tab (the bottom tab bar's) takes the role's keys.
 */
const NATIVE = new Set(['INPUT', 'SELECT', 'TEXTAREA', 'BUTTON']);

let installed = false;

function roleOf(target: EventTarget | null): { element: HTMLElement; role: string } | undefined {
  if (!(target instanceof HTMLElement) || NATIVE.has(target.tagName)) return undefined;
  const role = target.getAttribute('role');
  return role ? { element: target, role } : undefined;
}

const usable = (element: HTMLElement) =>
  element.getAttribute('aria-disabled') !== 'true' && reachable(element);

/**
 * The box that holds `element`'s group: its group's element, or, for items drawn without one,
 * the nearest box that holds another item of the same role.
 */
function holderOf(element: HTMLElement, role: string, group: string): Element | null {
  const own = element.closest(`[role="${group}"]`);
  if (own) return own;
  const selector = `[role="${role}"]`;
  for (let box = element.parentElement; box; box = box.parentElement) {
    const items = box.querySelectorAll(selector);
    if (items.length > 1) return box;
  }
  return null;
}

/** The item the arrow `key` moves to from `element`, within its own group. */
function neighbour(element: HTMLElement, role: string, key: string): HTMLElement | undefined {
  const { group } = GROUPS[role];
  const holder = holderOf(element, role, group);
  if (!holder) return undefined;
  const own = element.closest(`[role="${group}"]`);
  const items = [...holder.querySelectorAll<HTMLElement>(`[role="${role}"]`)].filter(
    (item) => item.closest(`[role="${group}"]`) === own && (item === element || usable(item)),
  );
  const at = items.indexOf(element);
  if (at < 0 || items.length < 2) return undefined;
  if (key === 'Home') return items[0];
  if (key === 'End') return items[items.length - 1];
  return items[(at + STEPS[key] + items.length) % items.length];
}

/** A link drawn by a touchable or a text: no `<a>`, so no Enter of the browser's own. */
const bareLink = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement && target.tagName !== 'A' && target.getAttribute('role') === 'link';

/**
 * Enter on a link presses it on the key's release, as the renderer's touchables do for the other
 * roles. Listened to before the page's own handlers: the renderer's touchable stops Enter there.
 */
function installLinkEnter(): void {
  let enterOn: HTMLElement | null = null;
  document.addEventListener(
    'keydown',
    (event) => {
      if (event.key !== 'Enter') return;
      const plain = !event.altKey && !event.ctrlKey && !event.metaKey && !event.shiftKey;
      enterOn = plain && !event.repeat && bareLink(event.target) ? event.target : null;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      if (event.key !== 'Enter' || enterOn === null) return;
      const element = enterOn;
      enterOn = null;
      if (event.target !== element || element.getAttribute('aria-disabled') === 'true') return;
      element.click();
    },
    true,
  );
}

export function installRoleKeys(): void {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  installLinkEnter();
  let spaceOn: HTMLElement | null = null;
  document.addEventListener('keydown', (event) => {
    if (event.defaultPrevented || event.altKey || event.ctrlKey || event.metaKey) return;
    const found = roleOf(event.target);
    if (!found) return;
    const { element, role } = found;
    if (event.key === ' ' && SPACE_PRESSES.has(role)) {
      // The press comes on the key's release, as a button's does; the page does not scroll.
      event.preventDefault();
      spaceOn = element;
      return;
    }
    if (!(role in GROUPS) || !(event.key in STEPS || event.key === 'Home' || event.key === 'End')) {
      return;
    }
    const next = neighbour(element, role, event.key);
    if (!next) return;
    event.preventDefault();
    next.focus();
    if (GROUPS[role].picks) next.click();
  });
  document.addEventListener('keyup', (event) => {
    if (event.key !== ' ' || spaceOn === null) return;
    const element = spaceOn;
    spaceOn = null;
    if (event.target !== element || element.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    element.click();
  });
}
