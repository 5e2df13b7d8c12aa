/*
 * Turns a raw cart-line record into a line that MobX observers can follow. `Item.with` reads the
 * record key by key, giving a fallback for what is missing, and builds nested add-ons the same way
 * on the same atom. What the record fixes lies in plain fields; the few values a line changes
 * later lie in `state`, whose getters read it and whose two mutators write to it. `defineActions`
 * at the end names those mutators, so it has to run after the class is defined.
 */
import { createAtom, type IAtom } from 'mobx';

import { PLAIN_MONEY } from '@/core/format/Accounting';

import { defineActions, TrackedValues } from './observableModel';
import { orderFormatting } from './orderFormatting';
import { asRecord, readBool, readList, readNumber, readText, type JsonRecord } from './readers';

/** The part of an add-on or variant record that an order line shows. */
export interface LineOption {
  id: string;
  name: string;
  price: number;
  /**
   * The record as received, or an empty object when the entry was not a record.
   */
  data: JsonRecord;
}

/**
 * An entry that is not a record becomes an option with empty texts and price 0, not a gap, so the
 * result has as many options as the list had entries.
 */
function readOption(record: unknown): LineOption {
  const r = asRecord(record) ?? {};
  return {
    id: readText(r.id, ''),
    name: readText(r.name, '').trim(),
    price: readNumber(r.price, 0),
    data: r,
  };
}

/**
 * The highlights for one line. `updateOutlierData` does not look at `itemId`, so the caller must
 * match the outlier to its line first.
 */
export interface ItemOutlier {
  itemId?: string | number;
  highlightName?: boolean;
  highlightQuantity?: boolean;
  errorDisposition?: string;
  highlightAddonsId?: (string | number)[];
  highlightVariantsId?: (string | number)[];
}

/** Nested add-on lines deeper than this are not a shape the server sends; they are left out. */
const MAX_NESTING = 4;

/** What a line changes of itself: its stock, its selection and the outlier highlights. */
interface ItemState {
  /**
   * Holds whatever the record sent until `setStockStatus` replaces it with the number 1 or 0,
   * hence the open type.
   */
  inStock: unknown;
  isSelected: boolean;
  hasOutliersData: boolean;
  highlightName: boolean | undefined;
  highlightQuantity: boolean | undefined;
  errorDisposition: string;
  highlightAddonsId: (string | number)[];
  highlightVariantsId: (string | number)[];
}

/**
 * One line of an order's cart, or a menu item offered as an alternative. The values a line
 * changes of itself report through `atom`, its order's one observable when it is a cart line.
 */
export class Item {
  readonly atom: IAtom;
  /**
   * The defaults from here on equal the fallbacks in `with`, so `new Item()` and `Item.with({})`
   * hold the same values; change both together.
   */
  data: JsonRecord = {};
  isDiscoverable = false;
  type = '';
  restaurantId: unknown = -1;
  gstDetails: unknown = null;
  createdAt = '';
  /**
   * For the numbers that default to -1, that value marks "not in the record" and keeps it apart
   * from a real 0.
   */
  slabCount = -1;
  categoryID = '';
  isPerishable = -1;
  addonLimit = -1;
  addonFreeLimit = -1;
  enabled = -1;
  servesHowMany = 0;
  isSpicy = -1;
  vat = 0;
  serviceTax = 0;
  serviceCharges = '';
  packingCharges = 0;
  price = 0;
  isVeg = false;
  description = '';
  thirdPartyID: string | number = 0;
  name = '';
  category = '';
  subCategory = '';
  dietaryPreference = '';
  addons: Item[] = [];
  newAddons: LineOption[] = [];
  newVariants: LineOption[] = [];
  isOOS = false;
  itemID = '';
  quantity = 0;
  freeQuantity = 0;
  subTotal = 0;
  maxCount = 0;
  isAddOn: unknown = false;

  /**
   * Read it through the getters when drawing: a cart line shares its atom with the whole order, so
   * a change in one line also reaches observers that read another line.
   */
  private readonly state: TrackedValues<ItemState>;

  constructor(atom: IAtom = createAtom('Item')) {
    this.atom = atom;
    this.state = new TrackedValues<ItemState>(atom, {
      inStock: 1,
      isSelected: false,
      hasOutliersData: false,
      highlightName: undefined,
      highlightQuantity: undefined,
      errorDisposition: '',
      highlightAddonsId: [],
      highlightVariantsId: [],
    });
  }

  get inStock(): unknown {
    return this.state.read().inStock;
  }

  get isSelected(): boolean {
    return this.state.read().isSelected;
  }

  get hasOutliersData(): boolean {
    return this.state.read().hasOutliersData;
  }

  get highlightName(): boolean | undefined {
    return this.state.read().highlightName;
  }

  get highlightQuantity(): boolean | undefined {
    return this.state.read().highlightQuantity;
  }

  get errorDisposition(): string {
    return this.state.read().errorDisposition;
  }

  get highlightAddonsId(): (string | number)[] {
    return this.state.read().highlightAddonsId;
  }

  get highlightVariantsId(): (string | number)[] {
    return this.state.read().highlightVariantsId;
  }

  /** `atom` is the observable the line reports through: its order's, for a cart line. */
  static with(record: unknown, atom?: IAtom, depth = 0): Item {
    // With `atom` left out, the constructor's default gives the line an atom of its own.
    const item = new Item(atom);
    const r = asRecord(record) ?? {};
    item.data = r;
    item.isDiscoverable = readBool(r.is_discoverable, false);
    item.type = readText(r.type, '');
    item.restaurantId = r.restaurantId ?? -1;
    item.gstDetails = r.gstDetails ?? null;
    item.createdAt = readText(r.createdAt, '');
    item.slabCount = readNumber(r.slabCount, -1);
    item.categoryID = readText(r.categoryID, '');
    item.isPerishable = readNumber(r.isPerishable, -1);
    item.addonLimit = readNumber(r.addonLimit, -1);
    item.addonFreeLimit = readNumber(r.addonFreeLimit, -1);
    // Set directly on the peeked values and not through `write`, since nobody can have read a line
    // that is still being built. Only a missing or null value becomes 1; a received 0 stays 0.
    item.state.peek().inStock = r.inStock === undefined || r.inStock === null ? 1 : r.inStock;
    item.enabled = readNumber(r.enabled, -1);
    item.servesHowMany = readNumber(r.servesHowMany, 0);
    item.isSpicy = readNumber(r.isSpicy, -1);
    item.vat = readNumber(r.vat, 0);
    item.serviceTax = readNumber(r.serviceTax, 0);
    item.serviceCharges = readText(r.serviceCharges, '');
    item.packingCharges = readNumber(r.packingCharges, 0);
    item.price = readNumber(r.price, 0);
    // `is_veg` decides whenever it is present, and only the text '1' means veg; `isVeg` counts
    // only without it. So { is_veg: '0', isVeg: 1 } is not veg.
    item.isVeg =
      r.is_veg !== undefined && r.is_veg !== null ? r.is_veg === '1' : readBool(r.isVeg, false);
    item.description = readText(r.description, '');
    // Only a non-empty text is kept; a value of another type gives 0.
    item.thirdPartyID =
      typeof r.thirdPartyID === 'string' && r.thirdPartyID !== '' ? r.thirdPartyID : 0;
    item.name = readText(r.name, '');
    item.category = readText(r.category, '');
    item.subCategory = readText(r.sub_category, '');
    item.dietaryPreference = readText(r.dietaryPreference, '');
    // Passes on `item.atom`, not the `atom` parameter: when that is undefined, each add-on would
    // otherwise make its own. The top line has depth 0, so lines down to depth 4 are built and
    // those at depth 4 get an empty list.
    item.addons =
      depth < MAX_NESTING
        ? readList(r.addons).map((addon) => Item.with(addon, item.atom, depth + 1))
        : [];
    item.newAddons = readList(r.newAddons).map(readOption);
    item.newVariants = readList(r.newVariants).map(readOption);
    item.isOOS = readBool(r.is_oos, false);
    item.itemID = readText(r.item_id, '');
    item.quantity = readNumber(r.quantity, 0);
    item.freeQuantity = readNumber(r.free_quantity, 0);
    item.subTotal = readNumber(r.sub_total, 0);
    item.maxCount = readNumber(r.maxServe, 0);
    item.isAddOn = r.is_Addon === undefined || r.is_Addon === null ? false : r.is_Addon;
    return item;
  }

  get hasFreeItems(): boolean {
    return this.freeQuantity > 0;
  }

  get subTotalText(): string {
    return orderFormatting().formatWithPrecision(this.subTotal);
  }

  /**
   * For 2 of 2 free the text is "FREE", for 1 of 3 it is "1 FREE". A line with both counts at 0
   * also gives "FREE", so ask `hasFreeItems` before showing it.
   */
  get freeQuantityText(): string {
    return this.freeQuantity === this.quantity ? 'FREE' : `${this.freeQuantity} FREE`;
  }

  /**
   * The comparison is strict, so only the number 1 counts, which is what `setStockStatus` writes.
   */
  get available(): boolean {
    return this.inStock === 1;
  }

  get hasNewAddon(): boolean {
    return this.newAddons.length > 0;
  }

  get hasNewVariant(): boolean {
    return this.newVariants.length > 0;
  }

  get newAddonItemPriceList(): string[] {
    const { format } = orderFormatting();
    return this.newAddons.map(
      (addon) => `${addon.name} (${format(addon.price, { ...PLAIN_MONEY, spaced: true })})`,
    );
  }

  setStockStatus(inStock: boolean): void {
    this.state.write('inStock', inStock ? 1 : 0);
  }

  /**
   * Replaces the earlier highlights as a whole: a field the outlier leaves out is reset to
   * undefined, empty text or an empty list. Returns this same line, not a copy.
   */
  updateOutlierData(outlier: ItemOutlier): Item {
    this.state.write('hasOutliersData', true);
    this.state.write('highlightName', outlier.highlightName);
    this.state.write('highlightQuantity', outlier.highlightQuantity);
    this.state.write('errorDisposition', readText(outlier.errorDisposition, ''));
    this.state.write(
      'highlightAddonsId',
      Array.isArray(outlier.highlightAddonsId) ? outlier.highlightAddonsId : [],
    );
    this.state.write(
      'highlightVariantsId',
      Array.isArray(outlier.highlightVariantsId) ? outlier.highlightVariantsId : [],
    );
    return this;
  }
}

// A new method that writes to `state` belongs in this list too. `updateOutlierData` makes six
// writes, yet observers are to redraw once for the call.
defineActions(Item.prototype, ['setStockStatus', 'updateOutlierData']);
