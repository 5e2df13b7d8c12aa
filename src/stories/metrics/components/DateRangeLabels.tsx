import { useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DatePickerLabel } from '@kestro/components/datePicker/DatePickerLabel';
import type { DatePickerSheetHandle } from '@kestro/components/datePicker/DatePickerSheet';
import { LazyDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';

import dayjs, { type Dayjs } from '@/core/format/dayjs';

export interface DateRangeLabelsProps {
  fromDate: Dayjs;
  toDate: Dayjs;
  /** The earliest FROM and the latest TO a pick may take. */
  minDate: Dayjs;
  maxDate: Dayjs;
  onFromPicked: (date: Dayjs) => void;
  onToPicked: (date: Dayjs) => void;
  /** The day each picker opens on; the date shown by default. */
  opensOn?: () => Dayjs;
  /** Runs as a label is tapped, before its picker opens. */
  onOpen?: (end: 'from' | 'to') => void;
  /** Prefix of the labels' test identifiers ("from", "to"). */
  testIdPrefix?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * The FROM and TO labels of a custom range and their one picker: FROM offers `minDate` up to TO,
 * TO offers FROM up to `maxDate`, so a range never turns round.
 */
export function DateRangeLabels({
  fromDate,
  toDate,
  minDate,
  maxDate,
  onFromPicked,
  onToPicked,
  opensOn,
  onOpen,
  testIdPrefix = '',
  style,
}: DateRangeLabelsProps) {
  const sheet = useRef<DatePickerSheetHandle>(null);
  const open = (end: 'from' | 'to') => {
    onOpen?.(end);
    const from = end === 'from';
    const shown = opensOn?.() ?? (from ? fromDate : toDate);
    sheet.current?.show(
      shown.toDate(),
      (from ? minDate : fromDate).toDate(),
      (from ? toDate : maxDate).toDate(),
      (chosen) => (from ? onFromPicked : onToPicked)(dayjs(chosen)),
    );
  };
  return (
    <View style={[styles.row, style]}>
      <DatePickerLabel
        label="FROM"
        date={fromDate}
        testId={`${testIdPrefix}from`}
        onPress={() => open('from')}
      />
      <DatePickerLabel
        label="TO"
        date={toDate}
        testId={`${testIdPrefix}to`}
        onPress={() => open('to')}
      />
      <LazyDatePickerSheet ref={sheet} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
