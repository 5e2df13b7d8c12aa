import { createAtom } from 'mobx';

import type { Order } from '../models/Order';
import {
  byHandoverStart,
  byHeldOrder,
  LiveOrderList,
  type LiveOrderTab,
  type Placement,
} from './LiveOrderList';

function tabOf(order: Order, now: number): LiveOrderTab | undefined {
  if (order.isNewOrder) return 'new';
  if (order.isPending) return 'pending';
  if (order.isConfirmed) {
    const deadline = order.attentionDeadline;
    return deadline !== null && now > deadline ? 'attention' : 'confirmed';
  }
  if (order.isReady) return 'ready';
  if (order.isPickedup) return 'pickedUp';
  if (order.isCancelled) return 'cancelled';
  if (order.isReturning) return 'returning';
  return undefined;
}

function placementOf(order: Order, seq: number, now: number): Placement {
  const tab = tabOf(order, now);
  return {
    order,
    seq,
    tab,
    handoverStart: tab === 'ready' ? order.startTimeStampSec : undefined,
    attentionAt: tab === 'confirmed' ? order.attentionDeadline : null,
  };
}

const samePlace = (a: Placement, b: Placement) =>
  a.tab === b.tab && a.handoverStart === b.handoverStart && a.attentionAt === b.attentionAt;

/** A full or partial answer changing more than this share of the held orders refills the lists. */
const REFILL_SHARE = 0.125;

/**
 * The held live orders by id, each placed in the tab list its state puts it in. Changes are made
 * in place and shown to observers together by `publish()`; `clock` tells when a confirmed order's
 * promised time has run out.
 */
export class LiveOrderTabs {
  /** The held orders by id, in held order. */
  private held = new Map<string, Order>();
  private placements = new Map<Order, Placement>();
  private nextSeq = 0;
  /** The earliest moment a confirmed order may start needing attention. */
  private nextAttentionAt = Infinity;
  private readonly heldAtom = createAtom('OrdersStore.allOrdersMap');
  /** The held orders or their lists changed since observers were last told. */
  private heldChanged = false;
  private readonly lists: Record<LiveOrderTab, LiveOrderList> = {
    new: new LiveOrderList('unConfirmedOrdersList', byHeldOrder),
    pending: new LiveOrderList('pendingOrdersList', byHeldOrder),
    confirmed: new LiveOrderList('confirmedOrdersList', byHeldOrder),
    attention: new LiveOrderList('needsAttentionOrders', byHeldOrder),
    ready: new LiveOrderList('readyOrdersList', byHandoverStart),
    pickedUp: new LiveOrderList('pickedUpOrdersList', byHeldOrder),
    cancelled: new LiveOrderList('cancelledOrdersList', byHeldOrder),
    returning: new LiveOrderList('returningOrdersList', byHeldOrder),
  };

  constructor(private readonly clock: { now(): number }) {}

  /** The held orders by id, observed. */
  get allOrdersMap(): ReadonlyMap<string, Order> {
    this.heldAtom.reportObserved();
    return this.held;
  }

  /** The held orders by id as they stand now, for the store's own bookkeeping: not observed. */
  get current(): ReadonlyMap<string, Order> {
    return this.held;
  }

  /** The published orders of one tab list; observed. */
  orders(tab: LiveOrderTab): Order[] {
    return this.lists[tab].orders;
  }

  /** The list a held order is placed in. */
  tabOf(order: Order): LiveOrderTab | undefined {
    return this.placements.get(order)?.tab;
  }

  /** Whether `next` names the held ids in the held order. */
  holdsInOrder(next: ReadonlyMap<string, Order>): boolean {
    if (next.size !== this.held.size) return false;
    const held = this.held.keys();
    for (const id of next.keys()) if (held.next().value !== id) return false;
    return true;
  }

  /**
   * Holds each order in the place of the held one of its id, or after the others: only the lists
   * they leave, join or stay in change. Many changes at once refill every list instead; `whole`,
   * when given, is what the held orders are then (a full load naming the held ids in held order).
   */
  replaceChanged(orders: readonly Order[], whole?: Map<string, Order>): void {
    const fresh = orders.filter((order) => this.held.get(order.orderID) !== order);
    if (fresh.length > Math.max(1, this.held.size * REFILL_SHARE)) {
      if (whole !== undefined) {
        this.refill(whole);
        return;
      }
      const next = new Map(this.held);
      for (const order of fresh) next.set(order.orderID, order);
      this.refill(next);
      return;
    }
    const now = this.clock.now();
    for (const order of fresh) {
      const previous = this.held.get(order.orderID);
      const before = previous && this.placements.get(previous);
      this.held.set(order.orderID, order);
      if (previous) this.placements.delete(previous);
      const placement = placementOf(order, before?.seq ?? this.nextSeq++, now);
      this.placements.set(order, placement);
      this.move(before, placement);
    }
    this.publish();
  }

  /** Holds exactly `next`, in its order, and sorts every order into its list afresh. */
  refill(next: Map<string, Order>): void {
    const now = this.clock.now();
    this.held = next;
    this.heldChanged = true;
    this.placements = new Map();
    this.nextSeq = 0;
    this.nextAttentionAt = Infinity;
    const byTab: Record<LiveOrderTab, Placement[]> = {
      new: [],
      pending: [],
      confirmed: [],
      attention: [],
      ready: [],
      pickedUp: [],
      cancelled: [],
      returning: [],
    };
    for (const order of next.values()) {
      const placement = placementOf(order, this.nextSeq++, now);
      this.placements.set(order, placement);
      if (placement.tab === undefined) continue;
      byTab[placement.tab].push(placement);
      if (placement.attentionAt !== null)
        this.nextAttentionAt = Math.min(this.nextAttentionAt, placement.attentionAt);
    }
    for (const [tab, list] of Object.entries(this.lists) as [LiveOrderTab, LiveOrderList][])
      list.fill(byTab[tab]);
    this.publish();
  }

  /** Takes the order out, if held; observers see it at the next `publish()`. */
  drop(orderId: string): void {
    const order = this.held.get(orderId);
    if (order === undefined) return;
    this.held.delete(orderId);
    this.move(this.placements.get(order), undefined);
    this.placements.delete(order);
  }

  /** A held order's status or timing changed: it moves to the list it now belongs in. */
  orderChanged(order: Order): void {
    const before = this.placements.get(order);
    if (before === undefined) return;
    const after = placementOf(order, before.seq, this.clock.now());
    if (samePlace(before, after)) return;
    this.placements.set(order, after);
    this.move(before, after);
    this.publish();
  }

  /**
   * Shows observers every change made to the held orders and their lists since the last call,
   * with the orders whose promised time has run out by now moved to the attention list.
   */
  publish(): void {
    this.sweepAttention(this.clock.now());
    for (const list of Object.values(this.lists)) list.publish();
    if (this.heldChanged) {
      this.heldChanged = false;
      this.heldAtom.reportChanged();
    }
  }

  /** Moves an order's entry from the list of `before` to the list of `after`. */
  private move(before: Placement | undefined, after: Placement | undefined): void {
    if (before?.tab !== undefined && before.tab === after?.tab && samePlace(before, after)) {
      this.lists[before.tab].replace(before, after);
    } else {
      if (before?.tab !== undefined) this.lists[before.tab].remove(before);
      if (after?.tab !== undefined) this.lists[after.tab].insert(after);
    }
    if (after !== undefined && after.attentionAt !== null)
      this.nextAttentionAt = Math.min(this.nextAttentionAt, after.attentionAt);
    this.heldChanged = true;
  }

  /** Moves the confirmed orders whose promised time has run out to the attention list. */
  private sweepAttention(now: number): void {
    if (!(now > this.nextAttentionAt)) return;
    let next = Infinity;
    const due: Placement[] = [];
    for (const placement of this.lists.confirmed.current) {
      const at = placement.attentionAt;
      if (at === null) continue;
      if (now > at) due.push(placement);
      else next = Math.min(next, at);
    }
    for (const placement of due) {
      this.lists.confirmed.remove(placement);
      placement.tab = 'attention';
      this.lists.attention.insert(placement);
    }
    this.nextAttentionAt = next;
  }
}
