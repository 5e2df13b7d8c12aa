/*
 * Gets one subscription of one outlet and hands on the whole reply envelope. The two ids have
 * separate setters that can be chained in either order, and both must be called before observable,
 * because endPoint reads them when the request is made.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply, seg } from './growthPackReply';

/** The whole envelope; its `data` is the subscription, read further by the pack's model. */
export interface SubscriptionDetailReply {
  readonly data: ReplyRecord;
}

/**
 * Since the rule asks for the whole envelope, this shape describes the envelope and not the
 * content of data. Here data is required, so a reply lacking it does not fit.
 */
const SUBSCRIPTION_DETAIL_REPLY = reads.shape<SubscriptionDetailReply>({ data: reads.record });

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
    // An id that was not set becomes an empty path segment instead of the text "undefined".
    return `/growth-pack/api/v2/self-serve/subscription-details/${seg(this.subscriptionId ?? '')}/${seg(this.restaurantId ?? '')}`;
  }

  observable(): Observable<SubscriptionDetailReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<SubscriptionDetailReply> {
    return processGrowthPackReply(
      source,
      {
        tag: 'GetGrowthPackSubscriptionDetailApi',
        errorName: 'error_GetGrowthPackSubscriptionDetailApi',
        wholeEnvelope: true,
      },
      SUBSCRIPTION_DETAIL_REPLY,
    );
  }
}
