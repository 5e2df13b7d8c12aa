/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';

import { RowTouchable, type RowTouchableProps } from './RowTouchable.web';

// The web's own touchable, drawn by the web renderer as the page has it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// React reads this flag to know that updates are wrapped in `act`; without it, it warns on these
// renders.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// The page's renderer (the project has no types of its own for it).
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

let root: Root;
let host: HTMLElement;
// Each test gets its own host and root, so no element or handler carries over to the next one.
beforeEach(() => {
  host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounted inside `act` so that React finishes its cleanup before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

/**
 * Drawing again within a test updates the same root, so an element of unchanged tag stays the same
 * node. `props` come last and may replace the defaults.
 */
function draw(props: Partial<RowTouchableProps>): HTMLElement {
  act(() =>
    root.render(
      <RowTouchable testID="target" accessibilityLabel="Paneer in stock" {...props}>
        <span>label</span>
      </RowTouchable>,
    ),
  );
  return host.querySelector<HTMLElement>('[data-testid="target"]')!;
}

const key = (element: HTMLElement, type: 'keydown' | 'keyup', name: string) =>
  act(() => {
    // The event must bubble, because React listens at the root container and not on the element
    // itself.
    element.dispatchEvent(new KeyboardEvent(type, { key: name, bubbles: true }));
  });

describe('RowTouchable on the web', () => {
  it('is a button with its name, in the Tab order, pressed by a click', () => {
    const onPress = jest.fn();
    const element = draw({ onPress });
    expect(element.tagName).toBe('BUTTON');
    expect(element.getAttribute('type')).toBe('button');
    expect(element.getAttribute('role')).toBe('button');
    expect(element.getAttribute('aria-label')).toBe('Paneer in stock');
    // A native button is focusable by itself, so no tabindex is written; the `div` of other roles
    // needs an explicit 0.
    expect(element.hasAttribute('tabindex')).toBe(false);
    expect(element.className).toMatch(/\bcss-/);
    act(() => element.click());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a switch says its state, is a tab stop and presses on the release of Enter', () => {
    const onPress = jest.fn();
    const element = draw({
      onPress,
      accessibilityRole: 'switch',
      accessibilityState: { checked: true },
    });
    expect(element.tagName).toBe('DIV');
    expect(element.getAttribute('role')).toBe('switch');
    expect(element.getAttribute('aria-checked')).toBe('true');
    expect(element.getAttribute('tabindex')).toBe('0');
    // Keydown only remembers the element in `enterDown`; the press comes on keyup, which removes
    // it again. That is why the second release below finds nothing to press.
    key(element, 'keydown', 'Enter');
    expect(onPress).not.toHaveBeenCalled();
    key(element, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    // A release with no press on it first presses nothing.
    key(element, 'keyup', 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    draw({ onPress, accessibilityRole: 'switch', accessibilityState: { checked: false } });
    // `element` from the first draw is still valid here, as the redraw changed only its
    // attributes.
    expect(element.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    ['a button', 'button'],
    ['a switch', 'switch'],
  ] as const)(
    '%s that is disabled says so, leaves the Tab order and presses nothing',
    (_, role) => {
      const onPress = jest.fn();
      // Both roles run because they are stopped differently: the button also carries the native
      // `disabled` attribute, while the `div` relies on the handlers' own checks.
      const element = draw({ onPress, accessibilityRole: role, disabled: true });
      expect(element.getAttribute('aria-disabled')).toBe('true');
      expect(element.getAttribute('tabindex')).toBe('-1');
      act(() => element.click());
      key(element, 'keydown', 'Enter');
      key(element, 'keyup', 'Enter');
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it('dims while pressed and comes back when let go', () => {
    const element = draw({ onPress: jest.fn(), activeOpacity: 0.7 });
    act(() => {
      // A plain `Event` will do, since the handler reads nothing but `currentTarget`.
      element.dispatchEvent(new Event('pointerdown', { bubbles: true }));
    });
    expect(element.style.opacity).toBe('0.7');
    act(() => {
      element.dispatchEvent(new Event('pointerup', { bubbles: true }));
    });
    // Letting go clears the inline opacity instead of writing 1, so whatever opacity the element's
    // classes give applies again.
    expect(element.style.opacity).toBe('');
  });
});
