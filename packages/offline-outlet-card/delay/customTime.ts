import dayjs, { type Dayjs } from '@/core/format/dayjs';

import { TEXTS } from '../constants';
import { formatTimeStampToAmPm, formatToTimeStamp } from '../timeHelpers';
import type { TimeOption } from '../types';

/** The option a picked clock time makes; the picker's caller marks it chosen. */
export function customTimeOption(picked: Dayjs): TimeOption {
  return {
    title: `${TEXTS.CUSTOM_TIME_PREFIX}${formatTimeStampToAmPm(picked)}`,
    timeStamp: formatToTimeStamp(picked),
    isSelected: false,
  };
}

/** Where the clock starts: the given time stamp, else now. */
export function pickerStart(timeStamp: string | undefined): Dayjs {
  const given = timeStamp ? dayjs(timeStamp) : undefined;
  return given?.isValid() ? given : dayjs();
}

/** The picked hour and minute on the date the picker started from. */
export function onDateOf(start: Dayjs, hours: number, minutes: number): Dayjs {
  return start.hour(hours).minute(minutes).second(0).millisecond(0);
}

export interface DateTimePickerProps {
  setDatePickerVisibility(visible: boolean): void;
  onSelectCustomTime(option: TimeOption): void;
  timeStamp?: string;
}

/** The clock's step, in minutes. */
export const CUSTOM_TIME_STEP_MINUTES = 15;
