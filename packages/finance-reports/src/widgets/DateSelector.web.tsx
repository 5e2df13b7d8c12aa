import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { MonthYearPicker } from '@kestro/components/datePicker/MonthYearPicker';

import { DateRules, isoDay, parseIsoDay } from '../dates';
import type { DateSelectorProps } from './DateSelector';

/** The browser's own date field (the system spinner does not run here), or our month picker. */
export function DateSelector({ onChange, preSetDate, dismiss, onlyMonth }: DateSelectorProps) {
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
      {createElement('input', {
        type: 'date',
        autoFocus: true,
        'data-testid': 'date-selector',
        defaultValue: isoDay(preSetDate),
        min: isoDay(minimumDate),
        max: isoDay(maximumDate),
        onChange: (event: { target: { value: string } }) => {
          const date = parseIsoDay(event.target.value);
          if (date) onChange('set', date);
        },
        onBlur: dismiss,
        style: { fontSize: 16, padding: 6 },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ field: { marginTop: 6 } });
