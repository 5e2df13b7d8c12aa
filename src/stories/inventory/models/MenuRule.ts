import { numberOf, recordOrEmpty, recordsOf, type MenuRecord } from './menuRecords';

/** The menu editor's pricing rules from the second-generation menu (`menu_rule`). */
export class MenuRule {
  /** The highest price a variant may carry; 0 when the rule sets none. */
  readonly maxVariantPrice: number;
  /** Price slabs of variants, as received. */
  readonly variantPriceSlabs: readonly MenuRecord[];

  private constructor(record: MenuRecord) {
    this.maxVariantPrice = numberOf(record.max_variant_price);
    this.variantPriceSlabs = recordsOf(record.variant_price_slabs);
  }

  static with(record: unknown): MenuRule {
    return new MenuRule(recordOrEmpty(record));
  }
}
