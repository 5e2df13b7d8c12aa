import dayjs from '@/core/format/dayjs';

const FIELD_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A browser date field's text, "2026-12-31", for the day of `date`. */
export const fieldDay = (date: Date) => dayjs(date).format('YYYY-MM-DD');

/** The day a browser date field's text names; nothing for an empty, partial or impossible one. */
export function parseFieldDay(text: string): Date | undefined {
  const parts = FIELD_DAY.exec(text);
  if (!parts) return undefined;
  const [year, month, day] = parts.slice(1).map(Number);
  // Not `new Date(y, m, d)`: that reads a year below 100 as one of the 1900s.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  const exists =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return exists ? date : undefined;
}

const FIELD_TIME = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/;

/** A browser time field's text, "09:05", for the time of day of `date`. */
export const fieldTime = (date: Date) => dayjs(date).format('HH:mm');

/**
 * The time a browser time field's text names, on the day of `on`, to the minute; nothing for an
 * empty or partial one.
 */
export function parseFieldTime(text: string, on: Date): Date | undefined {
  const parts = FIELD_TIME.exec(text);
  if (!parts) return undefined;
  const [hours, minutes] = parts.slice(1).map(Number);
  if (hours > 23 || minutes > 59) return undefined;
  const time = new Date(on);
  time.setHours(hours, minutes, 0, 0);
  return time;
}

const shown = (date: Date) => dayjs(date).format('D MMM YYYY');
const dayOf = (date: Date) => dayjs(date).startOf('day');

/**
 * What a calendar bounded by `lowest` and `highest` (whole days, either may be absent) says of
 * `day`: nothing when it may be chosen, else the range it allows, "Choose a date from 31 Dec 2026".
 */
export function outsideDayRange(day: Date, lowest?: Date, highest?: Date): string | undefined {
  const before = lowest !== undefined && dayOf(day).isBefore(dayOf(lowest));
  const after = highest !== undefined && dayOf(day).isAfter(dayOf(highest));
  if (!before && !after) return undefined;
  if (lowest && highest) return `Choose a date from ${shown(lowest)} to ${shown(highest)}`;
  return lowest ? `Choose a date from ${shown(lowest)}` : `Choose a date up to ${shown(highest!)}`;
}
