/*
 * Asks for the delivery executive's position on one order, with the order id in the path and the
 * outlet in the query.
 */
import { take, type Observable } from 'rxjs';

import { BaseApi, UNKNOWN_CODE, type ReplyBody } from '@/core/rest/BaseApi';
import { pathSegment, queryString } from '@/core/rest/queryString';

import { passEnvelope, type Envelope } from './envelope';

const INVALID_USER_CODES = [2001, 2002];

/** GET "/orders/v1/locate/{orderId}/": where the order's delivery executive is. */
export class LocateDeApi extends BaseApi {
  orderId: string | number = -1;
  restaurantId: string | number = -1;

  setOrderId(orderId: string | number): this {
    this.orderId = orderId;
    return this;
  }

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    // The order id is encoded as one segment, so "10/../x" becomes "10%2F..%2Fx" and cannot change
    // the path.
    return `/orders/v1/locate/${pathSegment(this.orderId)}/?${queryString({ restaurantId: this.restaurantId })}`;
  }

  observable(): Observable<Envelope> {
    return this.process(this.get());
  }

  /** Every status but -1 passes; -1 is the failure, worded by the server's error code. */
  process(source: Observable<ReplyBody>): Observable<Envelope> {
    // Replaces passEnvelope's default success test, so status 3 passes here. Number() lets an
    // error code sent as the text "2002" match the list too.
    return passEnvelope(
      source,
      (code) => this.trackStatusCode('error_locate_de', code),
      (body) => body.statusCode !== -1,
      (body) =>
        INVALID_USER_CODES.includes(Number(body.error_code)) ? 'Invalid username' : UNKNOWN_CODE,
    ).pipe(take(1));
  }
}
