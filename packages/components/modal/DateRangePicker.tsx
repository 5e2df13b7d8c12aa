/*
 * Lets the user choose a range with two day presses on a calendar. The first press is held in
 * local state and marked as a one-day range; the second completes it, puts the days in order and
 * reports them once. The marks are derived from that state, and a press beside the calendar goes
 * to `onOutsideClick`.
 */
import { useMemo, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import dayjs from '@/core/format/dayjs';

import { CUSTOM_THEME, CUSTOM_THEME_WEB, getFinalMarkedDates } from '../calendar/CalendarConfig';
import { Calendar } from '../heavyWidgets';

export interface DateRangePickerProps {
  minDate?: dayjs.ConfigType;
  maxDate?: dayjs.ConfigType;
  /** Pattern of the month titles, e.g. "MMMM/yyyy". */
  monthFormat?: string;
  /**
   * Read only when the component mounts, as is the end date; a later change needs a remount, for
   * instance by a new key. Use YYYY-MM-DD, since it is compared as text with the pressed day.
   */
  selectedStartDate?: string;
  selectedEndDate?: string;
  onDateRangeSelected: (start: string, end: string) => void;
  onOutsideClick?: () => void;
  testID?: string;
}

const DAY = 'YYYY-MM-DD';
/**
 * A missing bound must stay undefined, because `dayjs(undefined)` means the current moment and
 * would turn "no limit" into today.
 */
const dayText = (value: dayjs.ConfigType) => (value ? dayjs(value).format(DAY) : undefined);

/** A calendar in which the user picks a start and then an end day. */
export function DateRangePicker({
  minDate,
  maxDate,
  monthFormat,
  selectedStartDate,
  selectedEndDate,
  onDateRangeSelected,
  onOutsideClick,
  testID = 'date-range-picker',
}: DateRangePickerProps) {
  const [start, setStart] = useState(selectedStartDate);
  const [end, setEnd] = useState(selectedEndDate);

  const markedDates = useMemo(() => {
    if (start && end) return getFinalMarkedDates(start, end);
    if (start) return getFinalMarkedDates(start, start);
    return {};
  }, [start, end]);

  const onDayPress = ({ dateString }: DateData) => {
    // With no start, or with a finished range, a press begins a new range and reports nothing yet.
    if (!start || end) {
      setStart(dateString);
      setEnd(undefined);
      return;
    }
    // Zero-padded YYYY-MM-DD strings sort as dates do. Pressing 2024-03-10 and then 2024-03-04
    // swaps them, and pressing the same day twice gives a one-day range.
    const [from, to] = dateString < start ? [dateString, start] : [start, dateString];
    setStart(from);
    setEnd(to);
    onDateRangeSelected(from, to);
  };

  return (
    <View style={styles.layer}>
      <Pressable
        testID={`${testID}-outside`}
        style={StyleSheet.absoluteFill}
        onPress={onOutsideClick}
      />
      <Calendar
        testID={testID}
        markingType="period"
        markedDates={markedDates}
        minDate={dayText(minDate)}
        maxDate={dayText(maxDate)}
        monthFormat={monthFormat}
        onDayPress={onDayPress}
        theme={Platform.OS === 'web' ? CUSTOM_THEME_WEB : CUSTOM_THEME}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'center' },
});
