import type { Observable } from 'rxjs';

import { reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, processPromotionReply } from './promotionWire';

/**
 * One promotion's detail record, read further by the promotion model and sent back whole when it
 * is cancelled; none reads as an empty record.
 */
export type PromotionDetailsReply = ReplyRecord | null;

/** GET one promotion's detail record. */
export class PromotionDetailsApi extends BaseApi {
  private restaurantId = '';
  private discountId = '';

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  setDiscountId(discountId: string | number): this {
    this.discountId = String(discountId);
    return this;
  }

  override endPoint(): string {
    const outlet = encodeURIComponent(this.restaurantId);
    return `/trade_discount/api/v1/get/?restaurant_id=${outlet}&discount_id=${encodeURIComponent(this.discountId)}`;
  }

  observable(): Observable<PromotionDetailsReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<PromotionDetailsReply> {
    return processPromotionReply(source, {
      tag: 'PromotionDetailsApi',
      errorTag: 'error_promo_details',
      received: 'Received Promotions Details data',
      succeeds: isZero,
      reply: reads.nullable(reads.record),
    });
  }
}
