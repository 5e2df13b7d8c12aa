import { createElement } from 'react';

import type { TimeDialogProps } from './TimeDialog';

const pad = (value: number) => String(value).padStart(2, '0');

/** A browser time input; a complete time picks it. */
export default function TimeDialog({ value, onPick, onDismiss, testID }: TimeDialogProps) {
  const confirm = (text: string): boolean => {
    const [hours, minutes] = text.split(':').map(Number);
    if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return false;
    const time = new Date(value);
    time.setHours(hours, minutes, 0, 0);
    onPick(time);
    return true;
  };
  return createElement('input', {
    type: 'time',
    autoFocus: true,
    'data-testid': testID,
    defaultValue: `${pad(value.getHours())}:${pad(value.getMinutes())}`,
    onChange: (event: { target: { value: string } }) => confirm(event.target.value),
    // Leaving the field keeps what it shows, also the time it opened on.
    onBlur: (event: { target: { value: string } }) => {
      if (!confirm(event.target.value)) onDismiss();
    },
    style: { fontSize: 16, padding: 6, marginTop: 4 },
  });
}
