/*
 * Builds a fixed list of three restock choices, each with a concrete start time, and holds which
 * one is chosen and whether a calendar is open. A screen calls setup first, since the list is
 * empty until then, and then passes one of the options back as the selection. A picked calendar
 * day rewrites the start of the some-day option and, if that option is chosen, the selection with
 * it. The two subclasses add only a getter over the same list.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import dayjs from '@/core/format/dayjs';

import type { ItemAvailability } from '../models/ItemAvailability';
import { DAY_FORMAT } from './SetItemAvailabilityRevampedStateStore';

/** Option keys of the older stock screens. */
export const AvailabilityOptionKeys = {
  OPTION_TOMORROW: 'OPTION_TOMORROW',
  OPTION_SOME_TIME_TODAY: 'OPTION_SOME_TIME_TODAY',
  OPTION_SOME_DAY: 'OPTION_SOME_DAY',
} as const;

/**
 * The hints are fixed text: their 09:00 AM and 4 hours repeat what setup computes, so a change to
 * either belongs in both places.
 */
export const STOCK_OUT_OPTION_TEXTS = {
  tomorrow: 'Tomorrow',
  tomorrowHint: 'Back in stock tomorrow at 09:00 AM',
  later: 'Later today',
  laterHint: 'Back in stock in 4 hours',
  someDay: 'Some other day',
  someDayHint: 'Back in stock on the day you set',
};

/** How far ahead the older screens' calendar reaches. */
export const SOME_DAY_MONTHS = 3;
const OPENING_HOUR = 9;

/** The options of the older item and category screens; a store per screen. */
export class StockOutOptionsStateStore {
  options: ItemAvailability[] = [];
  selectedAvailability: ItemAvailability | undefined = undefined;
  showCalendarView = false;

  constructor(private readonly now: () => number = Date.now) {
    // The ref fields notify only when reassigned, so an option or the list is replaced, not
    // changed in place.
    makeObservable(this, {
      options: observableRef,
      selectedAvailability: observableRef,
      showCalendarView: observable,
      hasOptionSomeDaySelected: computed,
      setup: action,
      reset: action,
      setSelectedAvailability: action,
      setShowCalendarView: action,
      setSelectedDate: action,
    });
  }

  get hasOptionSomeDaySelected(): boolean {
    return this.selectedAvailability?.key === AvailabilityOptionKeys.OPTION_SOME_DAY;
  }

  /** The options as of now; none is chosen until the screen chooses the first. */
  setup(): void {
    const base = dayjs(this.now());
    // Set up on Friday at 18:30, this is Saturday 09:00; later today is then Friday 22:30, and
    // some day starts as Sunday 09:00 until a day is picked.
    const tomorrow = base.add(1, 'day').hour(OPENING_HOUR).minute(0).second(0).millisecond(0);
    this.options = [
      {
        id: 1,
        when: STOCK_OUT_OPTION_TEXTS.tomorrow,
        description: STOCK_OUT_OPTION_TEXTS.tomorrowHint,
        key: AvailabilityOptionKeys.OPTION_TOMORROW,
        startTime: tomorrow.toDate(),
      },
      {
        id: 2,
        when: STOCK_OUT_OPTION_TEXTS.later,
        description: STOCK_OUT_OPTION_TEXTS.laterHint,
        key: AvailabilityOptionKeys.OPTION_SOME_TIME_TODAY,
        startTime: base.add(4, 'hour').toDate(),
      },
      {
        id: 3,
        when: STOCK_OUT_OPTION_TEXTS.someDay,
        description: STOCK_OUT_OPTION_TEXTS.someDayHint,
        key: AvailabilityOptionKeys.OPTION_SOME_DAY,
        startTime: tomorrow.add(1, 'day').toDate(),
      },
    ];
    this.selectedAvailability = undefined;
    this.showCalendarView = false;
  }

  reset(): void {
    this.options = [];
    this.selectedAvailability = undefined;
    this.showCalendarView = false;
  }

  setSelectedAvailability(option: ItemAvailability | undefined): void {
    this.selectedAvailability = option;
  }

  setShowCalendarView(flag: boolean): void {
    this.showCalendarView = flag;
  }

  /** First and last day the calendar offers: tomorrow to three months ahead. */
  calendarBounds(): { minDate: string; maxDate: string } {
    // The clock is read on each call, so the bounds move on past midnight. The month step stops at
    // a shorter month's end: 30 November gives the last day of February.
    const base = dayjs(this.now());
    return {
      minDate: base.add(1, 'day').format(DAY_FORMAT),
      maxDate: base.add(SOME_DAY_MONTHS, 'month').format(DAY_FORMAT),
    };
  }

  /** The some-day option starts at 09:00 on the picked day; the calendar closes. */
  setSelectedDate(day: Date): void {
    const picked = dayjs(day);
    // An unreadable date changes nothing, and the calendar stays open.
    if (!picked.isValid()) return;
    const start = picked.hour(OPENING_HOUR).minute(0).second(0).millisecond(0).toDate();
    this.options = this.options.map((option) =>
      option.key === AvailabilityOptionKeys.OPTION_SOME_DAY
        ? { ...option, startTime: start }
        : option,
    );
    // The selection still points at the option object from before the map, with the old start, so
    // it is taken again from the new list. Another chosen option stays as it is.
    if (this.hasOptionSomeDaySelected) {
      this.selectedAvailability = this.options.find(
        (option) => option.key === AvailabilityOptionKeys.OPTION_SOME_DAY,
      );
    }
    this.showCalendarView = false;
  }
}

/** View state of the first-generation item screen. */
export class SetItemAvailabilityStateStore extends StockOutOptionsStateStore {
  /**
   * MobX tracks the read of options through this plain getter, so observers follow a replaced
   * list.
   */
  get regularItemAvailabilityOptions(): ItemAvailability[] {
    return this.options;
  }
}

/** View state of the category and sub-category screen. */
export class SetCategoryAvailabilityStateStore extends StockOutOptionsStateStore {
  get regularCategoryAvailabilityOptions(): ItemAvailability[] {
    return this.options;
  }
}
