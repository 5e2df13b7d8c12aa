/*
 * Holds the choices of one wizard step (outlets, audience, dates, weekdays, time slots) as MobX
 * state and works out which existing promotions they would collide with. Outlets, audience and
 * dates form a query that narrows the promotion list. The result is narrowed again to weekdays
 * that really occur in the shared dates, and the slots held there are taken out of those on offer.
 * Changing the dates or the weekdays reruns this and clears the chosen slots, so days must be
 * settled before slots. Renewals and templates fill the same fields from an existing promotion.
 */
import { makeAutoObservable } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

import type { Promotion } from '../models/Promotion';
import {
  DAY_CODES,
  dayCodeOf,
  PromotionConstants as C,
  WEEK_DAYS,
} from '../models/PromotionConstants';
import { twelveHourText, type Slot } from '../models/Slot';
import type { PromotionOutlet } from './CreatePromotionsStore';

/**
 * This order is the display order: free slots are filtered from this list and chosen slots are
 * sorted by their index in it.
 */
const MEAL_SLOTS = [C.BREAKFAST, C.LUNCH, C.SNACK, C.DINNER, C.LATE_NIGHT] as const;
const END_OF_DAY = 23 * 60 + 59;
/**
 * Late Night runs past midnight. Its window in SLOT_WINDOWS stops at 23:59, and the rest, minutes
 * 0 to 180, is handled apart wherever it matters.
 */
const AFTER_MIDNIGHT_END = 3 * 60;

/** Windows of the meal slots in this step, minutes of the day, ends included. */
const SLOT_WINDOWS: Record<string, readonly [number, number]> = {
  [C.BREAKFAST]: [8 * 60, 10 * 60 + 59],
  [C.LUNCH]: [11 * 60, 14 * 60 + 59],
  [C.SNACK]: [15 * 60, 18 * 60 + 59],
  [C.DINNER]: [19 * 60, 22 * 60 + 59],
  [C.LATE_NIGHT]: [23 * 60, END_OF_DAY],
};

/**
 * Minutes since midnight on the local clock: 14:30 gives 870.
 */
const minutesNow = (): number => {
  const now = dayjs();
  return now.hour() * 60 + now.minute();
};
const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** Outlets, an audience and a validity (epoch milliseconds) that promotions may overlap. */
export interface OverlapQuery {
  /**
   * Ids are compared without conversion, so 213 and "213" count as different; pass them in the
   * type that restaurantList uses.
   */
  outletIds: (number | string)[];
  customerTarget: string;
  fromDate: number;
  toDate: number;
}

/** Of `promotions`, those sharing an outlet, the audience and a day of validity with `query`. */
export function overlappingPromotions(
  promotions: readonly Promotion[],
  { outletIds, customerTarget, fromDate, toDate }: OverlapQuery,
): Promotion[] {
  const from = dayjs(fromDate);
  const to = dayjs(toDate);
  return promotions
    .filter((promotion) => promotion.isValidInTime(from, to))
    .filter((promotion) => {
      // The union is smaller than the two sizes added only if an id occurs in both: {214, 9990}
      // and {9990} give 2 < 3. Sets on both sides keep an id repeated within one list from
      // counting as shared. With no outlets chosen nothing overlaps.
      const all = new Set<number | string>([...promotion.restaurantList, ...outletIds]);
      return all.size < new Set(promotion.restaurantList).size + new Set(outletIds).size;
    })
    .filter((promotion) => {
      // A target other than new or all is taken as inactive, whatever the number of days, so 30
      // and 60 days inactive overlap.
      if (customerTarget === C.NEW) return promotion.hasSelectedNewCustomers;
      if (customerTarget === C.ALL) return promotion.hasSelectedAllCustomers;
      return promotion.hasSelectedInactiveCustomers;
    });
}

/** What the store reads of the root store. */
export interface AudienceDurationRoot {
  readonly outletsOverviewStore: { readonly outlets: readonly PromotionOutlet[] };
}

/** The wizard's audience and validity step, and the promotions the new one would overlap. */
export class AudienceDurationStore {
  selectedOutlets: PromotionOutlet[] = [];
  validPromotionList: Promotion[] = [];
  selectedCustomerTarget: string = C.ALL;
  /**
   * Has a meaning only while the target is inactive customers; the overlap query leaves it out.
   */
  numberOfDaysInactive: number = C.INACTIVE_30;
  fromDate: Dayjs;
  toDate: Dayjs;
  slotOptions: string[] = [...MEAL_SLOTS];
  selectedSlots: string[] = [];
  overlappedSlots: string[] = [];
  /** Slots shown as taken: those overlapping promotions already hold on the chosen days. */
  disabledSlots: string[] = [];
  /**
   * Stays empty until setValidity, updateAvailableDays or a takeover fills it; the constructor
   * does not, although it sets the dates.
   */
  availableDays: string[] = [];
  selectedDaysOfWeek: string[] = [];
  /**
   * setCustomSlot clears the chosen meal slots, and updateSelectedTimeSlot clears this flag.
   */
  isCustomSlotSelected = false;
  /** Custom slot bounds and times, minutes of the day. */
  minimumCustomTime = 0;
  maximumCustomTime = END_OF_DAY;
  fromCustomTime = minutesNow();
  toCustomTime = END_OF_DAY;
  /** The part of the step open: its audience, validity, days or time slot. */
  openSection = 'Audience';

  constructor(private readonly configureStoreInstance: AudienceDurationRoot) {
    // The dates are assigned before makeAutoObservable, which covers only members present when it
    // runs.
    this.fromDate = DI.dateUtils().tomorrow().start;
    this.toDate = DI.dateUtils().next7Days().end;
    // The private field has to be named in the type argument to be accepted as an override key;
    // `false` keeps the root store from being made observable here. autoBind lets methods be
    // handed over as bare callbacks.
    makeAutoObservable<this, 'configureStoreInstance'>(
      this,
      { configureStoreInstance: false },
      { autoBind: true },
    );
  }

  /**
   * Returns the choices to their starting values, reading the clock and tomorrow's date anew. The
   * chosen outlets and the list of existing promotions stay as they are.
   */
  reset(): void {
    this.selectedCustomerTarget = C.ALL;
    this.numberOfDaysInactive = C.INACTIVE_30;
    this.fromDate = DI.dateUtils().tomorrow().start;
    this.toDate = DI.dateUtils().next7Days().end;
    this.slotOptions = [...MEAL_SLOTS];
    this.selectedSlots = [];
    this.overlappedSlots = [];
    this.disabledSlots = [];
    this.availableDays = [];
    this.selectedDaysOfWeek = [];
    this.isCustomSlotSelected = false;
    this.minimumCustomTime = 0;
    this.fromCustomTime = minutesNow();
    this.toCustomTime = END_OF_DAY;
    this.openSection = 'Audience';
  }

  setOpenSection(section: string): void {
    this.openSection = section;
  }

  get hasSelectedAllCustomers(): boolean {
    return this.selectedCustomerTarget === C.ALL;
  }

  get hasSelectedNewCustomers(): boolean {
    return this.selectedCustomerTarget === C.NEW;
  }

  /** The overlap the step's choice asks about: what the list of overlapping promotions shows. */
  get overlapQuery(): OverlapQuery {
    return {
      outletIds: this.selectedOutlets.map((outlet) => outlet.id),
      customerTarget: this.selectedCustomerTarget,
      fromDate: this.fromDate.valueOf(),
      toDate: this.toDate.valueOf(),
    };
  }

  get overlapingPromListForDuration(): Promotion[] {
    return overlappingPromotions(this.validPromotionList, this.overlapQuery);
  }

  get hasOverlapingPromoForDuration(): boolean {
    return this.overlapingPromListForDuration.length > 0;
  }

  /** Of the overlapping promotions, those running on a date both validities share. */
  overlapingPromListForDays(): Promotion[] {
    return this.overlapingPromListForDuration.filter((promotion) => {
      // The shared range runs from the later start to the earlier end.
      const first = promotion.fromDate.isAfter(this.fromDate) ? promotion.fromDate : this.fromDate;
      const last = promotion.toDate.isBefore(this.toDate) ? promotion.toDate : this.toDate;
      // Stepping from midnight keeps the last day in: from 18:00, a range ending at 09:00 two days
      // later would lose its final day.
      let day = first.startOf('day');
      // Seven days in a row hold each weekday, so looking further can find nothing new. If the
      // validities share no day, the loop does not run and the promotion is left out.
      for (let n = 0; n < 7 && !day.isAfter(last); n += 1, day = day.add(1, 'day')) {
        // day() counts from Sunday as 0 while the codes start with Monday: Monday 1 becomes 0,
        // Sunday 0 becomes 6.
        const code = DAY_CODES[(day.day() + 6) % 7];
        if (promotion.isAllDayPromotion || promotion.promotionDays.includes(code)) return true;
      }
      return false;
    });
  }

  /** Offers the meal slots the overlapping promotions leave free on the chosen days. */
  updateAvailablePromotionTimeSlot(): void {
    // The earlier slot choice goes even when nothing overlaps, so a caller wanting slots chosen
    // must choose them after this call.
    this.selectedSlots = [];
    this.isCustomSlotSelected = false;
    const overlapping = this.overlapingPromListForDays();
    if (overlapping.length === 0) {
      this.slotOptions = [...MEAL_SLOTS];
      this.overlappedSlots = [];
      this.disabledSlots = [];
      return;
    }
    // A slot stored for the day "ALL" applies whichever weekdays are chosen, so that code is in
    // the set from the start. With no day chosen, only such slots count.
    const codes = new Set(['ALL', ...this.selectedDaysOfWeek.map(this.getDayMaping)]);
    // Uses slotName rather than getSlotMaping, which would switch this step to a custom slot
    // merely by reading another promotion's slots.
    const names = new Set(
      overlapping.flatMap((promotion) =>
        promotion.slots.filter((slot) => codes.has(slot.day)).map((slot) => this.slotName(slot)),
      ),
    );
    this.overlappedSlots = MEAL_SLOTS.filter((slot) => names.has(slot));
    this.disabledSlots = [...this.overlappedSlots];
    this.slotOptions = MEAL_SLOTS.filter((slot) => !names.has(slot));
    // Proposes the first free slot's window as custom time: with Breakfast and Dinner taken, Lunch
    // gives 660 to 899. If no slot is free, the previous times stay.
    if (this.slotOptions.length > 0) {
      [this.fromCustomTime, this.toCustomTime] = this.getTimeForSlot(this.slotOptions[0]);
    }
  }

  /** The meal slot a stored slot lies in, or the empty text for a slot of its own times. */
  private slotName(slot: Slot): string {
    // Both ends must lie within one window: 8:00 to 10:59 is Breakfast, while 10:00 to 13:00
    // crosses into Lunch and gets the empty text.
    const { openTime: open, closeTime: close } = slot;
    for (const name of [C.BREAKFAST, C.LUNCH, C.SNACK, C.DINNER]) {
      const [start, end] = SLOT_WINDOWS[name];
      if (open >= start && close <= end) return name;
    }
    // Late Night may be stored as two slots split at midnight. The first is known by opening at
    // 23:00 or later, the second by closing by 3:00.
    if (open >= SLOT_WINDOWS[C.LATE_NIGHT][0] || close <= AFTER_MIDNIGHT_END) return C.LATE_NIGHT;
    return '';
  }

  /** Names a slot; a slot of its own times becomes the custom slot. */
  getSlotMaping(slot: Slot): string {
    // Changes state as well as answering, so call it only for a promotion being taken over. Of
    // several slots with their own times, the last one read sets the custom times.
    const name = this.slotName(slot);
    if (name === '') {
      this.isCustomSlotSelected = true;
      this.fromCustomTime = slot.openTime;
      this.toCustomTime = slot.closeTime;
    }
    return name;
  }

  /**
   * A name without a window gets the span from now to the end of the day.
   */
  getTimeForSlot(slot: string): readonly [number, number] {
    return SLOT_WINDOWS[slot] ?? [minutesNow(), END_OF_DAY];
  }

  get hasCustomeTimeOverlapped(): boolean {
    // Late Night also takes its after-midnight part.
    const windows = this.overlappedSlots.flatMap((slot) =>
      slot === C.LATE_NIGHT
        ? [this.getTimeForSlot(slot), [0, AFTER_MIDNIGHT_END] as const]
        : [this.getTimeForSlot(slot)],
    );
    // Both ends are inclusive, so sharing one minute is an overlap: 10:59 to 11:30 meets
    // Breakfast, 11:00 to 11:30 does not.
    return windows.some(([start, end]) => this.fromCustomTime <= end && this.toCustomTime >= start);
  }

  get promoSlotDisplayText(): string {
    // The custom slot is checked first and hides any meal slots also chosen.
    if (this.isCustomSlotSelected) {
      return `Custom slot (${twelveHourText(this.fromCustomTime)} - ${twelveHourText(this.toCustomTime)})`;
    }
    if (this.selectedSlots.length === 0) return 'Time slots for this offer is active.';
    if (this.hasFullDaySlotSelected) return 'All day';
    return this.selectedSlots.join(' , ');
  }

  /**
   * Measured against the slots on offer, not all five: if only Lunch and Snack are free, choosing
   * both reads "All day". The length check is needed because every() is true for an empty list.
   */
  get hasFullDaySlotSelected(): boolean {
    return (
      this.slotOptions.length > 0 && this.slotOptions.every((s) => this.selectedSlots.includes(s))
    );
  }

  toggleAllSlotSelection(): void {
    this.selectedSlots = this.hasFullDaySlotSelected ? [] : [...this.slotOptions];
  }

  updateSelectedTimeSlot(slot: string): void {
    this.isCustomSlotSelected = false;
    if (slot === C.ALL) {
      this.toggleAllSlotSelection();
      return;
    }
    // Choosing a slot again removes it, and case is ignored, so "lunch" takes out "Lunch".
    if (this.selectedSlots.some((s) => sameText(s, slot))) {
      this.selectedSlots = this.selectedSlots.filter((s) => !sameText(s, slot));
      return;
    }
    // The lookup is case-sensitive; a name not spelled as in MEAL_SLOTS gets -1 and sorts to the
    // front.
    const order = (s: string) => MEAL_SLOTS.indexOf(s as (typeof MEAL_SLOTS)[number]);
    this.selectedSlots = [...this.selectedSlots, slot].sort((a, b) => order(a) - order(b));
  }

  /**
   * Looks only at the days the window covers: in a Friday-only window, choosing Friday is enough
   * here, but not for hasTDAllDaysSelected, which needs the whole week.
   */
  get hasAllDaysSelected(): boolean {
    return (
      this.availableDays.length > 0 &&
      this.availableDays.every((day) => this.selectedDaysOfWeek.includes(day))
    );
  }

  /** Every week day chosen: written as the single day "ALL". */
  get hasTDAllDaysSelected(): boolean {
    return WEEK_DAYS.every((day) => this.selectedDaysOfWeek.includes(day));
  }

  toggleAllDaysSelection(): void {
    this.selectedDaysOfWeek = this.hasAllDaysSelected ? [] : [...this.availableDays];
  }

  /**
   * Adds the day, or removes it if already chosen, and keeps the list in week order; C.ALL_DAYS
   * toggles all available days together.
   */
  updateSelectedDayOfWeek(day: string): void {
    if (day === C.ALL_DAYS) {
      this.toggleAllDaysSelection();
    } else if (this.selectedDaysOfWeek.some((d) => sameText(d, day))) {
      this.selectedDaysOfWeek = this.selectedDaysOfWeek.filter((d) => !sameText(d, day));
    } else {
      const order = (d: string) => WEEK_DAYS.indexOf(d as (typeof WEEK_DAYS)[number]);
      this.selectedDaysOfWeek = [...this.selectedDaysOfWeek, day].sort(
        (a, b) => order(a) - order(b),
      );
    }
    // Taken slots depend on the chosen days, so each change recomputes them, which also clears the
    // slots chosen so far.
    this.updateAvailablePromotionTimeSlot();
  }

  /** "All days" is offered when the window holds more than one day. */
  get shouldShowAllDays(): boolean {
    return this.availableDays.length > 1;
  }

  get isPromotionDaysSectionSelectable(): boolean {
    return this.availableDays.length > 0;
  }

  isDayOfWeekSelected(day: string): boolean {
    if (day === C.ALL_DAYS) return this.hasAllDaysSelected;
    return this.selectedDaysOfWeek.some((d) => sameText(d, day));
  }

  get promoDayOfWeekDisplayText(): string {
    if (this.selectedDaysOfWeek.length === 0) return 'Select the days of the week';
    return this.hasAllDaysSelected ? C.ALL_DAYS : this.selectedDaysOfWeek.join(', ');
  }

  setAudience(target: string): void {
    this.selectedCustomerTarget = target;
  }

  setDaysInactive(days: number): void {
    this.numberOfDaysInactive = days;
  }

  /** A new window offers its own days; the chosen days it no longer holds are dropped. */
  setValidity(from: Dayjs, to: Dayjs): void {
    // The dates come first because both the available days and the overlap search below depend on
    // them.
    this.fromDate = from;
    this.toDate = to;
    this.availableDays = this.getDaysFrom(from, to);
    this.selectedDaysOfWeek = this.selectedDaysOfWeek.filter((d) => this.availableDays.includes(d));
    this.updateAvailablePromotionTimeSlot();
  }

  /**
   * Stores the times as given, without comparing them with taken slots; hasCustomeTimeOverlapped
   * answers that question.
   */
  setCustomSlot(from: number, to: number): void {
    this.selectedSlots = [];
    this.isCustomSlotSelected = true;
    this.fromCustomTime = from;
    this.toCustomTime = to;
  }

  get isAnySlotSelected(): boolean {
    return this.selectedSlots.length > 0 || this.isCustomSlotSelected;
  }

  get isAnyPromotionDaySelected(): boolean {
    return this.selectedDaysOfWeek.length > 0;
  }

  /**
   * Needs a day, a meal or custom slot, and an end not before the start; equal dates pass.
   */
  get isAllDataUpdated(): boolean {
    return (
      this.isAnyPromotionDaySelected &&
      this.isAnySlotSelected &&
      !this.toDate.isBefore(this.fromDate)
    );
  }

  /** Day names the range covers, at most seven, in the order met. */
  getDaysFrom(from: Dayjs, to: Dayjs): string[] {
    // The list starts at the weekday of `from`, not at Monday: 15 to 21 March 2024 gives Friday
    // through Thursday. It is empty when `to` lies before the first day.
    const days: string[] = [];
    for (
      let day = from.startOf('day');
      !day.isAfter(to) && days.length < 7;
      day = day.add(1, 'day')
    ) {
      days.push(WEEK_DAYS[(day.day() + 6) % 7]);
    }
    return days;
  }

  /**
   * Unlike setValidity, this leaves chosen days outside the window in place.
   */
  updateAvailableDays(): void {
    this.availableDays = this.getDaysFrom(this.fromDate, this.toDate);
    this.updateAvailablePromotionTimeSlot();
  }

  getDayMaping(name: string): string {
    return dayCodeOf(name);
  }

  getDisplayDayMaping(code: string): string {
    const index = DAY_CODES.indexOf(code as (typeof DAY_CODES)[number]);
    // "ALL" and any unknown code become the all-days label.
    return index < 0 ? C.ALL_DAYS : WEEK_DAYS[index];
  }

  /**
   * Copies a promotion's choices into the step. The window must be set before days and slots,
   * since both are limited to what it offers.
   */
  private takeOver(promotion: Promotion, outlets: PromotionOutlet[], from: Dayjs, to: Dayjs): void {
    this.selectedOutlets = outlets;
    if (promotion.hasSelectedAllCustomers) this.selectedCustomerTarget = C.ALL;
    else if (promotion.hasSelectedNewCustomers) this.selectedCustomerTarget = C.NEW;
    else {
      this.selectedCustomerTarget = C.INACTIVE;
      // Neither 30 nor 60 days means 90.
      this.numberOfDaysInactive = promotion.hasInactiveFor30Days
        ? C.INACTIVE_30
        : promotion.hasInactiveFor60Days
          ? C.INACTIVE_60
          : C.INACTIVE_90;
    }
    this.fromDate = from;
    this.toDate = to;
    this.availableDays = this.getDaysFrom(from, to);
    // Runs twice on purpose. This first pass sets the weekdays by which updateAvailableDays finds
    // the taken slots; that call then clears the slots and the custom flag, and the second pass
    // chooses them again from what is free.
    this.chooseSlotsOf(promotion);
    this.updateAvailableDays();
    this.chooseSlotsOf(promotion);
  }

  private chooseSlotsOf(promotion: Promotion): void {
    // Without stored slots the promotion counts as running on every available day and in every
    // slot on offer.
    if (promotion.slots.length === 0) {
      this.selectedDaysOfWeek = [...this.availableDays];
      this.selectedSlots = [...this.slotOptions];
      return;
    }
    // The first slot decides whether the promotion holds for all days. Otherwise its day codes
    // become names, without repeats and limited to the window.
    this.selectedDaysOfWeek =
      promotion.slots[0].day === 'ALL'
        ? [...this.availableDays]
        : [...new Set(promotion.promotionDays.map(this.getDisplayDayMaping))].filter((day) =>
            this.availableDays.includes(day),
          );
    // Building the names also turns on the custom slot where a stored slot fits no meal window;
    // the empty name then matches nothing on offer. Meal slots already held by an overlapping
    // promotion drop out as well.
    const names = new Set(promotion.slots.map((slot) => this.getSlotMaping(slot)));
    this.selectedSlots = this.slotOptions.filter((slot) => names.has(slot));
  }

  /** A renewal keeps the outlets, audience, length, days and slots, from tomorrow. */
  updateRenewPromotionInfo(promotion: Promotion): void {
    // Both sides become text, so an id matches whether it is held as a number or a string.
    const ids = new Set(promotion.restaurantList.map(String));
    const outlets = this.configureStoreInstance.outletsOverviewStore.outlets.filter((o) =>
      ids.has(String(o.id)),
    );
    // Counts calendar days with both ends: 1 to 7 February is 6 + 1 = 7. Cutting to midnight first
    // keeps times of day out of it; 18:00 on the 1st to 09:00 on the 3rd is 3 days.
    const length =
      promotion.toDate.startOf('day').diff(promotion.fromDate.startOf('day'), 'day') + 1;
    const from = DI.dateUtils().tomorrow().start;
    // The end is tomorrow less one day plus the length, so the first day counts: seven days from
    // 15 March end late on the 21st.
    this.takeOver(
      promotion,
      outlets,
      from,
      dayjs(from).subtract(1, 'day').add(length, 'day').endOf('day'),
    );
  }

  /** A template runs on all outlets over its own validity. */
  updateTemplatePromotionInfo(promotion: Promotion): void {
    const outlets = [...this.configureStoreInstance.outletsOverviewStore.outlets];
    // The template's own dates are used as they stand, not moved to tomorrow as in a renewal.
    this.takeOver(promotion, outlets, promotion.fromDate, promotion.toDate);
  }
}
