import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, processPromotionReply } from './promotionWire';

/** GET an outlet's menu for the promotion wizard's menu step. */
export class GetPromotionsMenuCategories extends BaseApi {
  private restaurantId: string | undefined;

  setRestaurantId(restaurantId: string | number | undefined): this {
    this.restaurantId = restaurantId == null ? undefined : String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return this.restaurantId
      ? `/trade_discount/api/v1/restaurants/?restaurant_id=${encodeURIComponent(this.restaurantId)}`
      : '/trade_discount/api/v1/restaurants/?';
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processPromotionReply(source, {
      tag: 'GetPromotionsMenuCategories',
      errorTag: 'error_promotion_menu',
      received: ' GetPromotionsMenuCategories api response is ',
      succeeds: isZero,
      logsWrongStatus: true,
    });
  }
}
