/*
 * Wraps the native time picker and reduces its events to two outcomes: a "set" event that carries
 * a time is a pick, and everything else counts as a dismissal.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface TimeDialogProps {
  value: Date;
  onPick: (time: Date) => void;
  onDismiss: () => void;
  testID?: string;
}

/** The platform's time dialog. */
export default function TimeDialog({ value, onPick, onDismiss, testID }: TimeDialogProps) {
  return (
    <DateTimePicker
      testID={testID}
      mode="time"
      value={value}
      onChange={(event: DateTimePickerEvent, time?: Date) => {
        if (event.type === 'set' && time) onPick(time);
        else onDismiss();
      }}
    />
  );
}
