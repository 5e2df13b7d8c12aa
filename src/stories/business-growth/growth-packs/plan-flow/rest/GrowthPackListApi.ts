import type { Observable } from 'rxjs';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The pack types of the user's outlets. */
export class GrowthPackListApi extends GrowthPackBaseApi {
  protected readonly rule = { tag: 'GrowthPackListApi', errorTag: 'error_growth_pack_list' };
  private restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/fetch/';
  }

  observable(): Observable<unknown> {
    return this.process(this.post({ restaurantId: this.restaurantIds, source: APP_SOURCE }));
  }
}
