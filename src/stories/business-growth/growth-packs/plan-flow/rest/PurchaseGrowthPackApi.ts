/*
 * Creates the subscription for a single outlet. The setter collects the choices and `observable()`
 * posts them with the logged-in user's name and the app source. A refusal reaches the caller with
 * the server's own message.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** Buys a pack for one outlet. */
export class PurchaseGrowthPackApi extends GrowthPackBaseApi<ReplyBody> {
  protected readonly rule = {
    tag: 'PurchaseGrowthPackApi',
    errorTag: 'error_purchase_growth_pack',
    serverMessage: true,
  };
  protected readonly reply = reads.record;
  /**
   * One id here, not a list: the body carries `restaurantId` as a single value, unlike the
   * purchase for further outlets.
   */
  private restaurantId: number | string = -1;
  private growthPackId: number | string = -1;
  private duration = '';
  private startDate: number | string = '';

  setRequestParam(
    restaurantId: number | string,
    growthPackId: number | string,
    duration: string,
    startDate: number | string,
  ): this {
    this.restaurantId = restaurantId;
    this.growthPackId = growthPackId;
    this.duration = duration;
    this.startDate = startDate;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/create';
  }

  observable(): Observable<ReplyBody> {
    // The name is looked up as this body is built, so it is that of the user logged in at the
    // call, not at construction.
    return this.process(
      this.post({
        restaurantId: this.restaurantId,
        growthPackId: this.growthPackId,
        duration: this.duration,
        startDate: this.startDate,
        requestedBy: this.requesterName(),
        source: APP_SOURCE,
      }),
    );
  }
}
