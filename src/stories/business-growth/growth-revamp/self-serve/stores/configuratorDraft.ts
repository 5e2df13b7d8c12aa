import { ownValue } from '@/core/ownValue';

import { CATEGORIES, DEFAULT_CUSTOMER_SEGMENT_NAME } from '../constants/SSDConstants';
import { Cap, MOV, type Config, type CustomerSegment } from '../models/ConfiguratorModels';
import type { DiscountCategory } from '../models/DiscountCategory';
import { listOf, numberOf, recordOf } from '../models/readers';

/** One ready-made offer of a coupon-based category. */
export interface OfferCoupon {
  id: string;
  couponCode: string;
  description: string;
  recommendationText: string;
  isRecommended: boolean;
  discountCap: number | undefined;
  discountPercentage: number | undefined;
  mov: number | undefined;
  categoryId: number | undefined;
}

/** A choice as the value grids show it. */
export interface ChoiceValue {
  value: number;
  isPopular: boolean;
}

export interface TimeOfDay {
  hours: number;
  minutes: number;
}

export interface TimeSlot {
  dayOfWeek: number;
  startTime: TimeOfDay;
  endTime: TimeOfDay;
}

const OFFER_KINDS: readonly string[] = [
  CATEGORIES.DOTD,
  CATEGORIES.BxGy,
  CATEGORIES.B1G1,
  CATEGORIES.B2G1,
  CATEGORIES.IPL_DISCOUNTS_1,
  CATEGORIES.IPL_DISCOUNTS_2,
  CATEGORIES.IPL_DISCOUNTS_3,
];
/** Monday first, as the subscription counts days. */
const WEEKDAY_NUMBER: Readonly<Record<string, number>> = {
  Mon: 1,
  Tue: 2,
  Wed: 3,
  Thu: 4,
  Fri: 5,
  Sat: 6,
  Sun: 7,
};
/** Sunday first, as the day selector lists them. */
const DAY_RANK: Readonly<Record<string, number>> = {
  Sun: 1,
  Mon: 2,
  Tue: 3,
  Wed: 4,
  Thu: 5,
  Fri: 6,
  Sat: 7,
};

/** The list's popular entry, else its first. */
export function defaultOf<T extends { isPopular: boolean }>(list: readonly T[]): T | undefined {
  return list.find((entry) => entry.isPopular) ?? list[0];
}

/** At most one entry is shown as popular: the first that the backend marks. */
function withOnePopular(list: readonly ChoiceValue[]): ChoiceValue[] {
  const popular = list.findIndex((entry) => entry.isPopular);
  return list.map((entry, index) => ({ value: entry.value, isPopular: index === popular }));
}

/** "No cap" (0) is the widest choice, so it closes the list. */
function zeroCapLast(list: readonly ChoiceValue[]): ChoiceValue[] {
  return [
    ...list.filter((entry) => entry.value !== 0),
    ...list.filter((entry) => entry.value === 0),
  ];
}

export const isPopular = (value: unknown) => value === true || value === 'true';

function capsOf(value: unknown): Cap[] {
  return listOf(value).flatMap((entry) => {
    const record = recordOf(entry);
    const amount = numberOf(record?.value ?? entry);
    return amount === undefined ? [] : [new Cap(amount, isPopular(record?.isPopular))];
  });
}

/** "07:00 PM" as hours and minutes on the 24-hour clock; none for a malformed text. */
function timeOf(text: string): TimeOfDay | undefined {
  const trimmed = text.trim();
  if (trimmed === '') return undefined;
  const meridiem = trimmed.slice(-2);
  const [hours, minutes] = trimmed.slice(0, -2).trim().split(':');
  const count = (part: string | undefined) => {
    const number = Number.parseInt(part ?? '', 10);
    return Number.isNaN(number) ? 0 : number;
  };
  return { hours: count(hours) + (meridiem === 'PM' ? 12 : 0), minutes: count(minutes) };
}

/** Whether the category's growth-pack types hold "SILD". */
export function holdsSild(category: DiscountCategory | undefined): boolean {
  return category?.growthPackTypes.includes(CATEGORIES.SILD) ?? false;
}

/** The minimum orders of one configuration entry, ascending, each with its caps. */
export function movsOf(entry: Record<string, unknown>, flatOff: boolean): MOV[] {
  const values = listOf(entry.mov)
    .flatMap((value) => numberOf(value) ?? [])
    .sort((a, b) => a - b);
  const movs = values.map((value) => {
    const member = recordOf(entry[String(value)]);
    return new MOV(value, isPopular(member?.isPopular), capsOf(member?.cap));
  });
  if (flatOff) return movs;
  const popular = movs.findIndex((mov) => mov.isPopular);
  movs.forEach((mov, index) => {
    mov.isPopular = index === popular;
  });
  return movs;
}

/** The minimum orders offered: for flat off, only those that offer the chosen cap. */
export function movChoices(config: Config, flatOff: boolean): ChoiceValue[] {
  const all = config.percentage.mov;
  if (!flatOff) return all.map(({ value, isPopular }) => ({ value, isPopular }));
  const cap = config.cap.value;
  return withOnePopular(all.filter((mov) => mov.cap.some((entry) => entry.value === cap)));
}

/** The caps offered: for flat off, every cap of the chosen percentage, once each. */
export function capChoices(config: Config, flatOff: boolean): ChoiceValue[] {
  if (!flatOff) {
    return withOnePopular(
      zeroCapLast(config.mov.cap.map(({ value, isPopular }) => ({ value, isPopular }))),
    );
  }
  const found = new Map<number, boolean>();
  for (const mov of config.percentage.mov) {
    for (const cap of mov.cap)
      found.set(cap.value, (found.get(cap.value) ?? false) || cap.isPopular);
  }
  const list = [...found].map(([value, popular]) => ({ value, isPopular: popular }));
  return withOnePopular(list.sort((a, b) => a.value - b.value));
}

/** The audience as the summary and tracking name it. */
export function audienceText(config: Config): string {
  if (config.staticSegment !== '') return config.staticSegment;
  const chosen = config.segments;
  // With no group chosen the discount reaches everyone: never an audience of no words.
  if (
    chosen.length === 0 ||
    chosen.some((segment) => segment.segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME)
  ) {
    return DEFAULT_CUSTOMER_SEGMENT_NAME;
  }
  const names = chosen.map((segment) => segment.segmentName.replace(' customers', ''));
  return `${names.join(' & ')} customers`;
}

export function defaultSegmentOf(
  available: readonly CustomerSegment[],
): CustomerSegment | undefined {
  return available.find((segment) => segment.segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME);
}

/** The chosen segments once a segment other than the default is tapped. */
export function toggledSegments(
  chosen: readonly CustomerSegment[],
  segment: CustomerSegment,
  available: readonly CustomerSegment[],
): CustomerSegment[] {
  const fallback = defaultSegmentOf(available);
  if (chosen.length === 1 && chosen[0].segmentName === DEFAULT_CUSTOMER_SEGMENT_NAME) {
    return [segment];
  }
  const present = chosen.some((entry) => entry.segmentId === segment.segmentId);
  const next = present
    ? chosen.filter((entry) => entry.segmentId !== segment.segmentId)
    : [...chosen, segment];
  // Every other segment, or none, is the whole audience.
  const all = next.length === available.length - 1;
  return (all || next.length === 0) && fallback ? [fallback] : next;
}

/** The coupon codes the conflict check sends for a kind of discount. */
export function couponCodesFor(
  kind: string,
  config: Config,
  offer: OfferCoupon | undefined,
): string[] {
  const codes = config.couponCodes;
  if (kind === CATEGORIES.ORVIMO_EO) return [];
  if (kind === CATEGORIES.FLATOFF) {
    const amount = String(config.cap.value);
    const code = codes.find((entry) => entry.includes(amount)) ?? codes[0];
    return code === undefined ? [] : [code];
  }
  if (OFFER_KINDS.includes(kind)) {
    const code = offer?.couponCode;
    return code === undefined ? [] : [code];
  }
  return codes;
}

/** Day labels Sunday first; equal labels keep their order, unknown ones go last. */
export function sortDaysOfWeek(days: unknown): string[] {
  if (!Array.isArray(days) || days.length === 0) return [];
  const rank = (day: string) => ownValue(DAY_RANK, day) ?? Number.POSITIVE_INFINITY;
  const sorted: string[] = [];
  for (const day of days as string[]) {
    const before = sorted.findIndex((entry) => rank(entry) > rank(day));
    if (before === -1) sorted.push(day);
    else sorted.splice(before, 0, day);
  }
  return sorted;
}

/** One time slot per chosen day; a slot without a dash is the whole day. */
export function timeSlotsOf(days: readonly string[], slot: string): TimeSlot[] {
  if (days.length === 0 || !slot) return [];
  let startTime: TimeOfDay = { hours: 0, minutes: 1 };
  let endTime: TimeOfDay = { hours: 23, minutes: 59 };
  if (slot.includes('-')) {
    const [start, end] = slot.split('-').map((part) => timeOf(part));
    if (!start || !end) return [];
    startTime = start;
    endTime = end;
  }
  return days.flatMap((day) => {
    const dayOfWeek = ownValue(WEEKDAY_NUMBER, day);
    return dayOfWeek === undefined ? [] : [{ dayOfWeek, startTime, endTime }];
  });
}
