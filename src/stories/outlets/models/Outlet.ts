/*
 * Holds one outlet and loads its revenue, order history and finance documents. The constructor
 * copies the login record and then makes the fields observable; each fetch sets an in-progress
 * flag, and its reply or failure clears it. Revenue and order history each have a subject that
 * cuts their running requests, and cutting calls neither handler, so the cancel methods clear the
 * flags themselves. For the history, a filter, a search or a new date cancels first, then sets its
 * state, then asks again, and the page number decides whether rows replace or append.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { Subject, takeUntil } from 'rxjs';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { joinParts } from '@/core/format/joinParts';
import { OrderSummary } from '@/stories/orders';
import { COLORS } from '@/ui/constants/AppConstants';
import StyleUtils from '@/ui/constants/StyleUtils';

import { documentDirectory } from './documentsFolder';
import { FinanceDocuments } from './FinanceDocuments';
import { outletRequest, type PastOrdersRequest } from './outletRequests';
import { OutletRevenue, TimeRange, type TimeRangeKey } from './OutletRevenue';
import {
  cancelledByFor,
  getFilterTitleFor,
  PASTORDER_FILTER,
  type PastOrderFilter,
} from './pastOrderFilter';
import { boolOf, idOf, numberOf, textOf, type OutletId, type ServerRecord } from './readers';
import type { RestaurantServiceData } from './RestaurantServiceData';
import { revenuesFrom, sixRangeRevenueRequests } from './revenueRequests';

const TAG = 'Outlet';
/**
 * Rows in one page of the order history; the request offset is the page number times this.
 */
const PAGE_SIZE = 20;

export const DISABLED_OUTLET_STATUS = 'Disabled';
export const ONLINE_STATUS = 'Online';
export const OFFLINE_STATUS = 'Offline';

/** One of an outlet's performance rates (acceptance, cancellation, edit). */
export class OutletPerformance {
  rate: number | undefined = undefined;
}

export type DocumentType = 'INVOICE' | 'TRANSACTION' | 'PAYMENTADVICE';

/** The rating with exactly two decimals; the number 0 when absent or 0. */
function ratingOf(value: unknown): string | number {
  // 4.1 becomes the text "4.10" and 4 becomes "4.00", while 0 or no rating stays the number 0, so
  // callers can test for "not rated" without parsing.
  const rating = numberOf(value);
  return rating === undefined || rating === 0 ? 0 : rating.toFixed(2);
}

/** One outlet of the logged-in user, built from a restaurant entry of the login record. */
export class Outlet {
  id: OutletId;
  restName: string;
  rating: string | number;
  status: string;
  isAssured: boolean;
  lat: string | undefined = undefined;
  lng: string | undefined = undefined;
  revenues: OutletRevenue[] = [];
  acceptRate = new OutletPerformance();
  cancelRate = new OutletPerformance();
  editRate = new OutletPerformance();
  orderSummaries: OrderSummary[] = [];
  tieringStatus: unknown = undefined;
  hasPerformanceFetchError = false;
  isPOS: boolean;
  hasMenuAccess: boolean;
  cityID: OutletId | undefined = undefined;
  areaID: OutletId | undefined = undefined;
  areaName: string;
  localityName: string;
  cityName: string;
  orderSummariesFetchInProgress = false;
  orderSummariesFetchFailed = false;
  revenueFetchInProgress = false;
  performaceRateFetchInProgress = false;
  /**
   * The page the next history request asks for, counted from 0. It moves on when a page arrives,
   * not when it is requested, so a failed page can be asked for again.
   */
  orderSummariesPageNumber = 0;
  canPageMoreForOrderSummaries = true;
  orderIDFilter = '';
  selectedOrderFilter: PastOrderFilter | '' = '';
  defaultOrderFilter: PastOrderFilter[] = [
    PASTORDER_FILTER.DELIVERED,
    PASTORDER_FILTER.EDITED,
    PASTORDER_FILTER.RECON,
  ];
  otherOrderFilter: PastOrderFilter[] = [
    PASTORDER_FILTER.CUSTOMER_CANCELLED,
    PASTORDER_FILTER.KESTRO_CANCELLEED,
    PASTORDER_FILTER.RESTAURANT_CANCELLED,
    PASTORDER_FILTER.DELAYED,
    PASTORDER_FILTER.WRONG_ITEM,
    PASTORDER_FILTER.MISSING_ITEM,
    PASTORDER_FILTER.QUALITY_ISSUES,
    PASTORDER_FILTER.QUANTITY_ISSUES,
    PASTORDER_FILTER.PACKAGING_ISSUES,
    PASTORDER_FILTER.UNSAFE_PACKAGING,
  ];
  /**
   * The history range starts as the two weeks up to the moment the outlet is created;
   * resetOrderSummaries sets it anew from the current time.
   */
  fromDate: Dayjs = dayjs().subtract(2, 'week');
  toDate: Dayjs = dayjs();
  /**
   * Cuts the revenue requests; the next subject cuts those of the order history, so that stopping
   * one kind leaves the other running.
   */
  readonly cancelRequestsSubject = new Subject<void>();
  readonly cancelSummariesRequestsSubject = new Subject<void>();
  financeDocumentsFetchInProgress = false;
  financeDocumentsFetchFailed = false;
  financeDocuments: FinanceDocuments[] = [];
  selectedDocRangeIndex = 0;
  isDownloadInProgress = false;
  isDownloadFailed = false;
  isDownloadCompleted = false;
  documentfileUrl = '';
  documentfileExtension = 'pdf';
  documentType: DocumentType = 'INVOICE';
  restaurantServiceData: RestaurantServiceData | undefined = undefined;
  enabled: boolean | undefined = undefined;

  /** Set by the finance screens before `downloadDocument()`. */
  selectedFinanceDocument: FinanceDocuments | undefined = undefined;
  /**
   * Passed on unchanged with the download request. Like the selected document it is not
   * observable, so setting it redraws nothing.
   */
  urlType = '';

  constructor(record: ServerRecord) {
    this.id = idOf(record.rest_id);
    this.restName = textOf(record.rest_name);
    this.rating = ratingOf(record.rating);
    this.status = textOf(record.tier).toLowerCase();
    this.isAssured = boolOf(record.assured);
    // "12.97,77.64" gives lat "12.97" and lng "77.64", both kept as text and untrimmed. With fewer
    // than two parts both stay undefined, so one is not set without the other.
    const parts = typeof record.lat_long === 'string' ? record.lat_long.split(',') : [];
    if (parts.length >= 2) {
      this.lat = parts[0];
      this.lng = parts[1];
    }
    this.isPOS = boolOf(record.isPOS);
    // The second argument is the default: an outlet whose record does not say has menu access, and
    // an explicit false takes it away.
    this.hasMenuAccess = boolOf(record.hasMenuAccess, true);
    // A missing id stays undefined instead of going through idOf, so "no city" can be told from a
    // real id. The area id follows the same rule.
    this.cityID = record.city_id === undefined ? undefined : idOf(record.city_id);
    this.areaID = record.area_id === undefined ? undefined : idOf(record.area_id);
    this.areaName = textOf(record.area_name);
    this.localityName = textOf(record.locality);
    this.cityName = textOf(record.city_name);
    // Values that are not booleans become undefined, and the status getters test for exactly true,
    // so an unknown value counts as disabled.
    this.enabled = typeof record.enabled === 'boolean' ? record.enabled : undefined;
    makeObservable(this, {
      id: observable,
      restName: observable,
      rating: observable,
      status: observable,
      isAssured: observable,
      lat: observable,
      lng: observable,
      revenues: observable,
      acceptRate: observable,
      cancelRate: observable,
      editRate: observable,
      orderSummaries: observable,
      tieringStatus: observable,
      hasPerformanceFetchError: observable,
      isPOS: observable,
      hasMenuAccess: observable,
      cityID: observable,
      areaID: observable,
      areaName: observable,
      localityName: observable,
      cityName: observable,
      orderSummariesFetchInProgress: observable,
      orderSummariesFetchFailed: observable,
      revenueFetchInProgress: observable,
      performaceRateFetchInProgress: observable,
      orderSummariesPageNumber: observable,
      canPageMoreForOrderSummaries: observable,
      orderIDFilter: observable,
      selectedOrderFilter: observable,
      defaultOrderFilter: observable,
      otherOrderFilter: observable,
      fromDate: observable,
      toDate: observable,
      financeDocumentsFetchInProgress: observable,
      financeDocumentsFetchFailed: observable,
      financeDocuments: observable,
      selectedDocRangeIndex: observable,
      isDownloadInProgress: observable,
      isDownloadFailed: observable,
      isDownloadCompleted: observable,
      documentfileUrl: observable,
      documentfileExtension: observable,
      documentType: observable,
      restaurantServiceData: observable,
      enabled: observable,
      isRevenuesEmpty: computed,
      isCompleteDataAvailable: computed,
      getOutletStatusText: computed,
      displayOrderList: computed,
      isOrderSummariesEmpty: computed,
      reset: action,
      setRevenues: action,
      setRestaurantServiceData: action,
      setEnabled: action,
      setOrderSummaries: action,
      setPagedOrderSummaries: action,
      resetOrderSummaries: action,
      resetOrderPayLoad: action,
      cancelPendingOrderSummariesRequests: action,
      setFromDate: action,
      setToDate: action,
      resetFinanceData: action,
      fetchOrderSummaries: action,
      fetchOrderSummariesWithPage: action,
      fetchPastOrdersWithFilters: action,
      fetchOrder: action,
      applyOrderFilter: action,
      setOrderIDFilter: action,
      fetchFinanceDocuments: action,
      downloadDocument: action,
      forceFetch: action,
    });
  }

  /**
   * Clears what was loaded and keeps what came from the login record, such as id, name and rating.
   * It cuts no requests: a reply that lands afterwards fills the outlet again, so cancel pending
   * requests first when they may be running.
   */
  reset(): void {
    this.setRevenues([]);
    this.acceptRate = new OutletPerformance();
    this.cancelRate = new OutletPerformance();
    this.editRate = new OutletPerformance();
    this.orderSummariesFetchFailed = false;
    this.orderSummariesFetchInProgress = false;
    this.revenueFetchInProgress = false;
    this.performaceRateFetchInProgress = false;
    this.hasPerformanceFetchError = false;
    this.orderSummaries = [];
    this.selectedOrderFilter = '';
    this.orderIDFilter = '';
    this.resetFinanceData();
  }

  // Overview data

  /** Loads the outlet's six revenue summaries; each call brings them up to date. */
  forceFetch(): void {
    // Cancelling has to come first: it ends the previous load, so two replies cannot race, and it
    // clears the flag that the next line sets.
    this.cancelPendingRequests();
    this.revenueFetchInProgress = true;
    sixRangeRevenueRequests([this.id])
      .pipe(takeUntil(this.cancelRequestsSubject))
      .subscribe({
        next: action((results: unknown[][]) => {
          this.revenueFetchInProgress = false;
          const revenues = revenuesFrom(results);
          // When no summaries can be made from the results, the earlier ones stay in place and
          // only the loading flag changes.
          if (revenues) this.setRevenues(revenues);
        }),
        error: action((failure: unknown) => {
          this.revenueFetchInProgress = false;
          DI.logger.d`${TAG} Error fetching revenue data ${this.id}: ${String(failure)}`;
        }),
      });
  }

  cancelPendingRequests(): void {
    // The takeUntil in forceFetch completes the stream without calling its next or error handler,
    // so the flag has to be cleared here or the outlet would seem to load forever.
    this.cancelRequestsSubject.next();
    // Wrapped in an action because this method is not registered as one, yet it changes observable
    // state.
    if (this.revenueFetchInProgress) action(() => (this.revenueFetchInProgress = false))();
  }

  get isCompleteDataAvailable(): boolean {
    // While a reload runs this is false even though the earlier summaries are still held.
    return !this.isRevenuesEmpty && !this.revenueFetchInProgress;
  }

  setRevenues(list: OutletRevenue[]): void {
    this.revenues = list;
  }

  get isRevenuesEmpty(): boolean {
    return this.revenues.length === 0;
  }

  private revenueOf(key: TimeRangeKey): OutletRevenue {
    // Finds the summary by key, wherever it stands in the list, and falls back to the first entry.
    // The list must not be empty, since then there is no entry to fall back on; check
    // isRevenuesEmpty first.
    return this.revenues.find((revenue) => revenue.timeRangeKey === key) ?? this.revenues[0];
  }

  get revenueOfToday(): OutletRevenue {
    return this.revenueOf(TimeRange.TIME_RANGE_TODAY);
  }

  get revenueOfThisWeek(): OutletRevenue {
    return this.revenueOf(TimeRange.TIME_RANGE_WEEKSOFAR);
  }

  get revenueOfThisMonth(): OutletRevenue {
    return this.revenueOf(TimeRange.TIME_RANGE_MONTHSOFAR);
  }

  get revenueOfYesterday(): OutletRevenue {
    return this.revenueOf(TimeRange.TIME_RANGE_YESTERDAY);
  }

  get revenueOfLastWeek(): OutletRevenue {
    return this.revenueOf(TimeRange.TIME_RANGE_LAST_WEEK);
  }

  get revenueOfLastMonth(): OutletRevenue {
    return this.revenueOf(TimeRange.TIME_RANGE_LAST_MONTH);
  }

  getRevenueByTimeRangeKey(key: string): OutletRevenue {
    switch (key) {
      case TimeRange.TIME_RANGE_WEEKSOFAR:
        return this.revenueOfThisWeek;
      case TimeRange.TIME_RANGE_MONTHSOFAR:
        return this.revenueOfThisMonth;
      case TimeRange.TIME_RANGE_YESTERDAY:
        return this.revenueOfYesterday;
      case TimeRange.TIME_RANGE_LAST_WEEK:
        return this.revenueOfLastWeek;
      case TimeRange.TIME_RANGE_LAST_MONTH:
        return this.revenueOfLastMonth;
      // Today's own key ends here too, together with keys that are not known.
      default:
        return this.revenueOfToday;
    }
  }

  // Status

  setRestaurantServiceData(data: RestaurantServiceData): void {
    this.restaurantServiceData = data;
  }

  setEnabled(enabled: unknown): void {
    this.enabled = typeof enabled === 'boolean' ? enabled : undefined;
  }

  get getOutletStatusText(): string {
    // The order of the tests matters: without an availability record nothing is shown, then
    // disabled wins over offline. A disabled outlet that is also offline therefore reads
    // "Disabled". The colour getters test in the same order and must be kept in step.
    if (!this.restaurantServiceData) return '';
    if (this.enabled !== true) return DISABLED_OUTLET_STATUS;
    return this.restaurantServiceData.isOffline ? OFFLINE_STATUS : ONLINE_STATUS;
  }

  private get statusColor(): string | undefined {
    if (!this.restaurantServiceData) return undefined;
    if (this.enabled !== true) return COLORS.RED;
    return this.restaurantServiceData.isOffline ? COLORS.STEEL : COLORS.GREEN;
  }

  get getOutletStatusColor(): { tintColor?: string } {
    const color = this.statusColor;
    return color ? { tintColor: color } : {};
  }

  get getOutletStatusTextStyle(): object[] {
    // An empty list, not a list with a default colour, so that the text gets no status styling
    // before the availability record is there.
    if (!this.restaurantServiceData) return [];
    const colour =
      this.enabled !== true
        ? StyleUtils.colorRed
        : this.restaurantServiceData.isOffline
          ? StyleUtils.colorSteel
          : StyleUtils.colorGreen;
    return [StyleUtils.fontBold, StyleUtils.marginLeft8, StyleUtils.font12, colour];
  }

  /** Open for orders: by the availability record, or by `enabled` while there is none. */
  get isOutletOpenBool(): boolean {
    // With a record both conditions must hold: enabled and not offline. Without one the enabled
    // flag alone decides, so an outlet can count as open here while its status text is still
    // empty.
    if (this.restaurantServiceData)
      return this.enabled === true && !this.restaurantServiceData.isOffline;
    return this.enabled === true;
  }

  get name(): string {
    return this.restName;
  }

  get idDisplay(): string {
    return `RID: ${this.id}`;
  }

  getOutletAddressWithNameAndRID(): string {
    return joinParts([
      `${this.restName} (RID: ${this.id})`,
      this.localityName,
      this.areaName,
      this.cityName,
    ]);
  }

  // Order history

  private pastOrders(offset: number, configure: (request: PastOrdersRequest) => PastOrdersRequest) {
    // Sets what the paged and recent history requests share, the offset as text and the outlet id,
    // then lets the caller add dates and filters before the request is sent.
    return outletRequest('pastOrders', (request) =>
      configure(request.setOffset(String(offset)).setRestaurantId(this.id)).observable(),
    );
  }

  private summariesFailed(failure: unknown): void {
    // The rows and the page number are left alone, so what is on screen stays and a retry asks for
    // the same page. It is called inside an action, as it is not registered as one itself.
    this.orderSummariesFetchFailed = true;
    this.orderSummariesFetchInProgress = false;
    DI.logger.d`${TAG} Error fetching order summaries data ${this.id}: ${String(failure)}`;
  }

  private rowsOf(rows: unknown[]): OrderSummary[] {
    // A reply that is not a list counts as no rows; for a paged request that also ends the paging.
    return (Array.isArray(rows) ? rows : []).map((row) => OrderSummary.with(row));
  }

  /** Recent orders: from the start of yesterday to a day from now, first page only. */
  fetchOrderSummaries(): void {
    this.orderSummariesFetchInProgress = true;
    this.orderSummariesFetchFailed = false;
    this.pastOrders(0, (request) =>
      request.setStartDate(DI.dateUtils().yesterday().start).setEndDate(dayjs().add(1, 'day')),
    )
      .pipe(takeUntil(this.cancelSummariesRequestsSubject))
      .subscribe({
        // Goes through setOrderSummaries, which replaces the rows without moving the page number,
        // so this load does not count as a page of the history.
        next: (rows) => this.setOrderSummaries(this.rowsOf(rows)),
        error: action((failure: unknown) => this.summariesFailed(failure)),
      });
  }

  private get pageOffset(): number {
    // Page 0 starts at row 0, page 2 at row 40.
    return this.orderSummariesPageNumber * PAGE_SIZE;
  }

  fetchOrderSummariesWithPage(): void {
    this.orderSummariesFetchInProgress = true;
    this.orderSummariesFetchFailed = false;
    // The start is widened to the beginning of its day, while the end is used to the exact time
    // that toDate holds.
    this.pastOrders(this.pageOffset, (request) =>
      request.setStartDate(this.fromDate.startOf('day')).setEndDate(this.toDate),
    )
      .pipe(takeUntil(this.cancelSummariesRequestsSubject))
      .subscribe({
        next: (rows) => this.setPagedOrderSummaries(this.rowsOf(rows)),
        error: action((failure: unknown) => this.summariesFailed(failure)),
      });
  }

  fetchPastOrdersWithFilters(filter: string): void {
    // Not empty for the filters that name who cancelled. Such a filter is sent as the general
    // cancelled filter with the party beside it: the Kestro one goes out as "cancelled" plus
    // "KESTRO". The other filters are sent under their own name.
    const cancelledBy = cancelledByFor(filter);
    this.orderSummariesFetchInProgress = true;
    this.orderSummariesFetchFailed = false;
    this.pastOrders(this.pageOffset, (request) =>
      request
        .setStartDate(this.fromDate.startOf('day'))
        .setEndDate(this.toDate)
        .setFilter(cancelledBy !== '' ? PASTORDER_FILTER.CANCELLED : filter)
        .setReconStatus(filter === PASTORDER_FILTER.RECON)
        .setCancelledBy(cancelledBy !== '', cancelledBy),
    )
      .pipe(takeUntil(this.cancelSummariesRequestsSubject))
      .subscribe({
        next: (rows) => this.setPagedOrderSummaries(this.rowsOf(rows)),
        error: action((failure: unknown) => this.summariesFailed(failure)),
      });
  }

  /** The one order with that id in the range; a later filter, search or date pick drops it. */
  fetchOrder(orderId: string): void {
    if (!orderId) {
      DI.logger.d`${TAG} no order id, cannot fetch further details`;
      return;
    }
    // Cuts a page that is still loading, which could otherwise land on top of the found order. It
    // also clears the in-progress flag, so it must stand before the line that sets it.
    this.cancelPendingOrderSummariesRequests();
    this.orderSummariesFetchInProgress = true;
    outletRequest('pastOrders', (request) =>
      request
        .setOffset('0')
        .setRestaurantId(String(this.id))
        .setStartDate(this.fromDate.startOf('day'))
        .setEndDate(this.toDate)
        .setOrderId(orderId)
        .setFilter('orderid')
        .observable(),
    )
      .pipe(takeUntil(this.cancelSummariesRequestsSubject))
      .subscribe({
        // Replaces the list with what was found, so a search without a match leaves it empty.
        next: (rows) => this.setOrderSummaries(this.rowsOf(rows)),
        error: action((failure: unknown) => this.summariesFailed(failure)),
      });
  }

  /**
   * Shows page 0 under a filter ("" for none). Requests still running for the list are cut first,
   * so a late reply of the previous filter never lands in this one; paging starts over.
   */
  applyOrderFilter(filter: PastOrderFilter | ''): void {
    this.cancelPendingOrderSummariesRequests();
    // Set before the fetch, because the offset is worked out from it and because page 0 is what
    // makes the reply replace the old rows. Those rows stay in the list until the reply comes,
    // unlike in reloadRange, which empties it at once.
    this.orderSummariesPageNumber = 0;
    this.canPageMoreForOrderSummaries = true;
    this.selectedOrderFilter = filter;
    this.fetchPastOrdersWithFilters(filter);
  }

  /** Sets or clears the searched id: 11 characters or more look the order up, "" reloads page 0. */
  setOrderIDFilter(orderId: string): void {
    this.orderIDFilter = orderId;
    if (orderId === '') this.reloadRange();
    else this.fetchOrder(orderId);
  }

  /** Page 0 of the current range under the applied filter, after cutting what is pending. */
  private reloadRange(): void {
    // Cancelled before the list is emptied, so that a late page cannot be added to the cleared
    // list or move the page number.
    this.cancelPendingOrderSummariesRequests();
    this.resetOrderPayLoad();
    if (this.hasPastOrderFilterApplied) this.fetchPastOrdersWithFilters(this.selectedOrderFilter);
    else this.fetchOrderSummariesWithPage();
  }

  /** A page of the history: page 0 replaces the rows, later pages append; an empty page ends paging. */
  setPagedOrderSummaries(rows: OrderSummary[]): void {
    this.orderSummariesFetchInProgress = false;
    // Tested before the page number is raised. From page 0, two rows give a list of 2 and page 1,
    // one more row a list of 3 and page 2, and an empty reply keeps the 3 rows and sets page 3.
    if (this.orderSummariesPageNumber === 0) this.orderSummaries = [];
    this.orderSummaries.push(...rows);
    this.orderSummariesPageNumber += 1;
    // Only an empty page ends the paging; one with fewer than 20 rows still lets the next be asked
    // for.
    if (rows.length === 0) this.canPageMoreForOrderSummaries = false;
  }

  setOrderSummaries(rows: OrderSummary[]): void {
    this.orderSummaries = rows;
    this.orderSummariesFetchInProgress = false;
  }

  resetOrderSummaries(): void {
    // Puts the range back as well as the rows, filter and search, so the history starts as on a
    // new outlet, with the two weeks counted from now.
    this.fromDate = dayjs().subtract(2, 'week');
    this.toDate = dayjs();
    this.orderSummariesFetchInProgress = false;
    this.orderSummaries = [];
    this.orderSummariesPageNumber = 0;
    this.canPageMoreForOrderSummaries = true;
    this.orderSummariesFetchFailed = false;
    this.selectedOrderFilter = '';
    this.orderIDFilter = '';
  }

  resetOrderPayLoad(): void {
    // The narrower reset: rows and paging start over, while range, filter and search stay, because
    // reloadRange needs them for the request that follows.
    this.orderSummariesPageNumber = 0;
    this.canPageMoreForOrderSummaries = true;
    this.orderSummaries = [];
  }

  cancelPendingOrderSummariesRequests(): void {
    // Ends history requests that listen to this subject, including the search for one order. As
    // their handlers are not called, the flag is cleared on the next line.
    this.cancelSummariesRequestsSubject.next();
    this.orderSummariesFetchInProgress = false;
  }

  get displayOrderList(): OrderSummary[] {
    return this.orderSummaries;
  }

  get isOrderSummariesEmpty(): boolean {
    return this.orderSummaries.length === 0;
  }

  get hasPastOrderFilterApplied(): boolean {
    return this.selectedOrderFilter !== '';
  }

  get isOrderSummariesFilterWithID(): boolean {
    return this.orderIDFilter !== '';
  }

  /** The history reaches back one year. */
  get minDate(): Dayjs {
    // Worked out on each read and not registered as computed; a cached value could go stale once
    // the day changes.
    return dayjs().subtract(1, 'year').startOf('day');
  }

  get maxDate(): Dayjs {
    return dayjs().endOf('day');
  }

  /** A new start of the range: the id search ends and page 0 of the new range loads. */
  setFromDate(date: Dayjs | Date | string | number): void {
    this.fromDate = dayjs(date);
    // Cleared directly and not through setOrderIDFilter, which would start a reload of its own
    // before the one below.
    this.orderIDFilter = '';
    this.reloadRange();
  }

  /** A new end of the range: the id search ends and page 0 of the new range loads. */
  setToDate(date: Dayjs | Date | string | number): void {
    this.toDate = dayjs(date);
    this.orderIDFilter = '';
    this.reloadRange();
  }

  getFilterTitleFor(filter: string): string {
    return getFilterTitleFor(filter);
  }

  // Finance documents

  fetchFinanceDocuments(): void {
    this.financeDocumentsFetchInProgress = true;
    outletRequest('financeDocuments', (request) =>
      request.setRestaurantId(this.id).observable(),
    ).subscribe({
      next: action((documents: readonly unknown[]) => {
        // Replaces the earlier documents; a reply that is not a list leaves none.
        this.financeDocuments = (Array.isArray(documents) ? documents : []).map(
          (document) => new FinanceDocuments(document),
        );
        this.financeDocumentsFetchInProgress = false;
      }),
      error: action((failure: unknown) => {
        this.financeDocumentsFetchFailed = true;
        this.financeDocumentsFetchInProgress = false;
        DI.logger.d`${TAG} Error fetching finance documents data ${this.id}: ${String(failure)}`;
      }),
    });
  }

  get localFileUrl(): string {
    // One slash at the end is dropped because the file names below begin with one: "docs/" and
    // "/Invoice.pdf" join as "docs/Invoice.pdf". Without a documents folder the path is just the
    // file name with its slash.
    const directory = (documentDirectory ?? '').replace(/\/$/, '');
    const [file, extension] =
      this.documentType === 'TRANSACTION'
        ? ['/Transaction.xlsx', 'xlsx']
        : this.documentType === 'PAYMENTADVICE'
          ? ['/Payment-Advice.pdf', 'pdf']
          : ['/Invoice.pdf', 'pdf'];
    // Reading this getter also stores the matching extension, "xlsx" for a transaction sheet and
    // "pdf" for the others. Because it changes state it must not be registered as computed, where
    // MobX forbids that.
    action(() => (this.documentfileExtension = extension))();
    return directory + file;
  }

  downloadDocument(): void {
    const document = this.selectedFinanceDocument;
    // An invoice id of 0 is what FinanceDocuments stores when the server sent none, so there is
    // nothing to ask for and the download counts as failed without a request.
    if (!document || document.invoiceId === 0) {
      this.isDownloadInProgress = false;
      this.isDownloadFailed = true;
      DI.logger.d`${TAG} Error downloading documents ${this.id}`;
      return;
    }
    this.isDownloadInProgress = true;
    // Read once before the request, so the path and the stored extension belong to the document
    // type at the time of the call, even if the type changes while the download runs.
    const path = this.localFileUrl;
    outletRequest('downloadDocument', (request) =>
      request
        .setRestaurantId(this.id)
        .setInvoiceId(document.invoiceId)
        .setUrlType(this.urlType)
        .setPathToSave(path)
        .observable(),
    ).subscribe({
      next: action((savedPath: string) => {
        // The path reported by the request is kept, not the one that was asked for.
        this.documentfileUrl = savedPath;
        this.isDownloadInProgress = false;
        this.isDownloadCompleted = true;
      }),
      error: action((failure: unknown) => {
        this.isDownloadInProgress = false;
        this.isDownloadFailed = true;
        DI.logger.d`${TAG} Error downloading documents ${this.id}: ${String(failure)}`;
      }),
    });
  }

  resetFinanceData(): void {
    // Puts the list, flags and document type back to their starting values. The selected document
    // and its url type are not touched; the screens set them before the next download.
    this.financeDocumentsFetchInProgress = false;
    this.financeDocumentsFetchFailed = false;
    this.financeDocuments = [];
    this.selectedDocRangeIndex = 0;
    this.isDownloadInProgress = false;
    this.isDownloadFailed = false;
    this.isDownloadCompleted = false;
    this.documentfileUrl = '';
    this.documentfileExtension = 'pdf';
    this.documentType = 'INVOICE';
  }
}
