import { createAtom } from 'mobx';

import type { Order } from '../models/Order';

/** The lists an order can be in; each held order is in at most one. */
export type LiveOrderTab =
  'new' | 'pending' | 'confirmed' | 'attention' | 'ready' | 'pickedUp' | 'cancelled' | 'returning';

/** Where a held order stands: its list and what orders it there, read when it was placed. */
export interface Placement {
  readonly order: Order;
  /** Its place among the held orders: the order of the map, of `allOrders` and of most lists. */
  readonly seq: number;
  tab: LiveOrderTab | undefined;
  /** Ready orders: the handover start, epoch seconds. */
  readonly handoverStart: number | undefined;
  /** Confirmed orders: when it starts needing attention, epoch ms. */
  readonly attentionAt: number | null;
}

export type PlacementOrder = (a: Placement, b: Placement) => number;

export const byHeldOrder: PlacementOrder = (a, b) => a.seq - b.seq;

/** Orders with a handover start first, earliest first; the others after them; ties in held order. */
export const byHandoverStart: PlacementOrder = (a, b) => {
  if (a.handoverStart !== b.handoverStart) {
    if (a.handoverStart === undefined) return 1;
    if (b.handoverStart === undefined) return -1;
    return a.handoverStart - b.handoverStart;
  }
  return a.seq - b.seq;
};

/**
 * One derived list of the live orders, kept sorted as orders join and leave it: a change costs a
 * search and a splice, not a pass over every order. Observers see a fresh array, made once per
 * batch of changes by `publish()`.
 */
export class LiveOrderList {
  private readonly atom;
  private placements: Placement[] = [];
  /** The orders of `placements`, in step with it, so publishing is one copy. */
  private listed: Order[] = [];
  private published: Order[] = [];
  private dirty = false;

  constructor(
    name: string,
    private readonly compare: PlacementOrder,
  ) {
    this.atom = createAtom(`OrdersStore.${name}`);
  }

  /** The published orders; observed. */
  get orders(): Order[] {
    this.atom.reportObserved();
    return this.published;
  }

  /** The placements as they stand now, published or not. */
  get current(): readonly Placement[] {
    return this.placements;
  }

  insert(placement: Placement): void {
    const index = this.lowerBound(placement);
    this.placements.splice(index, 0, placement);
    this.listed.splice(index, 0, placement.order);
    this.dirty = true;
  }

  remove(placement: Placement): void {
    const index = this.indexOf(placement);
    if (index < 0) return;
    this.placements.splice(index, 1);
    this.listed.splice(index, 1);
    this.dirty = true;
  }

  /** Puts `next` where `previous` stands; both order the same. */
  replace(previous: Placement, next: Placement): void {
    const index = this.indexOf(previous);
    if (index < 0) this.insert(next);
    else {
      this.placements[index] = next;
      this.listed[index] = next.order;
      this.dirty = true;
    }
  }

  /** Holds exactly `placements`, which come in held order; the list takes the array as its own. */
  fill(placements: Placement[]): void {
    if (this.compare !== byHeldOrder) placements.sort(this.compare);
    this.placements = placements;
    this.listed = placements.map((placement) => placement.order);
    this.dirty = true;
  }

  /** Shows the changes made since the last publish to observers, if there were any. */
  publish(): void {
    if (!this.dirty) return;
    this.dirty = false;
    this.published = this.listed.slice();
    this.atom.reportChanged();
  }

  private lowerBound(placement: Placement): number {
    let low = 0;
    let high = this.placements.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      if (this.compare(this.placements[mid], placement) < 0) low = mid + 1;
      else high = mid;
    }
    return low;
  }

  private indexOf(placement: Placement): number {
    const index = this.lowerBound(placement);
    return this.placements[index] === placement ? index : this.placements.indexOf(placement);
  }
}
