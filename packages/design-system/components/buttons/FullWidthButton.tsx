/*
 * Draws a button across the full width of its container, with an optional second line and an
 * optional icon at the far end. The variant and the disabled flag pick one pair of tokens, and its
 * text token colours the label, the second line and the icon alike. Presses pass through a
 * throttle before they reach the caller, so a quick double tap acts once.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { controlState } from '@/ui/utils/controlState';

import { GenericIcon } from '../icons/GenericIcon';
import type { IconComponent } from '../icons/IconProps';
import { Text } from '../text/Text';
import { paletteOf, spacingValue } from '../theme/useThemeTokens';
import { buttonColorTokens } from './buttonColors';
import type { ButtonVariant } from './buttonColors';
import { usePressThrottle } from './usePressThrottle';

export interface FullWidthButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  variant?: ButtonVariant | (string & {});
  isDisabled?: boolean;
  /** Handed on to the touchable, for web renderers that read it. */
  type?: string;
  children?: ReactNode;
  subLabel?: ReactNode;
  outlinedIcon?: IconComponent;
  /**
   * Milliseconds during which further presses are ignored; left undefined, the throttle's own
   * default of 500 applies.
   */
  throttleDuration?: number;
}

/**
 * Without an icon the content is centred; with one, the text aligns left and the free space goes
 * between text and icon.
 */
export function FullWidthButton({
  variant,
  isDisabled = false,
  type = 'button',
  children,
  subLabel,
  outlinedIcon,
  onPress,
  throttleDuration,
  style,
  ...rest
}: FullWidthButtonProps) {
  const theme = useTheme();
  const palette = paletteOf(theme);
  const tokens = buttonColorTokens(variant, isDisabled);
  // The arrow is new on each render, but the throttle keeps calling the latest one, so a changed
  // onPress takes effect without opening a new window. The window starts even when the caller gave
  // no onPress.
  const throttledPress = usePressThrottle<[GestureResponderEvent]>(
    (event) => onPress?.(event),
    throttleDuration,
  );
  // The type is not among the props TouchableOpacity declares, so it travels in a spread object
  // instead of as an attribute of its own. The spread stands before disabled, onPress and testID,
  // so a caller's testID does not replace the fixed one.
  const touchableProps = { ...rest, type };
  return (
    <View testID="full-width-button-main-container">
      <TouchableOpacity
        accessibilityRole="button"
        {...controlState({ disabled: isDisabled })}
        {...touchableProps}
        disabled={isDisabled}
        activeOpacity={isDisabled ? 1 : 0.2}
        onPress={isDisabled ? undefined : throttledPress}
        style={[
          styles.touchable,
          {
            backgroundColor: palette[tokens.background],
            paddingHorizontal: spacingValue(theme, 'medium'),
            justifyContent: outlinedIcon ? 'space-between' : 'center',
          },
          style,
          // A caller's colour never hides that the button is disabled.
          isDisabled && { backgroundColor: palette[tokens.background] },
        ]}
        testID="full-width-button-content-container"
      >
        <View style={styles.content} testID="full-button-content">
          <Text
            variant="button_Text_BT2"
            color={tokens.text}
            maxLines={1}
            textAlign={outlinedIcon ? 'left' : 'center'}
            testID="full-width-button-text"
          >
            {children}
          </Text>
          {subLabel ? (
            <Text
              variant="body_B3_Reg"
              color={tokens.text}
              maxLines={1}
              textAlign={outlinedIcon ? 'left' : 'center'}
              testID="full-width-button-subtext"
            >
              {subLabel}
            </Text>
          ) : null}
        </View>
        {outlinedIcon ? (
          <GenericIcon
            Icon={outlinedIcon}
            fillColor={tokens.text}
            style={styles.icon}
            testID="full-width-button-icon"
          />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}

/**
 * The content may shrink, so a long label is cut to its one line and leaves the icon its room.
 */
const styles = StyleSheet.create({
  touchable: {
    width: '100%',
    height: 56,
    borderRadius: 12,
    borderWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  content: { flexShrink: 1, alignItems: 'center' },
  icon: { marginTop: 4 },
});
