import dayjs, { type Dayjs } from '@/core/format/dayjs';

import type { HHMM } from '../types';

export const DAY_CODES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
export const WEEK_DAYS = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
] as const;

/** The wire code of a day's full name: the first code the name begins with. */
export function dayCodeOf(fullName: string): string | undefined {
  return DAY_CODES.find((code) => fullName.startsWith(code));
}

/** A time as it is sent: text of at least four characters, left-padded with "0". */
export function padTime(time: HHMM | undefined): string {
  return String(time ?? '').padStart(4, '0');
}

/** Hours and minutes of an HHMM value; nothing for a value that is not one. */
function clockOf(time: HHMM | undefined): { hour: number; minute: number } | undefined {
  if (time === undefined || time === null || time === '') return undefined;
  const value = Number(time);
  if (!Number.isInteger(value) || value < 0) return undefined;
  return { hour: Math.floor(value / 100), minute: value % 100 };
}

// Every converted time lies on this one day, so two of them compare as times of a day.
const FIXED_DAY = dayjs('2000-01-03T00:00:00');

/** The HHMM value at its hour and minute on one fixed day. */
export function convertHHMMtoDateTime(time: HHMM): Dayjs {
  const clock = clockOf(time) ?? { hour: 0, minute: 0 };
  return FIXED_DAY.hour(clock.hour).minute(clock.minute);
}

/** "09:30 AM" for 930; "--:--" for a value that is no time. */
export function formatHHMMtoTime(time: HHMM | undefined): string {
  const clock = clockOf(time);
  if (!clock || clock.hour > 23 || clock.minute > 59) return '--:--';
  return FIXED_DAY.hour(clock.hour).minute(clock.minute).format('hh:mm A');
}

/** The HHMM value of a picked moment. */
export function hhmmOf(date: Date): number {
  return date.getHours() * 100 + date.getMinutes();
}

/** A moment today at the HHMM value's time, for a picker to open on. */
export function dateOfHHMM(time: HHMM | undefined, now: Date = new Date()): Date {
  const clock = clockOf(time);
  const date = new Date(now);
  if (clock) date.setHours(clock.hour, clock.minute, 0, 0);
  return date;
}
