import dayjs from '@/core/format/dayjs';

import { COLORS } from '../ComponentsConstants';

export const CALENDAR_CONFIG = {
  monthNames: [
    'JANUARY',
    'FEBRUARY',
    'MARCH',
    'APRIL',
    'MAY',
    'JUNE',
    'JULY',
    'AUGUST',
    'SEPTEMBER',
    'OCTOBER',
    'NOVEMBER',
    'DECEMBER',
  ],
  monthNamesShort: [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ],
  dayNames: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'],
  dayNamesShort: ['S', 'M', 'T', 'W', 'T', 'F', 'S'],
  today: 'Today',
};

export const CUSTOM_THEME = {
  monthTextColor: COLORS.PURPLE_00,
  textDisabledColor: COLORS.BLACK_45,
  selectedDayBackgroundColor: COLORS.DARK_ORANGE_1,
  textDayHeaderFontFamily: 'Basis Grotesque Pro',
  textDayFontFamily: 'Basis Grotesque Pro',
  textMonthFontFamily: 'Basis Grotesque Pro',
  textDayFontSize: 14,
  textDayFontWeight: '700' as const,
  textDayHeaderFontSize: 12,
  textDayHeaderFontWeight: '400' as const,
  textMonthFontSize: 12,
  textMonthFontWeight: '400' as const,
};

export const CUSTOM_THEME_WEB = {
  ...CUSTOM_THEME,
  textDayFontSize: 14,
  textDayFontWeight: '500' as const,
  textDayStyle: { color: COLORS.BLACK_92 },
};

export interface DayMarking {
  startingDay?: boolean;
  endingDay?: boolean;
  selected: boolean;
  color: string;
  textColor?: string;
}

const DAY_FORMAT = 'YYYY-MM-DD';

/**
 * The UTC days strictly between two instants, as day texts. The cursor steps whole UTC days
 * (always 24 hours) rather than local days: a local step across a daylight-saving change
 * moves the UTC clock time by an hour, which repeats or skips a UTC date.
 */
export function getDatesBetween(start: dayjs.ConfigType, end: dayjs.ConfigType): string[] {
  const endTime = dayjs(end).valueOf();
  const dates: string[] = [];
  let cursor = dayjs.utc(start).add(1, 'day');
  while (cursor.valueOf() < endTime) {
    dates.push(cursor.format(DAY_FORMAT));
    cursor = cursor.add(1, 'day');
  }
  return dates;
}

/** The calendar marking of the range between two day texts, given in either order. */
export function getFinalMarkedDates(first: string, second: string): Record<string, DayMarking> {
  const a = dayjs.utc(first);
  const b = dayjs.utc(second);
  if (!a.isValid() || !b.isValid()) return {};
  const [start, end] = a.isBefore(b) ? [a, b] : [b, a];
  const marked: Record<string, DayMarking> = {};
  marked[start.format(DAY_FORMAT)] = {
    startingDay: true,
    selected: true,
    color: COLORS.DARK_ORANGE_1,
  };
  // On a single-day range this replaces the start marking.
  marked[end.format(DAY_FORMAT)] = { endingDay: true, selected: true, color: COLORS.DARK_ORANGE_1 };
  for (const day of getDatesBetween(start, end)) {
    marked[day] = { selected: true, color: COLORS.LIGHT_ORANGE_1, textColor: COLORS.BLACK };
  }
  return marked;
}

/** Month steps forward from the month of `from` to that of `to`, in local time; years are ignored. */
export function differenceInMonths(from: dayjs.ConfigType, to: dayjs.ConfigType): number {
  const diff = dayjs(to).month() - dayjs(from).month();
  return diff < 0 ? diff + 12 : diff;
}
