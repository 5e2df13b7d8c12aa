import type { ReactNode } from 'react';
import {
  TouchableOpacity,
  type AccessibilityRole,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface RowTouchableProps {
  onPress?: () => void;
  disabled?: boolean;
  accessibilityRole?: Extract<AccessibilityRole, 'button' | 'switch' | 'checkbox' | 'link' | 'tab'>;
  accessibilityLabel?: string;
  /** A device reader's hint; the browser has none to give. */
  accessibilityHint?: string;
  /** `checked` is also said as the control's checked state, `disabled` as its disabled one. */
  accessibilityState?: AccessibilityState;
  /** The opacity while pressed (0.2 by default, as a touchable's). */
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/**
 * The touchable of a long list's rows and cards: a touchable that dims while pressed. The web
 * draws a lighter one of its own (`RowTouchable.web.tsx`), with the same role, name, states,
 * focus and keys.
 */
export function RowTouchable({ accessibilityState, disabled, ...rest }: RowTouchableProps) {
  return (
    <TouchableOpacity
      {...rest}
      disabled={disabled}
      accessibilityState={disabled ? { ...accessibilityState, disabled: true } : accessibilityState}
      // The same states as the web's attributes.
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityState?.selected}
      aria-expanded={accessibilityState?.expanded}
    />
  );
}
