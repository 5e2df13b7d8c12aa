/*
 * Loads one outlet's order confirmation figures for the current month and turns them into bucket
 * counts, an average time and an acceptance rate. The inherited `fetchData` sends what `request`
 * builds, and `setData` hands the reply to `take`, which writes the observable fields. The
 * computed getters derive from those fields, so they follow a new reply without a further call.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { ReplyRecord } from '@/core/replyShape';
import { numberOf, recordOf } from '@/stories/outlets';

import type { MetricsRequests } from '../stores/metricsRequests';
import { OperationalMetricManager } from './OperationalMetricManager';

export const CONFIRMATIONS_PROTIP =
  'Ensure that you press the confirm button or mark items OOS within 3mins to ensure faster delivery.';

/**
 * The order here is the order of `confirmations`: index 0 holds `zero_three_min`, index 4
 * `confirmed_by_de`. Moving an entry shifts the counts for a reader that goes by position.
 */
const BUCKETS = [
  'zero_three_min',
  'three_six_min',
  'six_nine_min',
  'nine_plus',
  'confirmed_by_de',
] as const;

/** This month's order confirmation times of one outlet, in five buckets. */
export class OperationalMetricsConfirmationsManager extends OperationalMetricManager<
  ReplyRecord[]
> {
  protected readonly tag = 'OperationalMetricsConfirmationsManager';
  protected readonly cutByCancelSignal = true;
  confirmations: number[] = [];
  confirmationTime = 0;
  totalOrders = 0;
  acceptedOrders = 0;
  totalConfirmedOrders = 0;
  oosProtipMessage = '';

  constructor(...args: ConstructorParameters<typeof OperationalMetricManager>) {
    super(...args);
    makeObservable(this, {
      confirmations: observableRef,
      confirmationTime: observable,
      totalOrders: observable,
      acceptedOrders: observable,
      totalConfirmedOrders: observable,
      oosProtipMessage: observable,
      didFetchFirstTime: computed,
      isDataNotAvailable: computed,
      confirmationTimeDisplay: computed,
      acceptanceRate: computed,
    });
  }

  get didFetchFirstTime(): boolean {
    return this.fetched;
  }

  /**
   * Empty means that no usable reply has come yet. A usable one writes a number for each bucket,
   * so a month of zeros still counts as available.
   */
  get isDataNotAvailable(): boolean {
    return this.confirmations.length === 0;
  }

  get confirmationTimeDisplay(): string {
    return `${DI.accounting().roundOff(this.confirmationTime, 2)} Minutes`;
  }

  get acceptanceRate(): number {
    // Without the zero check the division would give NaN or Infinity. With 45 accepted of 60
    // orders the rate is 75.
    if (this.isDataNotAvailable || this.totalOrders === 0) return 0;
    return DI.accounting().roundOff((this.acceptedOrders * 100) / this.totalOrders, 2);
  }

  protected request(api: MetricsRequests, range: DateRange): Observable<ReplyRecord[]> {
    return api
      .outletConfirmationTime()
      .setOutletId(this.outletIdText)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable();
  }

  protected take(reply: ReplyRecord[]): void {
    this.oosProtipMessage = CONFIRMATIONS_PROTIP;
    const row = Array.isArray(reply) ? recordOf(reply[0]) : undefined;
    if (!row) {
      // `setData` clears `hasError` before it calls `take`, so the mark set here lasts. The
      // figures of an earlier reply stay.
      this.invalidReply();
      return;
    }
    this.confirmations = BUCKETS.map((bucket) => numberOf(row[bucket]) ?? 0);
    this.confirmationTime = numberOf(row.avg_confirmation_time) ?? 0;
    this.totalOrders = numberOf(row.no_of_orders) ?? 0;
    this.acceptedOrders = numberOf(row.accepted_orders) ?? 0;
    // Summed from the buckets, not read from the reply: 10, 5, 2, 1 and 0 give 18.
    this.totalConfirmedOrders = this.confirmations.reduce((sum, count) => sum + count, 0);
  }
}
