import dayjs from '@/core/format/dayjs';

/** An out-of-stock end time as the backend takes it: "YYYY-MM-DD HH:mm:ss" in local time. */
export function stockTimeText(time: Date | number): string {
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD HH:mm:ss') : '';
}
