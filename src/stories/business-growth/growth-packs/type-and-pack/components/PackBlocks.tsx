import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { TYPE_AND_PACK_ROUTES } from '../typeAndPackRoutes';

/** How a pack works: a heading and one bullet line per text. */
export function HowItWorkComponent({ data }: { data?: readonly string[] }) {
  return (
    <View style={styles.how} testID="how-it-works">
      <Text style={[StyleUtils.fontBold, styles.howTitle]}>How it works</Text>
      {(data ?? []).map((line) => (
        <Text key={line} style={styles.howLine}>{`• ${line}`}</Text>
      ))}
    </View>
  );
}

/** The stop-discount bar; the modal says whether the pack may be stopped. */
export const CancelPackComponent = memo(function CancelPackComponent({
  canStop,
}: {
  canStop?: boolean;
}) {
  const screens = useScreenNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      style={styles.stop}
      testID="stop-discount"
      onPress={() => screens.push(TYPE_AND_PACK_ROUTES.STOP_DISCOUNT, { canStop })}
    >
      <Text style={[StyleUtils.fontBold, styles.stopText]}>STOP DISCOUNT</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  how: { paddingHorizontal: 32, marginBottom: 120, marginTop: 16 },
  // The lines' dark grey: the steel grey read 1.2:1 on the white and light grey screens.
  howTitle: { color: COLORS.DARK_GREY, fontSize: 16, marginBottom: 8 },
  howLine: { color: COLORS.DARK_GREY, marginTop: 4, lineHeight: 20 },
  stop: { backgroundColor: COLORS.DARK_GREY, padding: 16, alignItems: 'center' },
  stopText: { color: COLORS.PURE_WHITE },
});
