import dayjs from '@/core/format/dayjs';
import { action, makeObservable, observableRef } from 'mobx';

import DI from '@/core/DI';

import type { TrackDeTimeApi } from '../rest/TrackDeTimeApi';
import { asRecord, readText } from '../models/readers';

/** Minutes each order's delivery executive still needs to reach the outlet. */
export class TrackDeTimeStore {
  deTrackTime = new Map<string, string>();

  constructor(
    private readonly makeApi: () => TrackDeTimeApi | undefined = () => DI.api()?.getDeTimeApi(),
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
    api
      .setOrderIds(orderIds)
      .observable()
      .subscribe({
        next: (envelope) => this.applyRows(envelope.data),
        error: (error: unknown) =>
          DI.logger
            .d`${'TrackDeTimeStore'} Error fetching Track De Time data ${error instanceof Error ? error.message : ''}`,
      });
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

  reset(): void {
    this.deTrackTime = new Map();
  }
}
