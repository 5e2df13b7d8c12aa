import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { numberOf, recordOf } from '@/stories/outlets';

import { MetricSubTypes, MetricTypes } from '../models/MetricTypes';
import type { MetricsEnvelope } from '../rest/MetricsApi';
import type { MetricsRequests } from '../stores/metricsRequests';
import { CancelReason } from './CancelReason';
import { OperationalMetricManager } from './OperationalMetricManager';

export const CANCELLATIONS_PROTIP =
  'Mark unavailable items OOS on orders instantly. Waiting for delivery executive to arrive & make changes increases chances of order cancellation.';

/** This month's cancellations by the restaurant of one outlet, with the top reasons. */
export class OperationalMetricsCancellationsManager extends OperationalMetricManager<MetricsEnvelope> {
  protected readonly tag = 'OperationalMetricsCancellationsManager';
  protected readonly cutByCancelSignal = true;
  cancelRate = -1;
  cancellationLossAmount = 0;
  /** Reasons by their text, in the order the last reply gave them. */
  cancelReasons = new Map<string, CancelReason>();
  isEmpty = false;
  oosProtipMessage = '';

  constructor(...args: ConstructorParameters<typeof OperationalMetricManager>) {
    super(...args);
    makeObservable(this, {
      cancelRate: observable,
      cancellationLossAmount: observable,
      cancelReasons: observableRef,
      isEmpty: observable,
      oosProtipMessage: observable,
      didFetchFirstTime: computed,
      isDataNotAvailable: computed,
      cancellationLoss: computed,
    });
  }

  get didFetchFirstTime(): boolean {
    return this.fetched;
  }

  get isDataNotAvailable(): boolean {
    return this.cancelRate === -1;
  }

  get cancellationLoss(): string {
    return DI.accounting().format(this.cancellationLossAmount);
  }

  protected request(api: MetricsRequests, range: DateRange): Observable<MetricsEnvelope> {
    return api
      .metricsDetails()
      .setMetricType(MetricTypes.OPERATIONAL)
      .addMetricSubType(MetricSubTypes.CANCELLATION)
      .setOutletId(this.outletIdText)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable();
  }

  /** Each reply stands on its own: the reasons and the emptiness of the one before are dropped. */
  protected take(reply: MetricsEnvelope): void {
    this.oosProtipMessage = CANCELLATIONS_PROTIP;
    const figures = cancellationFiguresOf(reply, this.tag);
    this.cancelReasons = figures.cancelReasons;
    this.isEmpty = figures.isEmpty;
    if (figures.cancelRate === undefined) return;
    this.cancellationLossAmount = figures.lossAmount;
    this.cancelRate = figures.cancelRate;
  }
}

/** What a cancellation metrics reply holds: the rate and loss (when sent) and the top reasons. */
export interface CancellationFigures {
  cancelRate: number | undefined;
  lossAmount: number;
  /** Reasons by their text, in reply order; a later reason of the same text takes the place. */
  cancelReasons: Map<string, CancelReason>;
  isEmpty: boolean;
}

/** Reads the cancellation block of a metric details reply; no block reads as empty. */
export function cancellationFiguresOf(reply: MetricsEnvelope, tag: string): CancellationFigures {
  const cancelReasons = new Map<string, CancelReason>();
  const empty = { cancelRate: undefined, lossAmount: 0, cancelReasons, isEmpty: true };
  const operational = recordOf(recordOf(reply.data)?.operational);
  if (!operational) {
    DI.logger.d`${tag} no operational block`;
    return empty;
  }
  const cancellation = recordOf(operational.cancellation);
  if (!cancellation) {
    DI.logger.d`${tag} no cancellation block`;
    return empty;
  }
  const topReasons = cancellation.topReasons;
  const hasReasons = Array.isArray(topReasons) && topReasons.length > 0;
  if (hasReasons) {
    for (const json of topReasons) {
      const reason = new CancelReason(json);
      cancelReasons.set(reason.reasonText, reason);
    }
  }
  return {
    cancelRate: numberOf(cancellation.percentage) ?? -1,
    lossAmount: numberOf(cancellation.totalDeduction) ?? 0,
    cancelReasons,
    isEmpty: !hasReasons,
  };
}
