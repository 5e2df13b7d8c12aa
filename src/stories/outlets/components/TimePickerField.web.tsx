import { createElement } from 'react';

import type { TimePickerProps } from './TimePickerField';

const pad = (value: number) => String(value).padStart(2, '0');

/** A browser time input in steps of five minutes. */
export default function TimePickerField({ visible, initial, onPick }: TimePickerProps) {
  if (!visible) return null;
  return createElement('input', {
    type: 'time',
    step: 300,
    'data-testid': 'open-time-input',
    defaultValue: `${pad(initial.getHours())}:${pad(initial.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => {
      const [hours, minutes] = event.target.value.split(':').map(Number);
      if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return;
      const time = new Date(initial);
      time.setHours(hours, minutes, 0, 0);
      onPick(time);
    },
    style: { fontSize: 16, padding: 8, margin: 16 },
  });
}
