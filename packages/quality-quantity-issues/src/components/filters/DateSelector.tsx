import DateTimePicker from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthYearPicker } from '@kestro/components/datePicker/MonthYearPicker';

/** What a picker reports: a date was set, the picker was dismissed, or its neutral button. */
export interface DateSelectorEvent {
  type: 'set' | 'dismissed' | 'neutralButtonPressed';
}

export interface DateSelectorProps {
  onChange: (event: DateSelectorEvent, date?: Date) => void;
  preSetDate: Date;
  dismiss: () => void;
  onlyMonth?: boolean;
  maximumDate: Date;
  minimumDate: Date;
}

export const SELECT_DATE = 'SELECT DATE';

/**
 * The complaints' date selector: the system's date dialog on Android; on iOS a sheet from below
 * with the date spinner and "SELECT DATE", which takes the preset date when the spinner was left
 * untouched. With `onlyMonth`, a month-and-year picker instead (on iOS in that same sheet).
 */
export function DateSelector({
  onChange,
  preSetDate,
  dismiss,
  onlyMonth,
  maximumDate,
  minimumDate,
}: DateSelectorProps) {
  const ios = Platform.OS === 'ios';
  const moved = useRef(false);
  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  const day = { mode: 'date', value: preSetDate, minimumDate, maximumDate } as const;
  // Built once, when the selector first shows: the spinner keeps its own position as it turns.
  const [spinner] = useState(() =>
    ios && !onlyMonth ? (
      <DateTimePicker
        testID="complaint-date-spinner"
        display="spinner"
        themeVariant="light"
        textColor="#000000"
        {...day}
        onChange={(event, date) => {
          moved.current = true;
          report.current({ type: event.type }, date);
        }}
      />
    ) : null,
  );
  const months = (after?: () => void) => (
    <MonthYearPicker
      value={maximumDate}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      inline={after !== undefined}
      onChange={(answer, date) => {
        onChange({ type: answer }, date);
        after?.();
      }}
    />
  );

  if (!ios) {
    if (onlyMonth) return months();
    return (
      <DateTimePicker
        testID="complaint-date-dialog"
        display="calendar"
        {...day}
        onChange={(event, date) => onChange({ type: event.type }, date)}
      />
    );
  }
  const select = () => {
    if (!moved.current) onChange({ type: 'set' }, preSetDate);
    dismiss();
  };
  // The month picker answers by itself (a month or CANCEL); the spinner by SELECT DATE.
  return (
    <Modal transparent animationType="slide" visible onRequestClose={dismiss}>
      <View style={styles.ground}>
        <View style={styles.sheet} testID="complaint-date-sheet">
          {onlyMonth ? (
            months(dismiss)
          ) : (
            <>
              {spinner}
              <Pressable
                accessibilityRole="button"
                testID="complaint-date-select"
                onPress={select}
                style={styles.bar}
              >
                <Text style={styles.barText}>{SELECT_DATE}</Text>
              </Pressable>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#FFFFFF' },
  bar: { height: 54, backgroundColor: '#FC8019', alignItems: 'center', justifyContent: 'center' },
  barText: { color: '#FFFFFF', fontWeight: 'bold', fontSize: 16 },
});
