/*
 * Draws a labelled touchable whose colours come from a named variant and can be overridden piece
 * by piece. `lookOf` turns the variant into a look, and `Button` layers the caller's colours and
 * styles over it, with the disabled styles on top. Presses go straight to the caller's handlers,
 * and the test ids double as accessibility hints.
 */
import {
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '@kestro/components/ComponentsConstants';
import { fontFace } from '@kestro/design-system/fonts';

import { controlState } from '@/ui/utils/controlState';

import { FONT } from '../constants';

export type ButtonVariant = 'primary' | 'outlined' | 'danger';

export interface ButtonProps {
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /**
   * Widened to any string, so a name outside `ButtonVariant` still compiles; it is drawn with
   * `NO_LOOK`.
   */
  variant?: ButtonVariant | string;
  buttonContainerBackgroundColor?: string;
  labelTextColor?: string;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  disabledContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  labelTestID?: string;
  /** The button's name, where its test id is not one the testers' tools read as its label. */
  accessibilityLabel?: string;
}

interface Look {
  background?: string;
  border: string;
  label?: string;
}

const LOOKS: Record<ButtonVariant, Look> = {
  primary: { background: COLORS.SUCCESS_GREEN, border: COLORS.TRANSPARENT, label: COLORS.WHITE },
  outlined: { background: COLORS.WHITE, border: COLORS.DARK_BLUE, label: COLORS.DARK_BLUE },
  danger: { background: COLORS.WARNING_RED, border: COLORS.TRANSPARENT, label: COLORS.WHITE },
};

/**
 * With no background or label colour, an unknown variant shows only what the caller's own colours
 * and styles supply.
 */
const NO_LOOK: Look = { border: COLORS.TRANSPARENT };

function lookOf(variant: string): Look {
  // Only own keys count: a plain lookup of "toString" would find the method inherited from Object
  // and pass it off as a look.
  return Object.hasOwn(LOOKS, variant) ? LOOKS[variant as ButtonVariant] : NO_LOOK;
}

/** The cards' full-width labelled button; it holds back no presses of its own. */
export function Button({
  label,
  onPress,
  onLongPress,
  disabled,
  variant = 'primary',
  buttonContainerBackgroundColor,
  labelTextColor,
  buttonContainerStyle,
  labelTextStyle,
  disabledContainerStyle,
  testID,
  labelTestID,
  accessibilityLabel,
}: ButtonProps) {
  const look = lookOf(variant);
  // Later entries win, so the order matters: a disabled button takes the disabled background even
  // when the caller passed a background colour or container style, and `disabledContainerStyle`
  // can still change that. The border stays the variant's unless one of the caller's styles sets
  // another.
  const surface: StyleProp<ViewStyle> = [
    styles.surface,
    {
      backgroundColor: buttonContainerBackgroundColor ?? look.background,
      borderColor: look.border,
    },
    buttonContainerStyle,
    disabled ? [styles.disabled, disabledContainerStyle] : undefined,
  ];
  // Undefined for an unknown variant without an override; the style below then leaves the colour
  // out, so the text keeps its default.
  const colour = labelTextColor ?? look.label;
  return (
    <TouchableOpacity
      style={surface}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      activeOpacity={Platform.OS === 'web' ? 1 : 0.7}
      accessibilityRole="button"
      {...controlState({ disabled: !!disabled })}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={testID}
    >
      <Text
        style={[styles.label, colour === undefined ? undefined : { color: colour }, labelTextStyle]}
        testID={labelTestID}
        accessibilityHint={labelTestID}
      >
        {label}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  surface: {
    width: '100%',
    height: 48,
    borderRadius: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: COLORS.DISABLED_CONTAINER },
  label: { ...fontFace(FONT.BOLD), fontSize: 14, lineHeight: 18 },
});
