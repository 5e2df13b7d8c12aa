/*
 * Computes day boundaries, period ranges and short display values such as dates, capped names and
 * badge colours. Functions that depend on the present take a Clock that defaults to the system's;
 * the others work from their arguments alone. getPeriodRange joins the pieces: it finds the start
 * of the current week or month, steps back from it for the past periods, then formats both ends.
 * Weeks start on Sunday.
 */
import dayjs from '@/core/format/dayjs';

import { TimePeriod } from './enums';

/** The current instant in epoch milliseconds; every function here takes it so tests can fix it. */
export type Clock = () => number;
const systemClock: Clock = () => Date.now();

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const getEpochInMS = (date: Date): number => date.getTime();
export const getStartOfDay = (date: Date): Date => dayjs(date).startOf('day').toDate();
export const getEndOfDay = (date: Date): Date => dayjs(date).endOf('day').toDate();
/**
 * Subtracts 29, not 30, because today counts as one of the thirty days: on 17 December this gives
 * 18 November.
 */
export const getLast30thDay = (now: Clock = systemClock): Date =>
  dayjs(now()).subtract(29, 'day').startOf('day').toDate();
/**
 * Day.js clamps to the end of a shorter month, so three months before 31 May is the last day of
 * February.
 */
export const getQuarterAgo = (now: Clock = systemClock): Date =>
  dayjs(now()).subtract(3, 'month').startOf('day').toDate();
export const getDateString = (date: Date): string => dayjs(date).format('YYYY-MM-DD');
/**
 * Day.js reads a number as milliseconds, hence the factor of 1000.
 */
export const getDateFromEpochSeconds = (seconds: number): string =>
  dayjs(seconds * 1000).format('D MMM YYYY');
export const formatRatingDate = (date: Date): string =>
  `${date.getDate()} ${MONTHS[date.getMonth()]}`;
export const isSameDay = (first: Date, second: Date): boolean =>
  first.getFullYear() === second.getFullYear() &&
  first.getMonth() === second.getMonth() &&
  first.getDate() === second.getDate();
export const isToday = (date: Date, now: Clock = systemClock): boolean =>
  isSameDay(date, new Date(now()));
/** The Sunday that starts the current week (today, on a Sunday). */
export const getLastSunday = (now: Clock = systemClock): Date =>
  dayjs(now()).startOf('day').subtract(new Date(now()).getDay(), 'day').toDate();
export const getDayBefore = (date: Date): Date => dayjs(date).subtract(1, 'day').toDate();
export const getFirstDayOfMonth = (now: Clock = systemClock): Date =>
  dayjs(now()).startOf('month').toDate();

const PERIOD_TEXTS: Readonly<Record<TimePeriod, string>> = {
  [TimePeriod.WEEK]: 'This Week',
  [TimePeriod.MONTH]: 'This Month',
  [TimePeriod.LAST_WEEK]: 'Last Week',
  [TimePeriod.LAST_MONTH]: 'Last Month',
};
/**
 * The fallback covers a value outside the enum arriving at run time, which the Record type cannot
 * rule out.
 */
export const getPeriodText = (period: TimePeriod): string => PERIOD_TEXTS[period] ?? '';

const DEFAULT_NAME_LIMIT = 25;
export function getCappedName(
  name: string | undefined,
  limit: number = DEFAULT_NAME_LIMIT,
): string {
  const text = name ?? '';
  // The dots come on top of the limit: with 25, a name of 26 characters is cut to 25 and ends up
  // 28 long.
  return text.length > limit ? `${text.slice(0, limit)}...` : text;
}

/** The badge's backdrop for a rating; the amber and the red are deep enough for its white text. */
export function getRatingsColor(rating: number): string {
  // Catches 0 and NaN before the comparisons; without it an unrated entry would fall through to
  // the red.
  if (!rating) return '#93959F';
  if (rating >= 4) return '#1BA672';
  if (rating >= 3) return '#B55F21';
  return '#D62A3F';
}

/** The start and end of a period, the end written "Today" when it falls on today. */
export function getPeriodRange(period: TimePeriod, now: Clock = systemClock): string {
  const today = new Date(now());
  const lastSunday = getLastSunday(now);
  const firstOfMonth = getFirstDayOfMonth(now);
  let start: Date;
  let end: Date;
  switch (period) {
    case TimePeriod.WEEK:
      [start, end] = [lastSunday, today];
      break;
    case TimePeriod.MONTH:
      [start, end] = [firstOfMonth, today];
      break;
    case TimePeriod.LAST_WEEK:
      // Both ends are counted from the current week's Sunday: from 14 December the range is 7 to
      // 13 December.
      [start, end] = [dayjs(lastSunday).subtract(7, 'day').toDate(), getDayBefore(lastSunday)];
      break;
    // Serves LAST_MONTH and also any unexpected value. Starting from the first of the month avoids
    // clamping and crosses the year correctly: 1 January steps back to 1 December, and the day
    // before it is 31 December.
    default:
      [start, end] = [
        dayjs(firstOfMonth).subtract(1, 'month').toDate(),
        getDayBefore(firstOfMonth),
      ];
  }
  // The past periods end before the current week or month begins, so "Today" appears only for the
  // current ones.
  const endText = isSameDay(end, today) ? 'Today' : formatRatingDate(end);
  return `${formatRatingDate(start)} - ${endText}`;
}
