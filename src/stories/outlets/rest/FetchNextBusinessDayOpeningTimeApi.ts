import type { Observable } from 'rxjs';

import { reads, type Reader } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply } from '@/core/rest/outletEnvelope';
import { pathSegment, queryString } from '@/core/rest/queryString';

/** When the outlet opens on its next business day, as the server writes the time. */
export interface NextOpeningTime {
  readonly next_business_day_opening_time?: string;
}

/** No data reads as no time known. */
export type NextOpeningReply = NextOpeningTime | null;

const nextOpeningReply: Reader<NextOpeningReply> = reads.nullable(
  reads.shape<NextOpeningTime>({
    next_business_day_opening_time: reads.optional(reads.text),
  }),
);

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

  observable(): Observable<NextOpeningReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<NextOpeningReply> {
    return checkOutletReply(source, {
      tag: 'FetchNextBusinessDayOpeningTimeApi',
      errorTag: 'error_next_business_day_opening_time',
      passOn: 'data',
      reply: nextOpeningReply,
      track: (tag, code) => this.trackStatusCode(tag, code),
    });
  }
}
