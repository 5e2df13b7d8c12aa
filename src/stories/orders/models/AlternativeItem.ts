import { asRecord, readBool, readList, readNumber, readText, type JsonRecord } from './readers';

/** A menu item offered in place of an out-of-stock line: a suggestion or a menu choice. */
export interface AlternativeItem {
  readonly id: string;
  readonly name: string;
  readonly isVeg: boolean;
  readonly price: number;
  readonly isSelected: boolean;
  /** The record as received; it is what the out-of-stock request carries. */
  readonly data: JsonRecord;
}

/** Reads one offered item; an empty slot or a record without an id gives nothing. */
export function readAlternative(value: unknown): AlternativeItem | undefined {
  const r = asRecord(value);
  if (!r) return undefined;
  const id = readText(r.id ?? r.item_id ?? r.itemId, '');
  if (id === '') return undefined;
  return {
    id,
    name: readText(r.name, ''),
    isVeg:
      r.is_veg !== undefined && r.is_veg !== null ? r.is_veg === '1' : readBool(r.isVeg, false),
    price: readNumber(r.price, 0),
    isSelected: readBool(r.isSelected, false),
    data: r,
  };
}

export function readAlternatives(value: unknown): AlternativeItem[] {
  return readList(value).flatMap((entry) => {
    const item = readAlternative(entry);
    return item ? [item] : [];
  });
}

/** Whether a menu record may be offered: in stock and not switched off. */
export function isOfferable(record: JsonRecord): boolean {
  const inStock = record.inStock;
  const enabled = record.enabled;
  return inStock !== 0 && inStock !== '0' && inStock !== false && enabled !== 0 && enabled !== '0';
}
