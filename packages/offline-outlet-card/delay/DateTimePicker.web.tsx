import { createElement } from 'react';

import dayjs from '@/core/format/dayjs';

import {
  CUSTOM_TIME_STEP_MINUTES,
  customTimeOption,
  onDateOf,
  pickerStart,
  type DateTimePickerProps,
} from './customTime';

/** A browser time input in quarter-hour steps; the time is always taken as today's. */
export default function DateTimePicker({
  setDatePickerVisibility,
  onSelectCustomTime,
  timeStamp,
}: DateTimePickerProps) {
  return createElement('input', {
    type: 'time',
    name: 'select-time',
    'data-testid': 'rest-delay-custom-time-select',
    step: CUSTOM_TIME_STEP_MINUTES * 60,
    min: '00:00',
    defaultValue: pickerStart(timeStamp).format('HH:mm'),
    style: { width: '100%', fontSize: 16, padding: 8, boxSizing: 'border-box' },
    onChange: (event: { target: { value: string } }) => {
      const [hours, minutes] = event.target.value.split(':').map(Number);
      if (!Number.isInteger(hours) || !Number.isInteger(minutes)) return;
      const option = customTimeOption(onDateOf(dayjs(), hours, minutes));
      setDatePickerVisibility(false);
      onSelectCustomTime(option);
    },
  });
}
