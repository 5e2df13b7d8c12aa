/*
 * Draws a pressable button in one of two looks, a filled box or underlined text, and merges the
 * caller's style and accessibility state with its own. The mode picks the base styles, and the
 * disabled state is worked out once, then used alike for press handling, styling and the
 * accessibility state. Bubbles stays mounted and is handed `loading`, while the label is removed
 * for as long as that is true. Props not handled by name are passed on to the touchable.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityState,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { AuthConstants } from '../AuthConstants';
import { Bubbles } from './Bubbles';

const { COLORS, COLOR_PRESETS } = AuthConstants;

export interface AuthButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  mode?: 'contained' | 'text';
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** The login screens' button; it shows three dots in place of its label while `loading`. */
export const AuthButton = forwardRef<View, AuthButtonProps>(function AuthButton(
  {
    onPress,
    children,
    color,
    style,
    textStyle,
    loading = false,
    mode = 'contained',
    disabled,
    accessibilityState,
    ...rest
  },
  ref,
) {
  // An explicit `disabled` wins, even `false` over an accessibility state that says disabled.
  // `loading` plays no part here, so a caller that must stop repeat presses passes its busy state
  // in `disabled` too, as SubmitField does.
  const isDisabled = disabled ?? accessibilityState?.disabled ?? false;
  const contained = mode === 'contained';
  // Later entries win in a style array, so the disabled look has to stay last: a contained button
  // given a `color` still turns grey once disabled.
  const frame = [
    contained ? styles.contained : styles.text,
    style,
    contained && color ? { backgroundColor: color } : null,
    isDisabled ? (contained ? styles.containedDisabled : styles.textDisabled) : null,
  ];
  return (
    <TouchableOpacity
      ref={ref}
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      {...controlState({ ...accessibilityState, busy: loading, disabled: isDisabled })}
      style={frame}
      {...rest}
    >
      <Bubbles isVisible={loading} />
      {!loading && (
        <Text
          selectable={false}
          style={[
            styles.label,
            !contained && styles.textLabel,
            textStyle,
            color ? { color } : null,
            isDisabled && contained && styles.labelDisabled,
          ]}
        >
          {children}
        </Text>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  contained: {
    backgroundColor: COLOR_PRESETS.primary,
    borderRadius: 5,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.orange100,
    alignSelf: 'center',
  },
  containedDisabled: { backgroundColor: COLORS.gray30, borderWidth: 0 },
  textDisabled: { borderBottomWidth: 0 },
  label: {
    ...fontFace('Basis Grotesque Pro'),
    color: COLORS.white,
    fontSize: 18,
    fontWeight: 'bold',
    lineHeight: 22,
    textAlign: 'center',
  },
  textLabel: { ...fontFace('Basis Grotesque Pro'), color: COLOR_PRESETS.primary, fontSize: 14 },
  labelDisabled: { color: COLORS.white },
});
