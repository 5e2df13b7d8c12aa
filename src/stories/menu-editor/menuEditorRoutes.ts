import { SHARED_ROUTES } from '@/core/routeNames';
import { RATINGS_ROUTES } from '@/stories/ratings';

/** Routes of the menu editor's item, category, customisation, add-on and history screens. */
export const MENU_EDITOR_ROUTES = {
  NEW_OR_EDIT_ITEM: SHARED_ROUTES.NEW_OR_EDIT_ITEM,
  CATEGORY_SUBCATEGORY_NAME: SHARED_ROUTES.CATEGORY_SUBCATEGORY_NAME,
  ADD_FIRST_ITEM: SHARED_ROUTES.ADD_FIRST_ITEM,
  ADD_OR_EDIT_VARIANT: 'kestro.AddOrEditVariantScreen',
  CREATE_EDIT_ADDON_GROUP: 'kestro.CreateEditAddonGroupScreen',
  CREATE_EDIT_ADDON: SHARED_ROUTES.CREATE_EDIT_ADDON,
  ADDON_SEARCH: SHARED_ROUTES.ADDON_SEARCH,
  MENU_EDITOR_STATUS_V2: SHARED_ROUTES.MENU_EDITOR_STATUS_V2,
  MENU_EDITOR_STATUS: SHARED_ROUTES.MENU_EDITOR_STATUS,
  // The ratings area's video modal, which the customisation help opens.
  VIDEO_MODAL: RATINGS_ROUTES.VIDEO_MODAL,
} as const;
