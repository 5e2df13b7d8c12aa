/*
 * Draws a button that is only its label, with no background of its own, and throttles its presses.
 * The disabled flag removes the press handler and replaces the caller's colour with the
 * low-emphasis one.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import type { GestureResponderEvent, TouchableOpacityProps } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import type { SemanticColorName } from '../../theme/types';
import { Text } from '../text/Text';
import { usePressThrottle } from './usePressThrottle';

export interface TextButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  isDisabled?: boolean;
  children?: ReactNode;
  color?: SemanticColorName;
  /**
   * Only "medium" selects the larger-numbered choice below; any other value, or none, gives
   * button_Text_BT5.
   */
  buttonSize?: 'medium' | (string & {});
  throttleDuration?: number;
}

export function TextButton({
  isDisabled = false,
  children,
  color = 'primary',
  buttonSize,
  onPress,
  throttleDuration,
  ...rest
}: TextButtonProps) {
  const throttledPress = usePressThrottle<[GestureResponderEvent]>(
    (event) => onPress?.(event),
    throttleDuration,
  );
  // The rest is spread last, so a caller's testID or role wins, and a caller's style replaces the
  // default one whole instead of merging with it.
  return (
    <TouchableOpacity
      style={styles.touchable}
      testID="text-button-container"
      accessibilityRole="button"
      {...controlState({ disabled: isDisabled })}
      disabled={isDisabled}
      onPress={isDisabled ? undefined : throttledPress}
      {...rest}
    >
      <Text
        variant={buttonSize === 'medium' ? 'button_Text_BT2' : 'button_Text_BT5'}
        color={isDisabled ? 'text_Low_Emphasis' : color}
        maxLines={1}
        textAlign="center"
        testID="text-button-title"
      >
        {children}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  touchable: { width: '100%', elevation: 5 },
});
