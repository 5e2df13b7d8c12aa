import dayjs, { type Dayjs } from '@/core/format/dayjs';

/** A point in time as the backend sends it: epoch milliseconds or ISO-8601 text. */
export type TimeValue = number | string | Date | Dayjs | null | undefined;

function read(value: TimeValue): Dayjs | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed : undefined;
}

/**
 * The time against the current time N, by calendar date: "hh:mm a, Today" on N's date,
 * ", Tomorrow" on the next date, and ", DD/MM/YYYY" for any other date, past dates included.
 */
function getFormattedStatusTime(time: TimeValue, currentTime: TimeValue): string {
  const at = read(time);
  if (!at) return '';
  const now = read(currentTime) ?? dayjs();
  const clock = at.format('hh:mm a');
  if (at.isSame(now, 'day')) return `${clock}, Today`;
  if (at.isSame(now.add(1, 'day'), 'day')) return `${clock}, Tomorrow`;
  return `${clock}, ${at.format('DD/MM/YYYY')}`;
}

/** True when `currentTime` lies at least one whole second after `promisedTime`. */
export function isCurrentTimeGreaterThanPromisedTime(
  promisedTime: TimeValue,
  currentTime: TimeValue,
): boolean {
  const promised = read(promisedTime);
  const current = read(currentTime);
  if (!promised || !current) return false;
  return current.diff(promised, 'second') > 0;
}

/** The label followed by the time; nothing at all without a time, never the bare label. */
function labelled(label: string, time: TimeValue, currentTime: TimeValue): string {
  const when = getFormattedStatusTime(time, currentTime);
  return when === '' ? '' : `${label} ${when}`;
}

/** The one-line status next to an outlet's name: when it closes, opens next or was promised. */
export function getAvailabilityStatusText(
  nextStatusChangeTime: TimeValue,
  currentTime: TimeValue,
  promisedOpeningTime: TimeValue,
  isAvailable: boolean,
  isRcc: boolean | undefined,
): string {
  if (isAvailable) return labelled('Closes at', nextStatusChangeTime, currentTime);
  if (isRcc) {
    const shown = isCurrentTimeGreaterThanPromisedTime(promisedOpeningTime, currentTime)
      ? promisedOpeningTime
      : nextStatusChangeTime;
    return labelled('Promised opening time', shown, currentTime);
  }
  return labelled('Opens next at', nextStatusChangeTime, currentTime);
}

/** "hh:mm A"; the empty text for a missing or unreadable time. */
export function formatTimeStampToAmPm(time: TimeValue): string {
  return read(time)?.format('hh:mm A') ?? '';
}

/** Local "YYYY-MM-DDTHH:mm:ss", the form in which a delayed opening time is sent. */
export function formatToTimeStamp(time: TimeValue): string {
  return read(time)?.format('YYYY-MM-DDTHH:mm:ss') ?? '';
}

/** "Today", "Tomorrow" or the date as "DD MMM YYYY", by calendar date of the device. */
export function getDay(time: TimeValue): string {
  const at = read(time);
  if (!at) return '';
  const text = at.format('DD MMM YYYY');
  const today = dayjs();
  if (text === today.add(1, 'day').format('DD MMM YYYY')) return 'Tomorrow';
  if (text !== today.format('DD MMM YYYY')) return text;
  return 'Today';
}
