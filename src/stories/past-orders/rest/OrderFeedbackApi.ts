/*
 * Posts the signed-in user, an outlet and an order, and gives back the feedback as a record or
 * null. Both setters turn their id into text, so 77 is sent as `'77'`; an id that was never set
 * goes out as an empty string.
 */
import type { Observable } from 'rxjs';

import { readReply, reads, type ReplyRecord } from '@/core/replyShape';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';
import { getRootStore } from '@/core/RootStoreRef';

import { historyReply } from './historyEnvelope';

/** POST "/insights/v3/order-feedback/": the customer's feedback and complaints on one order. */
export class OrderFeedbackApi extends BaseApi {
  orderId = '';
  restaurantId = '';

  setOrderId(orderId: string | number): this {
    this.orderId = String(orderId);
    return this;
  }

  setRestaurantId(restaurantId: string | number): this {
    this.restaurantId = String(restaurantId);
    return this;
  }

  override endPoint(): string {
    return '/insights/v3/order-feedback/';
  }

  observable(): Observable<ReplyRecord | null> {
    // Read when `observable` is called, not when the request is made. Without a root store or a
    // user id, `user_id` is sent as empty text.
    const userId = getRootStore()?.userStore.id;
    return this.process(
      this.post({
        user_id: userId === undefined ? '' : String(userId),
        rest_id: this.restaurantId,
        order_id: this.orderId,
      }),
    );
  }

  process(source: Observable<ReplyBody>): Observable<ReplyRecord | null> {
    return historyReply(
      source,
      'OrderFeedbackApi',
      (code) => this.trackStatusCode('error_order_feedback', code),
      (body) => readReply(reads.nullable(reads.record), body.data),
    );
  }
}
