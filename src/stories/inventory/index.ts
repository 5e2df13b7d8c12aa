/*
 * The face of the inventory area: what other areas may use of it. They import the area only through
 * this file. It names no screen and no heavy library: a module named here travels with every
 * area that imports this file, so it names only what the areas' shared code already holds.
 */

export { INVENTORY_ROUTES } from './inventoryRoutes';
export { Addon } from './models/Addon';
export { MenuItem } from './models/MenuItem';
export type { MenuRule } from './models/MenuRule';
export {
  recordOf,
  recordOrEmpty,
  recordsOf,
  textOf,
  type MenuId,
  type MenuRecord,
} from './models/menuRecords';
export type { CreateOrEditMenuItem, CreateOrEditMenuItemData } from './rest/CreateOrEditMenuItem';
export type { FetchMenuRevisionTickets } from './rest/FetchMenuRevisionTickets';
export type { InventoryValidationData } from './rest/InventoryValidationApi';
export type { ActionStatus } from './stores/inventoryConstants';
export { MenuPhotoUtils } from './utils/MenuPhotoUtils';
export { UrlUtils } from './utils/UrlUtils';
export { FABList } from './yourMenu/FABList';
export { AddonAvailabilityRow } from './yourMenuV2/AddonListV2';
export { MenuItemSheetV2 } from './yourMenuV2/MenuItemSheetV2';
export { AddPhotoOptionsSheet, PhotoCategoryChooserSheet } from './yourMenuV2/photoSheets';
export { ListItemSeparator } from './yourMenuV2/stockGroupsV2';
export { useShootStarter } from './yourMenuV2/useShootStarter';

// The root store makes this area's stores with `createInventoryStores` of ./inventoryStores, named
// here by its type only: the maker carries the store classes, which load in a chunk of their own.
export type { InventoryStores } from './inventoryStores';
