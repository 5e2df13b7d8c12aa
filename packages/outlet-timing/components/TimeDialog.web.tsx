import { createElement } from 'react';

import type { TimeDialogProps } from './TimeDialog';

const pad = (value: number) => String(value).padStart(2, '0');

/** A browser time input; a complete time picks it. */
export default function TimeDialog({ value, onPick, testID }: TimeDialogProps) {
  return createElement('input', {
    type: 'time',
    autoFocus: true,
    'data-testid': testID,
    defaultValue: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => {
      const [hours, minutes] = event.target.value.split(':').map(Number);
      if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
      const time = new Date(value);
      time.setHours(hours, minutes, 0, 0);
      onPick(time);
    },
    style: { fontSize: 16, padding: 6, marginTop: 4 },
  });
}
