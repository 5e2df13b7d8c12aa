/*
 * Draws the given slots as a vertical list, each row a numbered disc beside the slot's display
 * text, in the order the caller passes them; an empty array leaves just an empty container.
 */
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import type { OutlierSlot } from '../models/OutlierSlot';

/** The slots in which delays cluster, numbered from 1. */
export function OutlierSlotsList({ slotsToRender }: { slotsToRender: readonly OutlierSlot[] }) {
  // The key joins position and start time, so two slots with the same start time still get
  // distinct keys.
  return (
    <View>
      {slotsToRender.map((slot, index) => (
        <View key={`${index}-${slot.startTime}`} style={styles.row}>
          <View style={styles.disc}>
            <Text style={styles.number}>{index + 1}</Text>
          </View>
          <Text style={styles.text}>{slot.timeDisplayText}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 9 is half of the disc's 18, which makes it a circle.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 22, marginTop: 6 },
  disc: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: COLORS.BLUE_TEXT_CTA,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  number: { fontSize: 10, color: COLORS.WHITE, fontWeight: '700' },
  text: { fontSize: 13, fontWeight: '600', color: COLORS.DARK_BLUE },
});
