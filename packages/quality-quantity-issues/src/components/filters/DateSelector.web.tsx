import { useRef } from 'react';

import type { DatePickerSheetHandle } from '@kestro/components/datePicker/DatePickerSheet';
import { LazyDatePickerSheet } from '@kestro/components/datePicker/LazyDatePickerSheet';
import { MonthYearPicker } from '@kestro/components/datePicker/MonthYearPicker';

import type { DateSelectorProps } from './DateSelector';

/**
 * The browser's date selector: the system pickers draw nothing here, so the shared date sheet
 * opens at once on the preset date; a pick is reported as set, a close as dismissed.
 */
export function DateSelector({
  onChange,
  preSetDate,
  dismiss,
  onlyMonth,
  maximumDate,
  minimumDate,
}: DateSelectorProps) {
  const opened = useRef(false);
  if (onlyMonth) {
    return (
      <MonthYearPicker
        value={maximumDate}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        onChange={(answer, date) => {
          onChange({ type: answer }, date);
          dismiss();
        }}
      />
    );
  }
  const open = (sheet: DatePickerSheetHandle | null) => {
    if (!sheet || opened.current) return;
    opened.current = true;
    sheet.show(
      preSetDate,
      minimumDate,
      maximumDate,
      (date) => {
        onChange({ type: 'set' }, date);
        dismiss();
      },
      () => {
        onChange({ type: 'dismissed' });
        dismiss();
      },
    );
  };
  return <LazyDatePickerSheet ref={open} testID="complaint-date-sheet" />;
}
