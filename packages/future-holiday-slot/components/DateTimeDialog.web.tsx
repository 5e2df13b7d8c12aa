import { createElement } from 'react';

import dayjs from '@/core/format/dayjs';

import type { DateTimeDialogProps } from './DateTimeDialog';

/** A browser date or time input; a complete value confirms it. */
export default function DateTimeDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  const format = mode === 'date' ? 'YYYY-MM-DD' : 'HH:mm';
  const confirm = (text: string): boolean => {
    const numbers = text.split(/[-:]/).map(Number);
    if (numbers.some((part) => !Number.isInteger(part))) return false;
    const picked = new Date(value);
    if (mode === 'date' && numbers.length === 3) {
      picked.setFullYear(numbers[0], numbers[1] - 1, numbers[2]);
    } else if (mode === 'time' && numbers.length === 2) {
      picked.setHours(numbers[0], numbers[1], 0, 0);
    } else return false;
    onConfirm(picked);
    return true;
  };
  return createElement('input', {
    type: mode,
    autoFocus: true,
    'data-testid': testID,
    defaultValue: dayjs(value).format(format),
    min: mode === 'date' && minimumDate ? dayjs(minimumDate).format(format) : undefined,
    onChange: (event: { target: { value: string } }) => confirm(event.target.value),
    // Leaving the field keeps what it shows, also the value it opened on.
    onBlur: (event: { target: { value: string } }) => {
      if (!confirm(event.target.value)) onCancel();
    },
    style: { fontSize: 16, padding: 6, marginTop: 4 },
  });
}
