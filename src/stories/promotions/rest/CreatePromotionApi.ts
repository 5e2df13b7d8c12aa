import type { Observable } from 'rxjs';

import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import { isZero, messageOr, processPromotionReply } from './promotionWire';

/** One day-and-time window of a new promotion, times as HHMM texts without leading zeros. */
export interface CreateSlot {
  readonly day: string;
  readonly openTime: string;
  readonly closeTime: string;
}

/** An outlet of a new promotion with, for a single outlet, its menu choice. */
export interface RestaurantDetails {
  readonly id: number | string;
  readonly categories?: readonly Readonly<Record<string, unknown>>[];
}

/** A typed amount, or 0 when the text is no number. */
function amount(text: string): number {
  const value = Number(text.replace(/,/g, ''));
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
}

/** POST a new promotion as a campaign record under the backend's record names. */
export class CreatePromotionApi extends BaseApi {
  private userName = '';
  private discountValue = '';
  private discountType = '';
  private minimumOrderValue = '';
  private discountPercent = '';
  private validFrom = 0;
  private validTill = 0;
  private restaurantIds: readonly (number | string)[] = [];
  private isCategoryLevel = false;
  private slots: readonly CreateSlot[] = [];
  private restaurantDetails: readonly RestaurantDetails[] = [];
  private timeSlotRestriction = false;
  private newUser = false;
  private discountLevel = '';
  private dormantUserType = 'ZERO_DAYS_DORMANT';
  private discountCap = '';
  private itemId = 0;
  private itemName = '';

  setUserName(v: string): this {
    this.userName = v;
    return this;
  }
  setDiscountValue(v: string): this {
    this.discountValue = v;
    return this;
  }
  setDiscountType(v: string): this {
    this.discountType = v;
    return this;
  }
  setMinimumOrderValue(v: string): this {
    this.minimumOrderValue = v;
    return this;
  }
  setDiscountPercent(v: string): this {
    this.discountPercent = v;
    return this;
  }
  setValidFrom(epochMs: number): this {
    this.validFrom = epochMs;
    return this;
  }
  setValidTill(epochMs: number): this {
    this.validTill = epochMs;
    return this;
  }
  setRestaurantIds(v: readonly (number | string)[]): this {
    this.restaurantIds = v;
    return this;
  }
  setIsCategoryLevel(v: boolean): this {
    this.isCategoryLevel = v;
    return this;
  }
  setSlots(v: readonly CreateSlot[]): this {
    this.slots = v;
    return this;
  }
  setRestaurantDetailsList(v: readonly RestaurantDetails[]): this {
    this.restaurantDetails = v;
    return this;
  }
  setTimeSlotRestriction(v: boolean): this {
    this.timeSlotRestriction = v;
    return this;
  }
  setNewUser(v: boolean): this {
    this.newUser = v;
    return this;
  }
  setDiscountLevel(v: string): this {
    this.discountLevel = v;
    return this;
  }
  setDormantUserType(v: string): this {
    this.dormantUserType = v;
    return this;
  }
  setDiscountCap(v: string): this {
    this.discountCap = v;
    return this;
  }
  setItemId(v: number): this {
    this.itemId = v;
    return this;
  }
  setItemName(v: string): this {
    this.itemName = v;
    return this;
  }

  override endPoint(): string {
    return '/trade_discount/api/v1/create/';
  }

  body(): Record<string, unknown> {
    const ruleDiscount: Record<string, unknown> = {
      type: this.discountType,
      discountLevel: this.discountLevel,
      minCartAmount: amount(this.minimumOrderValue),
      flatDiscountAmount: amount(this.discountValue),
      percentDiscount: amount(this.discountPercent),
      percentDiscountAbsoluteCap: amount(this.discountCap),
    };
    if (this.itemId) {
      ruleDiscount.itemId = this.itemId;
      ruleDiscount.itemName = this.itemName;
    }
    return {
      enabled: true,
      createdBy: this.userName,
      campaign_type: this.discountType,
      ruleDiscountType: this.discountType,
      ruleDiscount,
      discountLevel: this.discountLevel,
      isCategoryLevel: this.isCategoryLevel,
      discountCap: amount(this.discountCap),
      valid_from: this.validFrom,
      valid_till: this.validTill,
      restaurantIds: this.restaurantIds,
      restaurantList: this.restaurantDetails,
      timeSlotRestriction: this.timeSlotRestriction,
      slots: this.slots,
      userRestriction: this.newUser,
      firstOrderRestriction: false,
      restaurantFirstOrder: this.newUser,
      dormant_user_type: this.dormantUserType,
    };
  }

  observable(): Observable<unknown> {
    return this.process(this.post(this.body()));
  }

  process(source: Observable<ReplyBody>): Observable<unknown> {
    return processPromotionReply(source, {
      tag: 'CreatePromotionApi',
      errorTag: 'error_create_promotion',
      received: 'Received Promotions create data',
      succeeds: isZero,
      failure: messageOr('Failed to create promotion.'),
    });
  }
}
