import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** The details of one subscription (components with their own configurations). */
export class GetGrowthPackSubscriptionDetailApi extends BaseApi {
  private subscriptionId: number | string | undefined;
  private restaurantId: number | string | undefined;

  setSubscriptionId(subscriptionId: number | string): this {
    this.subscriptionId = subscriptionId;
    return this;
  }

  setRestaurantId(restaurantId: number | string): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return `/growth-pack/api/v2/self-serve/subscription-details/${seg(this.subscriptionId ?? '')}/${seg(this.restaurantId ?? '')}`;
  }

  observable(): Observable<ReplyBody> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<ReplyBody> {
    return processGrowthPackReply(source, {
      tag: 'GetGrowthPackSubscriptionDetailApi',
      errorName: 'error_GetGrowthPackSubscriptionDetailApi',
      wholeEnvelope: true,
    });
  }
}
