import { TimeInput } from '@kestro/components/datePicker/DayInput.web';

import type { TimePickerProps } from './TimePickerField';

/**
 * A browser time field in steps of five minutes, taken whole on Enter, on leaving it or on a
 * pick.
 */
export default function TimePickerField({ visible, initial, onPick, onDismiss }: TimePickerProps) {
  if (!visible) return null;
  return (
    <TimeInput
      testID="open-time-input"
      minuteStep={5}
      value={initial}
      onTime={onPick}
      onLeave={onDismiss}
      style={{ fontSize: 16, padding: 8, margin: 16 }}
    />
  );
}
