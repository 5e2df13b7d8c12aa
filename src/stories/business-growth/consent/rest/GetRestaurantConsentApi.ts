/*
 * Posts outlet ids and hands on the `data` of a successful reply, which has to be a record: a list
 * or a text there fails the request.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processConsentReply } from './consentReply';

/** The offer groups proposed for the user's outlets. */
export class GetRestaurantConsentApi extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/restaurant/offers/consent/data/';
  }

  /**
   * The ids go out in their own types, [9990, '213'] as a number and a text; before
   * setRequestParam the list is empty.
   */
  observable(): Observable<ReplyRecord> {
    return this.process(this.post({ restaurantId: [...this.restaurantIds], source: 'app' }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord> {
    return processConsentReply(source, {
      reply: reads.record,
      tag: 'GetRestaurantConsent',
      errorTag: 'error_restaurant_consent',
    });
  }
}
