/*
 * Keeps the preparation delay figures of one report period together with the delayed orders by
 * time of day, which come from two separate requests. `setOutlet` has to come first, since without
 * an outlet neither request is sent. `fetchData` then starts both; the figures pass through the
 * base class into `setData`, the slots through `takeSlots`. Each request has its own ticket,
 * progress flag and error flag, so one can fail or be replaced while the other goes on.
 */
import { action, computed, makeObservable, observable, observableRef, override } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';
import { numberOf, recordOf } from '@/stories/outlets';

import { MetricSubTypes, MetricTypes } from '../models/MetricTypes';
import { OutlierSlot } from '../models/OutlierSlot';
import { prepTimesOf, type PrepTimeByTimeOfTheDay } from '../models/PrepTimeSlots';
import type { MetricBasicInfo } from '../rest/GetMetricBasicInfoByType';
import { localText } from '../rest/metricsWire';
import type { MetricsRequests } from '../stores/metricsRequests';
import { metricsRequest } from './OperationalMetricManager';
import { PREP_TIME_PROTIP } from './PrepTimeReportListManager';
import { RequestTicket, ReportPeriodManager, type PeriodKey } from './ReportPeriodManager';

/** The preparation delays of one report period: the figures and the delayed orders by hour. */
export class PrepTimeReportDetailManager extends ReportPeriodManager<MetricBasicInfo> {
  protected readonly tag = 'PrepTimeReportDetailManager';
  protipMessage = '';
  thresholdMinutes = 0;
  outlierRate = 0;
  outlierSlots: OutlierSlot[] = [];
  prepTimes: PrepTimeByTimeOfTheDay[] = [];
  fetchDelayedSlotsInProgress = false;
  hasDelayedSlotsError = false;
  /**
   * Separate from the inherited `figuresTicket`: with a shared one, starting the slots request
   * would make the figures request just sent out of date.
   */
  private readonly slotsTicket = new RequestTicket();

  /**
   * The key decides the range through `periodRange`: `last7Days` asks for `thisWeek()`,
   * `last30Days` for `thisMonth()`. Only `custom` heeds the dates passed to `fetchData`, and
   * without both it falls back to this month.
   */
  static today = () => new PrepTimeReportDetailManager('Today');
  static last7Days = () => new PrepTimeReportDetailManager('This Week');
  static last30Days = () => new PrepTimeReportDetailManager('This Month');
  static custom = () => new PrepTimeReportDetailManager('Custom');

  constructor(key: PeriodKey) {
    super(key);
    // Called here as well as in the base constructor, because this class's fields do not exist
    // until `super` returns. `fetchData` and `setOutlet` are already actions there, so they are
    // marked `override`.
    makeObservable<PrepTimeReportDetailManager, 'takeSlots' | 'slotsFailed'>(this, {
      protipMessage: observable,
      thresholdMinutes: observable,
      outlierRate: observable,
      outlierSlots: observableRef,
      prepTimes: observableRef,
      fetchDelayedSlotsInProgress: observable,
      hasDelayedSlotsError: observable,
      isDataNotAvailable: computed,
      thresholdPrepTimeDisplayText: computed,
      outlierRateDisplayText: computed,
      reset: action,
      fetchData: override,
      setOutlet: override,
      fetchDelayedSlots: action,
      takeSlots: action,
      slotsFailed: action,
    });
  }

  /**
   * Depends on the slots request alone: figures that arrive without slots still read as not
   * available.
   */
  get isDataNotAvailable(): boolean {
    return this.prepTimes.length === 0;
  }

  get thresholdPrepTimeDisplayText(): string {
    return this.thresholdMinutes > 0 ? String(this.thresholdMinutes) : '0';
  }

  get outlierRateDisplayText(): string {
    return this.outlierRate > 0 ? `${DI.accounting().roundOff(this.outlierRate, 2)}%` : '0%';
  }

  /** Clears the figures and flags; the lists and the advice stay. */
  reset(): void {
    // The tickets are not moved on here, so by itself this does not stop a pending reply from
    // landing.
    this.thresholdMinutes = 0;
    this.outlierRate = 0;
    this.fetchDataInProgress = false;
    this.fetchDelayedSlotsInProgress = false;
    this.hasError = false;
    this.hasDelayedSlotsError = false;
  }

  /** The figures, and beside them the delayed orders by peak and hour. */
  override fetchData(from?: Dayjs | Date, to?: Dayjs | Date): void {
    super.fetchData(from, to);
    this.fetchDelayedSlots(from, to);
  }

  /**
   * Can also run without the figures. Unlike the figures request, it drops its error at once, even
   * when the same range is retried.
   */
  fetchDelayedSlots(from?: Dayjs | Date, to?: Dayjs | Date): void {
    const outlet = this.outlet;
    if (!outlet) return;
    const range = this.rangeFor(from, to);
    const ticket = this.slotsTicket.next();
    this.fetchDelayedSlotsInProgress = true;
    this.hasDelayedSlotsError = false;
    metricsRequest((api) =>
      api
        .getDelayedPreptimeSlots()
        .setRestaurantId(String(outlet.id))
        .setFromDate(localText(range.start))
        .setToDate(localText(range.end))
        .observable(),
    ).subscribe({
      next: (list) => this.takeSlots(ticket, list),
      error: (failure: unknown) => this.slotsFailed(ticket, failure),
    });
  }

  override setOutlet(outlet: Parameters<ReportPeriodManager['setOutlet']>[0]): void {
    // The base class moves on only the figures ticket. Without this step, slots of the previous
    // outlet could land under the new one.
    this.slotsTicket.next();
    super.setOutlet(outlet);
    // A reply with an old ticket returns before it touches the flags, so the slots progress flag
    // has to be lowered here or it would stay up.
    this.reset();
  }

  protected figuresRequest(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<MetricBasicInfo> {
    return api
      .getMetricBasicInfoByType()
      .setStartDate(localText(range.start))
      .setEndDate(localText(range.end))
      .setOutletId(outletId)
      .setType(MetricTypes.OPERATIONAL)
      .setSubType(MetricSubTypes.PREP_TIME)
      .observable();
  }

  protected setData(reply: MetricBasicInfo): boolean {
    this.protipMessage = PREP_TIME_PROTIP.trim();
    const prepTime = recordOf(recordOf(recordOf(reply)?.operational)?.preptime);
    // False makes `takeFigures` raise `hasError`; the figures of the last usable reply stay.
    if (!prepTime) return false;
    this.thresholdMinutes = numberOf(prepTime.thresholdMinutes) ?? 0;
    this.outlierRate = numberOf(prepTime.prepTimePercentage) ?? 0;
    this.outlierSlots = Array.isArray(prepTime.outlierSlots)
      ? prepTime.outlierSlots.map((slot) => OutlierSlot.with(slot))
      : [];
    return true;
  }

  /**
   * Run by the base `setOutlet`; the numbers beside these lists are cleared by `reset` right
   * after.
   */
  protected empty(): void {
    this.outlierSlots = [];
    this.prepTimes = [];
  }

  private takeSlots(ticket: number, list: unknown): void {
    // If a second fetch starts while the first is pending, ticket 2 is current and the reply to
    // ticket 1 is dropped, whichever comes first.
    if (!this.slotsTicket.isCurrent(ticket)) return;
    this.fetchDelayedSlotsInProgress = false;
    this.hasDelayedSlotsError = false;
    this.prepTimes = prepTimesOf(list);
  }

  private slotsFailed(ticket: number, failure: unknown): void {
    // A late failure of a replaced request must not show an error over the newer one. A current
    // failure leaves `prepTimes` as it was.
    if (!this.slotsTicket.isCurrent(ticket)) return;
    this.fetchDelayedSlotsInProgress = false;
    this.hasDelayedSlotsError = true;
    DI.logger
      .d`${this.tag} delayed slots failed ${failure instanceof Error ? failure.message : ''}`;
  }
}
