import { reaction, type IReactionDisposer } from 'mobx';

import { ORDER_STATUS_CANCELED, ORDER_STATUS_DELIVERED } from '@/ui/constants/AppConstants';

import type { Order } from '../../models/Order';
import { restaurantIdOf } from '../../stores/OrderDetailPageState';
import type { GeoPoint, TrackDeLocationStore } from '../../stores/TrackDeLocationStore';

export const DE_POLL_INTERVAL_MS = 15000;
export const DE_MARKER_MOVE_MS = 1000;

/** What the map lends the tracking: a way to glide the DE marker to a new position. */
export interface DeMarkerHandle {
  moveDeMarker(point: GeoPoint, durationMs: number): void;
}

export interface DeTrackingStores {
  trackDeLocationStore: TrackDeLocationStore;
  ordersStore: { getOrderWithID(orderId: string | number): Order | undefined };
}

/**
 * One view's following of an order's DE: the restaurant's position, a poll at once and every
 * 15 s while the order is live, the marker moved to each new position, and nothing left behind.
 */
export class DeTrackingSession {
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopLocation: IReactionDisposer | undefined;
  private stopped = false;

  constructor(
    private readonly order: Order,
    private readonly stores: DeTrackingStores,
    private readonly marker: () => DeMarkerHandle | null | undefined,
  ) {}

  start(): void {
    const locationStore = this.stores.trackDeLocationStore;
    locationStore.setPreRequiredObject(this.order.latitude, this.order.longitude);
    this.stopLocation = reaction(
      () => locationStore.location,
      (point) => {
        if (point) this.marker()?.moveDeMarker(point, DE_MARKER_MOVE_MS);
      },
    );
    this.poll();
    if (!this.stopped) this.timer = setInterval(() => this.poll(), DE_POLL_INTERVAL_MS);
  }

  /** One poll; an order gone from the live orders, delivered or cancelled ends polling for good. */
  poll(): void {
    if (this.stopped) return;
    const live = this.stores.ordersStore.getOrderWithID(this.order.orderID);
    if (!live || live.status === ORDER_STATUS_DELIVERED || live.status === ORDER_STATUS_CANCELED) {
      this.stopPolling();
      return;
    }
    this.stores.trackDeLocationStore.getDeLocation(this.order.orderID, restaurantIdOf(this.order));
  }

  private stopPolling(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  /** The view closes: timer stopped, observation ended, the shared store cleared. */
  end(): void {
    this.stopPolling();
    this.stopLocation?.();
    this.stopLocation = undefined;
    this.stores.trackDeLocationStore.resetData();
  }
}
