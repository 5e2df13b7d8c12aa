import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The outlets to nudge, read by their model; a reply without them changes nothing. */
export type NudgeOutletsReply = ReplyRecord | null;

/** The outlets to nudge toward growth packs. */
export class PostGrowthPackOutletStatusApi extends GrowthPackBaseApi<NudgeOutletsReply> {
  protected readonly rule = {
    tag: 'PostGrowthPackOutletStatusApi',
    errorTag: 'post_growth_pack_outlet_status',
    emitsData: true,
    serverMessage: true,
  };
  protected readonly reply = reads.nullable(reads.record);
  private restaurantId: readonly (number | string)[] = [];

  setRequestParam(restaurantId: readonly (number | string)[]): this {
    this.restaurantId = restaurantId;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/nudge-restaurants';
  }

  observable(): Observable<NudgeOutletsReply> {
    return this.process(this.post({ restaurantId: this.restaurantId, source: APP_SOURCE }));
  }
}
