/*
 * Posts the purchase that repeats one pack for several outlets, built from the outlets, pack,
 * duration and start that the parent class holds. Status 0 hands on the whole envelope; another
 * status fails with the server's message.
 */
import type { Observable } from 'rxjs';

import { reads } from '@/core/replyShape';
import type { ReplyBody } from '@/core/rest/BaseApi';

import { DuplicatePackRequest } from './DuplicateGrowthPackApi';
import { APP_SOURCE } from './GrowthPackBaseApi';

/** Buys the same pack for further outlets. */
export class DuplicatePurchaseGrowthPackApi extends DuplicatePackRequest<ReplyBody> {
  /**
   * The pricing request tracks its refusals under this same `errorTag`, so the tag alone doesn't
   * tell pricing from purchase.
   */
  protected readonly rule = {
    tag: 'DuplicatePurchaseGrowthPackApi',
    errorTag: 'error_duplicate_growth_pack',
    serverMessage: true,
  };
  protected readonly reply = reads.record;

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/duplicate-subscription';
  }

  observable(): Observable<ReplyBody> {
    return this.process(
      this.post({
        restaurantId: this.restaurantIds,
        growthPackId: this.growthPackId,
        duration: this.duration,
        startDate: this.startDate,
        requestedBy: this.requesterName(),
        source: APP_SOURCE,
      }),
    );
  }
}
