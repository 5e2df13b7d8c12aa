/*
 * Keeps the reports of one outlet, a manager per period, and fetches the one put on screen.
 * Setting the outlet builds the managers, so it has to come before a period is chosen; choosing
 * one makes its manager current and starts its fetch. A manager splits the work in two: the
 * mark-food-ready counts, asked for on each fetch, and the operational rates, asked for until they
 * have loaded. Each part numbers its requests, so a reply overtaken by a newer request is ignored,
 * and writes the accepted one into observable fields.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { forkJoin, type Subscription } from 'rxjs';

import DI from '@/core/DI';
import type { Dayjs } from '@/core/format/dayjs';
import {
  localText,
  metricsRequest,
  type MetricsSummary,
  type MFRCounts,
  type PerformanceRow,
} from '@/stories/metrics';
import { recordOf } from '@/stories/outlets';

const TAG = 'OperationalMetric';

/**
 * A metric goes from IDLE to LOADING, then to LOADED or ERROR; a new fetch returns it to LOADING
 * from whichever state it is in.
 */
export const LoadState = {
  IDLE: 'IDLE',
  LOADING: 'LOADING',
  LOADED: 'LOADED',
  ERROR: 'ERROR',
} as const;
export type LoadStateValue = (typeof LoadState)[keyof typeof LoadState];

/** A rate as the backend gives it; 0 when absent, zero or not a number. */
const rateOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
/**
 * Unlike rateOf this also turns negatives into 0, so the total of the counts cannot drop below
 * zero: -2 and '3' both give 0, 3 stays 3.
 */
const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;

/** The operational rates of one range for one outlet. */
export class OperationalMetric {
  /**
   * The rates are undefined until a first good reply, which tells "not known yet" from a rate of
   * 0. A later reload or failure leaves the last values standing.
   */
  acceptRate: number | undefined = undefined;
  editRate: number | undefined = undefined;
  cancelRate: number | undefined = undefined;
  wrongItemsComplaintsRate: number | undefined = undefined;
  missingItemsComplaintsRate: number | undefined = undefined;
  qualityQuantityIssuesRate: number | undefined = undefined;
  packageSpillageIssuesRate: number | undefined = undefined;
  delayedPrepTimeRate: number | undefined = undefined;
  goodPickUpPercentage = -1;
  loadState: LoadStateValue = LoadState.IDLE;
  /** The latest request's number: a reply to an earlier one is dropped. */
  private request = 0;
  private subscription: Subscription | undefined;

  constructor() {
    makeObservable(this, {
      acceptRate: observable,
      editRate: observable,
      cancelRate: observable,
      wrongItemsComplaintsRate: observable,
      missingItemsComplaintsRate: observable,
      qualityQuantityIssuesRate: observable,
      packageSpillageIssuesRate: observable,
      delayedPrepTimeRate: observable,
      goodPickUpPercentage: observable,
      loadState: observable,
      isLoading: computed,
      isError: computed,
      fetchDataIfNeeded: action,
      fetchReport: action,
      take: action,
      failed: action,
    });
  }

  get isLoading(): boolean {
    return this.loadState === LoadState.LOADING;
  }

  get isError(): boolean {
    return this.loadState === LoadState.ERROR;
  }

  /**
   * Only LOADED skips the request. A call made while one is still loading starts over and replaces
   * it, and a call after an error tries again.
   */
  fetchDataIfNeeded(startDate: Dayjs, endDate: Dayjs, outletId: string | number): void {
    if (this.loadState !== LoadState.LOADED) this.fetchReport(startDate, endDate, outletId);
  }

  fetchReport(startDate: Dayjs, endDate: Dayjs, outletId: string | number): void {
    DI.logger.d`${TAG} ${startDate.format()} ${endDate.format()}`;
    this.loadState = LoadState.LOADING;
    // Widens the range to whole days, so callers may pass dates with any time of day.
    const start = startDate.startOf('day');
    const end = endDate.endOf('day');
    const id = String(outletId);
    // This call keeps its own number while the field moves on: if a second call raises the field
    // to 2, callbacks holding 1 no longer match and change nothing.
    const request = ++this.request;
    this.subscription?.unsubscribe();
    // forkJoin waits for both requests and emits one pair in this order, which take relies on when
    // it unpacks it. If either request fails the pair fails, so rates are not shown from half a
    // reply.
    this.subscription = forkJoin([
      metricsRequest((api) =>
        api.outletPerformance().setOutletIds([id]).setStartDate(start).setEndDate(end).observable(),
      ),
      metricsRequest((api) =>
        api
          .opsMetricsSummary()
          .addType('igcc_preptime')
          .setOutletIds(id)
          .setStartDate(start)
          .setEndDate(end)
          .observable(),
      ),
    ]).subscribe({
      next: (pair) => {
        if (request === this.request) this.take(pair);
      },
      error: (failure: unknown) => {
        if (request === this.request) this.failed(failure);
      },
    });
  }

  /**
   * Needs both the first performance row and the igcc_preptime part. Without either it ends in
   * ERROR before a rate is touched, so old and new rates don't mix.
   */
  take([performance, summary]: [PerformanceRow[], MetricsSummary]): void {
    const row = Array.isArray(performance) ? recordOf(performance[0]) : undefined;
    const igcc = recordOf(recordOf(summary)?.igcc_preptime);
    if (!row || !igcc) {
      DI.logger.d`${TAG} Missing datapoints in operationalMetrics/outletPerformance api`;
      this.loadState = LoadState.ERROR;
      return;
    }
    // A key the reply lacks becomes 0 through rateOf rather than an error, so a renamed key would
    // show up as a zero rate.
    this.acceptRate = rateOf(row.accept_rate);
    this.editRate = rateOf(row.edit_rate);
    this.cancelRate = rateOf(row.cancel_rate);
    this.wrongItemsComplaintsRate = rateOf(igcc.wrong_item_complaints_rate);
    this.missingItemsComplaintsRate = rateOf(igcc.missing_item_complaints_rate);
    this.qualityQuantityIssuesRate = rateOf(igcc.quality_quantiy_issues_rate);
    this.packageSpillageIssuesRate = rateOf(igcc.package_spillage_issues_rate);
    this.delayedPrepTimeRate = rateOf(igcc.delayed_prep_time_rate);
    this.loadState = LoadState.LOADED;
  }

  /**
   * ERROR is also what lets the next fetchDataIfNeeded ask again.
   */
  failed(failure: unknown): void {
    DI.logger.d`${TAG} Error operationalMetrics/outletPerformance api ${String(failure)}`;
    this.loadState = LoadState.ERROR;
  }
}

/** The mark-food-ready counts of one range. */
export class MFRReport {
  mfrPressedCorrectly = 0;
  mfrPressedEarly = 0;
  mfrNotPressed = 0;
  isLoading = false;
  isError = false;
  /**
   * Numbers the requests as in OperationalMetric, but with no subscription kept: an overtaken
   * request runs on and its reply is dropped by the number alone.
   */
  private request = 0;

  constructor() {
    makeObservable(this, {
      mfrPressedCorrectly: observable,
      mfrPressedEarly: observable,
      mfrNotPressed: observable,
      isLoading: observable,
      isError: observable,
      totalOrders: computed,
      accuracyPercentage: computed,
      fetch: action,
      take: action,
      failed: action,
    });
  }

  get totalOrders(): number {
    return this.mfrPressedCorrectly + this.mfrPressedEarly + this.mfrNotPressed;
  }

  /** The share marked ready correctly, 0 to 100 with two decimals; 0 without orders. */
  get accuracyPercentage(): number {
    // Avoids 0 / 0, which would give NaN before the first reply or on a day without orders.
    if (this.totalOrders === 0) return 0;
    // Scaling by 10000 before rounding keeps two decimals: 2 correct of 3 orders gives 6666.67,
    // rounded to 6667, then 66.67.
    return Math.round((this.mfrPressedCorrectly * 10000) / this.totalOrders) / 100;
  }

  fetch(start: Dayjs, end: Dayjs, outletId: string | number): void {
    const request = ++this.request;
    this.isLoading = true;
    // Clears the earlier error so a retry shows as loading; the counts of the last good reply stay
    // until new ones arrive.
    this.isError = false;
    metricsRequest((api) =>
      api
        .getDailyMFRReports()
        .setFromDate(localText(start))
        .setToDate(localText(end))
        .setRestaurantId(String(outletId))
        .observable(),
    ).subscribe({
      next: (reply) => {
        if (request === this.request) this.take(reply);
      },
      error: (failure: unknown) => {
        if (request === this.request) this.failed(failure);
      },
    });
  }

  take(reply: MFRCounts): void {
    const data = recordOf(reply);
    // Cleared before the check so that an unusable reply ends the loading too.
    this.isLoading = false;
    if (!data) {
      this.isError = true;
      return;
    }
    this.mfrPressedCorrectly = countOf(data.mfr_pressed_correctly);
    this.mfrPressedEarly = countOf(data.mfr_pressed_early);
    this.mfrNotPressed = countOf(data.mfr_not_pressed);
  }

  failed(failure: unknown): void {
    DI.logger.d`MFRReport ${String(failure)}`;
    this.isLoading = false;
    this.isError = true;
  }
}

export type DateRangeKind = 'Today' | 'This Week' | 'This Month' | 'Custom';

/** The report of one range of days for one outlet. */
export class DateRangeDataManager {
  static readonly TODAY = 'Today';
  static readonly THIS_WEEK = 'This Week';
  static readonly THIS_MONTH = 'This Month';
  static readonly CUSTOM = 'Custom';

  /**
   * Each manager owns its two metrics, so a late reply for one range cannot land in another's
   * numbers.
   */
  readonly mfrMetric = new MFRReport();
  readonly operationalMetric = new OperationalMetric();

  constructor(
    readonly startDate: Dayjs,
    readonly endDate: Dayjs,
    readonly outletId: string | number,
  ) {
    makeObservable(this, { isLoading: computed, formattedRangeText: computed });
  }

  /** Today, the last seven days or the last thirty days, today included. */
  static with(kind: DateRangeKind, outletId: string | number): DateRangeDataManager {
    const dates = DI.dateUtils();
    // Any other kind, Custom included, starts as today.
    const range =
      kind === DateRangeDataManager.THIS_WEEK
        ? dates.last7Days()
        : kind === DateRangeDataManager.THIS_MONTH
          ? dates.last30Days()
          : dates.today();
    return new DateRangeDataManager(range.start, range.end, outletId);
  }

  /**
   * Follows the counts alone; the rates report their progress through their own loadState.
   */
  get isLoading(): boolean {
    return this.mfrMetric.isLoading;
  }

  /**
   * One day reads '3 Mar 2025', a longer range '3 Mar 2025 - 9 Mar 2025'.
   */
  get formattedRangeText(): string {
    const from = this.startDate.format('D MMM YYYY');
    const to = this.endDate.format('D MMM YYYY');
    return from === to ? from : `${from} - ${to}`;
  }

  /** Loads the range's counts and, unless loaded, its rates. */
  fetchData(): void {
    const start = this.startDate.startOf('day');
    const end = this.endDate.endOf('day');
    this.mfrMetric.fetch(start, end, this.outletId);
    this.operationalMetric.fetchDataIfNeeded(this.startDate, this.endDate, this.outletId);
  }
}

/** The Reports tab's outlet, one report per period, and the period on screen. */
export class DailyReportStateStore {
  /**
   * The same object as one of the four managers below, not a copy; undefined after a change of
   * outlet or a reset, until a period is chosen.
   */
  currentDateRangeDataManager: DateRangeDataManager | undefined = undefined;
  todayDataManager: DateRangeDataManager | undefined = undefined;
  last7DaysDataManager: DateRangeDataManager | undefined = undefined;
  last30DaysDataManager: DateRangeDataManager | undefined = undefined;
  customDateRangeDataManager: DateRangeDataManager | undefined = undefined;
  selectedDateRange: string | undefined = undefined;
  outletId: string | number | undefined = undefined;

  constructor() {
    makeObservable(this, {
      currentDateRangeDataManager: observableRef,
      todayDataManager: observableRef,
      last7DaysDataManager: observableRef,
      last30DaysDataManager: observableRef,
      customDateRangeDataManager: observableRef,
      selectedDateRange: observable,
      outletId: observable,
      isLoading: computed,
      setOutletId: action,
      setSelectedDateRange: action,
      setCustomStartDate: action,
      setCustomEndDate: action,
      reset: action,
      retryCustom: action,
    });
  }

  get isLoading(): boolean {
    return this.currentDateRangeDataManager?.isLoading === true;
  }

  /** Fresh managers for the outlet; the ones replaced keep their late replies to themselves. */
  setOutletId(outletId: string | number): void {
    this.outletId = outletId;
    this.todayDataManager = DateRangeDataManager.with(DateRangeDataManager.TODAY, outletId);
    this.last7DaysDataManager = DateRangeDataManager.with(DateRangeDataManager.THIS_WEEK, outletId);
    this.last30DaysDataManager = DateRangeDataManager.with(
      DateRangeDataManager.THIS_MONTH,
      outletId,
    );
    // Starts as today so that setting only a start or only an end date already has the other end
    // to pair with.
    this.customDateRangeDataManager = DateRangeDataManager.with(
      DateRangeDataManager.TODAY,
      outletId,
    );
    // The old current manager belongs to the previous managers. The chosen period's name is kept,
    // so the caller has to choose a period again to get a report on screen.
    this.currentDateRangeDataManager = undefined;
  }

  setSelectedDateRange(kind: string): void {
    this.selectedDateRange = kind;
    const manager =
      kind === DateRangeDataManager.TODAY
        ? this.todayDataManager
        : kind === DateRangeDataManager.THIS_WEEK
          ? this.last7DaysDataManager
          : kind === DateRangeDataManager.THIS_MONTH
            ? this.last30DaysDataManager
            : kind === DateRangeDataManager.CUSTOM
              ? this.customDateRangeDataManager
              : undefined;
    // A preset without a manager, or an unknown kind, leaves the current report in place although
    // the name above has changed. Custom goes on even without a manager and then clears the
    // current report.
    if (kind !== DateRangeDataManager.CUSTOM && !manager) return;
    this.currentDateRangeDataManager = manager;
    manager?.fetchData();
  }

  setCustomStartDate(date: Dayjs): void {
    const old = this.customDateRangeDataManager;
    if (!old) return;
    // A manager's dates are fixed, so a new date means a new manager, with empty counts and its
    // rates to be loaded afresh.
    this.showCustom(new DateRangeDataManager(date, old.endDate, old.outletId));
  }

  setCustomEndDate(date: Dayjs): void {
    const old = this.customDateRangeDataManager;
    if (!old) return;
    this.showCustom(new DateRangeDataManager(old.startDate, date, old.outletId));
  }

  /** Rebuilds the custom report of the same outlet and range, current and fetching. */
  retryCustom(outletId: string | number): void {
    const current = this.currentDateRangeDataManager;
    if (!current) return;
    // Read before reset clears the current manager. With 1 to 5 March on screen and today the
    // 20th, setOutletId makes the custom range the 20th alone, the start date makes it 1 to 20,
    // and the end date 1 to 5. Each step fetches on its own manager, and the last one stays
    // current.
    const { startDate, endDate } = current;
    this.reset();
    this.setOutletId(outletId);
    this.setSelectedDateRange(DateRangeDataManager.CUSTOM);
    this.setCustomStartDate(startDate);
    this.setCustomEndDate(endDate);
  }

  /**
   * The period managers stay, so setOutletId has to follow before they are used for another
   * outlet.
   */
  reset(): void {
    this.outletId = undefined;
    this.selectedDateRange = undefined;
    this.currentDateRangeDataManager = undefined;
  }

  /**
   * Sets both fields to one object, so the next date change builds on the range on screen. Its
   * callers are actions, so observers see both changes together.
   */
  private showCustom(manager: DateRangeDataManager): void {
    this.customDateRangeDataManager = manager;
    this.currentDateRangeDataManager = manager;
    manager.fetchData();
  }
}
