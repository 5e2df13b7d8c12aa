import type { DaySlots, Slot } from '../types';
import { padTime } from './time';

/** Slots as they go on the wire: the two times, padded, and nothing else. */
export const wireSlots = (slots: readonly Slot[]): Slot[] =>
  slots.map((slot) => ({
    open_time: padTime(slot.open_time),
    close_time: padTime(slot.close_time),
  }));

/**
 * The days a copy of one day's slots goes to: the listed days in their order, each with its own
 * copy, and the source day at the end when it is not listed. A listed day without slots is not a
 * business day and keeps its empty list.
 */
export function copyInput(
  listed: readonly DaySlots[],
  day: string,
  slots: readonly Slot[],
): DaySlots[] {
  const input = listed
    .filter((entry) => entry.day === day || entry.slots.length > 0)
    .map((entry) => ({ day: entry.day, slots: wireSlots(slots) }));
  if (!listed.some((entry) => entry.day === day)) input.push({ day, slots: wireSlots(slots) });
  return input;
}
