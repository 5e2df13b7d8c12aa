/*
 * Holds the start and end of a delay slot as received text and respaces them on reading, so
 * "08:00PM" shows as "08:00 PM".
 */
import dayjs from '@/core/format/dayjs';
import { recordOf, textOf } from '@/stories/outlets';

function formatted(time: string): string {
  // `true` asks for a strict match: text in another form, such as "8pm" or an empty time, is
  // invalid and comes back unchanged.
  const parsed = dayjs(time, 'hh:mmA', true);
  return parsed.isValid() ? parsed.format('hh:mm A') : time;
}

/** One time slot in which preparation delays cluster ("08:00PM" to "09:00PM"). */
export class OutlierSlot {
  constructor(
    readonly startTime: string,
    readonly endTime: string,
  ) {}

  static with(json: unknown): OutlierSlot {
    const record = recordOf(json);
    return new OutlierSlot(textOf(record?.start_time), textOf(record?.end_time));
  }

  get startTimeFormatted(): string {
    return formatted(this.startTime);
  }

  get endTimeFormatted(): string {
    return formatted(this.endTime);
  }

  get timeDisplayText(): string {
    return `${this.startTimeFormatted} to - ${this.endTimeFormatted}`;
  }
}
