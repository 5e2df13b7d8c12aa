import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply } from '@/core/rest/outletEnvelope';

/** The weekly timings, one entry per outlet asked for, kept as sent; none is no timings. */
export type RestaurantTimingsReply = ReplyEntries | null;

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

  observable(): Observable<RestaurantTimingsReply> {
    return this.process(this.post({ restaurant_ids: this.outletIds }));
  }

  process(source: Observable<ReplyBody>): Observable<RestaurantTimingsReply> {
    return checkOutletReply(source, {
      tag: 'RestaurantTimingsApi',
      errorTag: 'error_RestaurantTimingsApi',
      passOn: 'data',
      track: (tag, code) => this.trackStatusCode(tag, code),
      reply: reads.nullable(reads.entries),
    });
  }
}
