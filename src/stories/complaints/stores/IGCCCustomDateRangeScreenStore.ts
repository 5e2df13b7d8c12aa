/*
 * Holds the question put to the food-issue API (outlet, date range, issue type) together with the
 * pages of orders that answer it. Changing the range or type clears nextUrl and goes through
 * getIGCCDetails, which drops the running request and sends a new one; the end of the list goes
 * the same way but keeps nextUrl and appends. A reply is stored with the question it was sent for,
 * and the display getter compares that with the present question. Setting the outlet alone loads
 * nothing, so a range or type setter must follow it.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { keyText } from '@/core/loads/keyedLoad';
import { IGCCMetricsDetailsData, type IGCCOrderData } from '@/stories/metrics';

import { whenApiReady } from './whenApiReady';

const TAG = 'IGCCCustomDateRangeScreenStore';
/**
 * Used for both the request and the question, so two times on the same day count as the same
 * range.
 */
const DAY = 'YYYY-MM-DD';

/** The issue types the food-issue orders can be narrowed to, with their tab texts. */
export const FOOD_ISSUE_FILTERS: readonly { issueType: string; text: string }[] = [
  { issueType: 'WRONG_ITEMS', text: 'Wrong Item' },
  { issueType: 'MISSING_ITEMS', text: 'Missing Item' },
  { issueType: 'QUALITY_ISSUES', text: 'Quality Issue' },
  { issueType: 'QUANTITY_ISSUES', text: 'Quantity Issue' },
  { issueType: 'PACKAGING_ISSUES', text: 'Unsafe Orders' },
];

/**
 * An outlet's orders with food issues over a chosen range, a page at a time. A new range or type
 * starts again from the first page; only the latest load's reply counts. The orders are kept with
 * the question they answer (outlet, range and type): another outlet's, range's or type's orders
 * never show, neither while the first page of a new question loads nor after it failed, while a
 * failed next page keeps the pages of the same question.
 */
export class IGCCCustomDateRangeScreenStore {
  outletId: string | number = '';
  startDate: Dayjs = dayjs().subtract(7, 'day');
  endDate: Dayjs = dayjs();
  currentFilter: string | null = null;
  igccApiLoading = false;
  igccApiError = false;
  igccMetricsDetailsData: IGCCMetricsDetailsData | undefined = undefined;
  nextUrl = '';
  complaintOrdersList: IGCCOrderData[] | undefined = [];
  /** The question the orders of `complaintOrdersList` and `nextUrl` answer. */
  private listAnswers: string | undefined = undefined;
  /**
   * The running load, or undefined when none is; the paging guard relies on it being cleared once
   * a load ends.
   */
  private request: Subscription | undefined;

  constructor() {
    makeObservable<
      IGCCCustomDateRangeScreenStore,
      'arrived' | 'failed' | 'listAnswers' | 'question'
    >(this, {
      outletId: observable,
      startDate: observableRef,
      endDate: observableRef,
      currentFilter: observable,
      igccApiLoading: observable,
      igccApiError: observable,
      igccMetricsDetailsData: observableRef,
      nextUrl: observable,
      complaintOrdersList: observableRef,
      listAnswers: observable,
      question: computed,
      dateRange: computed,
      foodIssueOrderData: computed,
      complaintsListToDisplay: computed,
      setOutletId: action,
      setStartDate: action,
      setEndDate: action,
      setCurrentFilter: action,
      setComplaintOrdersList: action,
      getIGCCDetails: action,
      reset: action,
      arrived: action,
      failed: action,
    });
  }

  get getStartDate(): Dayjs {
    return this.startDate;
  }

  get getEndDate(): Dayjs {
    return this.endDate;
  }

  /**
   * Left out of the computed members, so each read starts from the present time instead of a
   * cached one.
   */
  get minDate(): Dayjs {
    return dayjs().subtract(1, 'month');
  }

  get maxDate(): Dayjs {
    return dayjs();
  }

  get dateRange(): { start: string; end: string } {
    return { start: this.startDate.format(DAY), end: this.endDate.format(DAY) };
  }

  /**
   * The latest reply's orders only. After two pages of 20 this has 20 entries, while
   * complaintOrdersList has 40.
   */
  get foodIssueOrderData(): readonly IGCCOrderData[] {
    return this.igccMetricsDetailsData?.igccOrderData ?? [];
  }

  /** The outlet, range and type asked now. */
  private get question(): string {
    const { start, end } = this.dateRange;
    return keyText([String(this.outletId), start, end, this.currentFilter]);
  }

  get complaintsListToDisplay(): readonly IGCCOrderData[] {
    return this.listAnswers === this.question ? (this.complaintOrdersList ?? []) : [];
  }

  setOutletId(outletId: string | number): void {
    this.outletId = outletId;
  }

  setStartDate(date: Dayjs): void {
    this.startDate = date;
    this.nextUrl = '';
    this.getIGCCDetails(false, false);
  }

  setEndDate(date: Dayjs): void {
    this.endDate = date;
    this.nextUrl = '';
    this.getIGCCDetails(false, false);
  }

  setCurrentFilter(filter: string | null): void {
    this.currentFilter = filter;
    this.nextUrl = '';
    this.getIGCCDetails(false, false);
  }

  fetchMoreComplaintsOnEndOfListReached(): void {
    // The end of the list can be reported repeatedly, so a running load blocks another. An empty
    // nextUrl means there is no further page to ask for, and a nextUrl that belongs to another
    // question must not be followed.
    if (this.nextUrl === '' || this.request || this.listAnswers !== this.question) return;
    this.getIGCCDetails(true, true);
  }

  setComplaintOrdersList(list: readonly IGCCOrderData[], append: boolean): void {
    this.complaintOrdersList = append ? [...(this.complaintOrdersList ?? []), ...list] : [...list];
  }

  getIGCCDetails(quiet: boolean, append: boolean): void {
    // After unsubscribing, none of the old load's callbacks run, so a slow earlier reply cannot
    // overwrite the newer one.
    this.request?.unsubscribe();
    // A quiet load, used for later pages, leaves the loading flag off so that the orders already
    // shown are not replaced by a loader.
    this.igccApiLoading = !quiet;
    this.igccApiError = false;
    const { start, end } = this.dateRange;
    // Taken when the request is sent, so the reply is labelled with what was asked even if the
    // outlet changes in the meantime.
    const question = this.question;
    const request = whenApiReady((api) =>
      api
        .getIGCCDetailsMetric()
        .setRequestParam(this.outletId, start, end, this.nextUrl, this.currentFilter ?? '')
        .observable(),
    ).subscribe({
      next: (reply) => this.arrived(reply, append, question),
      error: (failure: unknown) => this.failed(failure),
      complete: () => {
        if (this.request === request) this.request = undefined;
        this.igccApiLoading = false;
      },
    });
    // A load that has already ended is not kept; otherwise the paging guard would see it as still
    // running and block further pages.
    this.request = request.closed ? undefined : request;
  }

  private arrived(reply: unknown, append: boolean, question: string): void {
    this.igccApiLoading = false;
    const data = IGCCMetricsDetailsData.bindData(reply);
    this.igccMetricsDetailsData = data;
    this.nextUrl = data.nextUrl;
    // This must come before listAnswers is overwritten, as it compares the old value. 20 orders
    // plus a page of 15 for the same question make 35; for a different question the 15 replace the
    // 20.
    this.setComplaintOrdersList(data.igccOrderData, append && this.listAnswers === question);
    this.listAnswers = question;
  }

  private failed(failure: unknown): void {
    // Cleared so that reaching the end again can retry the page; nextUrl and the orders are kept
    // for that.
    this.request = undefined;
    this.igccApiLoading = false;
    this.igccApiError = true;
    DI.logger
      .d`${TAG} Error getting IGCC details metrics data ${failure instanceof Error ? failure.message : 'error'}`;
  }

  /**
   * Clears only the flags and the type. The outlet, range and orders stay, so a chosen range is
   * still set when the screen is opened again.
   */
  reset(): void {
    this.igccApiError = false;
    this.igccApiLoading = false;
    this.currentFilter = null;
  }
}
