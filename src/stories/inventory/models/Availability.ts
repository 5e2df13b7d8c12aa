import dayjs from '@/core/format/dayjs';

import { recordOrEmpty, textOf } from './menuRecords';

const WIRE_FORMAT = 'YYYY-MM-DD HH:mm:ss';
const SHOWN_FORMAT = 'DD-MM-YY hh:mm a';

/** When an out-of-stock menu item is next available: a local date and time of day. */
export class Availability {
  /** "YYYY-MM-DD", or empty. */
  readonly date: string;
  /** "HH:mm:ss", or empty. */
  readonly time: string;

  private constructor(date: string, time: string) {
    this.date = date;
    this.time = time;
  }

  static with(record: unknown): Availability {
    const source = recordOrEmpty(record);
    return new Availability(textOf(source.date), textOf(source.time));
  }

  /** From the backend's "YYYY-MM-DD HH:mm:ss", split at its first blank. */
  static fromDateTimeText(text: string): Availability {
    const blank = text.indexOf(' ');
    return blank < 0
      ? Availability.with({ date: text, time: '' })
      : Availability.with({ date: text.slice(0, blank), time: text.slice(blank + 1) });
  }

  private formatted: string | undefined;

  /** "DD-MM-YY hh:mm am"; empty when the date or the time is missing or unreadable. */
  get formattedDateTime(): string {
    // Made once: a long menu's rows read it each time they are drawn.
    this.formatted ??= this.format();
    return this.formatted;
  }

  private format(): string {
    if (this.date === '' || this.time === '') return '';
    const parsed = dayjs(`${this.date} ${this.time}`, WIRE_FORMAT, true);
    return parsed.isValid() ? parsed.format(SHOWN_FORMAT) : '';
  }
}
