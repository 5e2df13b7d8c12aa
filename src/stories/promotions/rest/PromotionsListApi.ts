import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, messageOr, processPromotionReply } from './promotionWire';

/** The campaigns per outlet, each outlet's entry read by the list store; none is no campaign. */
export interface PromotionsListReply {
  readonly restaurantCampaignStatusList?: ReplyEntries;
}

const listReply = reads.shape<PromotionsListReply>({
  restaurantCampaignStatusList: reads.optional(reads.entries),
});

/** POST the campaigns of the given outlets, grouped by status per outlet. */
export class PromotionsListApi extends BaseApi {
  private restaurantIds: readonly (number | string)[] = [];
  private since = 0;

  setRestaurantIds(ids: readonly (number | string)[]): this {
    this.restaurantIds = ids;
    return this;
  }

  /** Epoch milliseconds of the oldest change to list. */
  setPromotionSince(epochMs: number): this {
    this.since = epochMs;
    return this;
  }

  override endPoint(): string {
    return '/trade_discount/api/v1/get-campaigns-by-rest-ids/';
  }

  observable(): Observable<PromotionsListReply> {
    return this.process(
      this.post({ restaurantIds: this.restaurantIds, lastModifiedAfter: this.since, getAll: true }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<PromotionsListReply> {
    return processPromotionReply(source, {
      tag: 'PromotionsListApi',
      errorTag: 'error_promo_list',
      received: 'Received Promotions list data',
      succeeds: isZero,
      failure: messageOr('Failed To Fetch Campaigns'),
      reply: listReply,
    });
  }
}
