/*
 * Fetches one outlet's menu categories with a GET whose query carries the outlet id. The reply is
 * checked against a small shape before it is emitted, so callers get either a typed menu or the
 * failure of the shared reply handling.
 */
import type { Observable } from 'rxjs';

import { reads, type ReplyEntries } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, processPromotionReply } from './promotionWire';

/** An outlet's menu: its categories, each read by the menu model; none is an empty menu. */
export interface PromotionsMenuReply {
  readonly categories?: ReplyEntries;
}

/**
 * The optional read lets a reply without categories pass.
 */
const menuReply = reads.shape<PromotionsMenuReply>({ categories: reads.optional(reads.entries) });

/** GET an outlet's menu for the promotion wizard's menu step. */
export class GetPromotionsMenuCategories extends BaseApi {
  private restaurantId: string | undefined;

  setRestaurantId(restaurantId: string | number | undefined): this {
    // Compared with null, not tested for truth, so a numeric id 0 becomes '0' and is still sent;
    // null and undefined both clear the id.
    this.restaurantId = restaurantId == null ? undefined : String(restaurantId);
    return this;
  }

  override endPoint(): string {
    // An empty text counts as no id here, just like undefined, and the query then stays empty.
    return this.restaurantId
      ? `/trade_discount/api/v1/restaurants/?restaurant_id=${encodeURIComponent(this.restaurantId)}`
      : '/trade_discount/api/v1/restaurants/?';
  }

  observable(): Observable<PromotionsMenuReply> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<PromotionsMenuReply> {
    return processPromotionReply(source, {
      tag: 'GetPromotionsMenuCategories',
      errorTag: 'error_promotion_menu',
      received: ' GetPromotionsMenuCategories api response is ',
      succeeds: isZero,
      logsWrongStatus: true,
      reply: menuReply,
    });
  }
}
