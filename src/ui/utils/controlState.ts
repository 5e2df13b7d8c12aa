import { Platform, type AccessibilityState } from 'react-native';

export interface ControlStateProps {
  accessibilityState?: AccessibilityState;
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

/**
 * A control's state for every platform: the device reads `accessibilityState`, while the web
 * renderer drops it and reads the `aria-*` attributes alone. Spread the result on the touchable.
 */
export function controlState(state: AccessibilityState | undefined): ControlStateProps {
  if (!state) return {};
  const props: ControlStateProps = { accessibilityState: state };
  if (state.checked !== undefined) props['aria-checked'] = state.checked;
  if (state.selected !== undefined) props['aria-selected'] = state.selected;
  if (state.disabled !== undefined) props['aria-disabled'] = state.disabled;
  if (state.busy !== undefined) props['aria-busy'] = state.busy;
  if (state.expanded !== undefined) props['aria-expanded'] = state.expanded;
  return props;
}

export interface CardSurfaceRole {
  accessibilityRole?: 'button';
  role?: 'group';
  focusable?: boolean;
  /** Pressable on the web keeps a Tab stop whatever `focusable` says; its tab index decides. */
  tabIndex?: 0 | -1;
}

/**
 * The role of a touchable laid around a card that holds controls of its own. The device keeps it a
 * button. On the web a button may hold no control, so the card is a group there: a tap anywhere
 * on it still opens it, and `keyStop` keeps it a keyboard stop that Enter opens (for a card with
 * no inner control that opens it as well); the inner controls stay controls.
 */
export function cardSurfaceRole(keyStop: boolean): CardSurfaceRole {
  if (Platform.OS !== 'web') return { accessibilityRole: 'button' };
  return { role: 'group', focusable: keyStop, tabIndex: keyStop ? 0 : -1 };
}

export interface CurrentStateProps {
  accessibilityState: AccessibilityState;
  'aria-current'?: 'page' | 'true';
}

/**
 * The state of a button marked as the current one of its set: the page shown beside it on the
 * wide layout (`page`), or the choice last made in a list that moves on when tapped (`true`). The
 * device reads it as selected; a button on the web may not be selected, so there it is current.
 */
export function currentState(current: boolean, what: 'page' | 'true'): CurrentStateProps {
  return current
    ? { accessibilityState: { selected: true }, 'aria-current': what }
    : { accessibilityState: { selected: false } };
}

export interface PressedStateProps {
  accessibilityState: AccessibilityState;
  'aria-pressed'?: boolean;
  'aria-disabled'?: boolean;
}

/**
 * The state of a button that stays on once pressed until pressed again or another is (a chip, a
 * filter that is applied). The device reads it as selected; a button on the web may not be
 * selected, so there it is pressed.
 */
export function pressedState(pressed: boolean, disabled?: boolean): PressedStateProps {
  const state: AccessibilityState =
    disabled === undefined ? { selected: pressed } : { selected: pressed, disabled };
  const props: PressedStateProps = { accessibilityState: state, 'aria-pressed': pressed };
  if (disabled !== undefined) props['aria-disabled'] = disabled;
  return props;
}
