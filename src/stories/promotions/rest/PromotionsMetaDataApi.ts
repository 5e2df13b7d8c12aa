import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { processPromotionReply } from './promotionWire';

/** The promotion types on offer, one discount rule each; none offers no type. */
export interface PromotionsMetaData {
  readonly ruleDiscounts?: ReplyEntries;
}

const metaDataReply = reads.nullable(
  reads.shape<PromotionsMetaData>({ ruleDiscounts: reads.optional(reads.entries) }),
);

/** GET the meta data of the promotion types of an outlet. */
export class PromotionsMetaDataApi extends BaseApi {
  private restaurantId = '';

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return `/trade_discount/api/v1/serve/meta?restaurant_id=${encodeURIComponent(this.restaurantId)}`;
  }

  observable(): Observable<PromotionsMetaData | null> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<PromotionsMetaData | null> {
    return processPromotionReply(source, {
      tag: 'PromotionsMetaDataApi',
      errorTag: 'error_promo_meta',
      received: 'Received Promotions Meta data',
      // An expired session (-3) is a failure too, not a success with no data.
      succeeds: (code) => code !== -1 && code !== -3,
      reply: metaDataReply,
    });
  }
}
