import { RATINGS_ROUTES } from '@/stories/ratings';

/** Routes of the menu editor's item, category, customisation, add-on and history screens. */
export const MENU_EDITOR_ROUTES = {
  NEW_OR_EDIT_ITEM: 'kestro.NewOrEditItem',
  CATEGORY_SUBCATEGORY_NAME: 'kestro.CategorySubcategoryName',
  ADD_FIRST_ITEM: 'kestro.AddFirstItem',
  ADD_OR_EDIT_VARIANT: 'kestro.AddOrEditVariantScreen',
  CREATE_EDIT_ADDON_GROUP: 'kestro.CreateEditAddonGroupScreen',
  CREATE_EDIT_ADDON: 'kestro.CreateEditAddonScreen',
  ADDON_SEARCH: 'kestro.AddonSearchScreen',
  MENU_EDITOR_STATUS_V2: 'kestro.menuEditorStatusV2Screen',
  MENU_EDITOR_STATUS: 'kestro.menuEditorStatusScreen',
  // The ratings area's video modal, which the customisation help opens.
  VIDEO_MODAL: RATINGS_ROUTES.VIDEO_MODAL,
} as const;
