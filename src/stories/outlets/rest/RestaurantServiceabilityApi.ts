import { map, type Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply, listOf } from '@/core/rest/outletEnvelope';

/** POST "/restaurant/availability/v2": each outlet's open state, zone and next change. */
export class RestaurantServiceabilityApi extends BaseApi {
  restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/restaurant/availability/v2';
  }

  observable(): Observable<unknown[]> {
    return this.process(this.post({ restaurantId: this.restaurantIds }));
  }

  process(source: Observable<ReplyBody>): Observable<unknown[]> {
    return checkOutletReply(source, {
      tag: 'RestaurantServiceabilityApi',
      errorTag: 'error_rest_serviceability',
      passOn: 'data',
      track: (tag, code) => this.trackStatusCode(tag, code),
      // Anything but a list reads as no outlet: each entry is read by the store.
      reply: reads.anything,
    }).pipe(map(listOf));
  }
}
