/*
 * Renders an HTML time input and turns its "HH:MM" text into a Date for the caller.
 */
import { createElement } from 'react';

import type { TimeOfDayPickerProps } from './TimeOfDayPicker';

const pad = (value: number) => String(value).padStart(2, '0');

/** A browser time input. */
export default function TimeOfDayPicker({ value, minuteInterval, onChange }: TimeOfDayPickerProps) {
  return createElement('input', {
    type: 'time',
    step: (minuteInterval ?? 1) * 60,
    'data-testid': 'date-picker-time-input',
    defaultValue: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => {
      const [hours, minutes] = event.target.value.split(':').map(Number);
      // An emptied field splits to one part, leaving minutes undefined, so it is ignored.
      if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return;
      // Works on a copy: the date is kept and the caller's value stays unchanged.
      const time = new Date(value);
      time.setHours(hours, minutes, 0, 0);
      onChange(time);
    },
    style: { fontSize: 16, padding: 8, margin: 16 },
  });
}
