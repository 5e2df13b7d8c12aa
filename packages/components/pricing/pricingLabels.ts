/*
 * Holds the codes, texts and types that the pricing widgets share. The constant objects are
 * declared `as const`, so their values keep literal types, and the category type is derived from
 * its object instead of being written twice. Liabilities come in two vocabularies, one for the
 * outlet's entries and one for what the form sends.
 */
import { COLORS } from '../ComponentsConstants';

/** The outlet's GST categories: which pricing card an item form shows. */
export const GSTCategory = {
  RESTAURANT: 'RESTAURANT',
  NONRESTAURANT: 'NONRESTAURANT',
  HYBRID: 'HYBRID',
} as const;
/**
 * Taken from the object's values, so a category added there joins this union by itself.
 */
export type GSTCategoryValue = (typeof GSTCategory)[keyof typeof GSTCategory];

/** Who pays the GST, as the form sends it. */
export const GST_LIABILITY = { KESTRO: 'KESTRO', VENDOR: 'VENDOR' } as const;

/** One of the outlet's GST liabilities ("RESTAURANT" or "KESTRO") with its allowed percents. */
export interface GstLiabilityEntry {
  /**
   * The entries say "RESTAURANT" where `GST_LIABILITY` says "VENDOR", while "KESTRO" is the same
   * in both, so the two can't be compared without mapping.
   */
  readonly liability: string;
  /**
   * Order carries meaning: for a new restaurant item with [5, 18], the tests expect 5 to be taken.
   */
  readonly allowed_gst: readonly number[];
}

export const GSTDetailsLabels = {
  yourGstCategory: 'Your GST Category:',
  gstLiability: 'GST Liability:',
  gstApplied: 'GST applied:',
  restaurant: 'Restaurant',
  kestroLiability: 'Kestro to pay to GST authorities',
} as const;

/**
 * The tests spell out some of these texts literally, such as the toast and the add-on subtitle
 * "Item price + GST", so rewording one here means changing it there too.
 */
export const PricingLabels = {
  RUPEE_SYMBOL: '₹',
  MAX_PRICE_ERROR_MESSAGE: 'Item price is too high. Customers will avoid ordering this item.',
  MIN_PRICE_ERROR_MESSAGE: 'Item price cannot be 0.',
  SELECT_GST: 'Select GST*',
  ADD_ITEM_PRICE_TOAST: 'Please add valid item price to add packaging fee',
  ADD_PACKAGING_FEE_TITLE: '+  Add packaging fee',
  ADD_PACKAGING_FEE_SUBTITLE: 'Customers avoid ordering items that have high packaging fees.',
  TOTAL_PACKAGING_CHARGE: 'Total packaging charge:',
  LOW_PACKAGING_FEE: 'We bet your customers will appreciate the low packaging fee',
  OPTIMUM_PACKAGING_FEE: 'We feel you can further reduce the packaging fee to get more orders',
  HIGH_PACKAGING_FEE: 'Packaging fee too high. Customers will avoid ordering from your restaurant.',
  ACCEPTED_PACKAGING_FEE_NUDGE:
    'We bet your customers will appreciate the low packaging fee. The lower, the better ',
  RECOMMENDED_PACKAGING_FEE: 'Based on your item price, we recommend a packaging price betweeen',
  EDIT_PACKAGING_CHARGE: 'Edit packaging charge',
  ADD_EXTRA_PACKAGING_CHARGE: 'Add an extra charge +',
  ITEM_PRICE_ERROR_KEY: 'INVALID_ITEM_PRICE',
  ITEM_PRICE_ERROR_VALUE: 'Please enter a valid item price',
  INCLUSIVE_GST_TEXT: 'This price is inclusive of GST',
  INCLUSIVE_GST_SUBTEXT: 'Mark if this is a packed item e.g Coldrink',
  ADD_PACKAGING_PRICE: 'Add packaging price',
  FINAL_ITEM_PRICE: 'Final item price',
  FINAL_ITEM_PRICE_SUBTEXT: 'Item price + Item Packaging charge',
  FINAL_ADDON_PRICE_SUBTEXT: 'Item price',
  WITH_GST: '+ GST',
} as const;

export const DASH_OPTIONS = { dashColor: COLORS.BLACK_15, dashGap: 2, dashLength: 2 } as const;

/** The tracking screen of the pricing section. */
export const PRICING_SCREEN = 'item_details_page';

/**
 * Returns nothing, so callers can't wait for an event or learn that it failed.
 */
export type Instrumentation = (
  screen: string,
  event: string,
  fields: Readonly<Record<string, unknown>>,
) => void;
