/*
 * Draws a touchable label whose colours are looked up in two steps: the variant and the disabled
 * flag give token names, and the theme's palette turns the background name into a colour. Presses
 * go straight to the caller's handler, with no throttle in between.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/ui/utils/controlState';

import { Text } from '../text/Text';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';
import { buttonColorTokens } from './buttonColors';
import type { ButtonVariant } from './buttonColors';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  /**
   * The string part lets any name through while editors still suggest the known variants.
   */
  variant?: ButtonVariant | (string & {});
  isDisabled?: boolean;
  children?: ReactNode;
}

/** A button as wide as its label, in the colours of the full-width button. */
export function Button({
  variant,
  isDisabled = false,
  children,
  style,
  onPress,
  ...rest
}: ButtonProps) {
  const theme = useTheme();
  const tokens = buttonColorTokens(variant, isDisabled);
  // Order matters in these props: the caller's rest may replace the role and the test id, but
  // disabled, the pressed opacity and the press handler come after it, so isDisabled decides them.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...controlState({ disabled: isDisabled })}
      testID="button-container"
      {...rest}
      disabled={isDisabled}
      activeOpacity={isDisabled ? 1 : 0.2}
      onPress={isDisabled ? undefined : onPress}
      style={[
        styles.touchable,
        {
          backgroundColor: paletteOf(theme)[tokens.background],
          paddingHorizontal: spacingValue(theme, 'medium'),
        },
        style,
        // A caller's colour never hides that the button is disabled.
        isDisabled && { backgroundColor: paletteOf(theme)[tokens.background] },
      ]}
    >
      <Text
        variant="button_Text_BT5"
        color={tokens.text}
        maxLines={1}
        textAlign="center"
        testID="button-text"
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { height: 40, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
