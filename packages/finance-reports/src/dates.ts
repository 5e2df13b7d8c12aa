const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export const SELECT_DATE = 'Select date';

const pad = (value: number) => String(value).padStart(2, '0');

/** "5 Dec, 2026". */
export const shownDate = (date: Date) =>
  `${date.getDate()} ${MONTHS[date.getMonth()]}, ${date.getFullYear()}`;

/** "5 Dec 2026". */
export const reportedDate = (date: Date) =>
  `${date.getDate()} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;

/** "2026-12-05". */
export const isoDay = (date: Date) =>
  `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The day of a "YYYY-MM-DD" text; anything else is no date. */
export function parseIsoDay(text: string): Date | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return parts ? new Date(Number(parts[1]), Number(parts[2]) - 1, Number(parts[3])) : undefined;
}

const exists = (year: number, month: number, day: number) => {
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day
    ? date
    : undefined;
};

/** A date text in "DD/MM/YYYY", "D MMM, YYYY" or "D MMM YYYY"; anything else is no date. */
export function parseDateText(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  const numeric = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(text.trim());
  if (numeric) return exists(Number(numeric[3]), Number(numeric[2]) - 1, Number(numeric[1]));
  const named = /^(\d{1,2}) ([A-Za-z]{3}),? (\d{4})$/.exec(text.trim());
  if (!named) return undefined;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === named[2].toLowerCase());
  return month < 0 ? undefined : exists(Number(named[3]), month, Number(named[1]));
}

export const startOfDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
export const firstOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth(), 1);
export const lastOfMonth = (date: Date) => new Date(date.getFullYear(), date.getMonth() + 1, 0);
export const nextDay = (date: Date) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);

/** How far back a report may reach. */
export const MAX_REPORT_YEARS = 2;

/** The package's date rules: a range of past days, the TO date never before FROM. */
export const DateRules = {
  /** The first day of the present month. */
  GetInitialFromDate: (): Date => firstOfMonth(new Date()),
  /** Today. */
  GetMaxDate: (): Date => startOfDay(new Date()),
  /** The first day of the month two years back. */
  GetMinDate: (): Date => {
    const today = new Date();
    return new Date(today.getFullYear() - MAX_REPORT_YEARS, today.getMonth(), 1);
  },
  /** Sets the shown TO value, or reports why the date can't be the end of the range. */
  CheckDateRange(
    to: Date,
    comparedWith: string,
    setTo: (text: string) => void,
    onError: (message: string) => void,
  ): void {
    const from = parseDateText(comparedWith);
    if (from && startOfDay(to) < startOfDay(from)) {
      onError('The TO date can’t be before the FROM date');
    } else if (startOfDay(to) > DateRules.GetMaxDate()) {
      onError('The TO date can’t be in the future');
    } else {
      setTo(shownDate(to));
    }
  },
};
