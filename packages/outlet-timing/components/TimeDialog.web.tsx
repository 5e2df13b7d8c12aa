import { TimeInput } from '@kestro/components/datePicker/DayInput.web';

import type { TimeDialogProps } from './TimeDialog';

/** A browser time field, taken whole on Enter, on leaving it or on a pick. */
export default function TimeDialog({ value, onPick, onDismiss, testID }: TimeDialogProps) {
  return (
    <TimeInput
      testID={testID}
      value={value}
      onTime={onPick}
      onLeave={onDismiss}
      style={{ fontSize: 16, padding: 6, marginTop: 4 }}
    />
  );
}
