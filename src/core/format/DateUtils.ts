import dayjs, { type Dayjs } from '@/core/format/dayjs';

/** A span of local time, from the first to the last moment it covers. */
export interface DateRange {
  start: Dayjs;
  end: Dayjs;
}

/** A span and the span it is compared with. */
export interface ComparedRanges {
  current: DateRange;
  previous: DateRange;
}

/** One week of this month and the same week of the previous month, when that month has it. */
export interface ComparedWeeks {
  current: DateRange;
  previous: DateRange | null;
}

/** A point in time as callers hand it over: epoch milliseconds or seconds, a date text or a date. */
export type TimeInput = number | string | Date | Dayjs;

const DATE_TIME_TEXT = 'YYYY-MM-DD HH:mm:ss';
// Epoch values below this are taken as seconds (the order poller's unit), above it as milliseconds.
const SECONDS_LIMIT = 1e11;

function fromNumber(value: number): Dayjs {
  return dayjs(Math.abs(value) < SECONDS_LIMIT ? value * 1000 : value);
}

/** The moment a value stands for, or nothing when it is not a readable time. */
function toDayjs(value: TimeInput): Dayjs | undefined {
  let parsed: Dayjs;
  if (typeof value === 'number') parsed = fromNumber(value);
  else if (typeof value === 'string') {
    const text = value.trim();
    if (text === '') return undefined;
    parsed = /^-?\d+(\.\d+)?$/.test(text)
      ? fromNumber(Number(text))
      : dayjs(text, DATE_TIME_TEXT, true).isValid()
        ? dayjs(text, DATE_TIME_TEXT, true)
        : dayjs(text);
  } else parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/** A span of whole days as texts "YYYY-MM-DD". */
export interface DayTexts {
  start: string;
  end: string;
}

function dayTexts(range: DateRange): DayTexts {
  return { start: range.start.format('YYYY-MM-DD'), end: range.end.format('YYYY-MM-DD') };
}

function dayRange(day: Dayjs): DateRange {
  return { start: day.startOf('day'), end: day.endOf('day') };
}

function span(first: Dayjs, last: Dayjs): DateRange {
  return { start: first.startOf('day'), end: last.endOf('day') };
}

/**
 * Date ranges and date texts in the device's local time.
 *
 * Weeks run Monday to Sunday; the `startsOnSunday` flag of the week ranges switches them to
 * Sunday to Saturday. Ranges cover whole days, from 00:00 of the first to the last moment of the
 * last. `now` is the clock, so tests can fix the day.
 */
export class DateUtils {
  constructor(private readonly now: () => number = Date.now) {}

  private current(): Dayjs {
    return dayjs(this.now());
  }

  private weekStart(day: Dayjs, startsOnSunday: boolean): Dayjs {
    const offset = startsOnSunday ? day.day() : (day.day() + 6) % 7;
    return day.startOf('day').subtract(offset, 'day');
  }

  today(): DateRange {
    return dayRange(this.current());
  }

  yesterday(): DateRange {
    return dayRange(this.current().subtract(1, 'day'));
  }

  tomorrow(): DateRange {
    return dayRange(this.current().add(1, 'day'));
  }

  /** The whole current week. */
  thisWeek(startsOnSunday = false): DateRange {
    const start = this.weekStart(this.current(), startsOnSunday);
    return span(start, start.add(6, 'day'));
  }

  /** The whole previous week. */
  lastWeek(startsOnSunday = false): DateRange {
    const start = this.weekStart(this.current(), startsOnSunday).subtract(7, 'day');
    return span(start, start.add(6, 'day'));
  }

  /** From the start of the current week to the end of today. */
  weekSoFar(startsOnSunday = false): DateRange {
    return span(this.weekStart(this.current(), startsOnSunday), this.current());
  }

  thisMonth(): DateRange {
    const now = this.current();
    return { start: now.startOf('month'), end: now.endOf('month') };
  }

  lastMonth(): DateRange {
    const month = this.current().subtract(1, 'month');
    return { start: month.startOf('month'), end: month.endOf('month') };
  }

  /** The three-month period: the two months before this one and this month. */
  quarter(): DateRange {
    const now = this.current();
    return { start: now.subtract(2, 'month').startOf('month'), end: now.endOf('month') };
  }

  last7Days(): DateRange {
    return this.lastDays(7);
  }

  last30Days(): DateRange {
    return this.lastDays(30);
  }

  last90Days(): DateRange {
    return this.lastDays(90);
  }

  /** Today and the six days after it. */
  next7Days(): DateRange {
    const now = this.current();
    return span(now, now.add(6, 'day'));
  }

  /** The same weekday a week ago. */
  lastWeekToday(): DateRange {
    return dayRange(this.current().subtract(7, 'day'));
  }

  /** The day before the same weekday a week ago. */
  lastWeekYesterday(): DateRange {
    return dayRange(this.current().subtract(8, 'day'));
  }

  /** The whole week that held today's date one month ago. */
  sameWeekLastMonth(startsOnSunday = false): DateRange {
    const start = this.weekStart(this.current().subtract(1, 'month'), startsOnSunday);
    return span(start, start.add(6, 'day'));
  }

  /** The previous month up to today's date in it (clamped to that month's last day). */
  sameWeeksLastMonth(): DateRange {
    const sameDay = this.current().subtract(1, 'month');
    return span(sameDay.startOf('month'), sameDay);
  }

  /** The week so far, and the whole previous week: a week's comparison shows all of last week. */
  comparisionDaysWithPreviousWeek(startsOnSunday = false): ComparedRanges {
    return { current: this.weekSoFar(startsOnSunday), previous: this.lastWeek(startsOnSunday) };
  }

  /**
   * This month so far cut in weeks of seven days from the 1st (the last one ending today), each
   * paired with the same days of the previous month. A week the previous month is too short for
   * (the 29th on, after February) has no previous week.
   */
  comparisionWeeksWithPreviousMonth(): ComparedWeeks[] {
    const today = this.current().startOf('day');
    const monthStart = today.startOf('month');
    const previousStart = monthStart.subtract(1, 'month');
    const previousEnd = previousStart.endOf('month');
    const pairs: ComparedWeeks[] = [];
    for (let first = 1; first <= today.date(); first += 7) {
      const last = Math.min(first + 6, today.date());
      const current = span(monthStart.date(first), monthStart.date(last));
      const previousFirst = previousStart.add(first - 1, 'day');
      const previousLast = previousStart.add(last - 1, 'day');
      const previous = previousFirst.isAfter(previousEnd)
        ? null
        : span(previousFirst, previousLast.isAfter(previousEnd) ? previousEnd : previousLast);
      pairs.push({ current, previous });
    }
    return pairs;
  }

  /** Today as a start and an end text "YYYY-MM-DD". */
  todayDate(): DayTexts {
    return dayTexts(this.today());
  }

  /** The whole current week (Monday to Sunday) as day texts. */
  thisWeekDate(): DayTexts {
    return dayTexts(this.thisWeek(false));
  }

  /** The whole current month as day texts. */
  thisMonthDates(): DayTexts {
    return dayTexts(this.thisMonth());
  }

  /** The whole months of the three-month period, position i being i months back (0 this month). */
  quarterMonths(): DateRange[] {
    const now = this.current();
    return [0, 1, 2].map((back) => {
      const month = now.subtract(back, 'month');
      return { start: month.startOf('month'), end: month.endOf('month') };
    });
  }

  /** The start of each month of the three-month period, in epoch milliseconds, oldest first. */
  quarterMonthStartTimeStamp(): number[] {
    const start = this.quarter().start;
    return [0, 1, 2].map((months) => start.add(months, 'month').valueOf());
  }

  /** The labels of the months of the three-month period, oldest first ("Mar", "Apr", "May"). */
  quarterMonth(): string[] {
    const start = this.quarter().start;
    return [0, 1, 2].map((months) => start.add(months, 'month').format('MMM'));
  }

  tomorrowMorning6amTimestamp(): number {
    return this.current().add(1, 'day').startOf('day').hour(6).valueOf();
  }

  currentTimeStampFromDate(): number {
    return this.now();
  }

  /** "YYYY-MM-DD HH:mm:ss" of a time stamp; empty for an unreadable one. */
  dateTimeFromTimeStamp(timeStamp: TimeInput): string {
    return this.formatted(timeStamp, DATE_TIME_TEXT);
  }

  formattedDateFromTimeStamp(timeStamp: TimeInput, pattern: string): string {
    return this.formatted(timeStamp, pattern);
  }

  formattedTimeFromTimeStamp(timeStamp: TimeInput, pattern: string): string {
    return this.formatted(timeStamp, pattern);
  }

  /** A short date for log lines and labels: "May 14, 2025". */
  fmdy(date: TimeInput): string {
    return this.formatted(date, 'MMM D, YYYY');
  }

  /** "14 May 2025, 07:05 PM". */
  formatOrderTimestamp(timeStamp: TimeInput): string {
    return this.formatted(timeStamp, 'DD MMM YYYY, hh:mm A');
  }

  /** "14-05-2025 19:05:09". */
  formatOrderTimestampToDDMMYYYY(timeStamp: TimeInput): string {
    return this.formatted(timeStamp, 'DD-MM-YYYY HH:mm:ss');
  }

  /** "14/05". */
  formatOrderTimestampDDMM(timeStamp: TimeInput): string {
    return this.formatted(timeStamp, 'DD/MM');
  }

  /** "14 May, 7:05 PM". */
  formatOrderTimestampDDMMMHMMTT(timeStamp: TimeInput): string {
    return this.formatted(timeStamp, 'DD MMM, h:mm A');
  }

  /** "14/05/25". */
  formatToDDMMYY(date: TimeInput): string {
    return this.formatted(date, 'DD/MM/YY');
  }

  /** 0 for Sunday to 6 for Saturday; -1 for an unreadable date. */
  getDayOfTheWeek(date: TimeInput): number {
    return toDayjs(date)?.day() ?? -1;
  }

  isToday(value: TimeInput): boolean {
    return toDayjs(value)?.isSame(this.current(), 'day') ?? false;
  }

  isTomorrow(value: TimeInput): boolean {
    return toDayjs(value)?.isSame(this.current().add(1, 'day'), 'day') ?? false;
  }

  /** "Today" or "Tomorrow" for a value on those days, else the empty text. */
  getTodayTommorowText(value: TimeInput): string {
    if (this.isToday(value)) return 'Today';
    if (this.isTomorrow(value)) return 'Tomorrow';
    return '';
  }

  /** The label of the hour that starts at `hour` (0 to 23): "9 AM - 10 AM", "11 PM - 12 AM". */
  hourTimeRangeFormat(hour: number): string {
    const label = (h: number) => `${h % 12 === 0 ? 12 : h % 12} ${h % 24 < 12 ? 'AM' : 'PM'}`;
    return `${label(hour)} - ${label(hour + 1)}`;
  }

  /** A duration in milliseconds as "mm:ss" (minutes past 59 keep counting: "75:03"). */
  convertToMMss(duration: number): string {
    const seconds = Math.max(0, Math.floor((Number.isFinite(duration) ? duration : 0) / 1000));
    const minutes = Math.floor(seconds / 60);
    return `${String(minutes).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;
  }

  /** A 24-hour "HH:mm" text on the 12-hour clock: "18:30" gives "06:30 PM"; unreadable gives "". */
  formatTimestampAmPm(text: string): string {
    const time = dayjs(text, ['HH:mm', 'H:mm'], true);
    return time.isValid() ? time.format('hh:mm A') : '';
  }

  private lastDays(count: number): DateRange {
    const now = this.current();
    return span(now.subtract(count - 1, 'day'), now);
  }

  private formatted(value: TimeInput, pattern: string): string {
    return toDayjs(value)?.format(pattern) ?? '';
  }
}
