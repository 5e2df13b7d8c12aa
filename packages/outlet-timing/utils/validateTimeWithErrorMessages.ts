import type { Dayjs } from '@/core/format/dayjs';

import type { EditableSlot, HHMM } from '../types';
import { convertHHMMtoDateTime } from './time';

export const SLOT_ERRORS = {
  INVALID_TIME: 'Invalid time',
  INVALID_RANGE: 'Invalid time range',
  OVERLAP: 'Overlaps other slot',
} as const;

const isSet = (time: HHMM | undefined) => time !== undefined && time !== null && time !== '';

function within(time: Dayjs, open: Dayjs, close: Dayjs): boolean {
  return time.diff(open, 'minute') >= 0 && close.diff(time, 'minute') >= 0;
}

/**
 * A validated copy of the day's slots: an unset time is invalid, a slot must close after it
 * opens (on the same day), and a slot that touches or overlaps an earlier one carries the clash.
 */
export function validateTimeWithErrorMessages(slots: readonly EditableSlot[]): EditableSlot[] {
  const checked: EditableSlot[] = slots.map((slot) => ({
    open_time: slot.open_time,
    close_time: slot.close_time,
  }));
  checked.forEach((slot, index) => {
    slot.open_time_error_msg = undefined;
    slot.close_time_error_msg = undefined;
    if (!isSet(slot.open_time) || !isSet(slot.close_time)) {
      if (!isSet(slot.open_time)) slot.open_time_error_msg = SLOT_ERRORS.INVALID_TIME;
      if (!isSet(slot.close_time)) slot.close_time_error_msg = SLOT_ERRORS.INVALID_TIME;
      return;
    }
    const open = convertHHMMtoDateTime(slot.open_time as HHMM);
    const close = convertHHMMtoDateTime(slot.close_time as HHMM);
    if (open.diff(close, 'minute') >= 0) {
      slot.open_time_error_msg = SLOT_ERRORS.INVALID_RANGE;
      slot.close_time_error_msg = SLOT_ERRORS.INVALID_RANGE;
      return;
    }
    for (let earlier = index - 1; earlier >= 0; earlier -= 1) {
      const other = checked[earlier];
      if (!isSet(other.open_time) || !isSet(other.close_time)) continue;
      const otherOpen = convertHHMMtoDateTime(other.open_time as HHMM);
      const otherClose = convertHHMMtoDateTime(other.close_time as HHMM);
      if (within(open, otherOpen, otherClose)) {
        slot.open_time_error_msg = SLOT_ERRORS.OVERLAP;
        break;
      }
      if (within(close, otherOpen, otherClose)) {
        slot.close_time_error_msg = SLOT_ERRORS.OVERLAP;
        break;
      }
      if (within(otherOpen, open, close) && within(otherClose, open, close)) {
        slot.open_time_error_msg = SLOT_ERRORS.OVERLAP;
        slot.close_time_error_msg = SLOT_ERRORS.OVERLAP;
        break;
      }
    }
  });
  return checked;
}

/** The key two slots share when they hold the same times. */
export const slotKey = (slot: EditableSlot) => `${slot.open_time}${slot.close_time}`;

/** The working list holds exactly the saved slots, in any order. */
export function isUnchanged(working: readonly EditableSlot[], saved: readonly EditableSlot[]) {
  const keys = new Set(saved.map(slotKey));
  return working.length === keys.size && working.every((slot) => keys.has(slotKey(slot)));
}

/** Some slot carries a message or lacks a time. */
export function hasInvalid(working: readonly EditableSlot[]) {
  return working.some(
    (slot) =>
      Boolean(slot.open_time_error_msg) ||
      Boolean(slot.close_time_error_msg) ||
      !isSet(slot.open_time) ||
      !isSet(slot.close_time),
  );
}
