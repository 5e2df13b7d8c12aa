import { DayInput, TimeInput } from '@kestro/components/datePicker/DayInput.web';

import type { DateTimeDialogProps } from './DateTimeDialog';

const FIELD_STYLE = { fontSize: 16, padding: 6, marginTop: 4 };

/**
 * A browser date or time field, taken whole on Enter, on leaving it or on a pick; a day before
 * `minimumDate` is refused. Leaving it without a whole value cancels.
 */
export default function DateTimeDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  if (mode === 'time') {
    return (
      <TimeInput
        testID={testID}
        value={value}
        onTime={onConfirm}
        onLeave={onCancel}
        style={FIELD_STYLE}
      />
    );
  }
  // The day replaces the date only: the time of `value` stays.
  const confirmDay = (day: Date) => {
    const picked = new Date(value);
    picked.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    onConfirm(picked);
  };
  return (
    <DayInput
      testID={testID}
      value={value}
      lowest={minimumDate}
      onDay={confirmDay}
      onLeave={onCancel}
      style={FIELD_STYLE}
    />
  );
}
