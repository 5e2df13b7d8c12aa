/** A time of day in HHMM form (800 is 08:00) as minutes of the day; a malformed value is 0. */
export function minutesOfHHMM(value: unknown): number {
  const digits = String(value ?? '').padStart(4, '0');
  if (!/^\d{4}$/.test(digits)) return 0;
  const hours = Number(digits.slice(0, 2));
  const minutes = Number(digits.slice(2));
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : 0;
}

/** "HH:mm" of minutes of the day. */
export function clockText(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/** "hh:mm am" on the 12-hour clock (13:00 is 01:00 pm, 00:30 is 12:30 am). */
export function twelveHourText(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(hour12).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')} ${hours < 12 ? 'am' : 'pm'}`;
}

/** One day-and-time window of a promotion; times in minutes of the day. */
export class Slot {
  readonly day: string;
  readonly openTime: number;
  readonly closeTime: number;

  constructor(record: Readonly<Record<string, unknown>>) {
    this.day = typeof record.day === 'string' ? record.day : '';
    this.openTime = minutesOfHHMM(record.openTime);
    this.closeTime = minutesOfHHMM(record.closeTime);
  }

  get openText(): string {
    return clockText(this.openTime);
  }

  get closeText(): string {
    return clockText(this.closeTime);
  }
}
