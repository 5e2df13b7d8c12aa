/*
 * Fetches the finished packs of some outlets, optionally limited to a period. The setter stores
 * the outlets and both bounds, and `observable()` builds the body from them when it is called.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';

import { APP_SOURCE, GrowthPackBaseApi } from './GrowthPackBaseApi';

/** The whole envelope; its `data` holds the finished packs by kind, then by outlet. */
export interface PastGrowthPackReply {
  readonly data: { readonly self_serve_history_details?: ReplyRecord };
}

const PAST_GROWTH_PACK_REPLY = reads.shape<PastGrowthPackReply>({
  data: reads.shape({ self_serve_history_details: reads.optional(reads.record) }),
});

/** The finished packs of a period; a bound given without a value is left out of the body. */
export class PastGrowthPackApi extends GrowthPackBaseApi<PastGrowthPackReply> {
  protected readonly rule = {
    tag: 'PastGrowthPackApi',
    errorTag: 'error_past_growth_pack',
    serverMessage: true,
    successLog: 'Received Past GrowthPack data',
  };
  protected readonly reply = PAST_GROWTH_PACK_REPLY;
  protected restaurantIds: readonly (number | string)[] = [];
  /**
   * The default -1 is a value like any other and is sent when the setter was never called;
   * `undefined` is what drops a bound.
   */
  protected validFrom: number | undefined = -1;
  protected validTill: number | undefined = -1;

  setRequestParam(
    restaurantIds: readonly (number | string)[],
    validFrom: number | undefined,
    validTill: number | undefined,
  ): this {
    this.restaurantIds = restaurantIds;
    this.validFrom = validFrom;
    this.validTill = validTill;
    return this;
  }

  override endPoint(): string {
    return '/growth-pack/api/v1/self-serve/subscription/history';
  }

  observable(): Observable<PastGrowthPackReply> {
    // Bounds 10 and 20 send both keys, while two undefined bounds leave just `restaurantId` and
    // `source`. Comparing with `undefined` rather than testing for truth keeps a bound of 0 in the
    // body.
    return this.process(
      this.post({
        restaurantId: this.restaurantIds,
        ...(this.validFrom === undefined ? {} : { validFrom: this.validFrom }),
        ...(this.validTill === undefined ? {} : { validTill: this.validTill }),
        source: APP_SOURCE,
      }),
    );
  }
}
