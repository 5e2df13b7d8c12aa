import type { Observable } from 'rxjs';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** Buys a pack for one outlet. */
export class PurchaseGrowthPackApi extends GrowthPackBaseApi {
  protected readonly rule = {
    tag: 'PurchaseGrowthPackApi',
    errorTag: 'error_purchase_growth_pack',
    serverMessage: true,
  };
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

  observable(): Observable<unknown> {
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
