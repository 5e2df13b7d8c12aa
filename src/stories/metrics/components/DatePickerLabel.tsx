/*
 * Draws a bordered, tappable field with a small caption over a formatted date, and leaves the
 * picking itself to the caller through `onPress`. The drawn date and the accessibility label are
 * built with the same pattern, so a screen reader says what the eye sees.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/ui/constants/AppConstants';

import { CalendarIcon } from './MetricIcons';

export interface DatePickerLabelProps {
  date: Dayjs;
  label: string;
  onPress: () => void;
  /**
   * A dayjs pattern; the default gives a short month name, a two-digit day and the full year.
   */
  pickerFormat?: string;
  /**
   * Left out, it is built from the lower-cased label: "FROM" gives `date-picker-from`, and the
   * date text inside then answers to `date-picker-from-date`.
   */
  testID?: string;
}

/** A date field: its label over the date, with a calendar glyph; a tap opens the picker. */
export function DatePickerLabel({
  date,
  label,
  onPress,
  pickerFormat = 'MMM DD, YYYY',
  testID = `date-picker-${label.toLowerCase()}`,
}: DatePickerLabelProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${dayjs(date).format(pickerFormat)}`}
      onPress={onPress}
      style={styles.field}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.row}>
        <Text testID={`${testID}-date`} style={styles.date}>
          {dayjs(date).format(pickerFormat)}
        </Text>
        <CalendarIcon />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: COLORS.BORDER_GRAY,
    borderRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 6,
    marginHorizontal: 6,
  },
  label: { fontSize: 10, fontWeight: '700', color: COLORS.GREY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 2,
  },
  date: { fontSize: 14, color: COLORS.DARK_BLUE, fontWeight: '600' },
});
