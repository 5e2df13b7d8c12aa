import { action, computed, makeObservable, observable } from 'mobx';

import dayjs, { type Dayjs } from '@/core/format/dayjs';

import type { ItemAvailability } from '../models/ItemAvailability';
import type { MenuId } from '../models/menuRecords';

/** The presets of the item availability form. */
export const NewAvailabilityOptionKeys = {
  OPTION_NEXT_FOUR_HOURS: 'OPTION_NEXT_FOUR_HOURS',
  OPTION_NEXT_BUSINESS_DAY: 'OPTION_NEXT_BUSINESS_DAY',
  OPTION_CUSTOM_DATE: 'OPTION_CUSTOM_DATE',
} as const;

/** What tracking sends for a preset's key. */
export function getItemAvailabilityDispositionByKey(key: string | undefined): string {
  switch (key) {
    case NewAvailabilityOptionKeys.OPTION_NEXT_FOUR_HOURS:
      return 'next_4_hours';
    case NewAvailabilityOptionKeys.OPTION_NEXT_BUSINESS_DAY:
      return 'tomorrow';
    case NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE:
      return 'custom';
    default:
      return '-';
  }
}

export const DAY_FORMAT = 'YYYY-MM-DD';

/** What the form's user chose, as data: a preset, the custom day, or the disable row. */
export interface AvailabilityChoice {
  key?: string;
  day?: string;
  disable?: boolean;
}

const OPTION_KEYS: readonly string[] = Object.values(NewAvailabilityOptionKeys);
const OPENING_FORMAT = 'YYYY-MM-DDTHH:mm:ss';
/** The time of day a day gets when the outlet's opening time is not known. */
const DEFAULT_OPENING = { hour: 9, minute: 0 };
/** How far ahead the form's calendar reaches. */
export const CUSTOM_DATE_DAYS = 7;

export const REVAMPED_OPTION_TEXTS = {
  nextFourHours: 'Next 4 hours',
  nextBusinessDay: 'Next business day',
  customDate: 'Choose a day',
  customDateHint: 'Pick a day up to a week ahead',
  openingPending: 'Checking when the outlet opens…',
};

const WHEN_FORMAT = 'ddd, DD MMM, hh:mm A';
const OPENING_PENDING = REVAMPED_OPTION_TEXTS.openingPending;

/** What the form's store reads of its siblings. */
export interface AvailabilityRootStores {
  readonly restaurantTimingsStore: {
    readonly nextBusinessDayOpeningTime: { get(outletId: string): string | undefined };
    readonly nextOpeningPending: { has(outletId: string): boolean };
  };
}

/** A day at the given time of day. */
function atTime(day: Dayjs, time: { hour: number; minute: number }): Dayjs {
  return day.hour(time.hour).minute(time.minute).second(0).millisecond(0);
}

/**
 * View state of the item availability form: the three presets, the chosen one or the disable
 * choice (one clears the other), and the calendar of the custom preset.
 */
export class SetItemAvailabilityRevampedStateStore {
  outletId: MenuId = '';
  /** The moment the form was set up; the presets count from it. */
  setupTime = 0;
  selectedKey: string | undefined = undefined;
  customDay: string | undefined = undefined;
  isDisableSelected = false;
  showCalendarView = false;

  constructor(
    private readonly root: AvailabilityRootStores,
    private readonly now: () => number = Date.now,
  ) {
    makeObservable(this, {
      outletId: observable,
      setupTime: observable,
      selectedKey: observable,
      customDay: observable,
      isDisableSelected: observable,
      showCalendarView: observable,
      nextOpening: computed,
      radioButtonOptions: computed,
      selectedItemAvailability: computed,
      hasOptionCustomDateSelected: computed,
      canSubmit: computed,
      setup: action,
      reset: action,
      setSelectedAvailability: action,
      setIsDisabledSelected: action,
      setCalendarView: action,
      setSelectedDate: action,
      choice: computed,
      restore: action,
    });
  }

  /** The outlet's next business-day opening, when known and readable. */
  get nextOpening(): Dayjs | undefined {
    const text = this.root.restaurantTimingsStore.nextBusinessDayOpeningTime.get(
      String(this.outletId),
    );
    if (!text) return undefined;
    const parsed = dayjs(text, OPENING_FORMAT, true);
    return parsed.isValid() ? parsed : undefined;
  }

  /**
   * The outlet's opening is still being asked for: the presets that start at it wait for it
   * rather than show (and send) the default hour, which the reply would then change.
   */
  private get openingPending(): boolean {
    return this.root.restaurantTimingsStore.nextOpeningPending.has(String(this.outletId));
  }

  private get openingTime(): { hour: number; minute: number } {
    const opening = this.nextOpening;
    return opening ? { hour: opening.hour(), minute: opening.minute() } : DEFAULT_OPENING;
  }

  /** The next business day's opening; never in the past: tomorrow at the opening hour then. */
  private get nextBusinessDayStart(): Dayjs {
    const base = dayjs(this.setupTime);
    const opening = this.nextOpening;
    if (opening && opening.isAfter(base)) return opening;
    return atTime(base.add(1, 'day'), this.openingTime);
  }

  get radioButtonOptions(): ItemAvailability[] {
    const base = dayjs(this.setupTime);
    const fourHours = base.add(4, 'hour');
    const pending = this.openingPending;
    const businessDay = pending ? undefined : this.nextBusinessDayStart;
    const custom =
      this.customDay && !pending
        ? atTime(dayjs(this.customDay, DAY_FORMAT, true), this.openingTime)
        : undefined;
    let customDescription = REVAMPED_OPTION_TEXTS.customDateHint;
    if (this.customDay) customDescription = custom ? custom.format(WHEN_FORMAT) : OPENING_PENDING;
    return [
      {
        id: 1,
        when: REVAMPED_OPTION_TEXTS.nextFourHours,
        description: fourHours.format('hh:mm A'),
        key: NewAvailabilityOptionKeys.OPTION_NEXT_FOUR_HOURS,
        startTime: fourHours.toDate(),
      },
      {
        id: 2,
        when: REVAMPED_OPTION_TEXTS.nextBusinessDay,
        description: businessDay ? businessDay.format(WHEN_FORMAT) : OPENING_PENDING,
        key: NewAvailabilityOptionKeys.OPTION_NEXT_BUSINESS_DAY,
        startTime: businessDay?.toDate(),
      },
      {
        id: 3,
        when: REVAMPED_OPTION_TEXTS.customDate,
        description: customDescription,
        key: NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE,
        startTime: custom?.toDate(),
      },
    ];
  }

  /** The chosen preset, with its start as of now. */
  get selectedItemAvailability(): ItemAvailability | undefined {
    return this.radioButtonOptions.find((option) => option.key === this.selectedKey);
  }

  get hasOptionCustomDateSelected(): boolean {
    return this.selectedKey === NewAvailabilityOptionKeys.OPTION_CUSTOM_DATE;
  }

  /** A submit sends something: the disable choice, or a preset that has a start. */
  get canSubmit(): boolean {
    return this.isDisableSelected || this.selectedItemAvailability?.startTime !== undefined;
  }

  /** First and last day the calendar offers: tomorrow to a week ahead. */
  calendarBounds(): { minDate: string; maxDate: string } {
    const base = dayjs(this.now());
    return {
      minDate: base.add(1, 'day').format(DAY_FORMAT),
      maxDate: base.add(CUSTOM_DATE_DAYS, 'day').format(DAY_FORMAT),
    };
  }

  /** Days of the calendar's window before the outlet's next business day: it is closed then. */
  getDisabledDates(): string[] {
    const opening = this.nextOpening;
    if (!opening) return [];
    const base = dayjs(this.now());
    const days: string[] = [];
    for (let ahead = 1; ahead <= CUSTOM_DATE_DAYS; ahead += 1) {
      const day = base.add(ahead, 'day');
      if (!day.isBefore(opening, 'day')) break;
      days.push(day.format(DAY_FORMAT));
    }
    return days;
  }

  setup(outletId: MenuId): void {
    this.outletId = outletId;
    this.setupTime = this.now();
    this.selectedKey = undefined;
    this.customDay = undefined;
    this.isDisableSelected = false;
    this.showCalendarView = false;
  }

  reset(): void {
    this.setup('');
    this.setupTime = 0;
  }

  setSelectedAvailability(option: ItemAvailability): void {
    this.selectedKey = option.key;
    this.isDisableSelected = false;
  }

  /** Choosing the disable row clears the preset, so a submit never sends both. */
  setIsDisabledSelected(flag: boolean): void {
    this.isDisableSelected = flag;
    if (flag) this.selectedKey = undefined;
  }

  setCalendarView(flag: boolean): void {
    this.showCalendarView = flag;
  }

  /** The choice made, as data, which `restore` takes back (a reload's). */
  get choice(): AvailabilityChoice {
    return {
      ...(this.selectedKey ? { key: this.selectedKey } : {}),
      ...(this.customDay ? { day: this.customDay } : {}),
      ...(this.isDisableSelected ? { disable: true } : {}),
    };
  }

  /**
   * Takes back a choice made before (a reload's): a preset it knows, a custom day the calendar
   * still offers, or the disable row; anything else is left unchosen.
   */
  restore(choice: AvailabilityChoice): void {
    if (choice.disable === true) {
      this.setIsDisabledSelected(true);
      return;
    }
    if (typeof choice.key === 'string' && OPTION_KEYS.includes(choice.key)) {
      this.selectedKey = choice.key;
    }
    const { minDate, maxDate } = this.calendarBounds();
    const day = choice.day;
    if (typeof day === 'string' && dayjs(day, DAY_FORMAT, true).isValid()) {
      if (day >= minDate && day <= maxDate) this.customDay = day;
    }
  }

  /** The custom preset starts on the picked day at the outlet's opening time; the calendar closes. */
  setSelectedDate(day: Date): void {
    const picked = dayjs(day);
    if (!picked.isValid()) return;
    this.customDay = picked.format(DAY_FORMAT);
    this.showCalendarView = false;
  }
}
