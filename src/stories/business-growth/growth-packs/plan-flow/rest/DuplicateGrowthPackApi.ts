import type { Observable } from 'rxjs';

import { GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The outlets, pack, duration and start of a copy of a bought pack. */
export abstract class DuplicatePackRequest extends GrowthPackBaseApi {
  protected restaurantIds: readonly (number | string)[] = [];
  protected growthPackId: number | string = -1;
  protected duration = '';
  protected startDate: number | string = '';

  setRequestParam(
    restaurantIds: readonly (number | string)[],
    growthPackId: number | string,
    duration: string,
    startDate: number | string,
  ): this {
    this.restaurantIds = restaurantIds;
    this.growthPackId = growthPackId;
    this.duration = duration;
    this.startDate = startDate;
    return this;
  }
}

/** The price of the same pack for further outlets. */
export class DuplicateGrowthPackApi extends DuplicatePackRequest {
  protected readonly rule = {
    tag: 'DuplicateGrowthPackApi',
    errorTag: 'error_duplicate_growth_pack',
    emitsData: true,
  };

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription-pricing';
  }

  observable(): Observable<unknown> {
    // The pricing names the pack "packId" and carries no source.
    return this.process(
      this.post({
        restaurantId: this.restaurantIds,
        packId: this.growthPackId,
        duration: this.duration,
        requestedBy: this.requesterName(),
        startDate: this.startDate,
      }),
    );
  }
}
