/*
 * Opens the native time picker and turns its answer into a time option for the caller. Closing is
 * left to the parent through setDatePickerVisibility.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import dayjs from '@/core/format/dayjs';

import {
  CUSTOM_TIME_STEP_MINUTES,
  customTimeOption,
  onDateOf,
  pickerStart,
  type DateTimePickerProps,
} from './customTime';

/** The platform's 12-hour clock in quarter-hour steps. */
export default function DateTimePicker({
  setDatePickerVisibility,
  onSelectCustomTime,
  timeStamp,
}: DateTimePickerProps) {
  const start = pickerStart(timeStamp);
  return (
    <RNDateTimePicker
      testID="rest-delay-custom-time-picker"
      mode="time"
      display="clock"
      is24Hour={false}
      minuteInterval={CUSTOM_TIME_STEP_MINUTES}
      value={start.toDate()}
      onChange={(event: DateTimePickerEvent, time?: Date) => {
        // A dismissal, or an event without a time, closes the picker and leaves the earlier choice
        // alone.
        if (event.type !== 'set' || !time) {
          setDatePickerVisibility(false);
          return;
        }
        const picked = dayjs(time);
        // Hour and minute alone are taken from the answer and set on the start's date, so a pick
        // of 19:30 means 19:30 on that day.
        const option = customTimeOption(onDateOf(start, picked.hour(), picked.minute()));
        setDatePickerVisibility(false);
        onSelectCustomTime(option);
      }}
    />
  );
}
