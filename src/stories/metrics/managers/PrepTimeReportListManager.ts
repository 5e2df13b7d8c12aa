/*
 * Loads one outlet's preparation delay figures for the current month: a threshold in minutes, the
 * rate of delayed orders and the outlier slots. The inherited `fetchData` sends the call built by
 * `request`, and `setData` passes the reply to `take`, which fills the observable fields. The
 * display getters turn those numbers into text.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { numberOf, recordOf } from '@/stories/outlets';

import { MetricSubTypes, MetricTypes } from '../models/MetricTypes';
import { OutlierSlot } from '../models/OutlierSlot';
import type { MetricBasicInfo } from '../rest/GetMetricBasicInfoByType';
import { localText } from '../rest/metricsWire';
import type { MetricsRequests } from '../stores/metricsRequests';
import { OperationalMetricManager } from './OperationalMetricManager';

/**
 * Also used by `PrepTimeReportDetailManager`, which trims the trailing space; `take` here keeps
 * it.
 */
export const PREP_TIME_PROTIP =
  'Manage rush hours by increasing preparation time for your orders. Also, prepare food in advance and make sure staff is available. ';

/** This month's preparation delays of one outlet. Its request is not cut by the hub. */
export class PrepTimeReportListManager extends OperationalMetricManager<MetricBasicInfo> {
  protected readonly tag = 'PrepTimeReportListManager';
  /**
   * With false the request is subscribed without `takeUntil`, so a reply can still land after
   * `cancelPendingRequests` and set `fetched` again.
   */
  protected readonly cutByCancelSignal = false;
  thresholdMinutes = 0;
  outlierRate = 0;
  outlierSlots: OutlierSlot[] = [];
  protipMessage = '';
  readonly prepTimeMessage = 'Mins avg order preparation time for these orders';

  constructor(...args: ConstructorParameters<typeof OperationalMetricManager>) {
    super(...args);
    makeObservable(this, {
      thresholdMinutes: observable,
      outlierRate: observable,
      outlierSlots: observableRef,
      protipMessage: observable,
      fetchedFirstTime: computed,
      isDataNotAvailable: computed,
      thresholdPrepTimeDisplayText: computed,
      outlierRateDisplayText: computed,
    });
  }

  get fetchedFirstTime(): boolean {
    return this.fetched;
  }

  /**
   * A rate of 0 reads as no data, whether nothing has arrived or the reply itself gave 0 or no
   * rate.
   */
  get isDataNotAvailable(): boolean {
    return this.outlierRate === 0;
  }

  get thresholdPrepTimeDisplayText(): string {
    return this.thresholdMinutes > 0 ? String(this.thresholdMinutes) : '0';
  }

  /**
   * Zero and negative rates both show as "0%"; others are rounded to two decimals.
   */
  get outlierRateDisplayText(): string {
    return this.outlierRate > 0 ? `${DI.accounting().roundOff(this.outlierRate, 2)}%` : '0%';
  }

  protected request(api: MetricsRequests, range: DateRange): Observable<MetricBasicInfo> {
    return api
      .getMetricBasicInfoByType()
      .setStartDate(localText(range.start))
      .setEndDate(localText(range.end))
      .setOutletId(this.outletIdText)
      .setType(MetricTypes.OPERATIONAL)
      .setSubType(MetricSubTypes.PREP_TIME)
      .observable();
  }

  protected take(reply: MetricBasicInfo): void {
    this.protipMessage = PREP_TIME_PROTIP;
    // Each level goes through `recordOf`, so a block missing at any depth ends in the check below
    // instead of throwing.
    const prepTime = recordOf(recordOf(recordOf(reply)?.operational)?.preptime);
    if (!prepTime) {
      // Comes after `setData` has cleared `hasError`, so the error stays set; earlier figures are
      // kept.
      this.invalidReply();
      return;
    }
    this.thresholdMinutes = numberOf(prepTime.thresholdMinutes) ?? 0;
    this.outlierRate = numberOf(prepTime.prepTimePercentage) ?? 0;
    // A reply without a slot list empties the slots, so none are left over from the reply before.
    this.outlierSlots = Array.isArray(prepTime.outlierSlots)
      ? prepTime.outlierSlots.map((slot) => OutlierSlot.with(slot))
      : [];
  }
}
