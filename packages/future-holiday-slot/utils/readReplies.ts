import type { HolidaySlot } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The slots of a reply; entries without a numeric id or text times are left out. */
export function readHolidaySlots(value: unknown): HolidaySlot[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): HolidaySlot[] => {
    if (!isRecord(entry)) return [];
    const id = Number(entry.id);
    const { startTimestamp, endTimestamp } = entry;
    if (
      !Number.isFinite(id) ||
      typeof startTimestamp !== 'string' ||
      typeof endTimestamp !== 'string'
    )
      return [];
    return [
      {
        id,
        title: typeof entry.title === 'string' ? entry.title : '',
        startTimestamp,
        endTimestamp,
      },
    ];
  });
}

/** The reasons offered, as texts to show and send back. */
export function readReasons(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  return value.filter((reason): reason is string => typeof reason === 'string' && reason !== '');
}
