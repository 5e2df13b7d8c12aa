/*
 * Posts a list of outlet ids to the subscription details path and hands the reply through the base
 * class's processing; call setRestaurantId first, then observable.
 */
import type { Observable } from 'rxjs';

import { GrowthPackBaseApi } from '../../plan-flow/rest/GrowthPackBaseApi';
import {
  SUBSCRIPTION_DETAILS_REPLY,
  type SubscriptionDetailsReply,
} from '../../plan-flow/rest/PostPurchaseApi';

/** The pack history of outlets: one offer model per offer component is read from it. */
export class GrowthPacksHistoryV2Api extends GrowthPackBaseApi<SubscriptionDetailsReply> {
  /**
   * Typed by plain strings so that a subclass can override it with its own tags.
   */
  protected readonly rule: { tag: string; errorTag: string } = {
    tag: 'GrowthPacksHistoryV2Api',
    errorTag: 'error_GrowthPacksHistoryV2Api',
  };
  protected readonly reply = SUBSCRIPTION_DETAILS_REPLY;
  protected restaurantIds: readonly number[] = [];

  setRestaurantId(ids: readonly number[]): this {
    this.restaurantIds = ids;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v2/self-serve/subscription/details';
  }

  observable(): Observable<SubscriptionDetailsReply> {
    // The same ids go out under both keys.
    return this.process(
      this.post({ restaurantId: this.restaurantIds, restaurant_ids: this.restaurantIds }),
    );
  }
}
