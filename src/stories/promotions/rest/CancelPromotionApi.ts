/*
 * Turns a promotion's detail record into a disabled copy of itself and PUTs it to the path that
 * creation POSTs to. The setters collect the record and the values laid over it, body() merges
 * them, and process() lets only a zero status through as saved.
 */
import type { Observable } from 'rxjs';

import { isRecord } from '@/core/isRecord';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import {
  isZero,
  messageOr,
  processPromotionReply,
  promotionSaved,
  type PromotionSaved,
} from './promotionWire';

/** PUT a promotion's detail record back, disabled: the backend's cancellation. */
export class CancelPromotionApi extends BaseApi {
  private details: Readonly<Record<string, unknown>> = {};
  private userName = '';
  /**
   * Sent when no other type is set, even if the detail record carries its own value, because
   * body() writes this field after the record.
   */
  private dormantUserType = 'ZERO_DAYS_DORMANT';
  private restaurantIds: readonly (number | string)[] = [];
  private discountType = '';

  setPromotionDetails(details: Readonly<Record<string, unknown>>): this {
    this.details = details;
    return this;
  }

  setUserName(name: string): this {
    this.userName = name;
    return this;
  }

  setDormantUserType(type: string): this {
    this.dormantUserType = type;
    return this;
  }

  setRestaurantIds(ids: readonly (number | string)[]): this {
    this.restaurantIds = ids;
    return this;
  }

  setDiscountType(type: string): this {
    this.discountType = type;
    return this;
  }

  override endPoint(): string {
    return '/trade_discount/api/v1/create/';
  }

  body(): Record<string, unknown> {
    // A record whose rule is absent or no record still gets a rule, holding just the type.
    const rule = isRecord(this.details.ruleDiscount) ? this.details.ruleDiscount : {};
    // The spread comes first so that the fields below win over the record's own. With details {
    // id: 7, enabled: true, ruleDiscount: { type: 'A', minCartAmount: 100 } } and discount type
    // 'B', the body keeps id 7, has enabled false, and its rule is { type: 'B', minCartAmount: 100
    // }.
    return {
      ...this.details,
      enabled: false,
      updatedBy: this.userName,
      dormant_user_type: this.dormantUserType,
      restaurantIds: this.restaurantIds,
      ruleDiscountType: this.discountType,
      campaign_type: this.discountType,
      ruleDiscount: { ...rule, type: this.discountType },
    };
  }

  observable(): Observable<PromotionSaved> {
    return this.process(this.put(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<PromotionSaved> {
    return processPromotionReply(source, {
      tag: 'CancelPromotionApi',
      errorTag: 'error_cancel_promotion',
      received: 'Received Promotions create data',
      // Only a reply that says it was done is a cancellation: an empty or foreign body, an expired
      // session or any other status leaves the promotion running.
      succeeds: isZero,
      failure: messageOr('Failed to cancel promotion.'),
      reply: promotionSaved,
    });
  }
}
