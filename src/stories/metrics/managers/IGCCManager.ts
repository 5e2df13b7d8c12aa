/*
 * Loads complaint figures in two flows that share one request method. The card flow runs at
 * construction and ends with the figures; the details flow, started by a new filter, a date or
 * `fetchIGCCDetails`, takes the figures first and then asks for the breakdown. Both read
 * `dateRange`, derived from the selected filter, at the moment of the request. Chart values,
 * labels and item lists are getters over the breakdown held, while `igccAPiLoading` is shared by
 * the flows and their error flags are kept apart.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { DayTexts } from '@/core/format/DateUtils';
import dayjs, { type Dayjs } from '@/core/format/dayjs';

import { IGCCMetricsData } from '../models/IGCCMetricsData';
import { IGCCMetricsDetailsData } from '../models/IGCCMetricsDetailsData';
import type { MetricsEnvelope } from '../rest/MetricsApi';
import { metricsRequest, type MetricsOutlet } from './OperationalMetricManager';
import { RequestTicket } from './ReportPeriodManager';

const TAG = 'IGCCManager';

export const FOOD_ISSUE_PROTIP =
  'Make sure you double check order items and packaging before handing over the package';

/**
 * Compared without regard to capitals, so 'This Week' selects the weekly range.
 */
export const IGCC_FILTER = {
  TODAY: 'today',
  WEEKLY: 'this week',
  MONTHLY: 'this month',
  CUSTOM: 'custom',
} as const;

export const DETAIL_COMPONENTS = {
  badge: 'badge',
  foodBreakup: 'foodBreakup',
  foodIssueOrders: 'foodIssueOrders',
  foodIssues: 'foodIssues',
  missingItems: 'missingItems',
  mostWrongItems: 'mostWrongItems',
  missingWrongItems: 'missingWrongItems',
} as const;

export const DETAILS_COMPONENTS_ARRAY = Object.values(DETAIL_COMPONENTS);

/**
 * Position ties a label to its number: `pieChartValues` must list its five shares in this order,
 * or slices get the wrong name.
 */
const PIE_LABELS = [
  'Missing Items',
  'Wrong Items',
  'Food Quality Issues',
  'Spillage Issues',
  'Food Quantity Issues',
];
const PIE_COLORS = ['#5baecf', '#f9a3ac', '#c2ca6c', '#9fa6c8', '#9cc0d7'];

const sameFilter = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/**
 * One outlet's food-issue complaints for a period: the card's figures, and the breakdown of the
 * details screen with its period filter. Its requests are never cut; it fetches the card when built.
 * A reply lands only if it answers its flow's latest request (so a period left behind never shows
 * under the one chosen since), and never replaces figures of a later request that landed first.
 */
export class IGCCManager {
  selectedDurationFilter: string = IGCC_FILTER.MONTHLY;
  /**
   * Serves as a range only under the custom filter; both ends start at the moment the manager is
   * built.
   */
  startDate: Dayjs = dayjs();
  endDate: Dayjs = dayjs();
  fromDate: Dayjs | undefined = undefined;
  toDate: Dayjs | undefined = undefined;
  /**
   * Holds the status message of the figures that landed last, so after a good reply it can read
   * 'success'.
   */
  serverErrorMessage = '';
  igccAPiLoading = false;
  igccAPiError = false;
  igccCardAPiError = false;
  igccMetricsData: IGCCMetricsData | undefined = undefined;
  igccMetricsCardData: IGCCMetricsData | undefined = undefined;
  igccMetricsDetailsData: IGCCMetricsDetailsData | undefined = undefined;
  /** Numbers the figures requests of both flows, in the order they were made. */
  private metricsRequests = 0;
  /**
   * Request numbers start at 1, so 0 means that this flow has asked for nothing yet.
   */
  private latestCardRequest = 0;
  private latestDetailsRequest = 0;
  /** The request whose figures `igccMetricsData` holds. */
  private landedRequest = 0;
  /**
   * Breakdowns have a ticket of their own, since the details flow can move on while an old
   * breakdown is still on its way.
   */
  private readonly breakdownTicket = new RequestTicket();

  constructor(readonly outlet: MetricsOutlet) {
    makeObservable<
      IGCCManager,
      'metricsArrived' | 'metricsFailed' | 'detailsArrived' | 'detailsFailed'
    >(this, {
      selectedDurationFilter: observable,
      startDate: observableRef,
      endDate: observableRef,
      fromDate: observableRef,
      toDate: observableRef,
      serverErrorMessage: observable,
      igccAPiLoading: observable,
      igccAPiError: observable,
      igccCardAPiError: observable,
      igccMetricsData: observableRef,
      igccMetricsCardData: observableRef,
      igccMetricsDetailsData: observableRef,
      getIGCCMetrics: action,
      getIGCCDetails: action,
      setDurationFilter: action,
      setStartDate: action,
      setEndDate: action,
      metricsArrived: action,
      metricsFailed: action,
      detailsArrived: action,
      detailsFailed: action,
      today: computed,
      weekly: computed,
      monthly: computed,
      custom: computed,
      durationText: computed,
      dateRange: computed,
      hasIGCCData: computed,
      hasIGCCCardData: computed,
      pieChartValues: computed,
      getPieChartLabel: computed,
    });
    // Comes after `makeObservable`, because a reply can arrive before this call returns and must
    // change state that is already observable.
    this.getIGCCMetrics(false);
  }

  get today(): boolean {
    return sameFilter(this.selectedDurationFilter, IGCC_FILTER.TODAY);
  }

  get weekly(): boolean {
    return sameFilter(this.selectedDurationFilter, IGCC_FILTER.WEEKLY);
  }

  get monthly(): boolean {
    return sameFilter(this.selectedDurationFilter, IGCC_FILTER.MONTHLY);
  }

  get custom(): boolean {
    return sameFilter(this.selectedDurationFilter, IGCC_FILTER.CUSTOM);
  }

  get durationText(): string {
    if (this.today) return 'TODAY';
    if (this.weekly) return 'THIS WEEK';
    if (this.monthly) return 'THIS MONTH';
    return 'THIS PERIOD';
  }

  /**
   * An unknown filter reaches the last line and gets this month, while `durationText` says THIS
   * PERIOD for it.
   */
  get dateRange(): DayTexts {
    const dates = DI.dateUtils();
    if (this.weekly) return dates.thisWeekDate();
    if (this.today) return dates.todayDate();
    if (this.custom) return this.getCustomDate();
    return dates.thisMonthDates();
  }

  /**
   * For 2024-06-17 to 2024-06-23 this gives 'Mon 17 Jun 2024 - Sun 23 Jun 2024'.
   */
  get getDateString(): string {
    const { start, end } = this.dateRange;
    const written = (day: string) => dayjs(day, 'YYYY-MM-DD').format('ddd DD MMM YYYY');
    return `${written(start)} - ${written(end)}`;
  }

  get getStartDate(): Dayjs {
    return this.startDate;
  }

  get getEndDate(): Dayjs {
    return this.endDate;
  }

  /**
   * Not a computed value: the clock is read on each access, so the limit moves on with time.
   */
  get minDate(): Dayjs {
    return dayjs(DI.dateUtils().currentTimeStampFromDate()).subtract(1, 'month');
  }

  get maxDate(): Dayjs {
    return dayjs(DI.dateUtils().currentTimeStampFromDate());
  }

  get hasIGCCData(): boolean {
    return this.igccMetricsData?.hasData === true;
  }

  get hasIGCCCardData(): boolean {
    return this.igccMetricsCardData?.hasData === true;
  }

  get serverErrorMsg(): string {
    return this.serverErrorMessage;
  }

  /**
   * Rounds once, here, so that the labels show the same numbers as the slices. Empty until a
   * breakdown is in, and again after one fails.
   */
  get pieChartValues(): number[] {
    const details = this.igccMetricsDetailsData;
    if (!details) return [];
    const accounting = DI.accounting();
    return [
      details.missedItemPercentage,
      details.wrongItemPercentage,
      details.qualityIssuePercentage,
      details.packagingIssuePercentage,
      details.quantityIssuePercentage,
    ].map((value) => accounting.roundOff(value, 2));
  }

  /**
   * Plain names before a breakdown; afterwards a missed-item share of 12.5 gives '12.5% Missing
   * Items'. The copy keeps callers from changing the shared list.
   */
  get getPieChartLabel(): string[] {
    if (!this.igccMetricsDetailsData) return [...PIE_LABELS];
    return this.pieChartValues.map((value, index) => `${value}% ${PIE_LABELS[index]}`);
  }

  get getIosPieChartLabel(): number[] {
    return this.pieChartValues;
  }

  get getCentreText(): string {
    const details = this.igccMetricsDetailsData;
    return details ? `${details.userRatingsCount} USER\n RATINGS` : '';
  }

  get missingItemData() {
    return this.igccMetricsDetailsData?.mostMissingItemsList ?? [];
  }

  get wrongItemData() {
    return this.igccMetricsDetailsData?.mostWrongItemsList ?? [];
  }

  get mwItemData() {
    return this.igccMetricsDetailsData?.timeSlotWiseIssueCount ?? [];
  }

  get foodIssueOrderData() {
    return this.igccMetricsDetailsData?.igccOrderData ?? [];
  }

  getPieChartColor(): string[] {
    return [...PIE_COLORS];
  }

  isFilterSelected(filter: string): boolean {
    return sameFilter(filter, this.selectedDurationFilter);
  }

  getCustomDate(): DayTexts {
    return { start: this.startDate.format('YYYY-MM-DD'), end: this.endDate.format('YYYY-MM-DD') };
  }

  /**
   * Choosing the current filter asks for nothing; `fetchIGCCDetails` is the way to ask again for
   * the same range.
   */
  setDurationFilter(filter: string): void {
    if (sameFilter(filter, this.selectedDurationFilter)) return;
    this.selectedDurationFilter = filter;
    this.getIGCCMetrics(true);
  }

  /**
   * Each date setter sends a request at once, whatever the filter. Setting start and then end
   * makes two, and a reply to the first that comes after the second was made is dropped.
   */
  setStartDate(date: Dayjs): void {
    this.startDate = date;
    this.getIGCCMetrics(true);
  }

  setEndDate(date: Dayjs): void {
    this.endDate = date;
    this.getIGCCMetrics(true);
  }

  fetchIGCCDetails(): void {
    this.getIGCCMetrics(true);
  }

  /** The figures of the current range; the details flow goes on to the breakdown. */
  getIGCCMetrics(forDetails: boolean): void {
    const request = ++this.metricsRequests;
    if (forDetails) {
      this.latestDetailsRequest = request;
      // A breakdown still under way is of the range this request replaces.
      this.breakdownTicket.next();
    } else this.latestCardRequest = request;
    this.igccAPiLoading = true;
    this.igccAPiError = false;
    if (!forDetails) this.igccCardAPiError = false;
    const { start, end } = this.dateRange;
    metricsRequest((api) =>
      api.getIGCCMetric().setRequestParam(String(this.outlet.id), start, end).observable(),
    ).subscribe({
      next: (reply) => this.metricsArrived(reply, forDetails, request),
      error: () => this.metricsFailed(forDetails, request),
    });
  }

  /**
   * Follows the figures of the details flow. Taking a new ticket outdates an earlier breakdown,
   * and a reply or failure with an old ticket changes nothing, not even the loading flag.
   */
  getIGCCDetails(): void {
    const ticket = this.breakdownTicket.next();
    this.igccAPiLoading = true;
    this.igccAPiError = false;
    const { start, end } = this.dateRange;
    metricsRequest((api) =>
      api
        .getIGCCDetailsMetric()
        .setRequestParam(String(this.outlet.id), start, end, '', '')
        .observable(),
    ).subscribe({
      next: (reply) => {
        if (this.breakdownTicket.isCurrent(ticket)) this.detailsArrived(reply);
      },
      error: () => {
        if (this.breakdownTicket.isCurrent(ticket)) this.detailsFailed();
      },
    });
  }

  private isLatestOfFlow(request: number, forDetails: boolean): boolean {
    return request === (forDetails ? this.latestDetailsRequest : this.latestCardRequest);
  }

  private metricsArrived(reply: MetricsEnvelope, forDetails: boolean, request: number): void {
    // An outdated reply is dropped whole: it neither stores figures nor starts a breakdown.
    if (!this.isLatestOfFlow(request, forDetails)) return;
    // Both flows write these figures, so being the latest of one flow is not enough. If details
    // request 3 landed first, card request 1 still fills the card data below, but 1 is less than 3
    // and it leaves this part alone.
    if (request > this.landedRequest) {
      this.landedRequest = request;
      this.serverErrorMessage = reply.statusMessage;
      this.igccMetricsData = IGCCMetricsData.bindData(reply.data);
    }
    // `igccAPiLoading` stays true on this path, as the breakdown is still to come.
    if (forDetails) {
      this.getIGCCDetails();
      return;
    }
    this.igccMetricsCardData = IGCCMetricsData.bindData(reply.data);
    this.igccAPiLoading = false;
  }

  /**
   * Figures already held are kept; only flags change, and the failure of an outdated request
   * changes nothing.
   */
  private metricsFailed(forDetails: boolean, request: number): void {
    if (!this.isLatestOfFlow(request, forDetails)) return;
    this.igccAPiLoading = false;
    if (forDetails) this.igccAPiError = true;
    else this.igccCardAPiError = true;
    DI.logger.d`${TAG} figures failed`;
  }

  private detailsArrived(reply: unknown): void {
    this.igccAPiLoading = false;
    this.igccMetricsDetailsData = IGCCMetricsDetailsData.bindData(reply);
  }

  /** A failed breakdown shows the error view, never the previous period's breakdown. */
  private detailsFailed(): void {
    this.igccAPiLoading = false;
    this.igccMetricsDetailsData = undefined;
    this.igccAPiError = true;
    DI.logger.d`${TAG} breakdown failed`;
  }
}
