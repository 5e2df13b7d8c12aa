/*
 * Holds the four trend metrics of one outlet together with the custom date range they share. Each
 * metric is a `DataFacade` around its own fetcher, and all fetchers get the same outlet and cancel
 * signal. Screens fetch through a facade and pass it the range; the manager itself sends no
 * request. Changing the range clears the day-by-day series of all four, so the caller has to fetch
 * again afterwards.
 */
import { action, computed, makeObservable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

import type { CancelSignal, MetricsOutlet } from './OperationalMetricManager';
import {
  CancelledOrdersApiFetcher,
  DeliveredOrdersApiFetcher,
  RevenueApiFetcher,
  RevenueLossApiFetcher,
} from './trends/ApiFetcher';
import { DataFacade } from './trends/DataFacade';

/**
 * The trends of one outlet: revenue, delivered orders, revenue loss and cancelled orders, each by
 * week, month and quarter, and day by day over the custom range `fromDate` to `toDate`.
 */
export class BusinessTrendsManager {
  readonly revenue: DataFacade;
  readonly deliveredOrders: DataFacade;
  readonly lossInRevenue: DataFacade;
  readonly cancelledOrders: DataFacade;
  fromDate: Dayjs;
  toDate: Dayjs;

  constructor(
    readonly outlet: MetricsOutlet,
    readonly cancelRequestsSubject: CancelSignal,
  ) {
    this.revenue = new DataFacade('revenue', new RevenueApiFetcher(outlet, cancelRequestsSubject));
    this.deliveredOrders = new DataFacade(
      'delivered orders',
      new DeliveredOrdersApiFetcher(outlet, cancelRequestsSubject),
    );
    this.lossInRevenue = new DataFacade(
      'revenue loss',
      new RevenueLossApiFetcher(outlet, cancelRequestsSubject),
    );
    this.cancelledOrders = new DataFacade(
      'cancelled orders',
      new CancelledOrdersApiFetcher(outlet, cancelRequestsSubject),
    );
    this.toDate = this.now();
    // Derived from `toDate` and not from a second clock reading, so the two ends are exactly two
    // weeks apart.
    this.fromDate = this.toDate.subtract(2, 'week');
    makeObservable(this, {
      fromDate: observableRef,
      toDate: observableRef,
      minDate: computed,
      resetDates: action,
      setFromDate: action,
      setToDate: action,
    });
  }

  /** The four metrics in the order of the trends switch. */
  get facades(): readonly DataFacade[] {
    return [this.revenue, this.deliveredOrders, this.lossInRevenue, this.cancelledOrders];
  }

  /** The first day of the month three months back. */
  get minDate(): Dayjs {
    return this.now().subtract(3, 'month').startOf('month');
  }

  get maxDate(): Dayjs {
    return this.now();
  }

  resetDates(): void {
    this.toDate = this.now();
    this.fromDate = this.toDate.subtract(2, 'week');
    this.resetAllDays();
  }

  /**
   * Clears the series along with the date, in one action, so observers do not see the new range
   * beside days of the old one.
   */
  setFromDate(date: Dayjs): void {
    this.fromDate = dayjs(date);
    this.resetAllDays();
  }

  setToDate(date: Dayjs): void {
    this.toDate = dayjs(date);
    this.resetAllDays();
  }

  cancelPendingRequests(): void {
    for (const facade of this.facades) facade.cancelPendingRequests();
  }

  /**
   * Covers metrics that are not on screen too; otherwise switching to one would show days of the
   * former range.
   */
  private resetAllDays(): void {
    for (const facade of this.facades) facade.resetAllDays();
  }

  private now(): Dayjs {
    return dayjs(DI.dateUtils().currentTimeStampFromDate());
  }
}
