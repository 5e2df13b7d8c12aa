/*
 * Splits the native picker's single change event into a confirm and a cancel callback.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

export interface DateTimeDialogProps {
  mode: 'date' | 'time';
  value: Date;
  minimumDate?: Date;
  onConfirm: (value: Date) => void;
  onCancel: () => void;
  testID?: string;
}

/** The platform's date or time dialog. */
export default function DateTimeDialog({
  mode,
  value,
  minimumDate,
  onConfirm,
  onCancel,
  testID,
}: DateTimeDialogProps) {
  return (
    <RNDateTimePicker
      testID={testID}
      mode={mode}
      value={value}
      minimumDate={minimumDate}
      onChange={(event: DateTimePickerEvent, picked?: Date) => {
        // Only a "set" event that carries a date confirms; anything else, such as a dismissal,
        // cancels, so `onConfirm` never receives undefined.
        if (event.type === 'set' && picked) onConfirm(picked);
        else onCancel();
      }}
    />
  );
}
