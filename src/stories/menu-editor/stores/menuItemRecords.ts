/*
 * Converts between the form's values and the nested records that menu requests and replies use.
 * The builders for sending start from small records for an item, a variant group and an add-on
 * group, which createItemBody and editItemBody assemble into one item_vo. The readers go the other
 * way, turning untyped reply lists into the form's models with defaults for absent values. The
 * functions keep no state and change neither the form nor the menu they are given.
 */
import { replyNumber } from '@/core/format/Accounting';
import {
  type MenuId,
  type MenuRecord,
  recordOf,
  recordOrEmpty,
  recordsOf,
  textOf,
} from '@/stories/inventory';

import { ITEM_TYPE } from '../menuEditorConstants';
import type {
  AddonType,
  ExistingAddonGroup,
  SuggestedGroup,
  VariantGroupForm,
} from './menuItemFormModels';

/** What the item form holds that its request records carry. */
export interface ItemFormValues {
  readonly itemId: MenuId;
  readonly itemName: string;
  readonly itemType: string;
  readonly description: string;
  readonly itemPrice: number;
  readonly imageUrl: string;
  readonly packagingCharges: number;
  readonly gstPercent: number;
  readonly gstLiability: string;
  readonly isGSTInclusive: boolean;
  readonly variantsDataArray: readonly VariantGroupForm[];
  readonly addOnsDataArray: readonly AddonType[];
  readonly categoryId: MenuId;
  readonly subCategoryId: MenuId;
}

/** "[SUBTOTAL]*" and half the rate as a fraction: 5 % gives "[SUBTOTAL]*0.025". */
export function halfRateText(gstPercent: number): string {
  // The division by 2 splits the rate between sgst and cgst, and the one by 100 turns percent into
  // a fraction: 18 becomes 9, then 0.09. A rate that is not finite counts as 0, which keeps "NaN"
  // out of the text.
  const half = Number.isFinite(gstPercent) ? gstPercent / 2 / 100 : 0;
  return `[SUBTOTAL]*${String(half)}`;
}

export function toNumber(value: unknown): number {
  return replyNumber(value) ?? 0;
}

/**
 * Copied from the menu entry's nested item to the top level of the edit body, under the same
 * names.
 */
const EDIT_KEYS_OF_ITEM = [
  'enabled',
  'packing_slab_count',
  'eligible_for_long_distance',
  'is_discoverable',
  'image_id',
  'order',
  'recommended',
] as const;

/**
 * Copied in the same way, but from the item's catalog_attributes. item_slot and prep_style are
 * handled apart in editItemBody, the latter because its name changes.
 */
const EDIT_KEYS_OF_ATTRIBUTES = [
  'quantity',
  'serves_how_many',
  'serves_how_many_upper_limit',
  'spice_level',
  'cutlery',
  'sweet_level',
  'bone_property',
  'gravy_property',
  'contain_seasonal_ingredients',
  'allergen_info',
  'packaging',
  'accompaniments',
] as const;

/**
 * Ids with this prefix were made up on the device, so the records leave them out and the backend
 * sees a new group or option.
 */
function isTemporary(id: unknown): boolean {
  return typeof id === 'string' && id.startsWith('tmp_');
}

export function gstDetailsOf(form: ItemFormValues) {
  const half = halfRateText(form.gstPercent);
  return {
    sgst: half,
    cgst: half,
    igst: '[SUBTOTAL]*0.0',
    inclusive: form.isGSTInclusive,
    gst_liability: form.gstLiability,
  };
}

export function packingChargesOf(form: ItemFormValues): number {
  return Number.isFinite(form.packagingCharges) ? form.packagingCharges : 0;
}

export function variantGroupRecord(group: VariantGroupForm) {
  // When no option is marked, the first becomes the default: three unmarked options give true,
  // false, false. Marking the second gives false, true, false.
  const hasDefault = group.items.some((option) => option.default === 1);
  return {
    variant_group: {
      ...(isTemporary(group.id) ? {} : { id: group.id }),
      name: group.title,
    },
    variants_vo: group.items.map((option, index) => ({
      variant: {
        ...(isTemporary(option.id) ? {} : { id: option.id }),
        name: option.name,
        price: option.price,
        in_stock: 1,
        is_veg: option.type,
        is_default: hasDefault ? option.default === 1 : index === 0,
      },
    })),
  };
}

export function addonGroupRecord(group: AddonType) {
  // A null or empty id is treated like a temporary one, and the group is sent without an id. Its
  // add-ons are sent as references by id only, without name or price.
  const id = group.id == null ? '' : String(group.id);
  return {
    addon_group: {
      ...(id === '' || id.includes('tmp_') ? {} : { id: group.id }),
      addon_free_limit: group.freeAddonsLimit,
      addon_min_limit: group.minAddonsLimit,
      addon_limit: group.addonsLimit,
      name: group.title,
    },
    addons_vo: group.items.map((item) => ({ addon: { id: String(item.id) } })),
  };
}

/** The outlet's add-on groups as the copy lists hold them. */
export function existingAddonGroupsOf(list: unknown): ExistingAddonGroup[] {
  // Reads the same nesting that addonGroupRecord writes: addon_group beside addons_vo, with each
  // add-on under its own addon key. Group ids and limits become numbers, 0 when unreadable, while
  // an add-on's id is kept as received.
  return recordsOf(list).map((element) => {
    const group = recordOrEmpty(element.addon_group);
    return {
      id: toNumber(group.id),
      name: textOf(group.name),
      minAddonsLimit: toNumber(group.addon_min_limit),
      addonsLimit: toNumber(group.addon_limit),
      freeAddonsLimit: toNumber(group.addon_free_limit),
      addOn: recordsOf(element.addons_vo).map((entry) => {
        const addon = recordOrEmpty(entry.addon);
        return {
          id: (addon.id as MenuId | undefined) ?? '',
          name: textOf(addon.name),
          price: toNumber(addon.price),
          vegClassifier: textOf(addon.is_veg),
          order: toNumber(addon.order),
        };
      }),
    };
  });
}

/** Suggested groups: each named option starts as a veg option at no price. */
export function suggestedGroupsOf(list: unknown): SuggestedGroup[] {
  // A group whose items are not an array keeps its title and gets no options.
  return recordsOf(list).map((group) => ({
    title: textOf(group.title),
    items: (Array.isArray(group.items) ? group.items : []).map((name) => ({
      type: ITEM_TYPE.VEG,
      name: textOf(name),
      price: 0,
    })),
  }));
}

/**
 * The id is a parameter because the two bodies take it from different places: a create uses the
 * form's itemId, an edit the id held by the menu entry.
 */
function itemRecord(form: ItemFormValues, id: unknown) {
  return {
    id,
    name: form.itemName,
    is_veg: form.itemType,
    description: form.description,
    price: form.itemPrice,
    image_url: form.imageUrl,
    packing_charges: packingChargesOf(form),
    gst_details: gstDetailsOf(form),
  };
}

function groupsOfForm(form: ItemFormValues) {
  return {
    variant_groups_vo: form.variantsDataArray.map(variantGroupRecord),
    addon_groups_vo: form.addOnsDataArray.map(addonGroupRecord),
    main_category_id: form.categoryId,
    sub_category_id: form.subCategoryId,
  };
}

/**
 * A new item has no menu entry to take settings from, so the availability and packing values are
 * fixed here.
 */
export function createItemBody(form: ItemFormValues) {
  return {
    item_vo: {
      item: itemRecord(form, form.itemId),
      enabled: 1,
      ...groupsOfForm(form),
      in_stock: true,
      packing_slab_count: 1,
      eligible_for_long_distance: 1,
      is_discoverable: true,
    },
  };
}

/** The menu entry of the edited item, or nothing when the loaded menu does not hold it. */
function editedEntry(menu: readonly MenuRecord[], itemId: MenuId): MenuRecord | undefined {
  const wanted = String(itemId);
  // Ids are compared as text, so 42 matches "42". The test for an empty wanted id stops a form
  // without an item from matching an entry whose id reads as empty.
  return menu.find((entry) => wanted !== '' && textOf(recordOf(entry.item)?.id) === wanted);
}

/** The edit body over the item's menu entry, or nothing when the loaded menu does not hold it. */
export function editItemBody(
  form: ItemFormValues,
  menu: readonly MenuRecord[],
): { item_vo: Record<string, unknown> } | undefined {
  const entry = editedEntry(menu, form.itemId);
  if (!entry) return undefined;
  const item = recordOrEmpty(entry.item);
  const attributes = recordOrEmpty(item.catalog_attributes);
  // Starts from a shallow copy, so fields the form does not know go back unchanged and the loaded
  // menu entry is not altered. The later assignments override it, so their order matters.
  const itemVo: Record<string, unknown> = { ...entry };
  itemVo.item_slot = attributes.item_slot;
  itemVo.in_stock = item.in_stock === 1;
  // A key the item lacks is set to undefined here, even if the entry itself had a value under that
  // name.
  for (const key of EDIT_KEYS_OF_ITEM) itemVo[key] = item[key];
  for (const key of EDIT_KEYS_OF_ATTRIBUTES) itemVo[key] = attributes[key];
  itemVo.preparation_style = attributes.prep_style;
  // The form's values are spread last so that they win over the stored ones, while other item
  // fields, such as catalog_attributes, remain.
  itemVo.item = { ...item, ...itemRecord(form, item.id) };
  // Assigned at the end so that the form's groups and category ids replace those copied from the
  // entry; a group removed in the form is therefore absent from the body.
  Object.assign(itemVo, groupsOfForm(form));
  return { item_vo: itemVo };
}
