/*
 * Loads one outlet's orders with out-of-stock items for the current month and works out an edit
 * rate and the split between delivered and cancelled. Reading the reply is kept apart in
 * `oosFiguresOf`, a plain function that holds no state, while the manager stores its result in
 * observable fields. The inherited `fetchData` drives the sequence: `request` builds the call, and
 * `take` receives the reply through `setData`. Percentages and the chart text are computed from
 * the stored counts when read.
 */
import { computed, makeObservable, observable } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { numberOf, recordOf } from '@/stories/outlets';

import type { OOSReasonsRow } from '../rest/OutletOOSReasonsApi';
import type { MetricsRequests } from '../stores/metricsRequests';
import { OperationalMetricManager } from './OperationalMetricManager';

export const OOS_PROTIP =
  'Reduce your edit rate by marking items out of stock from your menu when they get over in your kitchen.';

/** The stock-out figures of an "oos-reasons" reply; a count the server left out reads -1. */
export interface OOSFigures {
  delivered: number;
  cancelled: number;
  /** Orders with items out of stock, delivered and cancelled; a missing count adds nothing. */
  totalOrders: number;
  /** Delivered orders with items out of stock in percent of all orders, to two decimals. */
  editRate: number;
}

/**
 * Reads the first row of the reply; a reply that is no array, or has no record in first place,
 * gives undefined. With 8 delivered, 2 cancelled and 200 orders in all, `totalOrders` is 10 and
 * `editRate` is 8 / 200 * 100 = 4.
 */
export function oosFiguresOf(reply: unknown): OOSFigures | undefined {
  const row = Array.isArray(reply) ? recordOf(reply[0]) : undefined;
  if (!row) return undefined;
  const delivered = numberOf(row.alter_provided_delivered);
  const cancelled = numberOf(row.alter_not_accepted_cancelled);
  // A missing count adds 0 here, not the -1 it is reported as below; otherwise the sum would come
  // out one too low.
  const totalOrders = (delivered ?? 0) + (cancelled ?? 0);
  const allOrders = numberOf(row.total_orders) ?? 0;
  return {
    delivered: delivered ?? -1,
    cancelled: cancelled ?? -1,
    totalOrders,
    editRate:
      totalOrders === 0 || allOrders <= 0
        ? 0
        : DI.accounting().roundOff(((delivered ?? 0) / allOrders) * 100, 2),
  };
}

/** The pie's centre: the orders with items out of stock. */
export const oosChartCenterText = (totalOrders: number) =>
  totalOrders > 0 ? `${totalOrders} Orders` : 'No Orders';

/** This month's with out-of-stock items of one outlet: delivered with an alternative, or cancelled. */
export class OperationalMetricsOOSManager extends OperationalMetricManager<OOSReasonsRow[]> {
  protected readonly tag = 'OperationalMetricsOOSManager';
  protected readonly cutByCancelSignal = true;
  /**
   * -1 stands for "nothing taken in yet", which keeps that state apart from a real rate of 0.
   */
  editRate = -1;
  alternativeProvidedAndDelivered = -1;
  alternativeNotAcceptedAndCanceled = -1;
  totalOrders = 0;
  oosProtipMessage = '';

  constructor(...args: ConstructorParameters<typeof OperationalMetricManager>) {
    super(...args);
    makeObservable(this, {
      editRate: observable,
      alternativeProvidedAndDelivered: observable,
      alternativeNotAcceptedAndCanceled: observable,
      totalOrders: observable,
      oosProtipMessage: observable,
      fetchedFirstTime: computed,
      isDataNotAvailable: computed,
      alternativeProvidedAndDeliveredPercentage: computed,
      alternativeNotAcceptedAndCanceledPercentage: computed,
      alternateValuePercentages: computed,
      chartCenterText: computed,
    });
  }

  get fetchedFirstTime(): boolean {
    return this.fetched;
  }

  /**
   * All three must still be -1. A row without both counts leaves them at -1 but sets `editRate` to
   * 0, so it already counts as available.
   */
  get isDataNotAvailable(): boolean {
    return (
      this.editRate === -1 &&
      this.alternativeProvidedAndDelivered === -1 &&
      this.alternativeNotAcceptedAndCanceled === -1
    );
  }

  get alternativeProvidedAndDeliveredPercentage(): number {
    return this.share(this.alternativeProvidedAndDelivered);
  }

  get alternativeNotAcceptedAndCanceledPercentage(): number {
    return this.share(this.alternativeNotAcceptedAndCanceled);
  }

  /**
   * The delivered share comes first, the cancelled one second. With no orders the list is empty
   * rather than two zeros, so there are no slices to draw.
   */
  get alternateValuePercentages(): number[] {
    if (this.totalOrders === 0) return [];
    return [
      this.alternativeProvidedAndDeliveredPercentage,
      this.alternativeNotAcceptedAndCanceledPercentage,
    ];
  }

  get chartCenterText(): string {
    return oosChartCenterText(this.totalOrders);
  }

  protected request(api: MetricsRequests, range: DateRange): Observable<OOSReasonsRow[]> {
    return api
      .outletOOSReasons()
      .setOutletId(this.outletIdText)
      .setStartDate(range.start)
      .setEndDate(range.end)
      .observable();
  }

  protected take(reply: OOSReasonsRow[]): void {
    this.oosProtipMessage = OOS_PROTIP;
    const figures = oosFiguresOf(reply);
    // The fields keep their values here. If no usable reply came before, they are still -1 and
    // `isDataNotAvailable` stays true.
    if (!figures) {
      DI.logger.d`${this.tag} Did not get valid dataset`;
      return;
    }
    this.alternativeProvidedAndDelivered = figures.delivered;
    this.alternativeNotAcceptedAndCanceled = figures.cancelled;
    this.totalOrders = figures.totalOrders;
    this.editRate = figures.editRate;
  }

  /**
   * Gives an unrounded percentage of the out-of-stock orders, not of the outlet's orders: 8 of 10
   * is 80.
   */
  private share(count: number): number {
    return this.totalOrders === 0 ? 0 : (count / this.totalOrders) * 100;
  }
}
