import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processGrowthPackReply } from './growthPackReply';

/** The whole envelope; its `data` holds the types and the outlets each may take. */
export interface GrowthTypeListReply {
  readonly data: {
    readonly type_data?: ReplyEntries;
    readonly type_restaurant_data?: ReplyEntries;
  };
}

const GROWTH_TYPE_LIST_REPLY = reads.shape<GrowthTypeListReply>({
  data: reads.shape({
    type_data: reads.optional(reads.entries),
    type_restaurant_data: reads.optional(reads.entries),
  }),
});

/** The growth types on offer and which outlets may take each; hands on the whole envelope. */
export class GrowthTypeListApi extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v2/self-serve/fetch';
  }

  body(): Record<string, unknown> {
    return { restaurantId: [...this.restaurantIds], source: 'app' };
  }

  observable(): Observable<GrowthTypeListReply> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<GrowthTypeListReply> {
    return processGrowthPackReply(
      source,
      {
        tag: 'GrowthTypeListApi',
        errorName: 'error_growth_type_list',
        wholeEnvelope: true,
      },
      GROWTH_TYPE_LIST_REPLY,
    );
  }
}
