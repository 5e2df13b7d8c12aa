import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';
import { OrderSummary } from '@/stories/orders';
import { cancelledByFor, PASTORDER_FILTER } from '@/stories/outlets';

import { metricsRequest, type MetricsOutlet } from '../managers/OperationalMetricManager';
import { RequestTicket } from '../managers/ReportPeriodManager';

export const REPORT_PAGE_SIZE = 20;

/**
 * The order-history filters the report lists ask for; the cancelled-by filters go out as the
 * outlet's history sends them ("cancelled" with who cancelled).
 */
export type ReportOrderFilter =
  | 'delivered'
  | 'delayed'
  | 'edited'
  | typeof PASTORDER_FILTER.RESTAURANT_CANCELLED
  | typeof PASTORDER_FILTER.CUSTOMER_CANCELLED
  | typeof PASTORDER_FILTER.KESTRO_CANCELLEED;

const rowsOf = (rows: unknown): OrderSummary[] =>
  (Array.isArray(rows) ? rows : []).map((row) => OrderSummary.with(row));

/**
 * A report's two order lists over the order history, under one filter: the history card's first
 * page, and the paged list of a chosen range. Each list drops a reply that a later load of it,
 * or another outlet, has overtaken.
 */
export class ReportOrderList<O extends MetricsOutlet = MetricsOutlet> {
  outlet: O | undefined = undefined;
  orderSummaries: OrderSummary[] = [];
  fetchHistoryInProgress = false;
  dateRangeOrders: OrderSummary[] = [];
  dateRangeOrderFetchInProgress = false;
  canPageMoreOrders = true;
  hasListError = false;
  hasPagingError = false;
  private pageNumber = 0;
  private historyRange: DateRange | undefined = undefined;
  private readonly historyTicket = new RequestTicket();
  private readonly rangeTicket = new RequestTicket();

  constructor(
    private readonly filter: ReportOrderFilter,
    private readonly tag: string,
    /** The history's range when it is asked for without one and has none yet. */
    private readonly defaultHistoryRange: () => DateRange,
  ) {
    makeObservable<ReportOrderList<O>, 'takeHistory' | 'historyFailed' | 'takePage' | 'pageFailed'>(
      this,
      {
        outlet: observableRef,
        orderSummaries: observableRef,
        fetchHistoryInProgress: observable,
        dateRangeOrders: observableRef,
        dateRangeOrderFetchInProgress: observable,
        canPageMoreOrders: observable,
        hasListError: observable,
        hasPagingError: observable,
        isOrderSummariesEmpty: computed,
        isDateRangeOrderSummariesEmpty: computed,
        setOutlet: action,
        fetchHistory: action,
        refreshHistory: action,
        pageNextOrders: action,
        resetCustomOrders: action,
        takeHistory: action,
        historyFailed: action,
        takePage: action,
        pageFailed: action,
      },
    );
  }

  get isOrderSummariesEmpty(): boolean {
    return this.orderSummaries.length === 0;
  }

  get isDateRangeOrderSummariesEmpty(): boolean {
    return this.dateRangeOrders.length === 0;
  }

  /** Another outlet: both lists empty and whatever is pending for the last one is dropped. */
  setOutlet(outlet: O | undefined): void {
    this.outlet = outlet;
    this.historyTicket.next();
    this.orderSummaries = [];
    this.fetchHistoryInProgress = false;
    this.historyRange = undefined;
    this.hasListError = false;
    this.resetCustomOrders();
  }

  /** The first page of the range for the history card; without a range, the last one asked. */
  fetchHistory(from?: Dayjs, to?: Dayjs): void {
    const range =
      from && to
        ? { start: from.startOf('day'), end: to }
        : (this.historyRange ?? this.defaultHistoryRange());
    this.historyRange = range;
    const ticket = this.historyTicket.next();
    this.fetchHistoryInProgress = true;
    this.hasListError = false;
    this.request(range, 0)?.subscribe({
      next: (rows) => this.takeHistory(ticket, rows),
      error: (failure: unknown) => this.historyFailed(ticket, failure),
    });
  }

  /**
   * The first page of the range for the paged list, in place of whatever it showed; `filter`
   * narrows it from the list's own filter.
   */
  refreshHistory(from: Dayjs, to: Dayjs, filter: ReportOrderFilter = this.filter): void {
    const ticket = this.rangeTicket.next();
    this.pageNumber = 0;
    this.dateRangeOrders = [];
    this.canPageMoreOrders = true;
    this.hasListError = false;
    this.hasPagingError = false;
    this.load(ticket, { start: from.startOf('day'), end: to }, 0, filter);
  }

  /** The next page of the range, after what the paged list shows. */
  pageNextOrders(from: Dayjs, to: Dayjs, filter: ReportOrderFilter = this.filter): void {
    const ticket = this.rangeTicket.next();
    this.hasPagingError = false;
    this.load(ticket, { start: from.startOf('day'), end: to }, this.pageNumber + 1, filter);
  }

  resetCustomOrders(): void {
    this.rangeTicket.next();
    this.pageNumber = 0;
    this.dateRangeOrders = [];
    this.dateRangeOrderFetchInProgress = false;
    this.canPageMoreOrders = true;
    this.hasPagingError = false;
  }

  private load(ticket: number, range: DateRange, page: number, filter: ReportOrderFilter): void {
    this.dateRangeOrderFetchInProgress = true;
    this.request(range, page, filter)?.subscribe({
      next: (rows) => this.takePage(ticket, page, rows),
      error: (failure: unknown) => this.pageFailed(ticket, page, failure),
    });
  }

  private request(range: DateRange, page: number, filter: ReportOrderFilter = this.filter) {
    const outlet = this.outlet;
    if (!outlet) return undefined;
    const cancelledBy = cancelledByFor(filter);
    return metricsRequest((api) =>
      api
        .pastOrders()
        .setOffset(String(page * REPORT_PAGE_SIZE))
        .setRestaurantId(outlet.id)
        .setStartDate(range.start)
        .setEndDate(range.end)
        .setFilter(cancelledBy !== '' ? PASTORDER_FILTER.CANCELLED : filter)
        .setCancelledBy(cancelledBy !== '', cancelledBy)
        .observable(),
    );
  }

  private takeHistory(ticket: number, rows: unknown): void {
    if (!this.historyTicket.isCurrent(ticket)) return;
    this.fetchHistoryInProgress = false;
    this.orderSummaries = rowsOf(rows);
  }

  private historyFailed(ticket: number, failure: unknown): void {
    if (!this.historyTicket.isCurrent(ticket)) return;
    this.fetchHistoryInProgress = false;
    this.hasListError = true;
    DI.logger.d`${this.tag} history failed ${failure instanceof Error ? failure.message : ''}`;
  }

  private takePage(ticket: number, page: number, rows: unknown): void {
    if (!this.rangeTicket.isCurrent(ticket)) return;
    const orders = rowsOf(rows);
    this.dateRangeOrderFetchInProgress = false;
    this.pageNumber = page;
    this.canPageMoreOrders = orders.length >= REPORT_PAGE_SIZE;
    this.dateRangeOrders = page === 0 ? orders : [...this.dateRangeOrders, ...orders];
  }

  private pageFailed(ticket: number, page: number, failure: unknown): void {
    if (!this.rangeTicket.isCurrent(ticket)) return;
    this.dateRangeOrderFetchInProgress = false;
    if (page === 0) this.hasListError = true;
    else this.hasPagingError = true;
    DI.logger.d`${this.tag} page ${page} failed ${failure instanceof Error ? failure.message : ''}`;
  }
}
