import { defer, type Observable } from 'rxjs';

import { typedAmount } from '@/core/format/typedAmount';
import { BaseApi, type ReplyBody } from '@/core/rest/BaseApi';

import {
  isZero,
  messageOr,
  processPromotionReply,
  promotionSaved,
  type PromotionSaved,
} from './promotionWire';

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

/** What each amount is called in the refusal of a request that carries it malformed. */
const AMOUNT_NAMES = {
  minimumOrderValue: 'minimum order',
  discountValue: 'discount value',
  discountPercent: 'discount percentage',
  discountCap: 'discount cap',
} as const;

/** The failure of a request with an amount that is negative or no finite number. */
function refusedAmountMessage(name: string): string {
  return `The ${name} must be an amount of 0 or more.`;
}

/** A typed amount, 0 for an empty field; nothing when it is no plain amount of 0 or more. */
function amount(text: string): number | undefined {
  if (text.trim() === '') return 0;
  return typedAmount(text);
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

  /** The typed amounts as numbers; throws on one that is negative or no finite number. */
  private amounts(): Record<keyof typeof AMOUNT_NAMES, number> {
    const read = (field: keyof typeof AMOUNT_NAMES): number => {
      const value = amount(this[field]);
      if (value === undefined) throw new Error(refusedAmountMessage(AMOUNT_NAMES[field]));
      return value;
    };
    return {
      minimumOrderValue: read('minimumOrderValue'),
      discountValue: read('discountValue'),
      discountPercent: read('discountPercent'),
      discountCap: read('discountCap'),
    };
  }

  /** The request's body; throws when an amount it carries is negative or no finite number. */
  body(): Record<string, unknown> {
    const amounts = this.amounts();
    const ruleDiscount: Record<string, unknown> = {
      type: this.discountType,
      discountLevel: this.discountLevel,
      minCartAmount: amounts.minimumOrderValue,
      flatDiscountAmount: amounts.discountValue,
      percentDiscount: amounts.discountPercent,
      percentDiscountAbsoluteCap: amounts.discountCap,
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
      discountCap: amounts.discountCap,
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

  /** Fails, before anything is sent, when an amount is negative or no finite number. */
  observable(): Observable<PromotionSaved> {
    return defer(() => this.process(this.post(this.body())));
  }

  process(source: Observable<ReplyBody>): Observable<PromotionSaved> {
    return processPromotionReply(source, {
      tag: 'CreatePromotionApi',
      errorTag: 'error_create_promotion',
      received: 'Received Promotions create data',
      succeeds: isZero,
      failure: messageOr('Failed to create promotion.'),
      reply: promotionSaved,
    });
  }
}
