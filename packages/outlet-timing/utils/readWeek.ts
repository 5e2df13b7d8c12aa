import type { DaySlots, HHMM, OutletSlots, Slot } from '../types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTime = (value: unknown): value is HHMM =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

function readSlot(value: unknown): Slot | undefined {
  if (!isRecord(value)) return undefined;
  return {
    open_time: isTime(value.open_time) ? value.open_time : undefined,
    close_time: isTime(value.close_time) ? value.close_time : undefined,
  };
}

/** A list of day entries from the server; entries of another shape are left out. */
export function readDays(value: unknown): DaySlots[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): DaySlots[] => {
    if (!isRecord(entry) || typeof entry.day !== 'string') return [];
    const slots = Array.isArray(entry.slots)
      ? entry.slots.flatMap((slot) => readSlot(slot) ?? [])
      : [];
    return [{ day: entry.day, slots }];
  });
}

/** The week reply's outlet entries; anything unreadable reads as an empty week. */
export function readWeek(value: unknown): OutletSlots[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((entry): OutletSlots[] =>
    isRecord(entry)
      ? [{ rId: typeof entry.rId === 'number' ? entry.rId : undefined, days: readDays(entry.days) }]
      : [],
  );
}

/** The saved slots of one day code in the first outlet entry; none when it is not listed. */
export function slotsOfDay(week: readonly OutletSlots[] | undefined, code: string): Slot[] {
  return week?.[0]?.days.find((entry) => entry.day === code)?.slots ?? [];
}
