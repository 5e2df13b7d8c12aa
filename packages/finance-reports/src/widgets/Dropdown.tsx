/*
 * Draws a labelled box that shows the current choice and calls `onPress` when tapped. It keeps no
 * state: the caller owns the selection and opens the sheet, and `items` is used here just for its
 * length.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import Feather from '@/ui/icons/Feather';
import { controlState } from '@/ui/utils/controlState';

import { IS_WEB } from '../constants';

export interface DropdownProps {
  label: string;
  type: string;
  onPress: () => void;
  selectedItem?: string | number | readonly (string | number)[];
  items?: readonly (string | number)[];
}

/** What the box shows for a choice. */
export function dropdownText(
  label: string,
  type: string,
  selected: DropdownProps['selectedItem'],
): string {
  // `undefined` and an empty string mean no choice, while 0 still counts as one. Wrapping and
  // flattening gives one shape for both inputs: 5 becomes [5], and [1, 2] stays [1, 2].
  const chosen = selected === undefined || selected === '' ? [] : [selected].flat();
  // For ['A', 'B'] the 'check' type reads "A, B"; other types read "A".
  if (type === 'check') return chosen.length === 0 ? label : chosen.join(', ');
  return chosen.length > 0 ? String(chosen[0]) : label;
}

/** A picker field: opens its sheet only when there is something to choose between. */
export function Dropdown({ label, type, onPress, selectedItem, items }: DropdownProps) {
  // A missing list counts as 0. With one item the field is disabled too and loses its chevron.
  const choosable = (items?.length ?? 0) > 1;
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <Pressable
        testID={`dropdown-${label}`}
        accessibilityRole="button"
        {...controlState({ disabled: !choosable })}
        disabled={!choosable}
        onPress={onPress}
        style={styles.box}
      >
        <Text numberOfLines={1} style={styles.value}>
          {dropdownText(label, type, selectedItem)}
        </Text>
        {choosable ? (
          <Feather testID="dropdown-chevron" name="chevron-down" size={22} color="#FC8019" />
        ) : null}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 16 },
  label: { color: IS_WEB ? '#3D4152' : '#BEBFC5', fontSize: 12, marginBottom: 6 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#282C3F',
    borderRadius: 6,
    paddingHorizontal: 12,
    minHeight: 44,
  },
  value: { color: '#FFFFFF', fontSize: 14, flexShrink: 1 },
});
