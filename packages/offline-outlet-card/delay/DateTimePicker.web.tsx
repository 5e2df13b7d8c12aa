import { TimeInput } from '@kestro/components/datePicker/DayInput.web';

import dayjs from '@/core/format/dayjs';

import {
  CUSTOM_TIME_STEP_MINUTES,
  customTimeOption,
  onDateOf,
  pickerStart,
  type DateTimePickerProps,
} from './customTime';

/**
 * A browser time field in quarter-hour steps, taken whole on Enter, on leaving it or on a pick;
 * the time is always taken as today's.
 */
export default function DateTimePicker({
  setDatePickerVisibility,
  onSelectCustomTime,
  timeStamp,
}: DateTimePickerProps) {
  return (
    <TimeInput
      name="select-time"
      testID="rest-delay-custom-time-select"
      minuteStep={CUSTOM_TIME_STEP_MINUTES}
      value={pickerStart(timeStamp).toDate()}
      onTime={(time) => {
        const option = customTimeOption(onDateOf(dayjs(), time.getHours(), time.getMinutes()));
        setDatePickerVisibility(false);
        onSelectCustomTime(option);
      }}
      onLeave={() => setDatePickerVisibility(false)}
      style={{ width: '100%', fontSize: 16, padding: 8, boxSizing: 'border-box' }}
    />
  );
}
