/*
 * Draws a column of checkboxes from a list and reports a press by the index of its item. It keeps
 * no state: the caller inverts the flag and passes a new list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { spacingValue } from '../theme/useThemeTokens';
import { Checkbox } from './Checkbox';

export interface CheckboxItem {
  label?: ReactNode;
  checked?: boolean;
  isDisabled?: boolean;
}

export interface CheckboxGroupProps {
  orientation?: 'ltr' | 'rtl';
  items?: CheckboxItem[];
  /**
   * The index refers to the items of the current render and also serves as the key and in the
   * testIDs, so it names a position and not a lasting identity.
   */
  onChange?: (index: number) => void;
  accessibilityLabel?: string;
}

export function CheckboxGroup({
  orientation,
  items = [],
  onChange,
  accessibilityLabel = 'checkbox-group-container',
}: CheckboxGroupProps) {
  const margin = spacingValue(useTheme(), 'xSmall');
  return (
    <View
      style={styles.column}
      accessibilityLabel={accessibilityLabel}
      testID="checkbox-group-container"
    >
      {items.map((item, index) => (
        <View key={index} style={{ marginTop: margin, marginBottom: margin }}>
          <Checkbox
            label={item.label}
            checked={item.checked}
            isDisabled={item.isDisabled}
            orientation={orientation}
            selectedIndex={index}
            onChange={() => onChange?.(index)}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { width: '100%' },
});
