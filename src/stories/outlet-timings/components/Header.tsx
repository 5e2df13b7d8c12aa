/*
 * Draws a fixed-height title bar whose back arrow leaves the decision to go back to its owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/format/capitalizeWords';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import ChevronRightIcon from '@/ui/widgets/ChevronRightIcon';

export interface HeaderProps {
  title: string;
  /**
   * Called on each press of the arrow; the bar itself does no navigation, so an owner can ask a
   * question before leaving.
   */
  onBackPress: () => void;
}

/** A plain dark title bar with a back arrow. */
export default function Header({ title, onBackPress }: HeaderProps) {
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="back"
        hitSlop={8}
        onPress={onBackPress}
      >
        <ChevronRightIcon fill={COLORS.WHITE} style={styles.arrow} />
      </Pressable>
      <Text style={[StyleUtils.fontBold, styles.title]} numberOfLines={1}>
        {capitalizeWords(title)}
      </Text>
    </View>
  );
}

/**
 * The arrow is the right chevron turned by 180 degrees. The title takes the width left beside it,
 * and a longer one is cut to a single line.
 */
const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: COLORS.PRIMARY_ANDROID,
  },
  arrow: { transform: [{ rotate: '180deg' }] },
  title: { flex: 1, fontSize: 18, color: COLORS.WHITE },
});
