import { action, computed, makeObservable, observable, untracked } from 'mobx';
import { useMemo, useState } from 'react';

import type { RootStore } from '@/StoreProvider';

import type { Category } from '../models/Category';
import type { MenuItem } from '../models/MenuItem';
import type { SubCategory } from '../models/SubCategory';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import type { ItemRowGroup } from './itemStatusChange';

/*
 * Your Menu's lists draw their cards as rows of one recycling list: a card's header, its
 * add-item entry, its sub-categories' headers and its items are rows of their own, each drawn in
 * its card's look, so the list draws only the rows in view (a list nested in a card cannot window
 * inside the outer scroll).
 */

/** The look of the card a row is a piece of; each list maps a look to its styles. */
export type CardLook = 'card' | 'recent' | 'outOfStock' | 'disabled' | 'panel';

/** Where a row sits: its card's look, and whether it draws the card's top and bottom edges. */
export interface CardEdge {
  readonly look: CardLook;
  readonly top: boolean;
  readonly bottom: boolean;
}

interface RowBase {
  readonly key: string;
  readonly edge: CardEdge;
  /** A card nested in a panel (the out-of-stock categories): the nested card's own edge. */
  readonly inner?: CardEdge;
  /** The jump-list entry the row belongs to: a category, or a stock group's stand-in. */
  readonly entry: Category;
}

export type MenuRow = RowBase &
  (
    | { readonly kind: 'category'; readonly category: Category }
    | {
        readonly kind: 'subCategory';
        readonly subCategory: SubCategory;
        readonly category: Category;
        /** A line above the header: it is not its card's first sub-category. */
        readonly separated?: boolean;
      }
    | {
        readonly kind: 'item';
        readonly item: MenuItem;
        /** The item draws its variants line (an item's variants are fixed when it is made). */
        readonly hasVariants: boolean;
        /**
         * The item drew its next-available line when the rows were built: its shape for the list's
         * estimate of its height. Its row itself follows its stock.
         */
        readonly nextAvailableLine: boolean;
        readonly group?: ItemRowGroup;
        /** A line above the row: it is not its card's or sub-category's first item. */
        readonly separated: boolean;
      }
    | { readonly kind: 'addItem'; readonly category: Category }
    /** A stock group's or the out-of-stock panel's header; `group` is its id. */
    | { readonly kind: 'group'; readonly group: string }
  );

/** The item can be ordered: its card is not a disabled group's, and it is enabled and in stock. */
export const itemAvailable = (item: MenuItem, group?: ItemRowGroup): boolean =>
  !group?.isDisabledCategory && !!item.enabled && !!item.inStock;

/** The item's row draws when it is next available: it is enabled but cannot be ordered now. */
export const showsNextAvailable = (item: MenuItem, group?: ItemRowGroup): boolean =>
  !itemAvailable(item, group) && !!item.enabled && !!item.nextAvailable?.formattedDateTime;

/**
 * The shape of a menu row, for the list to recycle a row only into one drawn with much the same
 * tree and height: its kind, and for an item whether it draws its variants line and its
 * next-available line. The list estimates a row it has not measured from the last rows of its
 * shape, so a shape of one height keeps the rows below in place; a row's line above (a pixel)
 * keeps no shape of its own: each shape keeps cells of its own in the list's pools. The list
 * asks for the shape of every row it has not measured yet, each time it lays them out: it reads
 * the row's own fields only, no observable.
 */
export function menuRowShape(row: MenuRow): string {
  if (row.kind !== 'item') return row.kind;
  if (row.hasVariants) return row.nextAvailableLine ? 'item:variants:later' : 'item:variants';
  return row.nextAvailableLine ? 'item:later' : 'item';
}

/** A row as a card gives it, before its edges are known. */
export type RowPiece = MenuRow extends infer R
  ? R extends MenuRow
    ? Omit<R, 'edge' | 'inner' | 'entry'>
    : never
  : never;

/** The open state of a list's cards, sub-categories and stock groups, by key. */
export class MenuFolds {
  private readonly open = observable.map<string, boolean>();

  constructor() {
    makeObservable(this, { set: action, toggle: action, forget: action });
  }

  isOpen(key: string, initially: boolean): boolean {
    return this.open.get(key) ?? initially;
  }

  set(key: string, isOpen: boolean): void {
    this.open.set(key, isOpen);
  }

  toggle(key: string, initially: boolean): void {
    this.open.set(key, !this.isOpen(key, initially));
  }

  /** Back to its first state: a group that goes away and comes back starts afresh. */
  forget(key: string): void {
    this.open.delete(key);
  }
}

export const foldKey = {
  category: (category: Category) => `c:${String(category.id)}`,
  subCategory: (sub: SubCategory) => `s:${String(sub.categoryID)}:${String(sub.id)}`,
  group: (group: string) => `g:${group}`,
};

const shallowSame = (a: object, b: object) => {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) =>
      (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key] ||
      (key === 'edge' || key === 'inner'
        ? sameEdge((a as Record<string, CardEdge>)[key], (b as Record<string, CardEdge>)[key])
        : false),
  );
};

const sameEdge = (a: CardEdge | undefined, b: CardEdge | undefined) =>
  a === b || (!!a && !!b && a.look === b.look && a.top === b.top && a.bottom === b.bottom);

/** A list's rows, and the index of each jump-list entry's first row. */
export interface MenuRows {
  readonly rows: readonly MenuRow[];
  readonly entryStarts: readonly number[];
}

/** Rows the same, one by one: the list's data is then left as it was. */
export const sameRows = (a: MenuRows, b: MenuRows) =>
  a.rows.length === b.rows.length &&
  a.rows.every((row, index) => row === b.rows[index]) &&
  a.entryStarts.length === b.entryStarts.length &&
  a.entryStarts.every((start, index) => start === b.entryStarts[index]);

/**
 * Builds a list's rows card by card, handing back the row object of the last build wherever a
 * row is unchanged, so that a rebuilt list redraws only the rows that changed.
 */
export class MenuRowsBuilder {
  readonly rows: MenuRow[] = [];
  /** The index of each jump-list entry's first row, in entry order. */
  readonly entryStarts: number[] = [];

  private readonly seen = new Set<string>();

  constructor(private readonly kept: Map<string, MenuRow>) {}

  /** The rows built; rows of the last build that are gone are let go. */
  finish(): MenuRows {
    for (const key of this.kept.keys()) if (!this.seen.has(key)) this.kept.delete(key);
    return { rows: this.rows, entryStarts: this.entryStarts };
  }

  /** A card of the entry, its pieces in order; a card without pieces draws nothing. */
  card(entry: Category, look: CardLook, pieces: readonly RowPiece[]): void {
    this.entryStarts.push(this.rows.length);
    pieces.forEach((piece, index) =>
      this.push({
        ...piece,
        entry,
        edge: { look, top: index === 0, bottom: index === pieces.length - 1 },
      } as MenuRow),
    );
  }

  /** A panel of the entry: its own pieces, then cards nested in it. */
  panel(
    entry: Category,
    header: readonly RowPiece[],
    cards: readonly (readonly RowPiece[])[],
  ): void {
    this.entryStarts.push(this.rows.length);
    const nested = cards.filter((pieces) => pieces.length > 0);
    const total = header.length + nested.reduce((sum, pieces) => sum + pieces.length, 0);
    let at = 0;
    const edge = () => ({ look: 'panel' as const, top: at === 0, bottom: at === total - 1 });
    for (const piece of header) {
      this.push({ ...piece, entry, edge: edge() } as MenuRow);
      at += 1;
    }
    for (const pieces of nested) {
      pieces.forEach((piece, index) => {
        const inner = {
          look: 'card' as const,
          top: index === 0,
          bottom: index === pieces.length - 1,
        };
        this.push({ ...piece, entry, edge: edge(), inner } as MenuRow);
        at += 1;
      });
    }
  }

  private push(row: MenuRow): void {
    this.seen.add(row.key);
    const before = this.kept.get(row.key);
    const kept = before && shallowSame(before, row) ? before : row;
    this.kept.set(row.key, kept);
    this.rows.push(kept);
  }
}

/** Item rows of a card: a line above every item but the first. */
export function itemPieces(
  keyPrefix: string,
  items: readonly MenuItem[],
  group?: ItemRowGroup,
  lineAboveFirst = false,
): RowPiece[] {
  return items.map((item, index) => ({
    kind: 'item',
    key: `${keyPrefix}:i:${String(item.id)}`,
    item,
    hasVariants: item.hasVariants,
    // Not observed: a change of stock redraws the item's own row, not the list.
    nextAvailableLine: untracked(() => showsNextAvailable(item, group)),
    group,
    separated: lineAboveFirst || index > 0,
  }));
}

/**
 * A list's rows, rebuilt when what they show changes and handed on only when a row did: the build
 * is observed as a computed value, so a change that leaves every row as it was (an item's stock,
 * which its own row and the counts follow) redraws neither the list nor its cells. `input`: the
 * one prop the build reads; the rest it reads from observables.
 */
export function useMenuRows(build: (builder: MenuRowsBuilder) => void, input: unknown): MenuRows {
  const [kept] = useState(() => new Map<string, MenuRow>());
  const rows = useMemo(
    () =>
      computed(
        () => {
          const builder = new MenuRowsBuilder(kept);
          build(builder);
          return builder.finish();
        },
        { equals: sameRows },
      ),
    // The build is new at every draw; what it reads is observed, or is `input`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kept, input],
  );
  return rows.get();
}

/** The items of a stock group, as its header counts them and its open card lists them. */
export function stockGroupItems(stores: RootStore, group: string): readonly MenuItem[] {
  const { inventoryStore } = stores;
  if (group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS)
    return inventoryStore.menuItemsWhichAreRecentlyInStock;
  if (group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS) return inventoryStore.menuItemsWhichAreOOS;
  return inventoryStore.menuItemsWhichAreDisabled;
}

/** How many items a stock group holds, as its header shows it. */
export function stockGroupCount(stores: RootStore, group: string): number {
  const { inventoryStore } = stores;
  if (group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS)
    return inventoryStore.menuItemsWhichAreOOSCount;
  if (group === DummyCategoryIDs.DISABLED_ITEMS)
    return inventoryStore.menuItemsWhichAreDisabledCount;
  return inventoryStore.menuItemsWhichAreRecentlyInStock.length;
}
