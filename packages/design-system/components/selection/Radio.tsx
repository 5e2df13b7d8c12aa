/*
 * Draws one radio row: a pressable that wraps an icon and a label. It holds no state of its own:
 * the caller passes checked, and a press only hands the row's value to onChange, so the mark moves
 * once the caller renders again with a new checked. Theme and props choose the icon, the label
 * colour and the gap, and orientation mirrors the row.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { PressableProps } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericIcon } from '../icons/GenericIcon';
import {
  RadioSelectedFilled16,
  RadioUnselectedDarkFilled16,
  RadioUnselectedFilled16,
} from '../icons/SelectionIcons';
import { Text } from '../text/Text';
import { spacingValue } from '../theme/useThemeTokens';

export type RadioValue = string | number;

/**
 * onPress and children are taken out of the Pressable props because the row supplies both itself;
 * callers listen through onChange and pass their content as label.
 */
export interface RadioProps extends Omit<PressableProps, 'onPress' | 'children'> {
  label?: ReactNode;
  checked?: boolean;
  orientation?: 'ltr' | 'rtl';
  isDisabled?: boolean;
  value?: RadioValue;
  onChange?: (value: RadioValue | undefined) => void;
  /**
   * Only feeds the test ids, so rows drawn together need different numbers to be told apart.
   */
  selectedIndex?: number;
}

function RadioView({
  label,
  checked = false,
  orientation = 'ltr',
  isDisabled = false,
  value,
  onChange,
  selectedIndex = 0,
  ...rest
}: RadioProps) {
  const theme = useTheme();
  const rtl = orientation === 'rtl';
  const gap = spacingValue(theme, 'small');
  // The mode matters only while unchecked; the checked icon is the same in light and dark.
  const icon = checked
    ? RadioSelectedFilled16
    : theme.colorMode === 'dark'
      ? RadioUnselectedDarkFilled16
      : RadioUnselectedFilled16;
  // Disabled is tested first, so a checked but disabled row still gets the low-emphasis label.
  const labelColor = isDisabled
    ? 'text_Low_Emphasis'
    : checked
      ? 'text_High_Emphasis'
      : 'text_Med_Emphasis';
  // The order around rest matters: a caller may override the accessibility props written before
  // it, but not disabled, onPress or testID, which come after.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked, disabled: isDisabled }}
      aria-checked={checked}
      aria-disabled={isDisabled}
      {...rest}
      disabled={isDisabled}
      onPress={() => onChange?.(value)}
      testID={`radio-container-${selectedIndex}`}
    >
      <View
        style={[styles.content, rtl && styles.reversed]}
        testID={`radio-content-container-${selectedIndex}`}
      >
        <View
          style={[styles.icon, rtl ? { marginLeft: gap } : { marginRight: gap }]}
          testID={`radio-icon-container-${selectedIndex}`}
        >
          <GenericIcon
            Icon={icon}
            fillColor={checked ? 'primary' : 'text_Highest_Emphasis'}
            testID={`radio-icon-${selectedIndex}`}
          />
        </View>
        <View style={styles.label} testID={`radio-label-container-${selectedIndex}`}>
          <Text
            variant="body_B1_Reg"
            color={labelColor}
            testID={`radio-icon-label-text-${selectedIndex}`}
          >
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

export const Radio = memo(RadioView);

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'flex-start', width: '100%' },
  reversed: { flexDirection: 'row-reverse' },
  icon: { alignItems: 'center', justifyContent: 'center' },
  label: { flexDirection: 'row', width: '90%', justifyContent: 'flex-start' },
});
