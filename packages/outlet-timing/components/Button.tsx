/*
 * Draws a pressable row with an upper-case title and optional content on either side of it. The
 * mode picks the base look, the caller's styles go over that, and the disabled colour goes on
 * last: on the background of a filled button, on the title of a text one. `disabled` reaches both
 * the pressable, which then ignores presses, and the control state spread onto it.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { COLORS } from '../constants';

export interface ButtonProps {
  title: string;
  /**
   * Called on each render of the button, and its result is wrapped in a view; without it no view
   * is drawn, so the row's gap adds no space on that side.
   */
  left?: () => ReactNode;
  right?: () => ReactNode;
  onPress: () => void;
  mode?: 'text' | 'contained';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Widens the touch area by 8 on each side without changing the layout.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The package's button: a link-coloured title, or a filled one; grey and inert when disabled. */
export default function Button({
  title,
  left,
  right,
  onPress,
  mode = 'text',
  disabled = false,
  style,
  textStyle,
  testID,
}: ButtonProps) {
  const contained = mode === 'contained';
  return (
    <Pressable
      accessibilityRole="button"
      {...controlState({ disabled })}
      disabled={disabled}
      hitSlop={HIT_SLOP}
      onPress={onPress}
      testID={testID}
      style={[
        styles.row,
        contained && styles.contained,
        style,
        // A caller's colour never hides that the button is disabled.
        contained && disabled && styles.containedDisabled,
      ]}
    >
      {left ? <View>{left()}</View> : null}
      <Text
        style={[
          styles.title,
          contained ? styles.containedTitle : styles.textTitle,
          textStyle,
          !contained && disabled && styles.textDisabled,
        ]}
      >
        {title.toUpperCase()}
      </Text>
      {right ? <View>{right()}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  contained: {
    backgroundColor: COLORS.ORANGE,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  containedDisabled: { backgroundColor: COLORS.GREY },
  title: { fontWeight: '700', fontSize: 13 },
  textTitle: { color: COLORS.LINK },
  textDisabled: { color: COLORS.GREY },
  containedTitle: { color: COLORS.WHITE },
});
