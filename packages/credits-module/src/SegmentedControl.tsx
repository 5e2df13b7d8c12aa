/*
 * Draws a row of equally wide tabs from a list of texts and reports a tap with the text and its
 * index. It holds no selection of its own: the highlight moves only when the parent passes a new
 * `selectedIndex`.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { controlState } from '@/ui/utils/controlState';

import { CustomText } from './CustomText';
import { COLORS } from './theme';

/**
 * `T` carries the caller's literal texts through to the callback, so no cast is needed there. The
 * texts also serve as React keys and must therefore be distinct.
 */
export interface SegmentedControlProps<T extends string> {
  values: readonly T[];
  /**
   * An index outside the list, such as -1, highlights no tab.
   */
  selectedIndex: number;
  onControlSelected: (value: T, index: number) => void;
  style?: StyleProp<ViewStyle>;
}

/** One row of equal tabs; every tap reports, the selected tab's too. */
export function SegmentedControl<T extends string>({
  values,
  selectedIndex,
  onControlSelected,
  style,
}: SegmentedControlProps<T>) {
  // The divider is drawn on the right of every tab but the last. With two tabs `last` is 1, so
  // only tab 0 gets it; a single tab gets both pairs of rounded corners.
  const last = values.length - 1;
  return (
    <View accessibilityRole="tablist" style={[styles.row, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <TouchableOpacity
            key={value}
            accessibilityRole="tab"
            {...controlState({ selected })}
            activeOpacity={0.7}
            onPress={() => onControlSelected(value, index)}
            style={[
              styles.tab,
              index < last && styles.rule,
              index === 0 && styles.first,
              index === last && styles.last,
              selected && styles.selected,
            ]}
          >
            <CustomText
              value={value}
              size={13}
              weight={selected ? 'semibold' : 'medium'}
              color={selected ? COLORS.WHITE_BG : COLORS.TEXT_MEDIUM}
              style={styles.text}
            />
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/**
 * The tabs' corner radius of 3 is the row's 4 less its 1 wide border, so a selected end tab's fill
 * follows the inner edge of the frame.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    minHeight: 32,
    borderWidth: 1,
    borderColor: COLORS.DARK_BG,
    borderRadius: 4,
  },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  rule: { borderRightWidth: 1, borderColor: COLORS.DARK_BG },
  first: { borderTopLeftRadius: 3, borderBottomLeftRadius: 3 },
  last: { borderTopRightRadius: 3, borderBottomRightRadius: 3 },
  selected: { backgroundColor: COLORS.TEXT_SECONDARY },
  text: { textAlign: 'center' },
});
