/*
 * Draws a strip in two parts, the code on the left and a fixed text on the right. It asks only for
 * an object with a passcode string, so a caller need not have a whole order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FONT } from '@kestro/order-view-components/src/constants';

import { COLORS } from '@/ui/constants/AppConstants';

/** The handover passcode with the reminder to attach it to a printed order. */
export function PasscodeInfoCard({ order }: { order: { passcode: string } }) {
  return (
    <View style={styles.row} testID="passcode_info_card">
      <View style={styles.codeBox}>
        <Text style={styles.code} testID="passcode_text">
          {order.passcode}
        </Text>
        <View style={styles.arrow} />
      </View>
      <View style={styles.note}>
        <Text style={styles.noteText}>Attach passcode on order if printed</Text>
      </View>
    </View>
  );
}

/**
 * The arrow is a view without size whose three borders of 6 form a triangle, and as the coloured
 * one matches the note's background it looks like a notch in the code box. It stands 12 high, so a
 * top margin of -6 centres it on the 50% line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch', minHeight: 40, marginBottom: 12 },
  codeBox: {
    backgroundColor: COLORS.PEACH,
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  code: { fontFamily: FONT.BOLD, fontSize: 15, letterSpacing: 1, color: COLORS.DARK_BROWN },
  arrow: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -6,
    width: 0,
    height: 0,
    borderTopWidth: 6,
    borderBottomWidth: 6,
    borderRightWidth: 6,
    borderTopColor: 'transparent',
    borderBottomColor: 'transparent',
    borderRightColor: COLORS.ORANGE_BACKGROUND,
  },
  note: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: COLORS.ORANGE_BACKGROUND,
  },
  noteText: { fontFamily: FONT.REGULAR, fontSize: 12, color: COLORS.DARK_BROWN },
});
