/*
 * Lists the period options of the trends store and adds a fixed row for a custom range. Picking an
 * option writes its index to the store, while the custom row leaves the selection alone and calls
 * the handler passed through the popup's props. Either way the popup closes.
 */
import { observer } from 'mobx-react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useStores } from '@/StoreProvider';
import { COLORS } from '@/ui/constants/AppConstants';

import type { PopupPassProps } from '../stores/PopupStore';

/** The trends card's period list and its custom-range entry, drawn by the popup layer. */
function TrendsDropdown({
  onCustomRangePress,
  style,
}: PopupPassProps & { style?: StyleProp<ViewStyle> }) {
  // Both stores are shared, so a choice made here reaches whatever else observes them.
  const { trendsOptionsStore, popupStore } = useStores();
  return (
    <View testID="trends-dropdown" style={[styles.box, style]}>
      {trendsOptionsStore.options.map((option, index) => (
        <Pressable
          accessibilityRole="button"
          key={option}
          testID={`trends-option-${index}`}
          style={styles.row}
          onPress={() => {
            trendsOptionsStore.select(index);
            popupStore.hide();
          }}
        >
          <Text
            style={[styles.text, index === trendsOptionsStore.selectedOptionIndex && styles.chosen]}
          >
            {option}
          </Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        testID="trends-option-custom"
        style={styles.row}
        onPress={() => {
          // The popup closes before the handler runs, so a popup that the handler opens is not
          // closed straight away.
          popupStore.hide();
          onCustomRangePress?.();
        }}
      >
        <Text style={styles.text}>Custom Range</Text>
      </Pressable>
    </View>
  );
}

/**
 * The caller's style comes after the box style, so it can place the list and override its size.
 */
const styles = StyleSheet.create({
  box: {
    width: 160,
    backgroundColor: COLORS.WHITE,
    borderRadius: 6,
    paddingVertical: 4,
    elevation: 4,
  },
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  text: { fontSize: 13, color: COLORS.DARK_BLUE },
  chosen: { fontWeight: '700' },
});

/**
 * Observing the stores lets the bold row follow the selected index.
 */
export default observer(TrendsDropdown);
