import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The prices of the pack for the further outlets, each read by its model. */
export interface DuplicatePricingReply {
  readonly duplicate_price_listing?: ReplyEntries;
}

const DUPLICATE_PRICING_REPLY = reads.shape<DuplicatePricingReply>({
  duplicate_price_listing: reads.optional(reads.entries),
});

/** The outlets, pack, duration and start of a copy of a bought pack. */
export abstract class DuplicatePackRequest<T> extends GrowthPackBaseApi<T> {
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
export class DuplicateGrowthPackApi extends DuplicatePackRequest<DuplicatePricingReply> {
  protected readonly rule = {
    tag: 'DuplicateGrowthPackApi',
    errorTag: 'error_duplicate_growth_pack',
    emitsData: true,
  };
  protected readonly reply = DUPLICATE_PRICING_REPLY;

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription-pricing';
  }

  observable(): Observable<DuplicatePricingReply> {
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
