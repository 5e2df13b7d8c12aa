/*
 * Fetches the pack types on offer for a set of outlets. The setter stores the ids and returns the
 * instance, so it chains into `observable()`, which posts them and passes the reply through the
 * shared status check.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The whole envelope; its `data` holds the pack types and the outlets each may take. */
export interface GrowthPackListReply {
  readonly data: {
    readonly type_data?: ReplyEntries;
    readonly type_restaurant_data?: ReplyEntries;
  };
}

/**
 * Either list may be absent, but `data` itself is required, so a reply without it fails.
 */
const GROWTH_PACK_LIST_REPLY = reads.shape<GrowthPackListReply>({
  data: reads.shape({
    type_data: reads.optional(reads.entries),
    type_restaurant_data: reads.optional(reads.entries),
  }),
});

/** The pack types of the user's outlets. */
export class GrowthPackListApi extends GrowthPackBaseApi<GrowthPackListReply> {
  /**
   * With no `serverMessage`, a refusal fails as "Unknown code" whatever text the server sent.
   */
  protected readonly rule = { tag: 'GrowthPackListApi', errorTag: 'error_growth_pack_list' };
  protected readonly reply = GROWTH_PACK_LIST_REPLY;
  private restaurantIds: readonly (number | string)[] = [];

  setRequestParam(restaurantIds: readonly (number | string)[]): this {
    this.restaurantIds = restaurantIds;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/fetch/';
  }

  observable(): Observable<GrowthPackListReply> {
    return this.process(this.post({ restaurantId: this.restaurantIds, source: APP_SOURCE }));
  }
}
