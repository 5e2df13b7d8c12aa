import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface TimePickerProps {
  visible: boolean;
  initial: Date;
  onPick(time: Date): void;
  onDismiss(): void;
}

/** The platform's clock in steps of five minutes; any time of day may be picked. */
export default function TimePickerField({ visible, initial, onPick, onDismiss }: TimePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      mode="time"
      value={initial}
      minuteInterval={5}
      onChange={(event: DateTimePickerEvent, time?: Date) => {
        if (event.type === 'set' && time) onPick(time);
        else onDismiss();
      }}
    />
  );
}
