/*
 * Turns one raw group record into variants that know both their group and their item. The whole
 * record is handed down, since a variant reads its group id and name from it. The two stock lists
 * are filtered on each call, so they follow later changes to a variant's `inStock`.
 */
import { idOf, recordOrEmpty, recordsOf, textOf, type MenuId } from './menuRecords';
import { Variant, type VariantOwner } from './Variant';

/** One variant group of a menu item (Size, Crust) with its variants in record order. */
export class VariantGroup {
  readonly groupID: MenuId;
  readonly name: string;
  readonly menuItemID: MenuId;
  readonly menuItemName: string;
  readonly variants: readonly Variant[];

  private constructor(record: Readonly<Record<string, unknown>>, item?: VariantOwner) {
    this.groupID = idOf(record.group_id);
    this.name = textOf(record.name);
    // A group built without an owner carries item id 0 and an empty item name.
    this.menuItemID = item ? idOf(item.id) : 0;
    this.menuItemName = item ? textOf(item.name) : '';
    this.variants = recordsOf(record.variations).map((variant) =>
      Variant.with(variant, record, item),
    );
  }

  static with(record: unknown, item?: VariantOwner): VariantGroup {
    return new VariantGroup(recordOrEmpty(record), item);
  }

  get hasVariant(): boolean {
    return this.variants.length > 0;
  }

  variantsWhichAreOOS(): Variant[] {
    return this.variants.filter((variant) => variant.inStock === 0);
  }

  variantsWhichAreInStock(): Variant[] {
    return this.variants.filter((variant) => variant.inStock === 1);
  }
}
