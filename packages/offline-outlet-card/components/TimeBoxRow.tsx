/*
 * Draws time options as one segmented row and reports presses by title. It keeps no state: the
 * caller decides which option is selected and looks the pressed title up again. Titles serve as
 * React keys as well, so they must be unique within a row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { COLORS, StyleUtils } from '../constants';
import type { TimeOption } from '../types';

/** Equal-width boxes in one row sharing their borders; a chosen box is green. */
export default function TimeBoxRow({
  options,
  onPress,
  disabled,
  idSuffix = '',
}: {
  options: readonly TimeOption[];
  onPress(title: string): void;
  disabled: boolean;
  /** Added to each box's title to make its view identifier. */
  idSuffix?: string;
}) {
  return (
    <View style={styles.row}>
      {options.map((option, index) => (
        <Pressable
          key={option.title}
          accessibilityRole="button"
          {...controlState({ disabled, selected: option.isSelected })}
          testID={`${option.title}${idSuffix}`}
          disabled={disabled}
          onPress={() => onPress(option.title)}
          style={[
            styles.box,
            index > 0 ? styles.joined : null,
            option.isSelected ? styles.selected : null,
          ]}
        >
          <Text style={[styles.text, option.isSelected ? styles.selectedText : null]}>
            {option.title}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The row draws the outer border and each box after the first adds a left edge, so three boxes get
 * two inner lines. Clipping keeps a green end box within the rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    borderRadius: 8,
    overflow: 'hidden',
  },
  box: { flex: 1, height: 48, ...StyleUtils.centre, backgroundColor: COLORS.WHITE },
  joined: { borderLeftWidth: 1, borderLeftColor: COLORS.BORDER },
  selected: { backgroundColor: COLORS.GREEN },
  text: { ...StyleUtils.font14, ...StyleUtils.semiBold, color: COLORS.TEXT },
  selectedText: { color: COLORS.WHITE },
});
