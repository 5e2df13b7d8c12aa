import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

// The calendar library loads through the components kit, with the first calendar drawn.
import { Calendar } from '@kestro/components/heavyWidgets';

import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

/** A day's mark on the calendar. */
export interface DayMark {
  selected: boolean;
  selectedColor: string;
}

export interface CalendarViewComponentProps {
  selectedDate: Record<string, DayMark>;
  minDate: string;
  maxDate: string;
  disabledDates?: readonly string[];
  onDateSelect: (day: DateData) => void;
  onCancel: () => void;
}

const CANCEL = 'CANCEL';

/** A month calendar over the screen for picking one day; days out of range cannot be picked. */
export default function CalendarViewComponent({
  selectedDate,
  minDate,
  maxDate,
  disabledDates = [],
  onDateSelect,
  onCancel,
}: CalendarViewComponentProps) {
  const marked: Record<string, object> = {};
  for (const day of disabledDates) marked[day] = { disabled: true, disableTouchEvent: true };
  Object.assign(marked, selectedDate);
  const refused = new Set(disabledDates);
  const pick = (day: DateData) => {
    // The calendar's own bounds hold for taps; this guards the refused days the same way.
    if (refused.has(day.dateString) || day.dateString < minDate || day.dateString > maxDate) return;
    onDateSelect(day);
  };
  return (
    <View style={styles.backdrop} testID="calendar-view">
      <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} accessibilityLabel={CANCEL} />
      <View style={styles.sheet}>
        <Calendar
          firstDay={1}
          hideExtraDays
          minDate={minDate}
          maxDate={maxDate}
          current={Object.keys(selectedDate)[0] ?? minDate}
          markedDates={marked}
          onDayPress={pick}
        />
        <Pressable
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.cancel}
          testID="calendar-cancel"
        >
          <Text style={[StyleUtils.fontBold, styles.cancelText]}>{CANCEL}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.MODAL_BG_COLOR,
    justifyContent: 'center',
    padding: 16,
  },
  sheet: { backgroundColor: COLORS.WHITE, borderRadius: 8, paddingBottom: 8 },
  cancel: { alignSelf: 'flex-end', padding: 12 },
  cancelText: { color: COLORS.PRIMARY_ANDROID },
});
