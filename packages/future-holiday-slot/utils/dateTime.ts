import dayjs, { type Dayjs } from '@/core/format/dayjs';

const WIRE_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
const WIRE_PATTERN = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

/** A wire text ("YYYY-MM-DDTHH:mm:ss", local) or a picked date as a date-time; none if unreadable. */
export function parseTimestamp(value: string | Date | undefined): Dayjs | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string' && !WIRE_PATTERN.test(value)) return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

const display = (value: Dayjs | Date | string | undefined, format: string) => {
  const parsed = dayjs.isDayjs(value)
    ? value
    : value instanceof Date || typeof value === 'string'
      ? parseTimestamp(value)
      : undefined;
  return parsed?.isValid() ? parsed.format(format) : '';
};

/** "Fri, 20 Dec ‘24, 10:05 PM" for a wire text. */
export const formatTimestamp = (text: string) => display(text, 'ddd, DD MMM [‘]YY, hh:mm A');
export const formatTimestampForDate = (value: Dayjs | Date) => display(value, 'ddd, DD MMM [‘]YY');
export const formatTimestampForTime = (value: Dayjs | Date) => display(value, 'hh:mm A');
export const formatTimestampForAPIpayload = (value: Dayjs | Date) => display(value, WIRE_FORMAT);

/** The day of `date` at the hour and minute of `time`, to the minute. */
export function combineDateAndTime(
  date: Date | undefined,
  time: Date | undefined,
): Dayjs | undefined {
  if (!date || !time) return undefined;
  return dayjs(date).hour(time.getHours()).minute(time.getMinutes()).second(0).millisecond(0);
}

export const addSforPlural = (count: number, unit: string) =>
  `${count} ${unit}${count > 1 ? 's' : ''}`;

/** "Holiday for 1 day, 2 hours and 30 mins"; empty without both ends. */
export function getNotificationMessageFromDateTime(start?: Dayjs, end?: Dayjs): string {
  if (!start || !end) return '';
  const total = Math.floor(end.diff(start, 'minute'));
  const days = Math.floor(total / 1440);
  const rest = total % 1440;
  const parts = [
    days > 0 ? addSforPlural(days, 'day') : '',
    Math.floor(rest / 60) > 0 ? addSforPlural(Math.floor(rest / 60), 'hour') : '',
    rest % 60 > 0 ? addSforPlural(rest % 60, 'min') : '',
  ].filter((part) => part !== '');
  const joined =
    parts.length === 3 ? `${parts[0]}, ${parts[1]} and ${parts[2]}` : parts.join(' and ');
  return `Holiday for ${joined}`;
}
