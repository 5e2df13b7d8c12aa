/*
 * Draws a checkbox with an optional label on either side. The checked flag belongs to the parent:
 * a press only calls onChange, and the picture changes when a new checked value arrives. Only the
 * box itself is touchable, not the label. Icon, fill and text colour are chosen from checked,
 * isDisabled and the theme's mode.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { GestureResponderEvent } from 'react-native';
import { useTheme } from 'styled-components/native';

import { GenericIcon } from '../icons/GenericIcon';
import {
  CheckboxSelectedFilled16,
  CheckboxUnselectedDarkFilled16,
  CheckboxUnselectedFilled16,
} from '../icons/SelectionIcons';
import { Text } from '../text/Text';
import { spacingValue } from '../theme/useThemeTokens';
import { getColor, getTextColor, noop } from './selectionHelpers';

export interface CheckboxProps {
  label?: ReactNode;
  checked?: boolean;
  orientation?: 'ltr' | 'rtl';
  /**
   * The box stays mounted as a touchable but gets an empty handler and full opacity on press, so
   * it neither reports nor shows a touch.
   */
  isDisabled?: boolean;
  /**
   * Receives the press event, not the new state; the parent has to invert its own flag.
   */
  onChange?: (event: GestureResponderEvent) => void;
  selectedIndex?: number;
  /**
   * Names the whole row, and also the box when the label is not a non-empty string, for example
   * when it is an element.
   */
  accessibilityLabel?: string;
}

/**
 * Compares with exact values instead of testing truthiness, so a label of 0 is still drawn.
 */
function isEmptyLabel(label: ReactNode): boolean {
  return label === undefined || label === null || label === '';
}

function CheckboxView({
  label,
  checked = false,
  orientation = 'ltr',
  isDisabled = false,
  onChange = noop,
  selectedIndex = 0,
  accessibilityLabel,
}: CheckboxProps) {
  const theme = useTheme();
  const rtl = orientation === 'rtl';
  const hasLabel = !isEmptyLabel(label);
  // Without a label there is nothing to keep apart, so the box takes no extra width.
  const gap = hasLabel ? spacingValue(theme, 'xSmall') : 0;
  // The checked icon is the same in both modes. Only an unchecked box has a dark form, and a theme
  // without a colorMode gets the other one.
  const icon = checked
    ? CheckboxSelectedFilled16
    : theme.colorMode === 'dark'
      ? CheckboxUnselectedDarkFilled16
      : CheckboxUnselectedFilled16;
  return (
    <View
      style={rtl ? styles.rowRtl : styles.row}
      accessibilityLabel={accessibilityLabel}
      testID={`checkbox-container-${selectedIndex}`}
    >
      <View
        style={rtl ? { marginLeft: gap } : { marginRight: gap }}
        testID={`checkbox-icon-container-${selectedIndex}`}
      >
        <TouchableOpacity
          activeOpacity={isDisabled ? 1 : 0.2}
          onPress={isDisabled ? noop : onChange}
          accessibilityRole="checkbox"
          // The label is drawn beside the box, outside the touchable: name the box after it, or
          // after the row's own name when it draws none.
          accessibilityLabel={
            typeof label === 'string' && label !== '' ? label : accessibilityLabel
          }
          accessibilityState={{ checked, disabled: isDisabled }}
          aria-checked={checked}
          aria-disabled={isDisabled}
          testID={`checkbox-icon-touchable-${selectedIndex}`}
        >
          <GenericIcon
            Icon={icon}
            fillColor={getColor(checked, isDisabled)}
            testID={`checkbox-icon-${selectedIndex}`}
          />
        </TouchableOpacity>
      </View>
      {hasLabel ? (
        <View style={styles.label} testID={`checkbox-label-container-${selectedIndex}`}>
          <Text
            variant="body_B1_Reg"
            color={getTextColor(checked, isDisabled)}
            testID={`checkbox-icon-label-text-${selectedIndex}`}
          >
            {label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. A caller that creates onChange or an element
 * label anew each time gets no saving.
 */
export const Checkbox = memo(CheckboxView);

/**
 * In rowRtl the reversed direction puts the box at the right, which is why its gap moves to the
 * left margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  rowRtl: { flexDirection: 'row-reverse', justifyContent: 'flex-end', alignItems: 'center' },
  label: { flex: 1 },
});
