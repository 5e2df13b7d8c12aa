import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

import { passEnvelope, type Envelope } from './envelope';

/** The outlets chosen for order polling, as the user store keeps them ("213,9990"). */
function polledOutletIds(): string[] {
  const user: object | undefined = getRootStore()?.userStore;
  const selected =
    user && 'selectedRidsForOrderFlow' in user
      ? (user as { selectedRidsForOrderFlow: unknown }).selectedRidsForOrderFlow
      : '';
  return typeof selected === 'string' && selected !== '' ? selected.split(',') : [];
}

/** POST "/orders/v1/trackOrders/": minutes until each order's delivery executive reaches the outlet. */
export class TrackDeTimeApi extends BaseApi {
  orderIds: (string | number)[] = [];

  setOrderIds(orderIdList: (string | number)[]): this {
    this.orderIds = orderIdList;
    return this;
  }

  override endPoint(): string {
    return '/orders/v1/trackOrders/';
  }

  observable(): Observable<Envelope> {
    return this.process(
      this.post({ restaurantIds: polledOutletIds(), orderIds: this.orderIds, source: 'app' }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<Envelope> {
    // The rows (`orderId`, `timeToReachRestaurant` in minutes as text) are read one at a time by
    // the store, which skips what it cannot read.
    return passEnvelope(source, (code) => this.trackStatusCode('error_track_de', code));
  }
}
