import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The whole envelope; its `data` holds the packs by kind, then by outlet, then by period. */
export interface SubscriptionDetailsReply {
  readonly data: { readonly self_serve_subscription_details?: ReplyRecord };
}

export const SUBSCRIPTION_DETAILS_REPLY = reads.shape<SubscriptionDetailsReply>({
  data: reads.shape({ self_serve_subscription_details: reads.optional(reads.record) }),
});

/** The current picture of the user's packs, by outlet and by past, current and future. */
export class PostPurchaseApi extends GrowthPackBaseApi<SubscriptionDetailsReply> {
  protected readonly rule = {
    tag: 'PostPurchaseApi',
    errorTag: 'error_post_purchase_growth_pack',
    serverMessage: true,
    successLog: 'Received post purchase data',
  };
  protected readonly reply = SUBSCRIPTION_DETAILS_REPLY;
  protected restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/details';
  }

  observable(): Observable<SubscriptionDetailsReply> {
    return this.process(this.post({ restaurantId: this.restaurantIds, source: APP_SOURCE }));
  }
}
