/*
 * Posts outlet ids and, through `wholeEnvelope`, hands on the status fields together with `data`,
 * so a caller has to look inside the result for the consent itself.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processConsentReply } from './consentReply';

/** The pending pack consent of the user's outlets; hands on the whole envelope. */
export class GetRestaurantConsentV2Api extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    // This path starts with `growth_pack`, with an underscore, where the other consent endpoints
    // have `growth-pack`; consentApis.test.ts expects both spellings.
    return '/growth_pack/api/v2/restaurant/offers/consent/data/';
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.post({ restaurantId: [...this.restaurantIds], source: 'app' }));
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processConsentReply(source, {
      reply: reads.record,
      tag: 'GetRestaurantConsentV2',
      errorTag: 'error_restaurant_consent',
      wholeEnvelope: true,
    });
  }
}
