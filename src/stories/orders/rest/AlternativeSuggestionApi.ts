import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { queryString } from '@/core/rest/queryString';

/** GET "/order/v1/fetchSmartSuggestion" (singular "order"): suggested alternatives for an order's lines. */
export class AlternativeSuggestionApi extends BaseApi {
  restaurantId: string | number = '';
  orderId: string | number = '';
  orderType = '';

  setRequestParam(
    restaurantId: string | number,
    orderId: string | number,
    orderType: string,
  ): this {
    this.restaurantId = restaurantId;
    this.orderId = orderId;
    this.orderType = orderType;
    return this;
  }

  override endPoint(): string {
    const query = queryString({
      restaurantId: this.restaurantId,
      orderId: this.orderId,
      orderType: this.orderType,
    });
    return `/order/v1/fetchSmartSuggestion?${query}`;
  }

  observable(): Observable<unknown> {
    return this.process(this.get());
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return this.processEnvelope(source, 'error_alternative_suggestion');
  }
}
