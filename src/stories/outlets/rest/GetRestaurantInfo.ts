/*
 * Asks the backend for the records of a list of outlets and emits the whole reply envelope, not
 * just its data. The ids must be set before `observable()`, which puts them into the request body.
 */
import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import {
  checkOutletReply,
  outletEnvelopeReply,
  type OutletEnvelope,
} from '@/core/rest/outletEnvelope';

/** POST "/restaurant/v1/getRestaurants/": the outlets' records, among them `enabled`. */
export class GetRestaurantInfo extends BaseApi {
  restaurantIds: readonly (number | string)[] = [];

  setrequestParam(restaurantIds: readonly (number | string)[]): this {
    // Keeps the caller's array itself, not a copy.
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/restaurant/v1/getRestaurants/';
  }

  observable(): Observable<OutletEnvelope> {
    return this.process(this.post({ restaurantIds: this.restaurantIds, source: 'app' }));
  }

  process(source: Observable<ReplyBody>): Observable<OutletEnvelope> {
    return checkOutletReply(source, {
      tag: 'GetRestaurantInfo',
      errorTag: 'error_restaurant_info',
      passOn: 'envelope',
      // The arrow keeps `this` bound to the API when the reply check calls it.
      track: (tag, code) => this.trackStatusCode(tag, code),
      reply: outletEnvelopeReply,
    });
  }
}
