/**
 * What a person can press on the page as drawn, read as a screen reader and a keyboard meet it:
 * every element the pointer presses (the web renderer gives its touchables and its pressable
 * texts `cursor: pointer`; anything else that takes a click handler) says a role a reader
 * announces, is a Tab stop, and carries the state its role has (checked, selected, disabled);
 * a set of choices drawn with one apart says which is chosen; and nothing out of sight is a Tab
 * stop. `pressableFindings(page)` lists what breaks that now, each as `what @ where [name]`.
 */

/** Roles a reader announces as something to press or to set. */
const CONTROL_ROLES = [
  'button',
  'link',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'slider',
  'spinbutton',
  'combobox',
  'textbox',
  'searchbox',
];

/** The state attribute a role cannot be without. */
const STATE_OF_ROLE = {
  checkbox: 'aria-checked',
  radio: 'aria-checked',
  switch: 'aria-checked',
  menuitemcheckbox: 'aria-checked',
  menuitemradio: 'aria-checked',
  tab: 'aria-selected',
  option: 'aria-selected',
};

/** Attributes that tell which of a set is the chosen one. */
const CHOSEN_STATES = ['aria-selected', 'aria-checked', 'aria-pressed', 'aria-current'];

/**
 * What the check finds that the design or the web renderer decides, each with why. A finding is
 * set against this list one element at a time; nothing else is left out.
 */
export const ALLOWED = [
  {
    faults: ['no role', 'not a Tab stop'],
    why:
      'a card that holds controls of its own is a group on the web (a button may hold no ' +
      'control): a tap anywhere on it acts, while a key reaches the card (Enter opens it) or ' +
      'the control inside it that does the same',
    matches: (node) => node.role === 'group' && node.holdsControls,
  },
  {
    faults: ['no role', 'not a Tab stop'],
    why:
      'the backdrop a sheet or a dialog lays behind it closes it on a tap; it is no control of ' +
      'its own: Escape closes the sheet, whose own controls are the Tab stops',
    matches: (node) => node.backdrop,
  },
  {
    faults: ['no role', 'not a Tab stop'],
    why:
      'a sheet’s, a dialog’s or a dropdown’s panel keeps a click on it from the backdrop ' +
      'behind it and does nothing else: it is no control, the controls it holds are',
    matches: (node) => node.tapShield && !node.focusable,
  },
  {
    faults: ['no role', 'not a Tab stop'],
    why:
      'a box that only hands a tap on it to the field it holds: the field is what a reader ' +
      'and the keyboard meet',
    matches: (node) => node.holdsField && !node.focusable,
  },
  {
    faults: ['no role'],
    why:
      'the brand’s logo is read as the picture it is: its five taps open the support sign-in ' +
      'for staff, in builds with the developer tools only, and are no control for users',
    matches: (node) => node.role === 'img' && node.where === 'kestro-logo-entry',
  },
  {
    faults: ['no role'],
    why:
      'a toast says its words through the live region as it comes and goes by itself; a tap ' +
      'on it only clears it sooner',
    matches: (node) => node.toast,
  },
  {
    faults: ['a Tab stop not drawn'],
    why:
      'the stops the web renderer lays before and after an open modal to keep the focus in it: ' +
      'they draw nothing and hand the focus on at once',
    matches: (node) => node.focusBracket,
  },
  {
    faults: ['drawn as the chosen one of its set but says no state'],
    why:
      'the calendar library’s day says that it is the picked one in its name (“… selected”), ' +
      'the one place its day can say it',
    matches: (node) => /\.day_\d{4}-\d{2}-\d{2}$/.test(node.where) && / selected\b/.test(node.name),
  },
];

/**
 * The findings on the page as it stands (see the head of the file), with the allowed ones left
 * out, each once.
 */
export async function pressableFindings(page) {
  const nodes = await page.evaluate(
    ({ controlRoles, stateOfRole, chosenStates }) => {
      const CONTROLS = [
        'button',
        'a[href]',
        'input',
        'select',
        'textarea',
        ...controlRoles.map((role) => `[role="${role}"]`),
      ].join(',');
      const NATIVE_FIELDS = new Set(['INPUT', 'SELECT', 'TEXTAREA', 'OPTION', 'LABEL']);

      // The classes whose rule sets `cursor: pointer` themselves: the renderer's touchables and
      // pressable texts, and any class the app gives that look.
      const pointerSelectors = [];
      for (const sheet of document.styleSheets) {
        let rules;
        try {
          rules = sheet.cssRules;
        } catch {
          continue;
        }
        for (const rule of rules) {
          if (rule instanceof CSSStyleRule && rule.style.cursor === 'pointer') {
            pointerSelectors.push(rule.selectorText);
          }
        }
      }
      const pointerish = new Set();
      for (const selector of pointerSelectors) {
        try {
          for (const el of document.querySelectorAll(selector)) pointerish.add(el);
        } catch {
          // A selector the page's own query cannot read (a pseudo-element's) marks nothing.
        }
      }
      for (const el of document.querySelectorAll('[style*="cursor"]')) {
        if (el.style.cursor === 'pointer') pointerish.add(el);
      }
      // What React hands a click handler: the renderer's presses land as `onClick`.
      const propsOf = (el) => {
        const key = Object.keys(el).find((name) => name.startsWith('__reactProps$'));
        return key ? el[key] : undefined;
      };
      const clickable = new Set(pointerish);
      for (const el of document.body.querySelectorAll('*')) {
        if (typeof propsOf(el)?.onClick === 'function') clickable.add(el);
      }

      const drawn = (el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && el.checkVisibility({ visibilityProperty: true });
      };
      const outOfReach = (el) => el.closest('[inert], [aria-hidden="true"]') !== null;
      const roleOf = (el) => {
        const own = el.getAttribute('role');
        if (own) return own;
        if (el.tagName === 'BUTTON') return 'button';
        if (el.tagName === 'A' && el.hasAttribute('href')) return 'link';
        return null;
      };
      const tabStop = (el) => el.tabIndex >= 0 && !el.disabled;
      const disabled = (el) => el.getAttribute('aria-disabled') === 'true' || el.disabled === true;
      const whereOf = (el) => el.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
      const nameOf = (el) =>
        (el.getAttribute('aria-label') ?? el.textContent ?? '').replace(/\s+/g, ' ').trim();
      const markup = (el) => el.outerHTML.slice(0, 100);
      // A backdrop: a box that covers the whole window under a sheet, a dialog or a popover,
      // or the empty stretch an open modal lays beside its sheet.
      const isBackdrop = (el) => {
        const box = el.getBoundingClientRect();
        if (box.width < innerWidth - 1) return false;
        if (box.height >= innerHeight - 1) return true;
        const empty = nameOf(el) === '' && el.querySelector(CONTROLS) === null;
        return empty && el.closest('[aria-modal="true"]') !== null;
      };
      // The renderer's modal keeps the focus in with an empty stop on each side of it.
      const isFocusBracket = (el) =>
        el.getAttribute('role') === 'presentation' &&
        el.childNodes.length === 0 &&
        [el.previousElementSibling, el.nextElementSibling].some(
          (near) => near?.querySelector('[aria-modal="true"]') != null,
        );

      const found = [];
      const note = (el, fault) =>
        found.push({
          fault,
          where: whereOf(el) ?? markup(el),
          name: nameOf(el).slice(0, 80),
          role: roleOf(el),
          focusable: tabStop(el),
          holdsControls: el.querySelector(CONTROLS) !== null,
          holdsField: el.querySelector('input, textarea') !== null,
          backdrop: isBackdrop(el),
          toast: /^toast/.test(whereOf(el) ?? ''),
          tapShield: el.hasAttribute('data-tap-shield'),
          focusBracket: isFocusBracket(el),
        });

      const pressables = [];
      for (const el of clickable) {
        if (NATIVE_FIELDS.has(el.tagName) || !el.isConnected) continue;
        if (!drawn(el) || outOfReach(el)) continue;
        const role = roleOf(el);
        // A touchable drawn disabled takes no press: the renderer drops its pointer look and
        // its Tab stop and says it is disabled.
        if (disabled(el) && !pointerish.has(el)) continue;
        pressables.push(el);
        if (!role || !controlRoles.includes(role)) note(el, 'no role');
        if (!tabStop(el) && !disabled(el)) note(el, 'not a Tab stop');
        if (role && stateOfRole[role] && !el.hasAttribute(stateOfRole[role])) {
          note(el, `a ${role} without ${stateOfRole[role]}`);
        }
      }

      // A set of like controls side by side of which one is drawn apart (its fill, outline or
      // text colour) shows a choice: one of them must say it is the chosen one.
      const looks = (el) => {
        const style = getComputedStyle(el);
        const inner = el.querySelector('div, span') ?? el;
        const innerStyle = getComputedStyle(inner);
        return [
          style.backgroundColor,
          style.borderTopColor,
          style.borderTopWidth,
          innerStyle.backgroundColor,
          innerStyle.borderTopColor,
          innerStyle.color,
        ].join('|');
      };
      const shape = (el) => {
        const box = el.getBoundingClientRect();
        return `${el.tagName}|${roleOf(el)}|${Math.round(box.height)}`;
      };
      const sets = new Map();
      for (const el of pressables) {
        // Siblings, or the only control of sibling wrappers of one kind.
        const holder =
          el.parentElement && el.parentElement.children.length === 1
            ? el.parentElement.parentElement
            : el.parentElement;
        if (!holder) continue;
        const key = holder;
        if (!sets.has(key)) sets.set(key, []);
        sets.get(key).push(el);
      }
      for (const members of sets.values()) {
        // Three or more: a pair drawn two ways is as often a main and a second action.
        const alike = members.filter((el) => shape(el) === shape(members[0]));
        if (alike.length < 3 || alike.length !== members.length) continue;
        const byLook = new Map();
        for (const el of alike) {
          const look = looks(el);
          byLook.set(look, [...(byLook.get(look) ?? []), el]);
        }
        if (byLook.size !== 2) continue;
        const [one, other] = [...byLook.values()].sort((a, b) => a.length - b.length);
        // One, or a few of many, drawn apart from the rest.
        if (one.length >= other.length) continue;
        if (!alike.some((el) => chosenStates.some((name) => el.hasAttribute(name)))) {
          for (const el of one) note(el, 'drawn as the chosen one of its set but says no state');
        }
      }

      // Out of sight, out of the Tab order: a Tab stop nobody sees. A stop below the fold of a
      // scrolling view is in sight once the focus scrolls to it; one inside a box folded to
      // nothing, or behind a view drawn fully transparent, never is.
      const scrolls = (style) => /auto|scroll/.test(style.overflowX + style.overflowY);
      const hiddenStop = (el) => {
        if (!drawn(el)) return 'not drawn';
        for (let up = el; up && up !== document.body; up = up.parentElement) {
          if (parseFloat(getComputedStyle(up).opacity) === 0) return 'fully transparent';
        }
        for (let up = el.parentElement; up && up !== document.body; up = up.parentElement) {
          const style = getComputedStyle(up);
          if (scrolls(style)) return null;
          if (!/hidden|clip/.test(style.overflowX + style.overflowY)) continue;
          const around = up.getBoundingClientRect();
          if (around.width < 1 || around.height < 1) return 'inside a box folded to nothing';
        }
        return null;
      };
      for (const el of document.body.querySelectorAll(
        'a[href], button, input, select, textarea, [tabindex]',
      )) {
        if (!tabStop(el) || el.closest('[inert]') || el.type === 'hidden') continue;
        // Not laid out at all (under a screen or a tab not shown): the browser skips it.
        if (!el.checkVisibility()) continue;
        // The page's live regions are the readers' own, never drawn.
        if (el.closest('[data-testid^="live-region-"]')) continue;
        if (el.closest('[aria-hidden="true"]')) {
          note(el, 'a Tab stop inside a reader-hidden view');
          continue;
        }
        const why = hiddenStop(el);
        if (why) note(el, `a Tab stop ${why}`);
      }
      return found;
    },
    { controlRoles: CONTROL_ROLES, stateOfRole: STATE_OF_ROLE, chosenStates: CHOSEN_STATES },
  );
  const allowed = process.env.PRESS_EXCEPT
    ? ALLOWED.filter((_, at) => !process.env.PRESS_EXCEPT.split(',').includes(String(at)))
    : ALLOWED;
  const kept = nodes.filter(
    (node) => !allowed.some((row) => row.faults.includes(node.fault) && row.matches(node)),
  );
  const named = (node) => (node.name && node.name !== node.where ? ` [${node.name}]` : '');
  return [...new Set(kept.map((node) => `${node.fault} @ ${node.where}${named(node)}`))];
}
