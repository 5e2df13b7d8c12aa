import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';
import { getFilterTitleFor, type Outlet, PASTORDER_FILTER } from '@/stories/outlets';

import type { CancelReason } from '../managers/CancelReason';
import { cancellationFiguresOf } from '../managers/OperationalMetricsCancellationsManager';
import {
  lastDaysRange,
  ReportPeriodManager,
  type PeriodKey,
} from '../managers/ReportPeriodManager';
import { MetricSubTypes, MetricTypes } from '../models/MetricTypes';
import type { MetricBasicInfo } from '../rest/GetMetricBasicInfoByType';
import type { MetricsEnvelope } from '../rest/MetricsApi';
import type { MetricsRequests } from './metricsRequests';
import { ReportOrderList, type ReportOrderFilter } from './ReportOrderList';
import { SummaryPeriodStateStore } from './SummaryPeriodStateStore';

/** The top cancellation reasons of one period: today, the last 7 or 30 days, or a range. */
export class CancellationsSummaryManager extends ReportPeriodManager<
  MetricsEnvelope<MetricBasicInfo>
> {
  protected readonly tag = 'CancellationsSummaryManager';
  cancelReasons = new Map<string, CancelReason>();

  static today = () => new CancellationsSummaryManager('Today');
  static last7Days = () => new CancellationsSummaryManager('This Week');
  static last30Days = () => new CancellationsSummaryManager('This Month');
  static custom = () => new CancellationsSummaryManager('Custom');

  constructor(key: PeriodKey) {
    super(key);
    makeObservable(this, { cancelReasons: observableRef });
  }

  /** Today, the last 7 or the last 30 days; a custom range without dates: the last 7 days. */
  override rangeFor(from?: Dayjs | Date, to?: Dayjs | Date): DateRange {
    return lastDaysRange(this.key, from, to);
  }

  protected figuresRequest(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<MetricsEnvelope<MetricBasicInfo>> {
    return api
      .metricsDetails()
      .setMetricType(MetricTypes.OPERATIONAL)
      .addMetricSubType(MetricSubTypes.CANCELLATION)
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable();
  }

  protected setData(reply: MetricsEnvelope<MetricBasicInfo>): boolean {
    this.cancelReasons = cancellationFiguresOf(reply, this.tag).cancelReasons;
    return true;
  }

  protected empty(): void {
    this.cancelReasons = new Map();
  }
}

/**
 * The cancellations of one outlet: the top reasons of each period and its cancelled orders (the
 * first page of a period, and the paged list of a range under a filter).
 */
export class CancellationsStore extends ReportOrderList<Outlet> {
  readonly today = CancellationsSummaryManager.today();
  readonly last7Days = CancellationsSummaryManager.last7Days();
  readonly last30Days = CancellationsSummaryManager.last30Days();
  readonly customDateRange = CancellationsSummaryManager.custom();

  constructor() {
    super(PASTORDER_FILTER.RESTAURANT_CANCELLED, 'CancellationsStore', () =>
      DI.dateUtils().last7Days(),
    );
    makeObservable(this, {
      setOutlet: override,
      setEmpty: action,
      dateRangeCancelledOrders: computed,
      canPageMoreCancelledOrders: computed,
    });
  }

  /** The manager of a period position (0 today, 1 the last 7 days, 2 the last 30; else today). */
  managerAt(index: number): CancellationsSummaryManager {
    return [this.today, this.last7Days, this.last30Days][index] ?? this.today;
  }

  get dateRangeCancelledOrders() {
    return this.dateRangeOrders;
  }

  get canPageMoreCancelledOrders(): boolean {
    return this.canPageMoreOrders;
  }

  /** The first page of the range's cancelled orders under `filter`, in place of the list. */
  refreshCancelledOrders(from: Dayjs, to: Dayjs, filter: ReportOrderFilter): void {
    this.refreshHistory(from, to, filter);
  }

  pageNextCancelledOrders(from: Dayjs, to: Dayjs, filter: ReportOrderFilter): void {
    this.pageNextOrders(from, to, filter);
  }

  resetCustomCancelledOrders(): void {
    this.resetCustomOrders();
  }

  override setOutlet(outlet: Outlet | undefined): void {
    super.setOutlet(outlet);
    for (const manager of [this.today, this.last7Days, this.last30Days, this.customDateRange])
      manager.setOutlet(outlet);
  }

  setEmpty(): void {
    this.setOutlet(undefined);
  }
}

export const CANCELLED_ORDER_FILTERS: readonly ReportOrderFilter[] = [
  PASTORDER_FILTER.RESTAURANT_CANCELLED,
  PASTORDER_FILTER.CUSTOMER_CANCELLED,
  PASTORDER_FILTER.KESTRO_CANCELLEED,
];

/** The cancellations screens' period and range, and the filter of the cancelled-orders list. */
export class CancellationsStateStore extends SummaryPeriodStateStore {
  readonly filterData = CANCELLED_ORDER_FILTERS;
  selectedFilter: ReportOrderFilter = PASTORDER_FILTER.RESTAURANT_CANCELLED;

  constructor() {
    super();
    makeObservable(this, {
      selectedFilter: observable,
      setFilter: action,
      resetFilter: action,
    });
  }

  setFilter(filter: ReportOrderFilter): void {
    this.selectedFilter = filter;
  }

  isFilterSelected(filter: ReportOrderFilter): boolean {
    return this.selectedFilter === filter;
  }

  getFilterTitle(filter: ReportOrderFilter): string {
    return getFilterTitleFor(filter);
  }

  resetFilter(): void {
    this.selectedFilter = PASTORDER_FILTER.RESTAURANT_CANCELLED;
  }
}
