import { CATEGORIES } from '../constants/SSDConstants';
import { timeSlotsOf, type TimeSlot } from './configuratorDraft';

/** The kinds whose set-up offers days and a daily slot; every other runs every day, all day. */
export const SCHEDULED_KINDS: readonly string[] = [CATEGORIES.BxGy, CATEGORIES.DOTD];
const MATCH_KINDS: readonly string[] = [
  CATEGORIES.IPL_DISCOUNTS_1,
  CATEGORIES.IPL_DISCOUNTS_2,
  CATEGORIES.IPL_DISCOUNTS_3,
];

/** The day labels, Monday first. */
export const WEEK = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const ALL_DAYS = 'All days of the week';
export const FULL_DAY = '24 hours (Full day)';
export const MATCH_HOURS = 'Match Hours';

/**
 * Whether a daily slot is a part of the day: the conversion reads a slot with a dash as its start
 * and end, any other as the whole day.
 */
export const isPartOfDay = (slot: string) => slot.includes('-');

/** The schedule a set-up sends and the words its review names it by, made in one place. */
export interface DiscountSchedule {
  /** The review's days: the chosen labels, or every day. */
  days: string;
  /** The review's daily slot: the chosen one, or the whole day (match hours for match kinds). */
  timeslots: string;
  /** What the creation sends: one slot per chosen day; none runs every day, all day. */
  timeSlots: TimeSlot[];
}

/**
 * The schedule of a discount of `type` from the chosen days and daily slot. Only the scheduled
 * kinds send what was chosen; any other sends no slot, whatever is held, as its review says.
 */
export function scheduleOf(type: string, days: readonly string[], slot: string): DiscountSchedule {
  const scheduled = SCHEDULED_KINDS.includes(type);
  const chosenDays = scheduled ? days : [];
  const chosenSlot = scheduled && slot ? slot : undefined;
  return {
    days: chosenDays.length > 0 ? chosenDays.join(', ') : ALL_DAYS,
    timeslots: chosenSlot ?? (MATCH_KINDS.includes(type) ? MATCH_HOURS : FULL_DAY),
    timeSlots: chosenSlot ? timeSlotsOf(chosenDays, chosenSlot) : [],
  };
}
