import { action, makeObservable, observable } from 'mobx';
import { takeUntil, type Observable, type Subject } from 'rxjs';

import DI from '@/core/DI';
import type { DateRange } from '@/core/format/DateUtils';
import { requestWhenReady } from '@/core/rest/requestsOf';
import type { OutletId } from '@/stories/outlets';

import type { MetricsRequests } from '../stores/metricsRequests';

/** What the metric managers read of an outlet. */
export interface MetricsOutlet {
  readonly id: OutletId;
}

/** The one signal that cuts the hub's pending requests. */
export type CancelSignal = Subject<void>;

/** One request through the REST factory; fails, without throwing, before the app is configured. */
export function metricsRequest<T>(send: (api: MetricsRequests) => Observable<T>): Observable<T> {
  return requestWhenReady(send);
}

/**
 * The frame of the five operational card managers: this month's figures of one outlet, one fetch
 * at a time, its flags, and the reply handed to `setData`. Failures end in `hasError`, never in a
 * thrown error.
 */
export abstract class OperationalMetricManager<Reply> {
  fetchDataInProgress = false;
  hasError = false;
  /** A reply has been taken in since the manager was built or last cancelled. */
  protected fetched = false;

  protected abstract readonly tag: string;
  /** Whether the store's cancel signal cuts this manager's request. */
  protected abstract readonly cutByCancelSignal: boolean;

  constructor(
    readonly outlet: MetricsOutlet,
    readonly cancelRequestsSubject: CancelSignal,
  ) {
    makeObservable<OperationalMetricManager<Reply>, 'fetched' | 'failed'>(this, {
      fetchDataInProgress: observable,
      hasError: observable,
      fetched: observable,
      fetchData: action,
      cancelPendingRequests: action,
      failed: action,
      setData: action,
    });
  }

  /** The month's request, as the manager's endpoint asks for it. */
  protected abstract request(api: MetricsRequests, range: DateRange): Observable<Reply>;

  /** Turns a reply into the card's figures (after the common start of `setData`). */
  protected abstract take(reply: Reply): void;

  abstract get isDataNotAvailable(): boolean;

  /** A retry keeps `hasError` until its reply comes: the card keeps its error view meanwhile. */
  fetchData(): void {
    this.fetchDataInProgress = true;
    const range = DI.dateUtils().thisMonth();
    const dates = DI.dateUtils();
    DI.logger.d`${this.tag} fetching ${dates.fmdy(range.start)} to ${dates.fmdy(range.end)}`;
    const reply = metricsRequest((api) => this.request(api, range));
    (this.cutByCancelSignal ? reply.pipe(takeUntil(this.cancelRequestsSubject)) : reply).subscribe({
      next: (data) => this.setData(data),
      error: (failure: unknown) => this.failed(failure),
    });
  }

  cancelPendingRequests(): void {
    this.fetchDataInProgress = false;
    this.hasError = false;
    this.fetched = false;
  }

  /** The outlet id as every metrics request sends it. */
  protected get outletIdText(): string {
    return String(this.outlet.id);
  }

  /** Takes a reply in: marks the fetch done, sets the pro-tip and the figures. */
  setData(reply: Reply): void {
    this.fetched = true;
    this.fetchDataInProgress = false;
    this.hasError = false;
    this.take(reply);
  }

  /** Marks a reply without the expected figures. */
  protected invalidReply(): void {
    DI.logger.d`${this.tag} Did not get valid dataset`;
    this.hasError = true;
  }

  private failed(failure: unknown): void {
    this.hasError = true;
    this.fetchDataInProgress = false;
    DI.logger.d`${this.tag} fetch failed ${failure instanceof Error ? failure.message : ''}`;
  }
}
