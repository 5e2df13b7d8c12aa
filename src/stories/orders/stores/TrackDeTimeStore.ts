import { action, makeObservable, observableRef } from 'mobx';

import DI from '@/core/DI';
import dayjs from '@/core/format/dayjs';
import { requestsOf } from '@/core/rest/requestsOf';

import { asRecord, readText } from '../models/readers';
import type { TrackDeTimeApi } from '../rest/TrackDeTimeApi';
import type { OrdersRequests } from './ordersRequests';

/** How often the minutes are asked again while the orders tab is in front. */
export const DE_POLL_MS = 30000;

/** Minutes each order's delivery executive still needs to reach the outlet. */
export class TrackDeTimeStore {
  deTrackTime = new Map<string, string>();
  private pollTimer: ReturnType<typeof setInterval> | undefined;
  /** Rises with each reset: a reply to a request made before it is not applied. */
  private resets = 0;

  constructor(
    private readonly makeApi: () => TrackDeTimeApi | undefined = () =>
      requestsOf<OrdersRequests>()?.getDeTimeApi(),
    private readonly now: () => number = () => Date.now(),
  ) {
    makeObservable<TrackDeTimeStore, 'applyRows'>(this, {
      deTrackTime: observableRef,
      applyRows: action,
      reset: action,
    });
  }

  trackDeTickApiCall(orderIds: string[] | undefined): void {
    if (!orderIds || orderIds.length === 0) return;
    const api = this.makeApi();
    if (!api) return;
    const resets = this.resets;
    api
      .setOrderIds(orderIds)
      .observable()
      .subscribe({
        next: (envelope) => {
          if (resets === this.resets) this.applyRows(envelope.data);
        },
        error: (error: unknown) =>
          DI.logger
            .d`${'TrackDeTimeStore'} Error fetching Track De Time data ${error instanceof Error ? error.message : ''}`,
      });
  }

  /**
   * Asks the minutes of the orders `orderIds` names now and every 30 s, each time for the orders
   * it names then; while the poll runs, a second start changes nothing.
   */
  startPolling(orderIds: () => string[]): void {
    if (this.pollTimer !== undefined) return;
    const poll = () => this.trackDeTickApiCall(orderIds());
    poll();
    this.pollTimer = setInterval(poll, DE_POLL_MS);
  }

  stopPolling(): void {
    if (this.pollTimer !== undefined) clearInterval(this.pollTimer);
    this.pollTimer = undefined;
  }

  private applyRows(rows: unknown): void {
    if (!Array.isArray(rows) || rows.length === 0) return;
    const map = new Map(this.deTrackTime);
    for (const row of rows) {
      const r = asRecord(row);
      const orderId = readText(r?.orderId, '');
      if (
        orderId !== '' &&
        r &&
        r.timeToReachRestaurant !== undefined &&
        r.timeToReachRestaurant !== null
      ) {
        map.set(orderId, String(r.timeToReachRestaurant));
      }
    }
    this.deTrackTime = map;
  }

  private minutesOf(orderId: string): string | undefined {
    const minutes = this.deTrackTime.get(String(orderId));
    return minutes === undefined || minutes === 'undefined' ? undefined : minutes;
  }

  getDeTimeByOrderId(orderId: string): string {
    const minutes = this.minutesOf(orderId);
    return minutes === undefined ? '...' : `${minutes} min away`;
  }

  getDispatchTime(orderId: string): string {
    const minutes = Number(this.minutesOf(orderId));
    if (this.minutesOf(orderId) === undefined || !Number.isFinite(minutes))
      return 'Dispatch By ...';
    return `Dispatch By ${dayjs(this.now() + minutes * 60000).format('hh:mm A')}`;
  }

  /** Ends the poll and forgets every order's minutes. */
  reset(): void {
    this.stopPolling();
    this.resets += 1;
    this.deTrackTime = new Map();
  }
}
