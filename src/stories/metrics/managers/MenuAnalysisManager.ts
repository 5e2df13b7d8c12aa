import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

import type { MetricsRequests } from '../stores/metricsRequests';
import { metricsRequest, type MetricsOutlet } from './OperationalMetricManager';
import { RequestTicket } from './ReportPeriodManager';

/** The labels of the three fixed periods, in tab order; the screens add "Custom". */
export const MENU_ANALYSIS_TIME_RANGE: readonly string[] = [
  'Last 7 Days',
  'Last 30 Days',
  'Last 90 Days',
];

/** A period of a menu analysis section: the three fixed tabs, then the custom range. */
export type MenuAnalysisPeriod = 0 | 1 | 2 | 3;
const CUSTOM: MenuAnalysisPeriod = 3;

/** What a screen reads of one period of a manager. */
export interface PeriodView<T> {
  readonly list: readonly T[];
  readonly inProgress: boolean;
  readonly hasError: boolean;
  readonly isEmpty: boolean;
}

/**
 * One question of the menu analysis for the outlet set on it, held per period: the last 7, 30
 * and 90 days and a custom range. Each period takes only the reply of its latest request for
 * the current outlet; a list stays until data of the same period replaces it or a reset.
 */
export abstract class MenuAnalysisManager<T> {
  outlet: MetricsOutlet | undefined = undefined;
  readonly breakupTimeRange = MENU_ANALYSIS_TIME_RANGE;
  last7Days: readonly T[] = [];
  last30Days: readonly T[] = [];
  last90Days: readonly T[] = [];
  allDays: readonly T[] = [];
  fetchingLast7DaysInProgress = false;
  fetchingLast30DaysInProgress = false;
  fetchingLast90DaysInProgress = false;
  fetchingAllDaysInProgress = false;
  hasLast7DaysInError = false;
  hasLast30DaysInError = false;
  hasLast90DaysInError = false;
  hasAllDaysInError = false;
  private readonly tickets = [0, 1, 2, 3].map(() => new RequestTicket());
  protected abstract readonly tag: string;
  /** Whether a new fetch of a fixed period clears its error flag at once. */
  protected readonly clearsErrorOnFetch: boolean = true;
  /** The chart managers' reset: loading marks on the fixed periods, every list emptied. */
  protected readonly chartReset: boolean = false;

  constructor() {
    makeObservable<MenuAnalysisManager<T>, 'take' | 'failed' | 'startPeriod'>(this, {
      outlet: observableRef,
      last7Days: observableRef,
      last30Days: observableRef,
      last90Days: observableRef,
      allDays: observableRef,
      fetchingLast7DaysInProgress: observable,
      fetchingLast30DaysInProgress: observable,
      fetchingLast90DaysInProgress: observable,
      fetchingAllDaysInProgress: observable,
      hasLast7DaysInError: observable,
      hasLast30DaysInError: observable,
      hasLast90DaysInError: observable,
      hasAllDaysInError: observable,
      isLast7DaysEmpty: computed,
      isLast30DaysEmpty: computed,
      isLast90DaysEmpty: computed,
      isAllDaysEmpty: computed,
      setOutlet: action,
      reset: action,
      fetchDataForTimeRangeIndex: action,
      fetchAllDays: action,
      resetAllDays: action,
      setLast7Days: action,
      setLast30Days: action,
      setLast90Days: action,
      setAllDays: action,
      take: action,
      failed: action,
      startPeriod: action,
    });
  }

  /** The request of one period and the manager's items of its reply; undefined fails it. */
  protected abstract load(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<readonly T[] | undefined>;

  get isLast7DaysEmpty(): boolean {
    return this.last7Days.length === 0;
  }

  get isLast30DaysEmpty(): boolean {
    return this.last30Days.length === 0;
  }

  get isLast90DaysEmpty(): boolean {
    return this.last90Days.length === 0;
  }

  get isAllDaysEmpty(): boolean {
    return this.allDays.length === 0;
  }

  /** The list and flags of a tab: 0 to 2 the fixed periods, anything else the custom range. */
  period(index: number): PeriodView<T> {
    if (index === 0)
      return {
        list: this.last7Days,
        inProgress: this.fetchingLast7DaysInProgress,
        hasError: this.hasLast7DaysInError,
        isEmpty: this.isLast7DaysEmpty,
      };
    if (index === 1)
      return {
        list: this.last30Days,
        inProgress: this.fetchingLast30DaysInProgress,
        hasError: this.hasLast30DaysInError,
        isEmpty: this.isLast30DaysEmpty,
      };
    if (index === 2)
      return {
        list: this.last90Days,
        inProgress: this.fetchingLast90DaysInProgress,
        hasError: this.hasLast90DaysInError,
        isEmpty: this.isLast90DaysEmpty,
      };
    return {
      list: this.allDays,
      inProgress: this.fetchingAllDaysInProgress,
      hasError: this.hasAllDaysInError,
      isEmpty: this.isAllDaysEmpty,
    };
  }

  setOutlet(outlet: MetricsOutlet | undefined): void {
    this.reset();
    this.outlet = outlet;
  }

  /** Drops whatever is pending, empties the fixed periods and marks them as loading. */
  reset(): void {
    for (const ticket of this.tickets) ticket.next();
    this.fetchingLast7DaysInProgress = true;
    this.fetchingLast30DaysInProgress = true;
    this.fetchingLast90DaysInProgress = true;
    if (this.chartReset) this.allDays = [];
    else this.fetchingAllDaysInProgress = true;
    this.last7Days = [];
    this.last30Days = [];
    this.last90Days = [];
    this.hasLast7DaysInError = false;
    this.hasLast30DaysInError = false;
    this.hasLast90DaysInError = false;
    this.hasAllDaysInError = false;
  }

  /** Fetches tab 0, 1 or 2; any other index starts nothing (tab 3 is the custom screen's). */
  fetchDataForTimeRangeIndex(index: number): void {
    if (index !== 0 && index !== 1 && index !== 2) return;
    const dates = DI.dateUtils();
    const range = [dates.last7Days, dates.last30Days, dates.last90Days][index]!.call(dates);
    this.startPeriod(index, this.clearsErrorOnFetch);
    this.fetch(index, range);
  }

  /** Fetches the custom range, from the start of `start`'s day to the end of `end`'s. */
  fetchAllDays(start: Dayjs | Date, end: Dayjs | Date): void {
    this.allDays = [];
    this.startPeriod(CUSTOM, true);
    this.fetch(CUSTOM, { start: dayjs(start).startOf('day'), end: dayjs(end).endOf('day') });
  }

  /** Empties the custom range before its screen opens. */
  resetAllDays(): void {
    this.tickets[CUSTOM]!.next();
    this.fetchingAllDaysInProgress = true;
    this.allDays = [];
    this.hasAllDaysInError = false;
  }

  setLast7Days(list: readonly T[]): void {
    this.last7Days = list;
    this.fetchingLast7DaysInProgress = false;
    this.hasLast7DaysInError = false;
  }

  setLast30Days(list: readonly T[]): void {
    this.last30Days = list;
    this.fetchingLast30DaysInProgress = false;
    this.hasLast30DaysInError = false;
  }

  setLast90Days(list: readonly T[]): void {
    this.last90Days = list;
    this.fetchingLast90DaysInProgress = false;
    this.hasLast90DaysInError = false;
  }

  setAllDays(list: readonly T[]): void {
    this.allDays = list;
    this.fetchingAllDaysInProgress = false;
    this.hasAllDaysInError = false;
  }

  private startPeriod(period: MenuAnalysisPeriod, clearError: boolean): void {
    if (period === 0) this.fetchingLast7DaysInProgress = true;
    else if (period === 1) this.fetchingLast30DaysInProgress = true;
    else if (period === 2) this.fetchingLast90DaysInProgress = true;
    else this.fetchingAllDaysInProgress = true;
    if (clearError) this.setError(period, false);
  }

  private setError(period: MenuAnalysisPeriod, value: boolean): void {
    if (period === 0) this.hasLast7DaysInError = value;
    else if (period === 1) this.hasLast30DaysInError = value;
    else if (period === 2) this.hasLast90DaysInError = value;
    else this.hasAllDaysInError = value;
  }

  private fetch(period: MenuAnalysisPeriod, range: DateRange): void {
    const outlet = this.outlet;
    if (!outlet) return;
    const ticket = this.tickets[period]!.next();
    const dates = DI.dateUtils();
    DI.logger.d`${this.tag} ${period} ${dates.fmdy(range.start)} to ${dates.fmdy(range.end)}`;
    metricsRequest((api) => this.load(api, String(outlet.id), range)).subscribe({
      next: (items) => {
        if (this.tickets[period]!.isCurrent(ticket)) this.take(period, items);
      },
      error: (failure: unknown) => {
        if (this.tickets[period]!.isCurrent(ticket)) this.failed(period, failure);
      },
    });
  }

  private take(period: MenuAnalysisPeriod, items: readonly T[] | undefined): void {
    if (!items) {
      DI.logger.d`${this.tag} Did not get valid dataset`;
      this.setError(period, true);
      return;
    }
    if (period === 0) this.setLast7Days(items);
    else if (period === 1) this.setLast30Days(items);
    else if (period === 2) this.setLast90Days(items);
    else this.setAllDays(items);
  }

  /** The period keeps its list and progress flag; the screens test the error flag first. */
  private failed(period: MenuAnalysisPeriod, failure: unknown): void {
    this.setError(period, true);
    DI.logger.d`${this.tag} fetch failed ${failure instanceof Error ? failure.message : ''}`;
  }
}

/**
 * A manager whose "see all" and custom entries set `shouldFetchAllItems`; the backend always
 * sends the whole list, so the flag changes no request.
 */
export abstract class AllItemsMenuAnalysisManager<T> extends MenuAnalysisManager<T> {
  shouldFetchAllItems = false;

  constructor() {
    super();
    makeObservable(this, {
      shouldFetchAllItems: observable,
      reset: override,
      setShouldFetchAllItems: action,
      resetShouldFetchAllItems: action,
    });
  }

  override reset(): void {
    super.reset();
    this.shouldFetchAllItems = false;
  }

  setShouldFetchAllItems(): void {
    this.shouldFetchAllItems = true;
  }

  resetShouldFetchAllItems(): void {
    this.shouldFetchAllItems = false;
  }
}
