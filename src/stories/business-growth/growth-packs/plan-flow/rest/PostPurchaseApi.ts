import type { Observable } from 'rxjs';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The current picture of the user's packs, by outlet and by past, current and future. */
export class PostPurchaseApi extends GrowthPackBaseApi {
  protected readonly rule = {
    tag: 'PostPurchaseApi',
    errorTag: 'error_post_purchase_growth_pack',
    serverMessage: true,
    successLog: 'Received post purchase data',
  };
  protected restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/details';
  }

  observable(): Observable<unknown> {
    return this.process(this.post({ restaurantId: this.restaurantIds, source: APP_SOURCE }));
  }
}
