/*
 * Draws the date field for the web, bounded by the two limits that `DateRules` gives. With
 * `onlyMonth` set it hands over to the month picker. Otherwise the day field reports a pick as
 * `onChange('set', date)`, and leaving the field calls `dismiss`.
 */
import { StyleSheet, View } from 'react-native';

import { DayInput } from '@kestro/components/datePicker/DayInput.web';
import { MonthYearPicker } from '@kestro/components/datePicker/MonthYearPicker';

import { DateRules } from '../dates';
import type { DateSelectorProps } from './DateSelector';

/** The browser's own date field (the system spinner does not run here), or our month picker. */
export function DateSelector({ onChange, preSetDate, dismiss, onlyMonth }: DateSelectorProps) {
  // Both limits are read again on each render, and the two branches share them.
  const minimumDate = DateRules.GetMinDate();
  const maximumDate = DateRules.GetMaxDate();
  if (onlyMonth) {
    return (
      <MonthYearPicker
        value={maximumDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={onChange}
      />
    );
  }
  return (
    <View style={styles.field}>
      <DayInput
        testID="date-selector"
        value={preSetDate}
        lowest={minimumDate}
        highest={maximumDate}
        onDay={(date) => onChange('set', date)}
        onLeave={dismiss}
        style={{ fontSize: 16, padding: 6 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 6 } });
