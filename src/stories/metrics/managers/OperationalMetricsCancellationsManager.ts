import { computed, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { ApiService } from '@/core/rest/ApiService';
import { numberOf, recordOf } from '@/stories/outlets/models/readers';

import { MetricSubTypes, MetricTypes } from '../models/MetricTypes';
import type { MetricsEnvelope } from '../rest/MetricsApi';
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

  protected request(api: ApiService, range: DateRange): Observable<MetricsEnvelope> {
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
    const reasons = new Map<string, CancelReason>();
    this.cancelReasons = reasons;
    this.isEmpty = false;
    const operational = recordOf(recordOf(reply.data)?.operational);
    if (!operational) {
      DI.logger.d`${this.tag} no operational block`;
      this.isEmpty = true;
      return;
    }
    const cancellation = recordOf(operational.cancellation);
    if (!cancellation) {
      DI.logger.d`${this.tag} no cancellation block`;
      this.isEmpty = true;
      return;
    }
    this.cancellationLossAmount = numberOf(cancellation.totalDeduction) ?? 0;
    this.cancelRate = numberOf(cancellation.percentage) ?? -1;
    const topReasons = cancellation.topReasons;
    if (!Array.isArray(topReasons) || topReasons.length === 0) {
      this.isEmpty = true;
      return;
    }
    for (const json of topReasons) {
      const reason = new CancelReason(json);
      // A later reason of the same text takes the earlier one's place.
      reasons.set(reason.reasonText, reason);
    }
  }
}
