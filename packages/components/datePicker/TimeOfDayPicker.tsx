/*
 * Wraps the native date-time picker as a time-only spinner, controlled by the caller's value, and
 * passes each time it reports straight on.
 */
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface TimeOfDayPickerProps {
  value: Date;
  minuteInterval?: number;
  onChange(time: Date): void;
}

/** The platform's clock wheel; any time of day may be picked. */
export default function TimeOfDayPicker({ value, minuteInterval, onChange }: TimeOfDayPickerProps) {
  return (
    <DateTimePicker
      mode="time"
      display="spinner"
      value={value}
      minuteInterval={minuteInterval as 1 | 5 | undefined}
      onChange={(_event: DateTimePickerEvent, time?: Date) => {
        // The event may come without a time, and then nothing is reported.
        if (time) onChange(time);
      }}
    />
  );
}
