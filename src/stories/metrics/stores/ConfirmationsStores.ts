import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';
import type { ReplyRecord } from '@/core/replyShape';
import { numberOf, type Outlet, recordOf } from '@/stories/outlets';

import { ConfirmationsByTimeOfDayManager } from '../managers/ConfirmationsByTimeOfDayManager';
import {
  BREAKUP_TIME_RANGE,
  ReportPeriodManager,
  type PeriodKey,
} from '../managers/ReportPeriodManager';
import type { MetricsRequests } from './metricsRequests';
import { ReportOrderList } from './ReportOrderList';
import { SummaryPeriodStateStore } from './SummaryPeriodStateStore';

/** The confirmation-time buckets, fastest first, as the reply names them and the chart titles them. */
const BUCKETS = [
  ['zero_three_min', '0 - 3 mins'],
  ['three_six_min', '3 - 6 mins'],
  ['six_nine_min', '6 - 9 mins'],
  ['nine_plus', '9+ mins'],
  ['confirmed_by_de', 'Confirmed by DE'],
] as const;

const PERIOD_WORDS: Record<PeriodKey, string> = {
  Today: 'today',
  'This Week': 'this week',
  'This Month': 'this month',
  Custom: 'in this period',
};

export interface ConfirmationBucket {
  readonly name: string;
  readonly value: number;
}

/** How fast one period's orders were confirmed: the share within 3 minutes, the average, buckets. */
export class ConfirmationsSummaryManager extends ReportPeriodManager<ReplyRecord[]> {
  protected readonly tag = 'ConfirmationsSummaryManager';
  confirmations: ConfirmationBucket[] = [];
  totalOrders = 0;
  acceptedOrders = 0;
  confirmationTime = 0;

  static today = () => new ConfirmationsSummaryManager('Today');
  static thisWeek = () => new ConfirmationsSummaryManager('This Week');
  static thisMonth = () => new ConfirmationsSummaryManager('This Month');
  static custom = () => new ConfirmationsSummaryManager('Custom');

  constructor(key: PeriodKey) {
    super(key);
    makeObservable(this, {
      confirmations: observableRef,
      totalOrders: observable,
      acceptedOrders: observable,
      confirmationTime: observable,
      acceptRate: computed,
      totalConfirmedOrders: computed,
    });
  }

  /** Accepted orders times 100 over all orders, to 2 decimals; 0 stands for no value. */
  get acceptRate(): number {
    if (this.totalOrders <= 0) return 0;
    return DI.accounting().roundOff((this.acceptedOrders * 100) / this.totalOrders, 2);
  }

  get timeString(): string {
    return PERIOD_WORDS[this.key];
  }

  get confirmationTimeDisplay(): string {
    return `${DI.accounting().roundOff(this.confirmationTime, 2)} mins`;
  }

  get totalConfirmedOrders(): number {
    return this.confirmations.reduce((sum, bucket) => sum + bucket.value, 0);
  }

  get chartTitle(): string {
    return `Orders by confirmation time ${PERIOD_WORDS[this.key]}`;
  }

  protected figuresRequest(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<ReplyRecord[]> {
    return api
      .outletConfirmationTime()
      .setOutletId(outletId)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable();
  }

  protected setData(reply: ReplyRecord[]): boolean {
    const row = Array.isArray(reply) ? recordOf(reply[0]) : undefined;
    if (!row) return false;
    this.confirmations = BUCKETS.map(([key, name]) => ({
      name,
      value: Math.max(numberOf(row[key]) ?? 0, 0),
    }));
    this.confirmationTime = numberOf(row.avg_confirmation_time) ?? 0;
    this.totalOrders = numberOf(row.no_of_orders) ?? 0;
    this.acceptedOrders = numberOf(row.accepted_orders) ?? 0;
    return true;
  }

  protected empty(): void {
    this.confirmations = [];
    this.totalOrders = 0;
    this.acceptedOrders = 0;
    this.confirmationTime = 0;
  }
}

/**
 * The confirmations of one outlet: the summary and the time of day of each position, and the
 * paged history of a range's delivered orders with their confirmation times.
 */
export class ConfirmationsStore extends ReportOrderList<Outlet> {
  readonly breakupTimeRange = BREAKUP_TIME_RANGE;
  // The member names are the screens'; the periods they hold are today, this week, this month.
  readonly summaryManagerToday = ConfirmationsSummaryManager.today();
  readonly summaryManagerLast7Days = ConfirmationsSummaryManager.thisWeek();
  readonly summaryManagerLast30Days = ConfirmationsSummaryManager.thisMonth();
  readonly customDateRangeSummary = ConfirmationsSummaryManager.custom();
  readonly timeOfDayManagerLast7Days = ConfirmationsByTimeOfDayManager.last7Days();
  readonly timeOfDayManagerLast30Days = ConfirmationsByTimeOfDayManager.last30Days();
  readonly timeOfDayManagerLast90Days = ConfirmationsByTimeOfDayManager.last90Days();
  readonly customDateRangeTimeOfDay = ConfirmationsByTimeOfDayManager.custom();

  constructor() {
    super('delivered', 'ConfirmationsStore', () => DI.dateUtils().today());
    makeObservable(this, {
      setOutlet: override,
      setEmpty: action,
      dateRangeConfirmedOrders: computed,
      canPageMoreConfirmedOrders: computed,
    });
  }

  /** The summary of a position (0 today, 1 this week, 2 this month; any other: today). */
  summaryAt(index: number): ConfirmationsSummaryManager {
    return (
      [this.summaryManagerToday, this.summaryManagerLast7Days, this.summaryManagerLast30Days][
        index
      ] ?? this.summaryManagerToday
    );
  }

  /** The time of day of a position, as `summaryAt` picks. */
  timeOfDayAt(index: number): ConfirmationsByTimeOfDayManager {
    return (
      [
        this.timeOfDayManagerLast7Days,
        this.timeOfDayManagerLast30Days,
        this.timeOfDayManagerLast90Days,
      ][index] ?? this.timeOfDayManagerLast7Days
    );
  }

  get dateRangeConfirmedOrders() {
    return this.dateRangeOrders;
  }

  get canPageMoreConfirmedOrders(): boolean {
    return this.canPageMoreOrders;
  }

  /** The first page of the range's delivered orders, in place of the list. */
  refreshConfirmedOrders(from: Dayjs, to: Dayjs): void {
    this.refreshHistory(from, to);
  }

  /** The next page of the confirmed orders (the name is the one the screens know it by). */
  pageNextCancelledOrders(from: Dayjs, to: Dayjs): void {
    this.pageNextOrders(from, to);
  }

  resetCustomConfirmedOrders(): void {
    this.resetCustomOrders();
  }

  override setOutlet(outlet: Outlet | undefined): void {
    super.setOutlet(outlet);
    for (const manager of [
      this.summaryManagerToday,
      this.summaryManagerLast7Days,
      this.summaryManagerLast30Days,
      this.customDateRangeSummary,
      this.timeOfDayManagerLast7Days,
      this.timeOfDayManagerLast30Days,
      this.timeOfDayManagerLast90Days,
      this.customDateRangeTimeOfDay,
    ])
      manager.setOutlet(outlet);
  }

  setEmpty(): void {
    this.setOutlet(undefined);
  }
}

/** The confirmation screens' selected position and the FROM–TO of the custom screen and history. */
export class ConfirmationsStateStore extends SummaryPeriodStateStore {}
