/** Routes of the stock-out screens and the back-in-stock modal. */
export const INVENTORY_ROUTES = {
  SET_ITEM_AVAILABILITY_REVAMPED: 'kestro.setItemAvailabilityRevampedScreen',
  SET_CATEGORY_AVAILABILITY: 'kestro.setCategoryAvailabilityScreen',
  SET_ITEM_AVAILABILITY: 'kestro.setItemAvailabilityScreen',
  ALTERNATE_ITEM_HOLIDAY_SLOT: 'kestro.AlternateItemHolidaySlot',
  /** The Your Menu entry (outlet choice, or the one outlet's menu) opened as a screen of its own. */
  INVENTORY_BASE: 'kestro.InventoryBaseScreen',
  INVENTORY_SCREEN: 'kestro.inventoryScreen',
  INVENTORY_SCREEN_V2: 'kestro.inventoryScreenV2',
  LUMIVARA: 'kestro.Lumivara',
  CUSTOMER_INFO: 'kestro.CustomerInfoScreen',
  // Screens of the menu editor and the help centre that Your Menu opens.
  MENU_EDITOR_STATUS: 'kestro.menuEditorStatusScreen',
  MENU_EDITOR_STATUS_V2: 'kestro.menuEditorStatusV2Screen',
  HELP_CENTER: 'kestro.HelpCenterV1',
  CATEGORY_SUBCATEGORY_NAME: 'kestro.CategorySubcategoryName',
  NEW_OR_EDIT_ITEM: 'kestro.NewOrEditItem',
  ADD_FIRST_ITEM: 'kestro.AddFirstItem',
  CREATE_EDIT_ADDON: 'kestro.CreateEditAddonScreen',
  ADDON_SEARCH: 'kestro.AddonSearchScreen',
} as const;
