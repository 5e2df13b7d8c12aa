/*
 * Keeps one current outlet, its unsafe-packaging orders and the state of their fetch.
 * fetchUnsafeOrders makes the outlet current, cancels the earlier request and sends a new one; the
 * reply or failure is applied only if that outlet is still current. Readers should check holds
 * before using the orders, since the store is shared between screens.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { Subscription } from 'rxjs';

import DI from '@/core/DI';
import { numberOf, recordOf } from '@/stories/outlets';

import { UnsafeOrder } from '../models/UnsafeOrder';
import { whenApiReady } from './whenApiReady';

const TAG = 'UnsafePackagingOrdersStore';
const DEFAULT_MONTHS = 6;

/**
 * One outlet's unsafe-packaging orders, shared by the count cards and the orders screen. A fetch
 * for another outlet drops the previous outlet's orders, and a late reply for an outlet no longer
 * current is ignored.
 */
export class UnsafePackagingOrdersStore {
  currentOutletId: string | number | undefined = undefined;
  unsafeOrdersFetching = false;
  unsafeOrdersFetchError = false;
  orders: UnsafeOrder[] = [];
  duration = DEFAULT_MONTHS;
  private request: Subscription | undefined;

  constructor() {
    makeObservable<UnsafePackagingOrdersStore, 'arrived' | 'failed'>(this, {
      currentOutletId: observable,
      unsafeOrdersFetching: observable,
      unsafeOrdersFetchError: observable,
      orders: observableRef,
      duration: observable,
      setCurrentOutletId: action,
      fetchUnsafeOrders: action,
      arrived: action,
      failed: action,
    });
  }

  setCurrentOutletId(outletId: string | number): void {
    // Ids are compared as numbers, so '42' and 42 are the same outlet and its orders are kept.
    // Before the first outlet the right side is NaN, which equals nothing.
    if (Number(outletId) !== Number(this.currentOutletId)) this.orders = [];
    this.currentOutletId = outletId;
  }

  /** Whether the store holds (or is fetching) the given outlet's orders. */
  holds(outletId: string | number | undefined): boolean {
    return outletId !== undefined && Number(outletId) === Number(this.currentOutletId);
  }

  fetchUnsafeOrders(outletId: string | number): void {
    // The outlet must be current before the request is sent, because arrived and failed ignore any
    // outlet the store does not hold.
    if (!this.holds(outletId)) this.setCurrentOutletId(outletId);
    this.request?.unsubscribe();
    this.unsafeOrdersFetching = true;
    this.unsafeOrdersFetchError = false;
    this.request = whenApiReady((api) =>
      api.getUnsafePackagingOrders().setOutletId(outletId).observable(),
    ).subscribe({
      next: (data) => this.arrived(outletId, data),
      error: () => this.failed(outletId),
    });
  }

  private arrived(outletId: string | number, data: unknown): void {
    if (!this.holds(outletId)) return;
    const record = recordOf(data);
    // Accepts an object with an orders array or a bare array; any other reply counts as no orders.
    const list = Array.isArray(record?.orders) ? record.orders : Array.isArray(data) ? data : [];
    this.orders = list.map((entry) => new UnsafeOrder(entry));
    // A bare array or a reply without a usable duration falls back to 6 months.
    this.duration = numberOf(record?.duration) ?? DEFAULT_MONTHS;
    this.unsafeOrdersFetching = false;
  }

  private failed(outletId: string | number): void {
    if (!this.holds(outletId)) return;
    DI.logger.d`${TAG} fetch failed for an outlet`;
    // The outlet's earlier orders are left in place; only the flags tell that the reload failed.
    this.unsafeOrdersFetching = false;
    this.unsafeOrdersFetchError = true;
  }
}
