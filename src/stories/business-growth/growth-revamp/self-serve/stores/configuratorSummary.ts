/*
 * Turns the configured discount into one line of text, picked by its name. The amounts come from
 * the chosen configuration, except for the kinds whose figures arrive with the conflict check's
 * review. The order of the tests matters, because the first match wins, and an unknown name gives
 * an empty line.
 */
import DI from '@/core/DI';
import { PLAIN_MONEY } from '@/core/format/Accounting';

import { CATEGORIES, PERCENTAGE_DISCOUNT_GP_TYPES } from '../constants/SSDConstants';
import type { Config, SSDConflictAndReview } from '../models/ConfiguratorModels';
import type { OfferCoupon } from './configuratorDraft';

const PLAIN_PERCENT_KINDS: readonly string[] = [
  CATEGORIES.PERCENTAGE_DISCOUNT,
  CATEGORIES.DOTD,
  CATEGORIES.SILD,
  CATEGORIES.IPL_DISCOUNTS_1,
];
/**
 * FLATOFF is listed too, but a name containing "FLAT" has already returned before this list is
 * consulted.
 */
const REVIEW_AMOUNT_KINDS: readonly string[] = [
  CATEGORIES.FLATOFF,
  CATEGORIES.IPL_DISCOUNTS_2,
  CATEGORIES.IPL_DISCOUNTS_3,
];

/** What the discount being set up gives, in one line for its kind. */
export function discountSummaryText(
  config: Config,
  audience: string,
  selectedOffer: OfferCoupon | undefined,
  review: SSDConflictAndReview | undefined,
): string {
  const name = config.name;
  const p = config.percentage.value;
  const c = config.cap.value;
  const m = DI.accounting().format(config.mov.value, PLAIN_MONEY);
  const cap = DI.accounting().format(c, PLAIN_MONEY);
  // A minimum order without caps leaves the cap unset: the discount then has none.
  const capped = Number.isFinite(c) && c !== 0;
  const plain = `${p}% off for orders above ${m} for ${audience}`;
  // With 20 percent, order 199 and cap 100 the line names the cap; with cap 0 or NaN it is the
  // plain one.
  const upto = capped ? `${p}% off upto ${cap} for orders above ${m} for ${audience}` : plain;
  if (name.includes('FLAT')) return `Flat ${cap} off on orders above ${m} for all users`;
  if (PERCENTAGE_DISCOUNT_GP_TYPES.includes(name)) return upto;
  if (PLAIN_PERCENT_KINDS.includes(name)) return upto;
  if (name === CATEGORIES.ORVIMO_EO) {
    const upToCap = capped ? `upto ${cap}` : '';
    return `${p}% off ${upToCap} for orders above ${m} for all Orvimo users`;
  }
  if (name === CATEGORIES.B1G1) return 'Buy one get one free for all customers';
  if (name === CATEGORIES.B2G1) return 'Buy two get one free for all customers';
  // The offer's own description is the line, empty until an offer is selected.
  if (name === CATEGORIES.BxGy) return selectedOffer?.description ?? '';
  if (REVIEW_AMOUNT_KINDS.includes(name)) {
    // Undefined until the conflict check has replied, so the formatter must cope with missing
    // amounts.
    const amounts = review?.review.discountConfig;
    return `Flat ${DI.accounting().format(amounts?.discountCap, PLAIN_MONEY)} off on orders above ${DI.accounting().format(amounts?.mov, PLAIN_MONEY)} for all users`;
  }
  return '';
}
