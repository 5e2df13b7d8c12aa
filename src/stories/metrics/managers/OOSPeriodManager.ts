/*
 * Turns an outlet's stock-out reasons for one period into an edit rate, order counts and the
 * values a chart draws. `figuresRequest` asks for the outlet and range, `setData` copies the
 * figures of the reply into observable fields, and the chart's shares and centre text are computed
 * from those fields. `empty` puts the same fields back to zero.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';

import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';

import type { OOSReasonsRow } from '../rest/OutletOOSReasonsApi';
import type { MetricsRequests } from '../stores/metricsRequests';
import { oosChartCenterText, oosFiguresOf } from './OperationalMetricsOOSManager';
import { lastDaysRange, ReportPeriodManager, type PeriodKey } from './ReportPeriodManager';

/**
 * The keys name a week and a month, but the words and ranges mean the last 7 and 30 days. 'This
 * Week' gives "edit rate in the last 7 days".
 */
const PERIOD_WORDS: Record<PeriodKey, string> = {
  Today: 'today',
  'This Week': 'in the last 7 days',
  'This Month': 'in the last 30 days',
  Custom: 'in this period',
};

/**
 * The stock-outs of one period of the stock-outs screen: today, the last 7 days, the last 30
 * days, or a FROM–TO range.
 */
export class OOSPeriodManager extends ReportPeriodManager<OOSReasonsRow[]> {
  protected readonly tag = 'OOSPeriodManager';
  editRate = 0;
  delivered = 0;
  cancelled = 0;
  totalOrders = 0;

  static today = () => new OOSPeriodManager('Today');
  static last7Days = () => new OOSPeriodManager('This Week');
  static last30Days = () => new OOSPeriodManager('This Month');
  static custom = () => new OOSPeriodManager('Custom');

  constructor(key: PeriodKey) {
    super(key);
    makeObservable(this, {
      editRate: observable,
      delivered: observable,
      cancelled: observable,
      totalOrders: observable,
      alternateValuePercentages: computed,
      chartCenterText: computed,
    });
  }

  get editMessage(): string {
    return `edit rate ${PERIOD_WORDS[this.key]}`;
  }

  get oosMessage(): string {
    return `orders with item OOS issues ${PERIOD_WORDS[this.key]}`;
  }

  /** The delivered and the cancelled share of the orders with items out of stock. */
  get alternateValuePercentages(): number[] {
    // Without orders there is nothing to divide by, so the chart gets no slices. Otherwise 3
    // delivered and 1 cancelled of 4 give [75, 25], unrounded and in that order; a negative count
    // gives 0.
    if (this.totalOrders === 0) return [];
    return [this.delivered, this.cancelled].map((count) =>
      count < 0 ? 0 : (count / this.totalOrders) * 100,
    );
  }

  get chartCenterText(): string {
    return oosChartCenterText(this.totalOrders);
  }

  /** Today, the last 7 or the last 30 days; a custom range without dates: the last 7 days. */
  override rangeFor(from?: Dayjs | Date, to?: Dayjs | Date): DateRange {
    return lastDaysRange(this.key, from, to);
  }

  protected figuresRequest(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<OOSReasonsRow[]> {
    return api
      .outletOOSReasons()
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable();
  }

  protected setData(reply: OOSReasonsRow[]): boolean {
    const figures = oosFiguresOf(reply);
    // Returns before any assignment, so a reply without usable figures leaves the earlier ones
    // whole instead of half replaced.
    if (!figures) return false;
    this.delivered = figures.delivered;
    this.cancelled = figures.cancelled;
    this.totalOrders = figures.totalOrders;
    this.editRate = figures.editRate;
    return true;
  }

  protected empty(): void {
    this.editRate = 0;
    this.delivered = 0;
    this.cancelled = 0;
    this.totalOrders = 0;
  }
}
