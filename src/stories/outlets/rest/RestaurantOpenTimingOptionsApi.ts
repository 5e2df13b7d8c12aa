/*
 * Fetches the reopening times on offer for one outlet and emits the reply's `data`. Set the outlet
 * first: its id is read when the path is built.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { checkOutletReply } from '@/core/rest/outletEnvelope';
import { queryString } from '@/core/rest/queryString';

/** One offered reopening time: the card heading and a local "YYYY-MM-DDTHH:mm:ss". */
export interface OpenTimingOption {
  /**
   * This shape is not checked here: `process` only makes sure that `data` is a record or null, so
   * whoever reads the options out of it has to check their fields.
   */
  readonly title: string;
  readonly timestamp: string;
}

/** GET "/api/v1/restaurant/openTimingOptions": the reopening times offered for an outlet. */
export class RestaurantOpenTimingOptionsApi extends BaseApi {
  outletId: number | string = '';

  setOutletId(outletId: number | string): this {
    this.outletId = outletId;
    return this;
  }

  override endPoint(): string {
    return `/api/v1/restaurant/openTimingOptions?${queryString({ restaurantId: this.outletId })}`;
  }

  observable(): Observable<ReplyRecord | null> {
    return this.process(this.get());
  }

  /**
   * A null `data` is accepted and handed on as null, so subscribers must handle it apart from a
   * failed request.
   */
  process(source: Observable<ReplyBody>): Observable<ReplyRecord | null> {
    return checkOutletReply(source, {
      tag: 'RestaurantTimingsOptionsApi',
      errorTag: 'error_RestaurantTimingOptionsapi',
      passOn: 'data',
      reply: reads.nullable(reads.record),
      track: (tag, code) => this.trackStatusCode(tag, code),
    });
  }
}
