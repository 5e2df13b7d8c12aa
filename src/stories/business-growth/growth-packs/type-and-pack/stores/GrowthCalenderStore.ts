/*
 * Holds the bookings a pack's calendar must avoid and the period chosen on it, and passes that
 * period to the activation store, from which the review request takes its dates. A fetch fills the
 * blocked ranges and limits, then places the pack's fixed period if it has one. Otherwise the
 * period comes from a picked duration, which searches for the first free slot, or from two taps on
 * days. Each of these paths sets selectedDurationDays before testing for clashes, because the test
 * takes the period's length from that field. Counters drop replies that a later call or resetAll
 * has overtaken.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { requestsOf } from '@/core/rest/requestsOf';
import { apiUnavailable } from '@/stories/business-growth/growth-tips/rest/growthTipReply';
import { COLORS } from '@/ui/constants/AppConstants';

import type { BusinessGrowthRequests } from '../../../businessGrowthRequests';
import { BlockedDateRange, ReviewCalenderData } from '../models/CalendarModels';
import { numberOf } from '../models/readers';
import type { CalendarReviewReply } from '../rest/calendarReview';
import type { GrowthCalendarReply } from '../rest/FetchGrowthCalenderApi';
import type { GrowthActivationStateStore } from './GrowthActivationStateStore';

const TAG = 'GrowthCalenderStore';
/**
 * Year-first, zero-padded days sort as text in calendar order, which getBlockDates relies on to
 * end its inner loop.
 */
const DAY_FORMAT = 'YYYY-MM-DD';
const DAY_MS = 24 * 60 * 60 * 1000;

export const CALENDAR_TEXTS = {
  fixedPack: 'This fixed pack cannot be accommodated. Please check with account manager',
  selectDate: 'Select date first !',
} as const;

const PERIOD_COLOR = 'rgb(38,179,242)';
const MARK_TEXT_COLOR = '#E2E4E7';

/** One day's mark on the period calendar. */
export interface DayMark {
  readonly selected: boolean;
  readonly disabled: boolean;
  readonly startingDay: boolean;
  readonly endingDay: boolean;
  readonly color: string;
  readonly textColor: string;
}

type Id = number | string;

const dayOf = (instant: number): string => dayjs(instant).format(DAY_FORMAT);
const midnight = (day: string): Dayjs => dayjs(day, DAY_FORMAT).startOf('day');

/** The booking calendar of the pack being configured, and the period chosen on it. */
export class GrowthCalenderStore {
  calendarInitialize = false;
  GrowthCalenderApiCallInProgress = false;
  GrowthCalenderApiError = false;
  GrowthCalenderReviewApiCallInProgress = false;
  GrowthCalenderReviewApiError = false;
  blockCalenderDataArray: BlockedDateRange[] = [];
  /**
   * Instants in milliseconds, with 0 standing for none.
   */
  fixedStartDate = 0;
  fixEndDate = 0;
  calendarStartDate = 0;
  noMonths = 0;
  /**
   * Counts both the first and the last day. The clash test and the drawing treat 0 as 1.
   */
  selectedDurationDays = 0;
  /**
   * Days in DAY_FORMAT, or '' for none. A start without an end means the next tap in setStartDate
   * closes the period.
   */
  startDate = '';
  endDate = '';
  reviewCalenderData = new ReviewCalenderData();
  showFixedDateError = false;
  showErrorMessage = false;
  readonly durationList: readonly number[] = [15, 30, 90];
  /** Counts fetches and resets: a reply for an earlier one is dropped. */
  private fetchNumber = 0;
  /**
   * Separate from fetchNumber, so reloading the calendar does not discard a review still under
   * way.
   */
  private reviewNumber = 0;

  /**
   * The activation store is looked up through the function at each use, so it need not exist yet
   * when this store is built.
   */
  constructor(private readonly activation: () => GrowthActivationStateStore) {
    makeObservable(this, {
      calendarInitialize: observable,
      GrowthCalenderApiCallInProgress: observable,
      GrowthCalenderApiError: observable,
      GrowthCalenderReviewApiCallInProgress: observable,
      GrowthCalenderReviewApiError: observable,
      blockCalenderDataArray: observableRef,
      fixedStartDate: observable,
      fixEndDate: observable,
      calendarStartDate: observable,
      noMonths: observable,
      selectedDurationDays: observable,
      startDate: observable,
      endDate: observable,
      reviewCalenderData: observableRef,
      showFixedDateError: observable,
      showErrorMessage: observable,
      getMinimumDate: computed,
      getMaxDate: computed,
      getCurrentDate: computed,
      isFixedDate: computed,
      getBlockDates: computed,
      getReviewErrorMessage: computed,
      fetchGrowthCalenderData: action,
      setSelectedDuration: action,
      setStartDate: action,
      setFixDateSelection: action,
      resetDateSelection: action,
      takeSelection: action,
      reviewGrowthCalenderData: action,
      resetAll: action,
    });
  }

  get getMinimumDate(): string {
    // With no calendar start in the reply, the first bookable day is tomorrow.
    return this.calendarStartDate > 0
      ? dayOf(this.calendarStartDate)
      : dayjs().add(1, 'day').format(DAY_FORMAT);
  }

  get getMaxDate(): string {
    // The months count from today, not from calendarStartDate. A noMonths of 0 gives six months.
    return dayjs()
      .add(this.noMonths > 0 ? this.noMonths : 6, 'month')
      .format(DAY_FORMAT);
  }

  get getCurrentDate(): string {
    return this.startDate || this.getMinimumDate;
  }

  get isFixedDate(): boolean {
    return this.fixedStartDate > 0 && this.fixEndDate > 0;
  }

  isSelectedDuration(days: number): boolean {
    return this.selectedDurationDays === days;
  }

  get getReviewErrorMessage(): string {
    // The fixed-pack message outranks any outlet's refusal. The prompt to pick a date is the
    // fallback when neither applies.
    if (this.showFixedDateError) return CALENDAR_TEXTS.fixedPack;
    const [first] = this.reviewCalenderData.ineligibleRestaurantsList;
    return first ? first.statusMessage : CALENDAR_TEXTS.selectDate;
  }

  /**
   * Whether the candidate period from `day` over `selectedDurationDays` days clashes with the
   * range (closed spans of instants; touching ends clash). True means a clash.
   */
  isValidInTime(rangeStart: number, rangeEnd: number, day: string): boolean {
    // A range that is not valid never clashes, so it cannot block a day.
    if (!new BlockedDateRange({ start_date: rangeStart, end_date: rangeEnd }).isValid) return false;
    const start = midnight(day);
    // One is taken off because the first day counts: 15 days from 1 June end on 15 June. The lower
    // bound of 1 keeps the end from falling before the start.
    const end = start.add(Math.max(this.selectedDurationDays, 1) - 1, 'day');
    return rangeStart <= end.valueOf() && rangeEnd >= start.valueOf();
  }

  /**
   * Clashing ranges keep the order of blockCalenderDataArray, so the first one returned need not
   * be the earliest by date.
   */
  private clashes(day: string): BlockedDateRange[] {
    return this.blockCalenderDataArray.filter((range) =>
      this.isValidInTime(range.startDate, range.endDate, day),
    );
  }

  fetchGrowthCalenderData(restId: Id, packId: Id, rangeStart: number, rangeEnd: number): void {
    const number = ++this.fetchNumber;
    this.GrowthCalenderApiError = false;
    this.GrowthCalenderApiCallInProgress = true;
    // Emptied before the request goes out, so an earlier pack's bookings do not block days while
    // the new ones load.
    this.blockCalenderDataArray = [];
    (
      requestsOf<BusinessGrowthRequests>()
        ?.getGrowthCalender()
        .setRequestParam(restId, packId, rangeStart, rangeEnd)
        .observable() ?? apiUnavailable()
    ).subscribe({
      next: action((data: GrowthCalendarReply) => {
        // A newer fetch or resetAll has raised the counter, so this reply must not touch the state
        // or the loading flag, which now belong to the later call.
        if (number !== this.fetchNumber) return;
        this.GrowthCalenderApiCallInProgress = false;
        this.blockCalenderDataArray = BlockedDateRange.bindArrayData(data.unavailable_date_ranges);
        this.fixedStartDate = numberOf(data.fixed_start_date, 0);
        this.fixEndDate = numberOf(data.fixed_end_date, 0);
        this.calendarStartDate = numberOf(data.calendar_start_date, 0);
        this.noMonths = numberOf(data.no_months, 0);
        this.calendarInitialize = true;
        // Has to come last: it reads the fixed dates and tests them against the ranges stored just
        // above.
        this.setFixDateSelection();
      }),
      error: action((error: unknown) => {
        if (number !== this.fetchNumber) return;
        this.GrowthCalenderApiError = true;
        this.GrowthCalenderApiCallInProgress = false;
        DI.logger.d`${TAG} calendar failed: ${error instanceof Error ? error.message : ''}`;
      }),
    });
  }

  setFixDateSelection(): void {
    this.showFixedDateError = false;
    // Packs without fixed dates keep whatever selection is already there.
    if (!this.isFixedDate) return;
    const first = dayOf(this.fixedStartDate);
    // Whole days between the instants, plus one for the first day. From 1 June 00:00 to 15 June
    // 23:59 is 14 full days, giving 15; an end at 15 June 00:00 also gives 15.
    this.selectedDurationDays = Math.floor((this.fixEndDate - this.fixedStartDate) / DAY_MS) + 1;
    // On a clash the fixed period is neither shown nor passed to the activation store; only the
    // error flag is raised.
    if (this.clashes(first).length > 0) {
      this.showFixedDateError = true;
      return;
    }
    this.startDate = first;
    // Stores the day after the last booked one, as setSelectedDuration does: 15 days from 1 June
    // give 16 June.
    this.endDate = midnight(first).add(this.selectedDurationDays, 'day').format(DAY_FORMAT);
    this.activation().setActivationDuration(this.fixedStartDate, this.fixEndDate);
  }

  /** Places the earliest free period of `days` days from the first bookable day. */
  setSelectedDuration(days: number): void {
    this.selectedDurationDays = days;
    let candidate = this.getMinimumDate;
    // Each step moves past one clashing range, so the search ends within one step per range.
    for (let step = 0; step <= this.blockCalenderDataArray.length; step += 1) {
      // Any clashing range will do, not just the earliest, since the candidate only ever moves
      // forward past a range's end.
      const [clash] = this.clashes(candidate);
      if (!clash) {
        // The end is the day after the last one booked: a 15-day pack runs from the first
        // day's midnight to the midnight 15 days later.
        const end = midnight(candidate).add(days, 'day');
        this.startDate = candidate;
        this.endDate = end.format(DAY_FORMAT);
        // The comparison is strict: with 1 December as the latest day, an end on 30 November is
        // accepted and one on 1 December raises the error.
        if (end.isBefore(midnight(this.getMaxDate))) {
          this.showFixedDateError = false;
          this.activation().setActivationDuration(
            midnight(candidate).valueOf(),
            end.valueOf(),
            end.subtract(1, 'day').valueOf(),
          );
        } else {
          this.showFixedDateError = true;
        }
        return;
      }
      // Restarts on the day after the clash ends. For 15 days from 1 June with 10 to 12 June
      // taken, the next candidate is 13 June.
      candidate = dayjs(clash.endDate).add(1, 'day').format(DAY_FORMAT);
    }
  }

  /** A tap on a day: the first tap starts a period, the next one ends it. */
  setStartDate(day: string): void {
    this.showFixedDateError = false;
    let candidate = day;
    // With no start yet, or with a finished period, the tap opens a new one. The reset sets the
    // duration to 1, so only the tapped day is tested for clashes below.
    if (!this.startDate || this.endDate) {
      this.resetDateSelection();
    } else {
      this.endDate = day;
      // Both ends count: a start on 3 June and a tap on 7 June give 5 days, and tapping the start
      // day again gives a one-day period. A tap before the start gives 0 or less.
      this.selectedDurationDays = midnight(day).diff(midnight(this.startDate), 'day') + 1;
      if (this.selectedDurationDays > 0) {
        this.activation().setActivationDuration(
          midnight(this.startDate).valueOf(),
          midnight(day).valueOf(),
        );
        // Tests the whole period from its start, not just the day tapped last, so a booking in the
        // middle is caught.
        candidate = this.startDate;
      } else {
        // A tap before the start drops the old period, and the tapped day becomes the new start.
        this.resetDateSelection();
      }
    }
    if (this.clashes(candidate).length === 0) {
      this.startDate = candidate;
    } else {
      this.startDate = '';
      this.endDate = '';
      // Withdraws the period that may have been handed over a few lines earlier, before the clash
      // was known.
      this.activation().setActivationDuration(-1, -1);
    }
  }

  /**
   * The duration and days picked before, taken back (a reload's): the activation keeps its own
   * period, so nothing is worked out again from the calendar, whose bookings come afresh.
   */
  takeSelection(durationDays: number, startDay: string, endDay: string): void {
    this.selectedDurationDays = durationDays;
    this.startDate = startDay;
    this.endDate = endDay;
  }

  /**
   * Clears the activation store's period along with the local days, so the two do not drift apart.
   * The duration goes back to 1 rather than 0, ready for a first tap.
   */
  resetDateSelection(): void {
    this.activation().resetActivationDuration();
    this.startDate = '';
    this.endDate = '';
    this.selectedDurationDays = 1;
  }

  get getBlockDates(): Record<string, DayMark> {
    const marks: Record<string, DayMark> = {};
    const mark = (color: string, startingDay: boolean, endingDay: boolean): DayMark => ({
      selected: true,
      disabled: true,
      startingDay,
      endingDay,
      color,
      textColor: MARK_TEXT_COLOR,
    });
    // The taken days first: the chosen period, drawn over them, shows whole.
    for (const range of this.blockCalenderDataArray) {
      // The loop below has no end condition of its own, so invalid ranges are left out first.
      if (!range.isValid) continue;
      const lastDay = dayOf(range.endDate);
      for (let day = dayjs(range.startDate).startOf('day'); ; day = day.add(1, 'day')) {
        marks[day.format(DAY_FORMAT)] = mark(COLORS.WHITE, false, false);
        // Checked after marking, so a range within a single day still marks that day.
        if (day.format(DAY_FORMAT) >= lastDay) break;
      }
    }
    if (this.startDate) {
      const first = midnight(this.startDate);
      // The drawn length comes from selectedDurationDays. endDate only decides whether the last
      // day is capped as an end.
      const count = Math.max(this.selectedDurationDays, 1);
      for (let index = 0; index < count; index += 1) {
        const last = index === count - 1;
        marks[first.add(index, 'day').format(DAY_FORMAT)] = mark(
          PERIOD_COLOR,
          index === 0 || (last && !this.endDate),
          last && Boolean(this.endDate),
        );
      }
    }
    return marks;
  }

  /** Asks whether the chosen period suits the outlets; `onSuccess` when none is refused. */
  reviewGrowthCalenderData(outletIds: readonly Id[], packId: Id, onSuccess: () => void): void {
    // The request uses the activation store's dates, not this store's startDate and endDate, so
    // the check for a selection is made there too.
    const activation = this.activation();
    if (!activation.isDateSelected()) {
      this.showErrorMessage = true;
      return;
    }
    const number = ++this.reviewNumber;
    this.GrowthCalenderReviewApiError = false;
    this.showErrorMessage = false;
    this.GrowthCalenderReviewApiCallInProgress = true;
    (
      requestsOf<BusinessGrowthRequests>()
        ?.reviewGrowthCalender()
        .setRequestParam(outletIds, packId, activation.startDate, activation.endDate)
        .observable() ?? apiUnavailable()
    ).subscribe({
      next: action((reply: CalendarReviewReply) => {
        if (number !== this.reviewNumber) return;
        this.GrowthCalenderReviewApiCallInProgress = false;
        // Stored before the list is read, so getReviewErrorMessage already has the refusal's text
        // when showErrorMessage turns true.
        this.reviewCalenderData = new ReviewCalenderData(reply, outletIds);
        if (this.reviewCalenderData.ineligibleRestaurantsList.length === 0) onSuccess();
        else this.showErrorMessage = true;
      }),
      error: action((error: unknown) => {
        if (number !== this.reviewNumber) return;
        this.GrowthCalenderReviewApiError = true;
        this.GrowthCalenderReviewApiCallInProgress = false;
        DI.logger.d`${TAG} review failed: ${error instanceof Error ? error.message : ''}`;
      }),
    });
  }

  resetAll(): void {
    // Raising both counters makes replies still on their way count as stale, so they cannot refill
    // the cleared store.
    this.fetchNumber += 1;
    this.reviewNumber += 1;
    this.calendarInitialize = false;
    this.GrowthCalenderApiCallInProgress = false;
    this.GrowthCalenderApiError = false;
    this.GrowthCalenderReviewApiCallInProgress = false;
    this.blockCalenderDataArray = [];
    // Clearing one of the two fixed dates is enough to make isFixedDate false.
    this.fixedStartDate = 0;
    this.reviewCalenderData = new ReviewCalenderData();
    this.showErrorMessage = false;
    this.resetDateSelection();
  }
}
