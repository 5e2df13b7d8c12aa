/*
 * Holds three counts of how orders were marked ready in one period and derives shares from them.
 * `figuresRequest` builds the request for a date range, `setData` stores the counts and `empty`
 * puts them back to 0, as hooks for `ReportPeriodManager`. The total and the percentages are
 * computed from the stored counts, so they need no update of their own.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { numberOf, recordOf } from '@/stories/outlets';

import type { MFRCounts } from '../rest/DailyMFRReportsAPI';
import { localText } from '../rest/metricsWire';
import type { MetricsRequests } from '../stores/metricsRequests';
import { MFR_PROTIP } from './MFRReportListManager';
import { ReportPeriodManager, type PeriodKey } from './ReportPeriodManager';

/**
 * Completes the sentence in `mfrMessage`; the record type makes a new period key fail to compile
 * until it has words here.
 */
const PERIOD_WORDS: Record<PeriodKey, string> = {
  Today: 'today',
  'This Week': 'this week',
  'This Month': 'this month',
  Custom: 'in this period',
};

/** A count's share of all, in percent to two decimals; 0 for an empty period. */
export function mfrShare(count: number, total: number): number {
  // Without this guard 0 / 0 would give NaN. For 1 of 3 orders the result is 33.33.
  if (total === 0 || count === 0) return 0;
  return DI.accounting().roundOff((count / total) * 100, 2);
}

/** The mark-food-ready counts of one report period. */
export class MFRReportDetailManager extends ReportPeriodManager<MFRCounts> {
  protected readonly tag = 'MFRReportDetailManager';
  mfrPressedCorrectly = 0;
  mfrPressedEarly = 0;
  mfrNotPressed = 0;
  protipMessage = '';

  /**
   * These four build a new manager on each call, so callers share no counts. The key decides the
   * wording: `last7Days` reads 'this week'.
   */
  static today = () => new MFRReportDetailManager('Today');
  static last7Days = () => new MFRReportDetailManager('This Week');
  static last30Days = () => new MFRReportDetailManager('This Month');
  static custom = () => new MFRReportDetailManager('Custom');

  constructor(key: PeriodKey) {
    super(key);
    makeObservable(this, {
      mfrPressedCorrectly: observable,
      mfrPressedEarly: observable,
      mfrNotPressed: observable,
      protipMessage: observable,
      totalOrders: computed,
      mfrPressedCorrectlyPercentage: computed,
      mfrPressedEarlyPercentage: computed,
      mfrNotPressedPercentage: computed,
    });
  }

  get totalOrders(): number {
    return this.mfrPressedCorrectly + this.mfrPressedEarly + this.mfrNotPressed;
  }

  get mfrPressedCorrectlyPercentage(): number {
    return mfrShare(this.mfrPressedCorrectly, this.totalOrders);
  }

  get mfrPressedEarlyPercentage(): number {
    return mfrShare(this.mfrPressedEarly, this.totalOrders);
  }

  get mfrNotPressedPercentage(): number {
    return mfrShare(this.mfrNotPressed, this.totalOrders);
  }

  get mfrMessage(): string {
    return `orders marked READY correctly ${PERIOD_WORDS[this.key]}`;
  }

  protected figuresRequest(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<MFRCounts> {
    return api
      .getDailyMFRReports()
      .setFromDate(localText(range.start))
      .setToDate(localText(range.end))
      .setRestaurantId(outletId)
      .observable();
  }

  /**
   * Returns false for a reply that is not a record, leaving the counts as they were; the tip is
   * set either way.
   */
  protected setData(reply: MFRCounts): boolean {
    this.protipMessage = MFR_PROTIP;
    const data = recordOf(reply);
    if (!data) return false;
    // A negative count is the server's "not known": it counts as none.
    const count = (value: unknown) => Math.max(numberOf(value) ?? 0, 0);
    // A missing field also becomes 0: with 5, -1 and no third value the counts are 5, 0 and 0, and
    // the total is 5.
    this.mfrPressedCorrectly = count(data.mfr_pressed_correctly);
    this.mfrPressedEarly = count(data.mfr_pressed_early);
    this.mfrNotPressed = count(data.mfr_not_pressed);
    return true;
  }

  /**
   * Keeps the tip; the total and the shares fall to 0 with the counts.
   */
  protected empty(): void {
    this.mfrPressedCorrectly = 0;
    this.mfrPressedEarly = 0;
    this.mfrNotPressed = 0;
  }
}
