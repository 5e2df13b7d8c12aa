import { makeObservable, observableRef, runInAction } from 'mobx';
import { firstValueFrom, type Observable } from 'rxjs';

import DI from '@/core/DI';

import type { Order } from '../models/Order';

/** The live-order store's log tag: these lists are its own. */
const TAG = 'OrdersStore';

/** The stored lists of seen cancelled and returning order ids. */
export interface SeenOrdersStorage {
  getCancelOrdersId(): Observable<string[] | null>;
  setCancelOrdersId(ids: readonly string[]): Promise<void>;
  clearCancelOrders(): Promise<void>;
  getReturningOrdersId(): Observable<string[] | null>;
  setReturningOrdersId(ids: readonly string[]): Promise<void>;
  clearReturningOrders(): Promise<void>;
}

const sameOrders = (a: readonly Order[], b: readonly Order[]) =>
  a.length === b.length && a.every((order, index) => order === b[index]);

/**
 * The held cancelled and returning orders that nobody has looked at yet: those whose ids are not
 * among the stored seen ones. The live-order store follows each load with them.
 */
export class SeenOrders {
  unSeenCancelledOrders: Order[] = [];
  unSeenReturningOrdersList: Order[] = [];
  /** Rise with each follow (and a reset): a stored list read for an earlier one is not applied. */
  private cancelledFollows = 0;
  private returningFollows = 0;

  constructor(private readonly storage: SeenOrdersStorage) {
    makeObservable(this, {
      unSeenCancelledOrders: observableRef,
      unSeenReturningOrdersList: observableRef,
    });
  }

  /** `cancelled`: the held cancelled orders; with none, the stored ids are forgotten. */
  followCancelled(cancelled: Order[]): void {
    const follow = ++this.cancelledFollows;
    if (cancelled.length === 0) {
      this.setUnSeenCancelledOrders([]);
      void this.storage.clearCancelOrders();
      return;
    }
    this.readSeen(this.storage.getCancelOrdersId(), (seen) => {
      if (follow !== this.cancelledFollows) return;
      if (seen === null) DI.logger.d`${TAG} marking all orders as unseen`;
      this.setUnSeenCancelledOrders(
        cancelled.filter((order) => !seen?.includes(String(order.orderID))),
      );
    });
  }

  /** `returning`: the held returning orders; with none, the stored ids are forgotten. */
  followReturning(returning: Order[]): void {
    // Until the stored list arrives, only the orders that stopped returning leave the unseen list:
    // emptying it would take the returning bar away and bring it back (and its impression again)
    // with every load.
    const follow = ++this.returningFollows;
    const unseen = new Set(this.unSeenReturningOrdersList.map((order) => order.orderID));
    this.setUnSeenReturningOrders(returning.filter((order) => unseen.has(order.orderID)));
    if (returning.length === 0) {
      void this.storage.clearReturningOrders();
      return;
    }
    this.readSeen(this.storage.getReturningOrdersId(), (seen) => {
      if (follow !== this.returningFollows) return;
      this.setUnSeenReturningOrders(
        returning.filter((order) => !seen?.includes(String(order.orderID))),
      );
    });
  }

  async setCancelledOrderViewed(orderId: string): Promise<void> {
    const seen =
      (await firstValueFrom(this.storage.getCancelOrdersId(), { defaultValue: null }).catch(
        () => null,
      )) ?? [];
    if (!seen.includes(orderId)) await this.storage.setCancelOrdersId([...seen, orderId]);
    runInAction(() => {
      this.unSeenCancelledOrders = this.unSeenCancelledOrders.filter(
        (order) => order.orderID !== orderId,
      );
    });
  }

  async setReturingOrderViewed(orderId: string): Promise<void> {
    const seen =
      (await firstValueFrom(this.storage.getReturningOrdersId(), { defaultValue: null }).catch(
        () => null,
      )) ?? [];
    if (!seen.includes(orderId)) await this.storage.setReturningOrdersId([...seen, orderId]);
    runInAction(() => {
      this.unSeenReturningOrdersList = this.unSeenReturningOrdersList.filter(
        (order) => order.orderID !== orderId,
      );
    });
  }

  reset(): void {
    this.cancelledFollows += 1;
    this.returningFollows += 1;
    this.unSeenCancelledOrders = [];
    this.unSeenReturningOrdersList = [];
  }

  // An unchanged list is not set again: its observers (and the lists joined from it) stay as they are.
  private setUnSeenCancelledOrders(orders: Order[]): void {
    if (!sameOrders(orders, this.unSeenCancelledOrders)) this.unSeenCancelledOrders = orders;
  }

  private setUnSeenReturningOrders(orders: Order[]): void {
    if (!sameOrders(orders, this.unSeenReturningOrdersList))
      this.unSeenReturningOrdersList = orders;
  }

  private readSeen(
    read: Observable<string[] | null>,
    apply: (seen: string[] | null) => void,
  ): void {
    firstValueFrom(read, { defaultValue: null }).then(
      (seen) => runInAction(() => apply(seen)),
      () => DI.logger.d`${TAG} reading the seen orders failed`,
    );
  }
}
