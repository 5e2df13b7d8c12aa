/*
 * Holds the observable trend state of one metric and hands each request to the injected fetcher.
 * The weekly, monthly and quarterly fetches clear their error flag, then either store the reply
 * through the matching setter or raise the flag and keep the values already held. The custom-range
 * series adds a request number, and its callbacks change state only while their number is still
 * the latest. Its chart is built for the metric's name before the series is stored, so observers
 * receive a finished object.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';

import type { ApiFetcher } from './ApiFetcher';
import type { BusinessTrend, BusinessTrendPair, DataValues } from './BusinessTrend';
import { DayByDayValues, type TrendName } from './DayByDayValues';

const TAG = 'BusinessTrendsManager';

/**
 * One metric of the trends: this week, this month and the quarter against the periods before, and
 * the day-by-day series of a custom range. Only the newest series request may land: a reply for a
 * range that was replaced or reset is dropped.
 */
export class DataFacade {
  weekly: DataValues<BusinessTrendPair> | undefined = undefined;
  monthly: DataValues<BusinessTrendPair> | undefined = undefined;
  quarterly: DataValues<BusinessTrend> | undefined = undefined;
  hasWeeklyError = false;
  hasMonthlyError = false;
  hasQuarterlyError = false;
  dayByDayValues: DayByDayValues = new DayByDayValues();
  isDayByDayFetchInProgress = false;
  receivedEmptyData = false;
  /** The last series request, or its earlier buckets, failed; the screen offers a retry. */
  hasDayByDayError = false;
  /**
   * Raised by fetchAllDays and resetAllDays, so a callback holding an older number no longer
   * matches. It is left out of makeObservable, and raising it notifies no observer.
   */
  private seriesRequest = 0;

  constructor(
    readonly name: TrendName,
    readonly apiFetcher: ApiFetcher,
  ) {
    // The type argument lets the private seriesFailed be annotated. With observableRef only
    // replacing the whole object notifies observers; changing a plain field inside it does not.
    makeObservable<DataFacade, 'seriesFailed'>(this, {
      weekly: observableRef,
      monthly: observableRef,
      quarterly: observableRef,
      hasWeeklyError: observable,
      hasMonthlyError: observable,
      hasQuarterlyError: observable,
      dayByDayValues: observableRef,
      isDayByDayFetchInProgress: observable,
      receivedEmptyData: observable,
      hasDayByDayError: observable,
      isWeeklyEmpty: computed,
      isMonthlyEmpty: computed,
      isQuartelyEmpty: computed,
      isDayByDayValuesEmpty: computed,
      fetchWeekly: action,
      fetchMonthly: action,
      fetchQuarterly: action,
      setWeekly: action,
      setMonthly: action,
      setQuarterly: action,
      fetchAllDays: action,
      setDayByDayValues: action,
      resetAllDays: action,
      cancelPendingRequests: action,
      seriesFailed: action,
    });
  }

  get cancelRequestsSubject() {
    return this.apiFetcher.cancelRequestsSubject;
  }

  /**
   * True until a first reply is stored. A reply whose values list has no slots still makes this
   * false.
   */
  get isWeeklyEmpty(): boolean {
    return this.weekly === undefined;
  }

  get isMonthlyEmpty(): boolean {
    return this.monthly === undefined;
  }

  get isQuartelyEmpty(): boolean {
    return this.quarterly === undefined;
  }

  /**
   * Checks the length because the series is never undefined: it starts as an empty one and resets
   * to an empty one. receivedEmptyData tells a reply without days from no reply yet.
   */
  get isDayByDayValuesEmpty(): boolean {
    return this.dayByDayValues.values.length === 0;
  }

  fetchWeekly(): void {
    this.hasWeeklyError = false;
    // The failure callback can run after fetchWeekly's own action has ended, so it is wrapped in
    // an action itself.
    this.apiFetcher.fetchWeekly(
      (values) => this.setWeekly(values),
      action(() => {
        this.hasWeeklyError = true;
        DI.logger.d`${TAG} ${this.name} weekly failed`;
      }),
    );
  }

  fetchMonthly(): void {
    this.hasMonthlyError = false;
    this.apiFetcher.fetchMonthly(
      (values) => this.setMonthly(values),
      action(() => {
        this.hasMonthlyError = true;
        DI.logger.d`${TAG} ${this.name} monthly failed`;
      }),
    );
  }

  fetchQuarterly(): void {
    this.hasQuarterlyError = false;
    this.apiFetcher.fetchQuarterly(
      (values) => this.setQuarterly(values),
      action(() => {
        this.hasQuarterlyError = true;
        DI.logger.d`${TAG} ${this.name} quarterly failed`;
      }),
    );
  }

  setWeekly(values: DataValues<BusinessTrendPair>): void {
    this.weekly = values;
    this.hasWeeklyError = false;
  }

  setMonthly(values: DataValues<BusinessTrendPair>): void {
    this.monthly = values;
    this.hasMonthlyError = false;
  }

  setQuarterly(values: DataValues<BusinessTrend>): void {
    this.quarterly = values;
    this.hasQuarterlyError = false;
  }

  /** The series from the start of `from`'s day to the end of `to`'s day. */
  fetchAllDays(from: Dayjs, to: Dayjs): void {
    // With request 1 pending, a second pick makes the number 2; reply 1 then compares 1 with 2 and
    // is dropped.
    const request = ++this.seriesRequest;
    this.isDayByDayFetchInProgress = true;
    this.hasDayByDayError = false;
    const current = () => request === this.seriesRequest;
    this.apiFetcher.fetchAllDays(
      { start: from.startOf('day'), end: to.endOf('day') },
      (series) => {
        if (!current()) return series;
        // Must come before the series is stored: the axis bounds, legends and labels it fills are
        // plain fields, which would not redraw the chart by themselves.
        series.buildGraphData(this.name);
        this.setDayByDayValues(series);
        return series;
      },
      (failure) => {
        if (current()) this.seriesFailed(failure);
      },
      (failure) => {
        // Both failure callbacks end alike: days already stored stay, and only the flags change.
        if (current()) this.seriesFailed(failure);
      },
    );
  }

  setDayByDayValues(series: DayByDayValues): void {
    this.receivedEmptyData = series.values.length === 0;
    this.isDayByDayFetchInProgress = false;
    this.dayByDayValues = series;
  }

  resetAllDays(): void {
    // Disowns a request under way: with request 3 pending the number becomes 4, so neither its
    // reply nor its failure can refill the cleared state.
    this.seriesRequest += 1;
    this.dayByDayValues = new DayByDayValues();
    this.isDayByDayFetchInProgress = false;
    this.receivedEmptyData = false;
    this.hasDayByDayError = false;
  }

  cancelPendingRequests(): void {
    this.isDayByDayFetchInProgress = false;
    this.receivedEmptyData = false;
  }

  /**
   * Callers check first that the request is still the newest. A failure that is not an Error is
   * logged with an empty message.
   */
  private seriesFailed(failure: unknown): void {
    this.isDayByDayFetchInProgress = false;
    this.hasDayByDayError = true;
    DI.logger
      .d`${TAG} ${this.name} series failed ${failure instanceof Error ? failure.message : ''}`;
  }
}
