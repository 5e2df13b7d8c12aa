/*
 * Renders a touchable button that is either filled or an underlined label, and swaps the label for
 * animated dots while loading. One resolved disabled flag drives the tap, the accessibility state
 * and the greyed look, so the three cannot disagree. Loading is a separate flag and does not block
 * taps.
 */
import { memo, type ReactNode } from 'react';
import {
  type AccessibilityState,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  TouchableOpacity,
  type ViewStyle,
} from 'react-native';

import { fontFace } from '@kestro/design-system/fonts';
import { Bubbles } from '@kestro/login';

import { COLORS } from '@/ui/constants/AppConstants';
import { uiShell } from '@/ui/UiShell';
import { controlState } from '@/ui/utils/controlState';

const PULSE_MS = 1200;

export interface LoaderButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  /** "contained" is a filled button; "text" is an underlined label without a fill. */
  mode?: 'contained' | 'text';
  /** Replaces the fill and the label colour. */
  color?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** Shows the three-dot loader in place of the label. */
  loading?: boolean;
  disabled?: boolean;
  accessibilityState?: AccessibilityState;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityHint?: string;
  testID?: string;
}

/** A button whose label gives way to a three-dot loader while its action runs. */
function LoaderButtonView({
  onPress,
  children,
  mode = 'contained',
  color,
  style,
  textStyle,
  loading = false,
  disabled,
  accessibilityState,
  accessible,
  accessibilityLabel,
  accessibilityHint,
  testID,
}: LoaderButtonProps) {
  const nativeDriver = uiShell().useNativeDriver();
  // An explicit `disabled` wins even when it is false: `disabled={false}` with
  // `accessibilityState={{ disabled: true }}` gives an enabled button. The accessibility state
  // counts only when `disabled` is left out.
  const isDisabled = disabled ?? accessibilityState?.disabled ?? false;
  const contained = mode === 'contained';
  // Later entries win: the mode's look, the caller's style, the colour, then the disabled look.
  const buttonStyle = [
    contained ? styles.contained : styles.text,
    style,
    color !== undefined && (contained ? { backgroundColor: color } : { borderBottomColor: color }),
    isDisabled && (contained ? styles.containedDisabled : styles.textDisabled),
  ];
  // `color` reaches the label only in text mode, because in a filled button it is the background.
  // The disabled grey comes last and so beats both `textStyle` and `color`.
  const labelStyle = [
    styles.label,
    !contained && styles.textLabel,
    textStyle,
    color !== undefined && !contained && { color },
    isDisabled && styles.labelDisabled,
  ];
  // The caller's accessibility state is spread first, so the button's own `busy` and `disabled`
  // override it. A tap while loading still calls `onPress`; a caller that must not run twice has
  // to guard against it or pass `disabled` too.
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isDisabled}
      accessibilityRole="button"
      {...controlState({ ...accessibilityState, busy: loading, disabled: isDisabled })}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      testID={testID}
      style={buttonStyle}
    >
      {loading ? (
        <Bubbles isVisible cycleMs={PULSE_MS} useNativeDriver={nativeDriver} />
      ) : (
        <Text style={labelStyle}>{children}</Text>
      )}
    </TouchableOpacity>
  );
}

/**
 * `memo` compares props shallowly, so an inline `onPress` or style object makes the button render
 * again with its parent.
 */
export const LoaderButton = memo(LoaderButtonView);

/**
 * The fixed height of 46 keeps a filled button the same size when the dots replace the label.
 */
const styles = StyleSheet.create({
  contained: {
    height: 46,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.KESTRO_ORANGE,
  },
  text: {
    alignSelf: 'flex-start',
    borderBottomWidth: 1,
    borderBottomColor: COLORS.KESTRO_ORANGE,
  },
  containedDisabled: { backgroundColor: COLORS.LIGHT_GREY },
  textDisabled: { borderBottomWidth: 0 },
  label: {
    ...fontFace('ProximaNova'),
    color: COLORS.BUTTON_TEXT,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  textLabel: { color: COLORS.KESTRO_ORANGE },
  labelDisabled: { color: COLORS.GREY },
});
