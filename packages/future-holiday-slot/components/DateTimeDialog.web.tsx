import { createElement } from 'react';

import { DayInput } from '@kestro/components/datePicker/DayInput.web';

import type { DateTimeDialogProps } from './DateTimeDialog';

const pad = (value: number) => String(value).padStart(2, '0');
const FIELD_STYLE = { fontSize: 16, padding: 6, marginTop: 4 };

/**
 * A browser date or time input; a complete value confirms it, a day before `minimumDate` is
 * refused. Leaving the field keeps what it shows, also the value it opened on.
 */
export default function DateTimeDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  if (mode === 'date') {
    // The day replaces the date only: the time of `value` stays.
    const confirmDay = (day: Date | undefined) => {
      if (!day) return onCancel();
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
        onLeave={confirmDay}
        style={FIELD_STYLE}
      />
    );
  }
  const confirm = (text: string): boolean => {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return false;
    const picked = new Date(value);
    picked.setHours(hours, minutes, 0, 0);
    onConfirm(picked);
    return true;
  };
  return createElement('input', {
    type: 'time',
    autoFocus: true,
    'data-testid': testID,
    defaultValue: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => confirm(event.target.value),
    onBlur: (event: { target: { value: string } }) => {
      if (!confirm(event.target.value)) onCancel();
    },
    style: FIELD_STYLE,
  });
}
