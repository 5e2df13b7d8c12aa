/*
 * Asks for a callback on one order: the setters keep both ids as strings, observable() posts them
 * in the body, and process() passes the whole envelope on success or tracks the status and fails.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { passEnvelope, type Envelope } from './envelope';

/** POST "/orders/v1/call/": asks support to call the outlet back about an order. */
export class CallMeApi extends BaseApi {
  orderId = '';
  /**
   * Sent as it stands when setRestaurantId was not called.
   */
  restaurantId = '-1';

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  setOrderId(orderId: string | number): this {
    this.orderId = String(orderId);
    return this;
  }

  override endPoint(): string {
    return '/orders/v1/call/';
  }

  observable(): Observable<Envelope> {
    return this.process(this.post({ restaurantId: this.restaurantId, orderId: this.orderId }));
  }

  process(source: Observable<ReplyBody>): Observable<Envelope> {
    return passEnvelope(source, (code) => this.trackStatusCode('error_call_me', code));
  }
}
