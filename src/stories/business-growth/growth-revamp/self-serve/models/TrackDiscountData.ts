/*
 * Models tracked discounts as the server reports them, and the outcome of stopping one. Raw
 * entries go through the `BindArray` methods into objects, with the nested template and slot lists
 * bound by their parent. Dates and slot times stay raw in the fields and turn into display text
 * only when asked for. How a missing value shows differs by class: -1, 0, an empty text or
 * undefined.
 */
import { makeObservable, observable } from 'mobx';

import { DateUtils } from '@/core/format/DateUtils';

import { idTextsOf, listOf, numberOf, recordOf, recordsOf, textOf } from './readers';

const dates = new DateUtils();
const TRACK_DATE_FORMAT = 'DD MMM YYYY';

/**
 * Keys are the server's day numbers, with 0 standing for the whole week and not for a Sunday.
 */
const DAY_LABELS: Readonly<Record<number, string>> = {
  0: 'All Day',
  1: 'Mo',
  2: 'Tu',
  3: 'We',
  4: 'Th',
  5: 'Fr',
  6: 'Sa',
  7: 'Su',
};

/** "7:00am", "7:05pm"; a PM hour arrives as the hour plus 12, so 24 is noon and 12 midnight. */
export function getTimeByAmPm(hours: number, minutes: number): string {
  // Pads to two digits, so 5 minutes after seven reads "7:05" and not "7:5".
  const mm = String(minutes).padStart(2, '0');
  if (hours >= 13 && hours <= 23) return `${hours - 12}:${mm}pm`;
  if (hours === 24) return `12:${mm}pm`;
  return `${hours}:${mm}am`;
}

/**
 * A number outside 0 to 7, such as the -1 of a slot without a day, gives ''.
 */
export function getDayByNumber(day: number): string {
  return DAY_LABELS[day] ?? '';
}

/**
 * An empty date gives '' without reaching the formatter.
 */
const formatDate = (value: string) =>
  value ? dates.formattedTimeFromTimeStamp(value, TRACK_DATE_FORMAT) : '';

/** One outlet's subscription of a discount. */
export class DiscountTemplateInfo {
  restaurantId: number;
  subscriptionId: number;
  templateId: string;

  constructor(entry: unknown) {
    const record = recordOf(entry) ?? {};
    // -1 marks an id the reply did not give; code that sends these ids on has to look for it.
    this.restaurantId = numberOf(record.restaurantId) ?? -1;
    this.subscriptionId = numberOf(record.subscriptionId) ?? -1;
    this.templateId = textOf(record.templateId);
  }

  static BindArray(entries: unknown): DiscountTemplateInfo[] {
    return recordsOf(entries).map((entry) => new DiscountTemplateInfo(entry));
  }
}

export class TrackDiscountTimeSlotsData {
  dayOfWeek: number;
  startTimeHours: number;
  startTimeMinutes: number;
  endTimeHours: number;
  endTimeMinutes: number;

  constructor(entry: unknown) {
    const record = recordOf(entry) ?? {};
    const start = recordOf(record.startTime) ?? {};
    const end = recordOf(record.endTime) ?? {};
    // The fallback is -1 because 0 is a real day number: a slot with no day would otherwise read
    // 'All Day'.
    this.dayOfWeek = numberOf(record.dayOfWeek) ?? -1;
    // A missing time falls to 0 hours and 0 minutes, which `getTimeByAmPm` prints as "0:00am".
    this.startTimeHours = numberOf(start.hours) ?? 0;
    this.startTimeMinutes = numberOf(start.minutes) ?? 0;
    this.endTimeHours = numberOf(end.hours) ?? 0;
    this.endTimeMinutes = numberOf(end.minutes) ?? 0;
  }

  static BindArray(entries: unknown): TrackDiscountTimeSlotsData[] {
    return recordsOf(entries).map((entry) => new TrackDiscountTimeSlotsData(entry));
  }
}

/** One tracked discount subscription, as the server reports it. */
export class TrackDiscountData {
  startDate: string;
  endDate: string;
  tag: string;
  itemGroupIds: string[];
  restaurantIds: number[];
  userSegment: unknown;
  vendorTemplateDesc: string;
  restaurantSharing: number | undefined;
  status: string;
  templateInfo: DiscountTemplateInfo[];
  timeSlots: TrackDiscountTimeSlotsData[];
  mov: number | undefined;
  discountCap: number | undefined;
  discountPercentage: number | undefined;
  /** Slot text to day labels; filled by `getTimeSlotListData`. */
  timeSlotsMap = new Map<string, string[]>();

  constructor(entry: unknown) {
    const record = recordOf(entry) ?? {};
    // The amounts sit in a nested record; without it all three become undefined.
    const configuration = recordOf(record.ssdDiscountConfiguration) ?? {};
    this.startDate = textOf(record.startDate);
    this.endDate = textOf(record.endDate);
    this.tag = textOf(record.tag);
    // Numbers and texts both end up as text, so ids can be compared without regard to how the
    // server typed them.
    this.itemGroupIds = idTextsOf(record.itemGroupIds);
    this.restaurantIds = listOf(record.restaurantIds).flatMap((id) => {
      const value = numberOf(id);
      return value === undefined ? [] : [value];
    });
    // Kept as it came, with no check of its shape, so whoever reads it has to narrow it first.
    this.userSegment = record.userSegment;
    this.vendorTemplateDesc = textOf(record.vendorTemplateDesc);
    // No fallback here or for the amounts below: undefined means not reported, which differs from
    // a reported 0.
    this.restaurantSharing = numberOf(record.restaurantSharing);
    this.status = textOf(record.status);
    this.templateInfo = DiscountTemplateInfo.BindArray(record.templateInfo);
    this.timeSlots = TrackDiscountTimeSlotsData.BindArray(record.timeSlots);
    this.mov = numberOf(configuration.mov);
    this.discountCap = numberOf(configuration.discountCap);
    this.discountPercentage = numberOf(configuration.discountPercentage);
    // `timeSlotsMap` is deliberately absent from this list: `getTimeSlotListData` assigns it while
    // being read, and on an observable that would count as a state change. The getters are not
    // listed either, so they compute anew on each read.
    makeObservable(this, {
      startDate: observable,
      endDate: observable,
      tag: observable,
      itemGroupIds: observable,
      restaurantIds: observable,
      userSegment: observable,
      vendorTemplateDesc: observable,
      restaurantSharing: observable,
      status: observable,
      templateInfo: observable,
      timeSlots: observable,
      mov: observable,
      discountCap: observable,
      discountPercentage: observable,
    });
  }

  static BindArray(entries: unknown): TrackDiscountData[] {
    return recordsOf(entries).map((entry) => new TrackDiscountData(entry));
  }

  get getStartDate(): string {
    return formatDate(this.startDate);
  }

  get getEndDate(): string {
    return formatDate(this.endDate);
  }

  /**
   * True when the discount is tied to item groups, that is, when it does not cover the whole menu.
   */
  get fullMenuNotAvailable(): boolean {
    return this.itemGroupIds.length > 0;
  }

  /** Slot texts in order of first appearance, each with its day labels in slot order. */
  getTimeSlotListData(): Map<string, string[]> {
    // Without slots the present map is returned as it is, empty unless an earlier call filled it.
    if (this.timeSlots.length === 0) return this.timeSlotsMap;
    // Starts from a fresh map; adding to the old one would repeat each day label on a second call.
    this.timeSlotsMap = new Map();
    for (const slot of this.timeSlots) {
      const text = `${getTimeByAmPm(slot.startTimeHours, slot.startTimeMinutes)} - ${getTimeByAmPm(
        slot.endTimeHours,
        slot.endTimeMinutes,
      )}`;
      // Slots with equal times share one entry. Days 1 and 3, both from hour 7 to hour 19, give
      // "7:00am - 7:00pm" with ['Mo', 'We']. A day sent twice is listed twice.
      const days = this.timeSlotsMap.get(text) ?? [];
      days.push(getDayByNumber(slot.dayOfWeek));
      this.timeSlotsMap.set(text, days);
    }
    return this.timeSlotsMap;
  }
}

/** One menu item a discount applies to. */
export class TrackDiscountMenuData {
  /**
   * These defaults only survive when the entry is no record. A record that lacks a field sets it
   * to undefined instead, so a reader must expect both forms of "no value".
   */
  id?: number = -1;
  name?: string = '';
  isVeg?: number | boolean = -1;
  price?: number = -1;
  category?: string = '';

  constructor(entry?: unknown) {
    const record = recordOf(entry);
    if (!record) return;
    this.id = numberOf(record.id);
    this.name = typeof record.name === 'string' ? record.name : undefined;
    // Accepts a flag as boolean or as number and keeps the form it came in; a plain truth test
    // would take -1 for true.
    this.isVeg = typeof record.isVeg === 'boolean' ? record.isVeg : numberOf(record.isVeg);
    this.price = numberOf(record.price);
    this.category = typeof record.category === 'string' ? record.category : undefined;
  }

  static BindArray(entries: unknown): TrackDiscountMenuData[] {
    return recordsOf(entries).map((entry) => new TrackDiscountMenuData(entry));
  }
}

/** The stop's result for one outlet. */
export class StopDiscountStatusData {
  restaurantId?: number = -1;
  status?: boolean = false;

  constructor(entry?: unknown) {
    const record = recordOf(entry);
    if (!record) return;
    this.restaurantId = numberOf(record.restaurantId);
    this.status = typeof record.status === 'boolean' ? record.status : undefined;
  }

  static BindArray(entries: unknown): StopDiscountStatusData[] {
    // Uses `listOf` where the other classes use `recordsOf`: a malformed entry is kept as a row
    // with outlet -1 and status false, so it counts as not stopped and the number of results
    // matches the reply.
    return listOf(entries).map((entry) => new StopDiscountStatusData(entry));
  }
}
