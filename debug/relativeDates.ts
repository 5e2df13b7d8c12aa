import dayjs, { type Dayjs } from '@/core/format/dayjs';

/*
 * The doubles' dates stand where the screens expect them on any day the app is tried: each is
 * worked out from today, in the device's zone, never written as a fixed day.
 */

/** `hour`:`minute` on the day `days` from today (negative for before). */
export function dayAt(days: number, hour = 0, minute = 0, now = Date.now()): Dayjs {
  return dayjs(now).startOf('day').add(days, 'day').hour(hour).minute(minute);
}

/** That day as "YYYY-MM-DD". */
export const dayText = (days: number, now = Date.now()) =>
  dayAt(days, 0, 0, now).format('YYYY-MM-DD');

/** That moment as local "YYYY-MM-DDTHH:mm:ss". */
export const localTimeText = (days: number, hour: number, minute = 0, now = Date.now()) =>
  dayAt(days, hour, minute, now).format('YYYY-MM-DDTHH:mm:ss');
