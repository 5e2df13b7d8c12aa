/*
 * Decides the label, look and disabled state of a share button from a rating, an optional discount
 * and a chosen amount. The result of getThresholdState has to be worked out first, since both
 * getButtonVariant and getDisabledState take it, so the look and the behaviour start from the same
 * check.
 */
import { IBaseButtonVariant } from '@kestro/components/button/BaseButton';

import { RATING_THRESHOLD } from '../theme';

export interface DiscountOption {
  amount: number;
  recommended: boolean;
}

export interface DiscountOffer {
  minOrderValue: number;
  discountOptions: readonly DiscountOption[];
  discountThreshold: number;
}

export interface DiscountSent {
  discountInfo: { message: string; expiry: string };
}

export type GratificationDiscount = DiscountOffer | DiscountSent | undefined;

export const getButtonText = (hasDiscount: boolean): string =>
  hasDiscount ? 'Share Message & Coupon' : 'Share Message';

export function getThresholdState(
  rating: number,
  discount: GratificationDiscount,
  amount: number | undefined,
): boolean {
  if (rating >= RATING_THRESHOLD) return true;
  if (!discount || !amount) return false;
  // Only an offer carries discountThreshold, so a discount already sent fails here; with a
  // threshold of 50, an amount of 50 passes and 49 does not.
  return 'discountThreshold' in discount && discount.discountThreshold <= amount;
}

export function getButtonVariant(
  hasDiscount: boolean,
  amount: number | undefined,
  message: string,
  thresholdState: boolean,
): IBaseButtonVariant {
  if (!hasDiscount) return IBaseButtonVariant.SUCCESS;
  return amount && message && thresholdState
    ? IBaseButtonVariant.PRIMARY
    : IBaseButtonVariant.DISABLED;
}

/**
 * Whether the share button takes no presses. A chosen coupon of ₹0 is refused as well: it looks
 * disabled, and a coupon worth nothing would go out as a win-back offer.
 */
export function getDisabledState(
  thresholdState: boolean,
  discount: GratificationDiscount,
  amount: number | undefined,
): boolean {
  if (discount && amount === 0) return true;
  // An amount not yet chosen blocks the button even when a high rating has made thresholdState
  // true.
  if (discount && !amount) return true;
  return !thresholdState;
}
