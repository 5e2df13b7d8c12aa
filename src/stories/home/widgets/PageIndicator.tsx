import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

export interface PageIndicatorProps {
  numItems: number;
  currentIndex: number;
  style?: StyleProp<ViewStyle>;
  dotStyle?: StyleProp<ViewStyle>;
  dotStyleSelected?: StyleProp<ViewStyle>;
}

/** One dot per item; the dot at `currentIndex` is a wider light pill. */
export function PageIndicator({
  numItems,
  currentIndex,
  style,
  dotStyle,
  dotStyleSelected,
}: PageIndicatorProps) {
  return (
    <View style={[styles.row, style]} testID="page-indicator">
      {Array.from({ length: Math.max(0, numItems) }, (_, index) =>
        index === currentIndex ? (
          <View key={index} testID="page-dot-current" style={[styles.selected, dotStyleSelected]} />
        ) : (
          <View key={index} testID="page-dot" style={[styles.dot, dotStyle]} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: COLORS.STEEL },
  selected: { width: 16, height: 6, borderRadius: 3, backgroundColor: COLORS.OFF_WHITE },
});
