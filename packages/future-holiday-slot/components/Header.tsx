/*
 * Draws a fixed-height bar with a back button and a title cut to one line. The bar does not
 * navigate by itself: a press on the arrow only runs the caller's handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/format/capitalizeWords';

import { COLORS } from '../constants';
import { ChevronLeftIcon } from './icons';

export interface HeaderProps {
  /**
   * Passed through `capitalizeWords` before it is shown, so its casing may differ from the text
   * given.
   */
  title: string;
  /**
   * Also fires for presses up to 8 units outside the arrow, through `hitSlop`.
   */
  onBackPress: () => void;
}

/** The package's dark title bar with a back arrow. */
export default function Header({ title, onBackPress }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back"
        hitSlop={8}
        onPress={onBackPress}
        style={styles.back}
      >
        <ChevronLeftIcon />
      </Pressable>
      <Text style={styles.title} numberOfLines={1}>
        {capitalizeWords(title)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.HEADER,
  },
  back: { marginRight: 12 },
  title: { flex: 1, color: COLORS.WHITE, fontWeight: '700', fontSize: 18 },
});
