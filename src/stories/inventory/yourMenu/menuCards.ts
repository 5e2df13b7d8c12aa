import type { RootStore } from '@/StoreProvider';

import type { Category } from '../models/Category';
import type { SubCategory } from '../models/SubCategory';
import { DummyCategoryIDs } from '../stores/inventoryConstants';
import type { ItemRowGroup } from './itemStatusChange';
import {
  foldKey,
  itemPieces,
  stockGroupItems,
  type CardLook,
  type MenuFolds,
  type MenuRowsBuilder,
  type RowPiece,
} from './menuRows';

/*
 * The cards of Your Menu's lists, as rows (`menuRows.ts`): what each card holds in each
 * generation, and each list's cards in jump-list order. No drawing here: the lists draw the rows,
 * and the benchmarks build the same rows the lists observe.
 */

/** Whether the group opens when it is created: the back-in-stock prompt's route flags. */
export function opensAtFirst(stores: RootStore, group: string): boolean {
  if (group === DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS)
    return stores.inventoryStateStore.risExpanded;
  if (group === DummyCategoryIDs.OUT_OF_STOCK_ITEMS) return stores.inventoryStateStore.oosExpanded;
  return false;
}

// First generation

/** The pieces of one category card: its header, its items, then each sub-category's. */
export function categoryPieces(category: Category, folds: MenuFolds, keyPrefix = ''): RowPiece[] {
  const key = keyPrefix ? `${keyPrefix}:${foldKey.category(category)}` : foldKey.category(category);
  return [
    { kind: 'category', key, category },
    ...itemPieces(key, category.menuItems),
    ...category.subCategories.flatMap((subCategory) =>
      subCategoryPieces(subCategory, category, folds, key),
    ),
  ];
}

/** The pieces of a sub-category: its header and, while open, its items. */
export function subCategoryPieces(
  subCategory: SubCategory,
  category: Category,
  folds: MenuFolds,
  cardKey: string,
): RowPiece[] {
  const key = `${cardKey}:${foldKey.subCategory(subCategory)}`;
  const open = folds.isOpen(foldKey.subCategory(subCategory), true);
  return [
    { kind: 'subCategory', key, subCategory, category },
    ...(open ? itemPieces(key, subCategory.menuItems) : []),
  ];
}

const GROUP_OF_ROW: Record<string, ItemRowGroup> = {
  [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS]: { isRISCategory: true },
  [DummyCategoryIDs.OUT_OF_STOCK_ITEMS]: { isOOSCategory: true },
  [DummyCategoryIDs.DISABLED_ITEMS]: { isDisabledCategory: true },
};

/** The pieces of the out-of-stock panel's head. */
const panelPieces = (group: string): RowPiece[] => [
  { kind: 'group', key: foldKey.group(group), group },
];

const HAS_ITEMS = {
  [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS]: 'hasMenuItemsWhichAreRecentlyInStock',
  [DummyCategoryIDs.OUT_OF_STOCK_ITEMS]: 'hasMenuItemsWhichAreOOS',
  [DummyCategoryIDs.DISABLED_ITEMS]: 'hasMenuItemsWhichAreDisabled',
} as const;

/**
 * The stock groups that have items, in jump-list order, each a card of its header and, while
 * open, its items, in the look `lookOf` gives it. Outside the partner app the recently-back group
 * draws nothing: the first generation keeps its jump entry (an empty card), the revamped list none.
 */
function stockGroupCards(
  builder: MenuRowsBuilder,
  stores: RootStore,
  folds: MenuFolds,
  options: { isPartnerApp: boolean; lookOf: (group: string) => CardLook; keepsEntry: boolean },
): void {
  const { inventoryStore } = stores;
  for (const group of [
    DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS,
    DummyCategoryIDs.OUT_OF_STOCK_ITEMS,
    DummyCategoryIDs.DISABLED_ITEMS,
  ] as const) {
    if (!inventoryStore[HAS_ITEMS[group]]) continue;
    const drawn = options.isPartnerApp || group !== DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS;
    if (!drawn && !options.keepsEntry) continue;
    const key = foldKey.group(group);
    const open = folds.isOpen(key, opensAtFirst(stores, group));
    const pieces: RowPiece[] = [
      { kind: 'group', key, group },
      ...(open ? itemPieces(key, stockGroupItems(stores, group), GROUP_OF_ROW[group]) : []),
    ];
    builder.card(
      inventoryStore.getDummyCategoryObject(group),
      options.lookOf(group),
      drawn ? pieces : [],
    );
  }
}

/** The Items tab: the stock groups, then every category's card, as the jump list names them. */
export function itemsTabRows(
  builder: MenuRowsBuilder,
  stores: RootStore,
  folds: MenuFolds,
  isPartnerApp: boolean,
): void {
  stockGroupCards(builder, stores, folds, {
    isPartnerApp,
    lookOf: (group) => (group === DummyCategoryIDs.DISABLED_ITEMS ? 'disabled' : 'card'),
    keepsEntry: true,
  });
  for (const category of stores.inventoryStore.categories)
    builder.card(category, 'card', categoryPieces(category, folds));
}

type TabRows = (builder: MenuRowsBuilder, stores: RootStore, folds: MenuFolds) => void;

/**
 * A tab's rows: its out-of-stock panel (`group`) while `panelCards` gives its cards, then every
 * category's card. The panel's cards are keyed apart from the same cards below it.
 */
function tabRows(
  group: string,
  panelCards: (stores: RootStore, folds: MenuFolds, keyPrefix: string) => RowPiece[][] | undefined,
): TabRows {
  return (builder, stores, folds) => {
    const { inventoryStore } = stores;
    const cards = panelCards(stores, folds, foldKey.group(group));
    if (cards)
      builder.panel(inventoryStore.getDummyCategoryObject(group), panelPieces(group), cards);
    for (const category of inventoryStore.categories)
      builder.card(category, 'card', categoryPieces(category, folds));
  };
}

/** The Category tab: the out-of-stock categories gathered in one panel, then every card. */
export const categoryTabRows = tabRows(
  DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES,
  ({ inventoryStore }, folds, keyPrefix) =>
    inventoryStore.hasCategoriesWhichAreOOS
      ? inventoryStore.categoriesWhichAreOOS.map((category) =>
          categoryPieces(category, folds, keyPrefix),
        )
      : undefined,
);

/** The Subcategory tab: the out-of-stock sub-categories gathered in one panel, then every card. */
export const subCategoryTabRows = tabRows(
  DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES,
  ({ inventoryStore }, folds, keyPrefix) =>
    inventoryStore.hasSubCategoriesWhichAreOOS
      ? inventoryStore.subCategoriesWhichAreOOS.map((sub) => {
          const category = inventoryStore.getCategoryById(sub.categoryID);
          return category ? subCategoryPieces(sub, category, folds, keyPrefix) : [];
        })
      : undefined,
);

// Revamped

const GROUP_LOOKS: Record<string, CardLook> = {
  [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS]: 'recent',
  [DummyCategoryIDs.OUT_OF_STOCK_ITEMS]: 'outOfStock',
  [DummyCategoryIDs.DISABLED_ITEMS]: 'disabled',
};

/** The pieces of a revamped category card: its header and, while open, what it holds. */
function categoryPiecesV2(category: Category, folds: MenuFolds): RowPiece[] {
  const key = foldKey.category(category);
  const header: RowPiece = { kind: 'category', key, category };
  // Every card opens expanded; a card with sub-categories stays so (its header keeps it open).
  if (!folds.isOpen(key, true) && !category.hasSubcategories) return [header];
  return [
    header,
    ...category.subCategories.flatMap((subCategory, index): RowPiece[] => {
      const subKey = `${key}:${foldKey.subCategory(subCategory)}`;
      const open = folds.isOpen(foldKey.subCategory(subCategory), true);
      return [
        { kind: 'subCategory', key: subKey, subCategory, category, separated: index > 0 },
        ...(open ? itemPieces(subKey, subCategory.getEnabledMenuItems) : []),
      ];
    }),
    ...(category.hasMenuItems || !category.hasSubcategories
      ? [{ kind: 'addItem', key: `${key}:add`, category } as const]
      : []),
    ...itemPieces(key, category.getEnabledMenuItems, undefined, true),
  ];
}

/** The revamped list: its stock groups, then every category's card. */
export function revampedListRows(
  builder: MenuRowsBuilder,
  stores: RootStore,
  folds: MenuFolds,
  isPartnerApp: boolean,
): void {
  stockGroupCards(builder, stores, folds, {
    isPartnerApp,
    lookOf: (group) => GROUP_LOOKS[group],
    keepsEntry: false,
  });
  for (const category of stores.inventoryStore.categories)
    builder.card(category, 'card', categoryPiecesV2(category, folds));
}
