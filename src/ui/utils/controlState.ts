import type { AccessibilityState } from 'react-native';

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
