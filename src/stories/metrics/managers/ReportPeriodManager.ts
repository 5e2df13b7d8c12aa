import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Observable } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import dayjs, { type Dayjs } from '@/core/format/dayjs';
import { keyText } from '@/core/loads/keyedLoad';

import type { MetricsRequests } from '../stores/metricsRequests';
import { metricsRequest, type MetricsOutlet } from './OperationalMetricManager';

export type PeriodKey = 'Today' | 'This Week' | 'This Month' | 'Custom';

/** The labels of the fixed period tabs, in tab order; the screens add "Custom". */
export const BREAKUP_TIME_RANGE: readonly string[] = ['Today', 'This Week', 'This Month'];

/** A custom range takes whole days; the fixed periods are those of the date utilities. */
export function periodRange(key: PeriodKey, from?: Dayjs | Date, to?: Dayjs | Date): DateRange {
  const dates = DI.dateUtils();
  if (key === 'Today') return dates.today();
  if (key === 'This Week') return dates.thisWeek();
  if (key === 'This Month') return dates.thisMonth();
  if (from && to) return { start: dayjs(from).startOf('day'), end: dayjs(to).endOf('day') };
  return dates.thisMonth();
}

/**
 * The ranges of the screens whose periods are today, the last 7 and the last 30 days; a custom
 * range without dates is the last 7 days.
 */
export function lastDaysRange(key: PeriodKey, from?: Dayjs | Date, to?: Dayjs | Date): DateRange {
  const dates = DI.dateUtils();
  if (key === 'This Week') return dates.last7Days();
  if (key === 'This Month') return dates.last30Days();
  if (key === 'Custom' && !(from && to)) return dates.last7Days();
  return periodRange(key, from, to);
}

/** Something a reply is checked against: a later request or another outlet moves it on. */
export class RequestTicket {
  private current = 0;

  /** A new ticket; every earlier one stops being current. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.current;
  }
}

/**
 * The figures of one report period of one outlet. A reply lands only if it answers the latest
 * request of the manager for its current outlet; a new outlet empties the figures.
 */
export abstract class ReportPeriodManager<Reply = unknown> {
  outlet: MetricsOutlet | undefined = undefined;
  fetchDataInProgress = false;
  hasError = false;
  readonly breakupTimeRange = BREAKUP_TIME_RANGE;
  protected readonly figuresTicket = new RequestTicket();
  /** The outlet and range of the latest request: `hasError` is of these. */
  private askedFor: string | undefined = undefined;
  protected abstract readonly tag: string;

  constructor(readonly key: PeriodKey) {
    makeObservable<ReportPeriodManager<Reply>, 'takeFigures' | 'figuresFailed'>(this, {
      outlet: observableRef,
      fetchDataInProgress: observable,
      hasError: observable,
      setOutlet: action,
      fetchData: action,
      takeFigures: action,
      figuresFailed: action,
    });
  }

  protected abstract figuresRequest(
    api: MetricsRequests,
    outletId: string,
    range: DateRange,
  ): Observable<Reply>;

  /** Takes a figures reply; false when the reply is not usable. */
  protected abstract setData(reply: Reply): boolean;

  /** Empties the figures of the previous outlet. */
  protected abstract empty(): void;

  setOutlet(outlet: MetricsOutlet | undefined): void {
    this.outlet = outlet;
    this.figuresTicket.next();
    this.fetchDataInProgress = false;
    this.hasError = false;
    this.askedFor = undefined;
    this.empty();
  }

  /** The period's range; `from` and `to` count only for "Custom". */
  rangeFor(from?: Dayjs | Date, to?: Dayjs | Date): DateRange {
    return periodRange(this.key, from, to);
  }

  fetchData(from?: Dayjs | Date, to?: Dayjs | Date): void {
    const outlet = this.outlet;
    if (!outlet) return;
    const range = this.rangeFor(from, to);
    const ticket = this.figuresTicket.next();
    this.fetchDataInProgress = true;
    // A retry of the same range keeps the error view until its reply comes; another range
    // shows its own loading instead of the last range's error.
    const asked = keyText([outlet.id, range.start.valueOf(), range.end.valueOf()]);
    if (asked !== this.askedFor) this.hasError = false;
    this.askedFor = asked;
    const dates = DI.dateUtils();
    DI.logger.d`${this.tag} ${this.key} ${dates.fmdy(range.start)} to ${dates.fmdy(range.end)}`;
    metricsRequest((api) => this.figuresRequest(api, String(outlet.id), range)).subscribe({
      next: (reply) => this.takeFigures(ticket, reply),
      error: (failure: unknown) => this.figuresFailed(ticket, failure),
    });
  }

  private takeFigures(ticket: number, reply: Reply): void {
    if (!this.figuresTicket.isCurrent(ticket)) return;
    this.fetchDataInProgress = false;
    this.hasError = false;
    if (!this.setData(reply)) {
      DI.logger.d`${this.tag} Did not get valid dataset`;
      this.hasError = true;
    }
  }

  private figuresFailed(ticket: number, failure: unknown): void {
    if (!this.figuresTicket.isCurrent(ticket)) return;
    this.fetchDataInProgress = false;
    this.hasError = true;
    DI.logger.d`${this.tag} fetch failed ${failure instanceof Error ? failure.message : ''}`;
  }
}
