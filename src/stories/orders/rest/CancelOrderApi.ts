import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { passEnvelope, type Envelope } from './envelope';

/** POST "/orders/v1/cancelCafe": the outlet cancels a cafe order. */
export class CancelOrderApi extends BaseApi {
  orderId = '';
  restaurantId = '-1';

  setRequestData(orderId: string | number, restaurantId: string | number): this {
    this.orderId = String(orderId);
    this.restaurantId = String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return '/orders/v1/cancelCafe';
  }

  observable(): Observable<Envelope> {
    return this.process(this.post({ restaurantId: this.restaurantId, orderId: this.orderId }));
  }

  process(source: Observable<ReplyBody>): Observable<Envelope> {
    return passEnvelope(source, (code) => this.trackStatusCode('error_cancel_order', code));
  }
}
