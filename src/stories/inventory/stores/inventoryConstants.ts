/** Ids of the stock groups the screens show among the categories; no real category id is text. */
export const DummyCategoryIDs = {
  RECENTLY_IN_STOCK_ITEMS: 'dummy:recently_in_stock_items',
  OUT_OF_STOCK_ITEMS: 'dummy:out_of_stock_items',
  DISABLED_ITEMS: 'dummy:disabled_items',
  OUT_OF_STOCK_CATEGORIES: 'dummy:out_of_stock_categories',
  OUT_OF_STOCK_SUB_CATEGORIES: 'dummy:out_of_stock_sub_categories',
} as const;

export type DummyCategoryID = (typeof DummyCategoryIDs)[keyof typeof DummyCategoryIDs];

export const DUMMY_CATEGORY_TITLES: Readonly<Record<DummyCategoryID, string>> = {
  [DummyCategoryIDs.RECENTLY_IN_STOCK_ITEMS]: 'Recently Back In-Stock',
  [DummyCategoryIDs.OUT_OF_STOCK_ITEMS]: 'Out of stock items',
  [DummyCategoryIDs.DISABLED_ITEMS]: 'Disabled Items',
  [DummyCategoryIDs.OUT_OF_STOCK_CATEGORIES]: 'Out of stock categories',
  [DummyCategoryIDs.OUT_OF_STOCK_SUB_CATEGORIES]: 'Out of stock subcategories',
};

/** The states of the edit-stock flags. */
export const StatusFlags = {
  IN_PROGRESS: 'IN_PROGRESS',
  FAILED: 'FAILED',
  CLEAR: 'CLEAR',
} as const;

export type StatusFlag = (typeof StatusFlags)[keyof typeof StatusFlags];

/** The outcome of the last add-on change or delete: empty, "success" or "failed". */
export type ActionStatus = '' | 'success' | 'failed';

/** Written by the menu editor after saving a new item or add-on. */
export const NEWLY_ADDED_ITEM = 'newly_added_item';
export const NEWLY_ADDED_ADDON = 'newly_added_addon';

/** Approved tickets edited longer ago than this are not shown as just approved. */
export const APPROVED_TICKET_WINDOW_MS = 15000;

export const InventoryTexts = {
  ADDON_TOGGLE_FAILED: 'Something went wrong. Please try again later.',
  DELETE_FAILED: 'Uh oh! We ran into some issue. Please try again in some time.',
  CAMERA_ALERT_TITLE: '"Kestro" would like to access your camera',
  CAMERA_ALERT_MESSAGE: 'Access to your camera is required to add photos to your menu items',
  STORAGE_ALERT_TITLE: '"Kestro" would like to access your gallery',
  STORAGE_ALERT_MESSAGE: 'Access to your gallery is required to add photos to your menu items',
  CANCEL: 'Cancel',
  GO_TO_SETTINGS: 'Go to Settings',
} as const;

/** "Your addon "Extra Cheese" marked out-of-stock!" */
export function addonToggledMessage(name: string, inStock: boolean): string {
  return `Your addon "${name}" marked ${inStock ? 'in-' : 'out-of-'}stock!`;
}

/** "Your category Starters was deleted!" or "Your sub-category Dips was deleted!" */
export function deletedMessage(isCategory: boolean, name: string): string {
  return `Your ${isCategory ? '' : 'sub-'}category ${name} was deleted!`;
}
