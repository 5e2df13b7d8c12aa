import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import { controlState } from '@/ui/utils/controlState';

export interface SegmentedControlProps {
  values: readonly string[];
  selectedIndex: number;
  onControlSelected?: (value: string, index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A row of equal tabs for periods or metrics. It never changes its own selection: the caller
 * stores the reported index and passes it back; an index matching no tab selects none.
 */
export function SegmentedControl({
  values,
  selectedIndex,
  onControlSelected,
  style,
  testID = 'segmented-control',
}: SegmentedControlProps) {
  return (
    <View testID={testID} accessibilityRole="tablist" style={[styles.row, style]}>
      {values.map((value, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={value}
            testID={`${testID}-${index}`}
            accessibilityRole="tab"
            {...controlState({ selected })}
            onPress={() => onControlSelected?.(value, index)}
            style={[
              styles.tab,
              index > 0 && styles.divider,
              index === 0 && styles.first,
              index === values.length - 1 && styles.last,
              selected && styles.selected,
            ]}
          >
            {/* A long name takes a second line rather than being cut on a narrow phone. */}
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={2}>
              {value}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const RADIUS = 6;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: COLORS.BORDER_GRAY,
    borderRadius: RADIUS,
    backgroundColor: COLORS.WHITE,
  },
  tab: {
    flex: 1,
    paddingVertical: 8,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { borderLeftWidth: 1, borderLeftColor: COLORS.BORDER_GRAY },
  first: { borderTopLeftRadius: RADIUS - 1, borderBottomLeftRadius: RADIUS - 1 },
  last: { borderTopRightRadius: RADIUS - 1, borderBottomRightRadius: RADIUS - 1 },
  selected: { backgroundColor: COLORS.DARK_BLUE },
  text: { fontSize: 12, color: COLORS.GREY, textAlign: 'center' },
  selectedText: { color: COLORS.WHITE, fontWeight: '600' },
});
