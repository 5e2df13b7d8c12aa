import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply } from '@/core/rest/outletEnvelope';
import { pathSegment, queryString } from '@/core/rest/queryString';

/** GET "/restaurant/open-time/{id}": when the outlet opens on its next business day. */
export class FetchNextBusinessDayOpeningTimeApi extends BaseApi {
  restaurantId: number | string = '';

  setRequestParam(restaurantId: number | string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    // The backend expects the quotes as part of the value.
    const query = queryString({ day: '"next_business_day"' });
    return `/restaurant/open-time/${pathSegment(this.restaurantId)}?${query}`;
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return checkOutletReply(source, {
      tag: 'FetchNextBusinessDayOpeningTimeApi',
      errorTag: 'error_next_business_day_opening_time',
      passOn: 'data',
      track: (tag, code) => this.trackStatusCode(tag, code),
    });
  }
}
