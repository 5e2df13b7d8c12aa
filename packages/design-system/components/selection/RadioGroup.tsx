/*
 * Draws a column of Radio rows from a list and marks the one whose value equals the group's value.
 * The selection lives with the caller: a press passes the item's value straight to onChange.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { spacingValue } from '../theme/useThemeTokens';
import { Radio } from './Radio';
import type { RadioValue } from './Radio';

export interface RadioItem {
  label?: ReactNode;
  value: RadioValue;
  isDisabled?: boolean;
}

export interface RadioGroupProps {
  name?: string;
  value?: RadioValue;
  orientation?: 'ltr' | 'rtl';
  items?: RadioItem[];
  onChange?: (value: RadioValue | undefined) => void;
}

/**
 * Matching is strict, so the number 1 does not check an item valued '1'. Values must also differ
 * as strings, because String(value) is the React key.
 */
export function RadioGroup({ name, value, orientation, items = [], onChange }: RadioGroupProps) {
  const margin = spacingValue(useTheme(), 'xSmall');
  return (
    <View>
      {items.map((item, index) => (
        <View
          key={String(item.value)}
          style={{ marginTop: margin, marginBottom: margin }}
          testID="radio-group-container"
        >
          <Radio
            id={`${name}-${index}`}
            label={item.label}
            value={item.value}
            isDisabled={item.isDisabled}
            orientation={orientation}
            onChange={onChange}
            selectedIndex={index}
            checked={item.value === value}
          />
        </View>
      ))}
    </View>
  );
}
