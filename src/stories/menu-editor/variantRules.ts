import { typedAmount } from '@/core/format/typedAmount';
import type { MenuRecord, MenuRule } from '@/stories/inventory';

import { ITEM_TYPE } from './menuEditorConstants';

export const VariantTexts = {
  DUPLICATE: 'A variant by this name already exists.',
  PRICE_ABOVE: 'Variant price cannot be greater than ',
  INVALID_PRICE: 'Please enter a valid variant price',
} as const;

/** One option row of the variant group editor; the price is kept as typed. */
export interface OptionRecord {
  id: string;
  name: string;
  price: string;
  type: string;
  default: number;
  highlightName: boolean;
  highlightPrice: boolean;
  showCloseButton: boolean;
  errorMessage: string;
}

export interface OpeningOption {
  id?: string;
  name?: string;
  price?: number | string;
  type?: string;
  default?: number;
}

let sequence = 0;
/**
 * A temporary option id: the time and, so that two ids made in one millisecond still differ, a
 * running count.
 */
export function temporaryOptionId(now: number = Date.now()): string {
  sequence += 1;
  return `tmp_${now}_${sequence}`;
}

function blankOption(id: string): OptionRecord {
  return {
    id,
    name: '',
    price: '0',
    type: ITEM_TYPE.VEG,
    default: 0,
    highlightName: false,
    highlightPrice: false,
    showCloseButton: true,
    errorMessage: '',
  };
}

/** The options the editor opens with: at least two, the default first in an edit. */
export function getInitialOptions(
  items: readonly OpeningOption[] | undefined,
  isEdit: boolean,
  makeId: () => string = temporaryOptionId,
): OptionRecord[] {
  const options = (items ?? []).map((item) => {
    const price = item.price == null ? '' : String(item.price);
    return {
      ...blankOption(item.id ?? makeId()),
      name: item.name ?? '',
      price: price === '' ? '0' : price,
      type: item.type || ITEM_TYPE.VEG,
      default: item.default ?? 0,
    };
  });
  let lastDefault = -1;
  options.forEach((option, index) => {
    if (option.default === 1) lastDefault = index;
  });
  if (isEdit && lastDefault > 0) {
    [options[0], options[lastDefault]] = [options[lastDefault], options[0]];
  }
  while (options.length < 2) options.push(blankOption(makeId()));
  if (!isEdit) options[0] = { ...options[0], default: 1 };
  if (options.length < 3) {
    options[0] = { ...options[0], showCloseButton: false };
    options[1] = { ...options[1], showCloseButton: false };
  }
  return options;
}

/** An option's typed price as a number (the empty text reads as 0); nothing for a refused text. */
export function typedOptionPrice(text: string): number | undefined {
  return text === '' ? 0 : typedAmount(text);
}

const numberOfText = (text: string): number => {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : 0;
};

/** The ceiling the slabs give an existing price; 0 when no slab holds it. */
export function getAllowedMaxPrice(price: number, slabs: readonly MenuRecord[]): number {
  const inside = slabs.find(
    (slab) => Number(slab.lower_limit) <= price && price <= Number(slab.upper_limit),
  );
  if (inside) return Number(inside.max_price);
  const open = slabs.filter((slab) => Number(slab.upper_limit) === -1).at(-1);
  return open ? Number(open.max_price) : 0;
}

/**
 * An option that keeps an existing variant's name is held to that variant's price slab; any
 * other option, or any option when the rule has no slabs, to the rule's ceiling, if it has one.
 */
export function getMaxPriceLimit(
  isEdit: boolean,
  name: string,
  opening: readonly OpeningOption[] | undefined,
  rule: MenuRule | undefined,
): number | undefined {
  if (!rule) return undefined;
  if (isEdit && rule.variantPriceSlabs.length > 0) {
    const existing = (opening ?? []).find((item) => item.name === name);
    const price = existing ? numberOfText(String(existing.price ?? '')) : -1;
    if (existing && price >= 0) return getAllowedMaxPrice(price, rule.variantPriceSlabs);
  }
  return rule.maxVariantPrice;
}

export interface Revalidated {
  options: OptionRecord[];
  priceErrors: { id: string; price: string; message: string }[];
  duplicates: string[];
}

/** Merges one option's changes and checks every option's price and name again. */
export function updateOptions(
  options: readonly OptionRecord[],
  id: string,
  changes: Partial<Pick<OptionRecord, 'name' | 'price' | 'type' | 'default'>>,
  ceilingOf: (name: string) => number | undefined,
): Revalidated {
  const seen = new Set<string>();
  const result: Revalidated = { options: [], priceErrors: [], duplicates: [] };
  for (const current of options) {
    const merged = current.id === id ? { ...current, ...changes } : current;
    const option = { ...merged, errorMessage: '', highlightName: false, highlightPrice: false };
    const ceiling = ceilingOf(option.name);
    const price = typedOptionPrice(option.price);
    if (price === undefined) {
      option.highlightPrice = true;
      option.errorMessage = VariantTexts.INVALID_PRICE;
      result.priceErrors.push({ id: option.id, price: option.price, message: option.errorMessage });
    } else if (ceiling !== undefined && price > ceiling) {
      option.highlightPrice = true;
      option.errorMessage = `${VariantTexts.PRICE_ABOVE}${ceiling}`;
      result.priceErrors.push({ id: option.id, price: option.price, message: option.errorMessage });
    }
    const key = option.name.trim().toLowerCase();
    if (key !== '') {
      if (seen.has(key)) {
        option.highlightName = true;
        option.errorMessage = VariantTexts.DUPLICATE;
        result.duplicates.push(option.id);
      } else {
        seen.add(key);
      }
    }
    result.options.push(option);
  }
  return result;
}
