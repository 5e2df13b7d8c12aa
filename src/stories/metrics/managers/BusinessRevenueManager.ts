/*
 * Loads one outlet's revenue figures by period and keeps them in two observable maps, one of
 * finished pairs and one of error flags. A fetch looks up the period's plan, requests the current
 * and the comparison span together, and hands both replies to store, or raises the flag through
 * fail. The getters only read those maps, so observers of one period's getters follow that
 * period's entries. An emission on the cancel signal given to the constructor ends the requests in
 * flight.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { forkJoin, takeUntil } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { recordOf } from '@/stories/outlets';

import type { RevenueGrouping } from '../rest/OutletRevenueDetailsApi';
import { BusinessRevenue, BusinessRevenuePair } from './BusinessRevenue';
import { metricsRequest, type CancelSignal, type MetricsOutlet } from './OperationalMetricManager';

const TAG = 'BusinessRevenueManager';

/**
 * These names key the plans, the pairs and the errors alike; a name added here must also get an
 * entry in PLANS, or the record no longer type-checks.
 */
export type BusinessPeriod = 'today' | 'yesterday' | 'thisWeek' | 'thisMonth';

/**
 * Both tuples hold the current span first and the comparison second. The spans are a function so
 * that the dates are worked out at each fetch, not once when the module loads.
 */
interface PeriodPlan {
  spans: () => [DateRange, DateRange];
  groupBy: RevenueGrouping;
  names: [string, string];
}

const PLANS: Record<BusinessPeriod, PeriodPlan> = {
  today: {
    spans: () => [DI.dateUtils().today(), DI.dateUtils().lastWeekToday()],
    groupBy: 'daily',
    names: ['Today', 'Today Last Week'],
  },
  yesterday: {
    spans: () => [DI.dateUtils().yesterday(), DI.dateUtils().lastWeekYesterday()],
    groupBy: 'daily',
    names: ['Yesterday', 'Yesterday Last Week'],
  },
  thisWeek: {
    // With 17 June 2024 as today, the current span starts on 2024-06-17 and its comparison on
    // 2024-05-13, both Mondays.
    spans: () => [DI.dateUtils().thisWeek(false), DI.dateUtils().sameWeekLastMonth(false)],
    groupBy: 'weekly',
    names: ['This week', 'This week last month'],
  },
  thisMonth: {
    spans: () => [DI.dateUtils().thisMonth(), DI.dateUtils().sameWeeksLastMonth()],
    groupBy: 'monthly',
    names: ['This month', 'Previous Month'],
  },
};

/**
 * One outlet's business numbers for today, yesterday, this week and this month, each beside its
 * comparison span. A period, once loaded, stays loaded; a failure only raises its error flag.
 */
export class BusinessRevenueManager {
  readonly pairs = observable.map<BusinessPeriod, BusinessRevenuePair>();
  readonly errors = observable.map<BusinessPeriod, boolean>();

  constructor(
    readonly outlet: MetricsOutlet,
    readonly cancelRequestsSubject: CancelSignal,
  ) {
    // Replies usually arrive after fetch has returned and its action has ended, so store and fail
    // are actions of their own. They are private, which is why the type argument has to name them.
    // The maps are observable already and need no entry.
    makeObservable<BusinessRevenueManager, 'store' | 'fail'>(this, {
      fetch: action,
      reset: action,
      store: action,
      fail: action,
      hasApiError: computed,
      isCompleteDataAvailable: computed,
    });
  }

  get todaysBusinessRevenuePair() {
    return this.pairs.get('today');
  }

  get yesterdaysBusinessRevenuePair() {
    return this.pairs.get('yesterday');
  }

  get thisWeeksBusinessRevenuePair() {
    return this.pairs.get('thisWeek');
  }

  get thisMonthsBusinessRevenuePair() {
    return this.pairs.get('thisMonth');
  }

  /**
   * A period never fetched, or cleared by reset, has no flag and reads false.
   */
  get hasTodaysFetchInError(): boolean {
    return this.errors.get('today') === true;
  }

  get hasYesterdaysFetchInError(): boolean {
    return this.errors.get('yesterday') === true;
  }

  get hasThisWeeksFetchInError(): boolean {
    return this.errors.get('thisWeek') === true;
  }

  get hasThisMonthsFetchInError(): boolean {
    return this.errors.get('thisMonth') === true;
  }

  /**
   * Empty means that no pair was stored. A reply without rows still stores a pair of zeros, so
   * this is false then.
   */
  get isTodayEmpty(): boolean {
    return !this.pairs.has('today');
  }

  get isYesterdayEmpty(): boolean {
    return !this.pairs.has('yesterday');
  }

  get isThisWeekEmpty(): boolean {
    return !this.pairs.has('thisWeek');
  }

  get isThisMonthEmpty(): boolean {
    return !this.pairs.has('thisMonth');
  }

  /**
   * Looks at the values, not at the map's size, because a fetch leaves a false entry behind.
   */
  get hasApiError(): boolean {
    return [...this.errors.values()].some(Boolean);
  }

  /**
   * True from the first stored pair on, whichever period it belongs to; nothing in this class
   * removes a pair.
   */
  get isCompleteDataAvailable(): boolean {
    return this.pairs.size > 0;
  }

  fetchTodaysData(): void {
    this.fetch('today');
  }

  fetchYesterdaysData(): void {
    this.fetch('yesterday');
  }

  fetchThisWeeksData(): void {
    this.fetch('thisWeek');
  }

  fetchThisMonthsData(): void {
    this.fetch('thisMonth');
  }

  /** Clears the error flags; loaded periods stay. */
  reset(): void {
    this.errors.clear();
  }

  cancelPendingRequests(): void {
    this.reset();
  }

  fetch(period: BusinessPeriod): void {
    const plan = PLANS[period];
    // Dropped before the request, so a retry does not show the last failure while it loads. An
    // earlier pair stays readable meanwhile.
    this.errors.set(period, false);
    const [current, comparison] = plan.spans();
    const dates = DI.dateUtils();
    DI.logger.d`${TAG} ${period} ${dates.fmdy(current.start)} - ${dates.fmdy(current.end)}`;
    DI.logger.d`${TAG} compared ${dates.fmdy(comparison.start)} - ${dates.fmdy(comparison.end)}`;
    const request = (span: DateRange) =>
      metricsRequest((api) =>
        api
          .outletRevenueDetails()
          .setOutletIds([String(this.outlet.id)])
          .setStartDate(span.start)
          .setEndDate(span.end)
          .setGroupBy(plan.groupBy)
          .observable(),
      );
    // forkJoin emits once both requests have completed and fails as soon as one does, so a pair is
    // never stored with one side missing. With takeUntil behind it, a cancel runs neither
    // callback: the flag stays false and the pairs stay as they were.
    forkJoin([request(current), request(comparison)])
      .pipe(takeUntil(this.cancelRequestsSubject))
      .subscribe({
        next: ([currentRows, comparisonRows]) => this.store(period, currentRows, comparisonRows),
        error: () => this.fail(period),
      });
  }

  /**
   * Reads only the first row of each reply. Rows with a delivered revenue of 900 and 1000 give a
   * revenue cell that differs by ₹100.
   */
  private store(period: BusinessPeriod, currentRows: unknown[], comparisonRows: unknown[]): void {
    const [currentName, comparisonName] = PLANS[period].names;
    this.pairs.set(
      period,
      new BusinessRevenuePair(
        BusinessRevenue.fromRow(currentName, recordOf(currentRows[0])),
        BusinessRevenue.fromRow(comparisonName, recordOf(comparisonRows[0])),
      ),
    );
  }

  /**
   * Leaves the pairs alone, so a period can have both an earlier pair and a raised flag.
   */
  private fail(period: BusinessPeriod): void {
    this.errors.set(period, true);
    DI.logger.d`${TAG} ${period} failed`;
  }
}
