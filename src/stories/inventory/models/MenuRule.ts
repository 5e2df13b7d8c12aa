import { replyNumber } from '@/core/format/Accounting';

import { numberOf, recordOrEmpty, recordsOf, textOf, type MenuRecord } from './menuRecords';

/** One of the outlet's GST liabilities and the GST percents it allows. */
export interface GstLiabilityRule {
  readonly liability: string;
  readonly allowed_gst: readonly number[];
}

/** An item-price band and the highest packaging charge recommended inside it. */
export interface PackagingSlabRule {
  readonly minItemPrice?: number;
  readonly maxItemPrice?: number;
  readonly maxPackagingCharge: number;
}

const optionalNumber = replyNumber;

/** The menu editor's pricing rules from the second-generation menu (`menu_rule`). */
export class MenuRule {
  /** The highest price a variant may carry; undefined (no ceiling) when the rule sets none. */
  readonly maxVariantPrice: number | undefined;
  /** Price slabs of variants, as received. */
  readonly variantPriceSlabs: readonly MenuRecord[];
  /** "RESTAURANT", "NONRESTAURANT" or "HYBRID"; empty when the rule names none. */
  readonly gstCategory: string;
  readonly gstLiabilities: readonly GstLiabilityRule[];
  readonly packagingChargeSlabs: readonly PackagingSlabRule[];
  readonly isPackagingExceptionEnabled: boolean;
  readonly packagingExceptionLimits: { readonly maxPackagingCharge?: number } | undefined;
  /** The highest item price the form accepts; 0 when the rule sets none. */
  readonly maxItemPrice: number;

  private constructor(record: MenuRecord) {
    this.maxVariantPrice = optionalNumber(record.max_variant_price);
    this.variantPriceSlabs = recordsOf(record.variant_price_slabs);
    this.gstCategory = textOf(record.gst_category);
    this.gstLiabilities = recordsOf(record.gst_liabilities).map((entry) => ({
      liability: textOf(entry.liability),
      allowed_gst: (Array.isArray(entry.allowed_gst) ? entry.allowed_gst : [])
        .map(optionalNumber)
        .filter((percent): percent is number => percent !== undefined),
    }));
    this.packagingChargeSlabs = recordsOf(record.packaging_charge_slabs).map((slab) => ({
      minItemPrice: optionalNumber(slab.min_item_price),
      maxItemPrice: optionalNumber(slab.max_item_price),
      maxPackagingCharge: numberOf(slab.max_packaging_charge),
    }));
    this.isPackagingExceptionEnabled = record.packaging_exception_enabled === true;
    const limits = recordOrEmpty(record.packaging_exception_limits);
    this.packagingExceptionLimits =
      limits.max_packaging_charge == null
        ? undefined
        : { maxPackagingCharge: numberOf(limits.max_packaging_charge) };
    this.maxItemPrice = numberOf(record.max_item_price);
  }

  static with(record: unknown): MenuRule {
    return new MenuRule(recordOrEmpty(record));
  }
}
