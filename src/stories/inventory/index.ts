export { Addon, type GstDetails } from './models/Addon';
export { Availability } from './models/Availability';
export { Category } from './models/Category';
export { AvailabilityOptionKeys, type ItemAvailability } from './models/ItemAvailability';
export { MenuItem } from './models/MenuItem';
export { sameMenuId, type MenuId, type MenuRecord, type StockValue } from './models/menuRecords';
export { MenuRule } from './models/MenuRule';
export { NOTA_DISPLAY_NAME, SubCategory } from './models/SubCategory';
export { Variant } from './models/Variant';
export { VariantGroup } from './models/VariantGroup';
export { MenuConstants } from './MenuConstants';
export {
  CATEGORY_ENTITY,
  EntityType,
  SUB_CATEGORY_ENTITY,
} from './rest/ToggleInventoryStockStatusApi';
export {
  DUMMY_CATEGORY_TITLES,
  DummyCategoryIDs,
  InventoryTexts,
  NEWLY_ADDED_ADDON,
  NEWLY_ADDED_ITEM,
  StatusFlags,
  type ActionStatus,
  type StatusFlag,
} from './stores/inventoryConstants';
export {
  InventoryStateStore,
  type MenuStockData,
  type SelectedItem,
} from './stores/InventoryStateStore';
export {
  InventoryStore,
  type ItemReminderEntry,
  type ItemRemindersSource,
  type MenuRevisionTicketsResult,
  type OnFailure,
} from './stores/InventoryStore';
export { ItemsScreenStateStore, type SearchResultEntry } from './stores/ItemsScreenStateStore';
export { MenuPhotoUtils, type PhotoPermissionContext } from './utils/MenuPhotoUtils';
export { UrlUtils } from './utils/UrlUtils';
