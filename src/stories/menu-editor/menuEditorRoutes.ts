import { INVENTORY_ROUTES } from '@/stories/inventory/inventoryRoutes';
import { RATINGS_ROUTES } from '@/stories/ratings/ratingsRoutes';

/** Routes of the menu editor's customisation, add-on and history screens. */
export const MENU_EDITOR_ROUTES = {
  ADD_OR_EDIT_VARIANT: 'kestro.AddOrEditVariantScreen',
  CREATE_EDIT_ADDON_GROUP: 'kestro.CreateEditAddonGroupScreen',
  CREATE_EDIT_ADDON: INVENTORY_ROUTES.CREATE_EDIT_ADDON,
  ADDON_SEARCH: INVENTORY_ROUTES.ADDON_SEARCH,
  MENU_EDITOR_STATUS_V2: INVENTORY_ROUTES.MENU_EDITOR_STATUS_V2,
  MENU_EDITOR_STATUS: 'kestro.menuEditorStatusScreen',
  VIDEO_MODAL: RATINGS_ROUTES.VIDEO_MODAL,
} as const;
