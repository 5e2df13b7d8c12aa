import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply } from '@/core/rest/outletEnvelope';

/** POST "/api/v1/time-slots/restaurantTimings": the outlets' weekly open/close timings. */
export class RestaurantTimingsApi extends BaseApi {
  outletIds: readonly (number | string)[] = [];

  setOutletIds(outletIds: readonly (number | string)[]): this {
    this.outletIds = outletIds;
    return this;
  }

  override endPoint(): string {
    return '/api/v1/time-slots/restaurantTimings';
  }

  observable(): Observable<unknown> {
    return this.process(this.post({ restaurant_ids: this.outletIds }));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return checkOutletReply(source, {
      tag: 'RestaurantTimingsApi',
      errorTag: 'error_RestaurantTimingsApi',
      passOn: 'data',
      track: (tag, code) => this.trackStatusCode(tag, code),
    });
  }
}
