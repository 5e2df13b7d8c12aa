/*
 * Summarises a list of holiday slots in one pressable tile. The list's length picks the icon and
 * the wording of the count, and its first entry supplies the period shown. The tile holds no state
 * and loads nothing, so it changes only when its caller passes other props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/core/format/capitalizeWords';

import { COLORS, TEXTS } from '../constants';
import type { HolidaySlot } from '../types';
import { formatTimestamp } from '../utils/dateTime';
import { AlarmClockIcon, CalendarIcon, ChevronRightIcon } from './icons';

export interface ClickableTileProps {
  label: string;
  onClick: () => void;
  /**
   * The order matters: entry 0 is drawn under the upcoming heading and nothing is sorted here, so
   * the caller has to put the slot to be shown first.
   */
  holidaySlots: readonly HolidaySlot[];
  testID?: string;
}

/** The holiday tile: how many slots there are and the first one's period. */
export default function ClickableTile({
  label,
  onClick,
  holidaySlots,
  testID,
}: ClickableTileProps) {
  // Drives both the icon and the plural: 1 gives "1 Holiday Added", 3 gives "3 Holidays Added",
  // and 0 shows the alarm clock.
  const count = holidaySlots.length;
  // Undefined for an empty list, which leaves only the title row.
  const first = holidaySlots[0];
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onClick} style={styles.tile}>
      <View style={styles.row}>
        {count > 0 ? (
          <CalendarIcon testID="calendarIcon" />
        ) : (
          <AlarmClockIcon testID="alarmClockIcon" />
        )}
        <Text style={styles.label}>{capitalizeWords(label)}</Text>
        <ChevronRightIcon />
      </View>
      {first ? (
        <View style={styles.details}>
          <Text style={styles.count} testID="upcomingHolidaySlotLabel">
            {`${count} Holiday${count > 1 ? 's' : ''} Added`}
          </Text>
          <Text style={styles.upcoming}>{TEXTS.UPCOMING}</Text>
          <Text style={styles.period} testID="upcomingHolidaySlot">
            {`${formatTimestamp(first.startTimestamp)} - ${formatTimestamp(first.endTimestamp)}`}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontWeight: '700', fontSize: 15, color: COLORS.DARK },
  details: { gap: 6, alignItems: 'flex-start' },
  count: {
    color: COLORS.GREEN,
    backgroundColor: COLORS.LIGHT_GREEN,
    fontWeight: '600',
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  upcoming: { fontSize: 11, fontWeight: '700', color: COLORS.GREY },
  period: { fontSize: 13, color: COLORS.DARK },
});
