import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import type { Dayjs } from '@/core/format/dayjs';

import { count, inDayOrder, peakNameOf } from '../models/PrepTimeSlots';
import { metricsRequest, type MetricsOutlet } from './OperationalMetricManager';
import { periodRange, RequestTicket } from './ReportPeriodManager';

const TAG = 'ConfirmationsByTimeOfDayManager';

export type ConfirmationPeriodKey = 'Today' | 'This week' | 'This month' | 'Custom';

/** One hour of a part of the day: its label and its average confirmation time, as sent. */
export interface ConfirmationSlot {
  readonly name: string;
  readonly value: number;
}

/** The average confirmation time of one part of the day, with its hours. */
export class ConfirmationByTimeOfTheDay {
  constructor(
    readonly peak: string,
    readonly totalOrders: number,
    readonly value: number,
    readonly slots: readonly ConfirmationSlot[],
  ) {}

  get name(): string {
    return peakNameOf(this.peak);
  }
}

interface PartRecord {
  peak?: unknown;
  no_of_orders?: unknown;
  avg_confirmation_time?: unknown;
  distribution?: unknown;
}

/** The parts of a reply with an average above 0, each with its hours above 0, in day order. */
export function confirmationsOf(list: readonly unknown[]): ConfirmationByTimeOfTheDay[] {
  const parts = (list as (PartRecord | null)[])
    .filter((part): part is PartRecord => !!part && count(part.avg_confirmation_time) > 0)
    .map((part) => {
      const hours = (Array.isArray(part.distribution) ? part.distribution : []) as ({
        hour?: unknown;
        avg_confirmation_time?: unknown;
      } | null)[];
      const slots = hours
        .filter((hour) => !!hour && count(hour.avg_confirmation_time) > 0)
        .map((hour) => ({
          name: DI.dateUtils().hourTimeRangeFormat(count(hour!.hour)),
          value: count(hour!.avg_confirmation_time),
        }));
      return new ConfirmationByTimeOfTheDay(
        typeof part.peak === 'string' ? part.peak : '',
        count(part.no_of_orders),
        Math.round(count(part.avg_confirmation_time) * 100) / 100,
        slots,
      );
    });
  return inDayOrder(parts);
}

/**
 * The average confirmation time by part of the day of one outlet and one period. A reply lands
 * only for the latest fetch of the current outlet, so a replaced outlet or range never shows.
 */
export class ConfirmationsByTimeOfDayManager {
  outlet: MetricsOutlet | undefined = undefined;
  confirmations: ConfirmationByTimeOfTheDay[] = [];
  fetchDataInProgress = false;
  hasError = false;
  private readonly ticket = new RequestTicket();

  // The factories' names are the screen's; the periods they fetch are their keys'.
  static last7Days = () => new ConfirmationsByTimeOfDayManager('Today');
  static last30Days = () => new ConfirmationsByTimeOfDayManager('This week');
  static last90Days = () => new ConfirmationsByTimeOfDayManager('This month');
  static custom = () => new ConfirmationsByTimeOfDayManager('Custom');

  constructor(readonly key: ConfirmationPeriodKey) {
    makeObservable<ConfirmationsByTimeOfDayManager, 'failed'>(this, {
      outlet: observableRef,
      confirmations: observableRef,
      fetchDataInProgress: observable,
      hasError: observable,
      isDataEmpty: computed,
      setOutlet: action,
      reset: action,
      fetchData: action,
      setData: action,
      failed: action,
    });
  }

  get isDataEmpty(): boolean {
    return this.confirmations.length === 0;
  }

  setOutlet(outlet: MetricsOutlet | undefined): void {
    this.ticket.next();
    this.reset();
    this.outlet = outlet;
    this.fetchDataInProgress = false;
  }

  /** Empties the list and clears the error; a running fetch keeps its progress flag. */
  reset(): void {
    this.confirmations = [];
    this.hasError = false;
  }

  private range(from?: Dayjs, to?: Dayjs): DateRange {
    if (this.key === 'Custom') return periodRange('Custom', from, to);
    if (this.key === 'Today') return periodRange('Today');
    if (this.key === 'This week') return periodRange('This Week');
    return periodRange('This Month');
  }

  fetchData(from?: Dayjs, to?: Dayjs): void {
    const outlet = this.outlet;
    if (!outlet) return;
    // A new custom range drops the old one's list at once.
    if (this.key === 'Custom' && from && to) this.reset();
    this.fetchDataInProgress = true;
    const range = this.range(from, to);
    const ticket = this.ticket.next();
    const dates = DI.dateUtils();
    DI.logger.d`${TAG} ${this.key} ${dates.fmdy(range.start)} to ${dates.fmdy(range.end)}`;
    metricsRequest((api) =>
      api
        .outletConfirmationTime()
        .setOutletId(String(outlet.id))
        .setStartDate(range.start)
        .setEndDate(range.end)
        .setGroupBy('peak-wise')
        .observable(),
    ).subscribe({
      next: (list) => {
        if (this.ticket.isCurrent(ticket)) this.setData(list);
      },
      error: (failure: unknown) => {
        if (this.ticket.isCurrent(ticket)) this.failed(failure);
      },
    });
  }

  setData(list: unknown): void {
    this.fetchDataInProgress = false;
    this.hasError = false;
    if (!Array.isArray(list)) {
      DI.logger.d`${TAG} Did not get valid dataset`;
      this.hasError = true;
      return;
    }
    this.confirmations = confirmationsOf(list);
  }

  private failed(failure: unknown): void {
    this.fetchDataInProgress = false;
    this.hasError = true;
    DI.logger.d`${TAG} fetch failed ${failure instanceof Error ? failure.message : ''}`;
  }
}
