import { map, type Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply, listOf } from '@/core/rest/outletEnvelope';

/** POST "/restaurant/v1/location-accuracy/": whether each outlet's saved position is right. */
export class RestaurantLocationAccuracyApi extends BaseApi {
  restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/restaurant/v1/location-accuracy/';
  }

  observable(): Observable<unknown[]> {
    return this.process(this.post({ restaurantIds: this.restaurantIds }));
  }

  process(source: Observable<ReplyBody>): Observable<unknown[]> {
    return checkOutletReply(source, {
      tag: 'RestaurantLocationAccuracyApi',
      errorTag: 'error_rest_location_accuracy',
      passOn: 'data',
      track: (tag, code) => this.trackStatusCode(tag, code),
      // Anything but a list reads as no outlet: each entry is read by the store.
      reply: reads.anything,
    }).pipe(map(listOf));
  }
}
