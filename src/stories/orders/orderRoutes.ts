/** The routes of the order screens of this area. */
export const ORDER_ROUTES = {
  MANAGE_OUTLET_FOR_ORDER_FLOW: 'kestro.ManageOutletForOrderFlow',
  ORDERS_LISTING: 'kestro.OrdersListingScreen',
  SCAN_MODE: 'kestro.scanModeScreen',
  /** The More tab's name and the print-failure prompt's name reach the same screen. */
  PRINTER_SETUP: 'kestro.PrinterSetupScreen',
  PRINTER_SETUP_FROM_PROMPT: 'kestro.printerSetupScreen',
  ITEM_ALTERNATIVES: 'kestro.ItemAlternativeScreenV2',
  MENU: 'kestro.MenuScreen',
  CUSTOMER_INFO: 'kestro.CustomerInfoScreen',
  ORDER_DETAIL: 'kestro.OrderDetailScreenNew',
  TRACK_DE: 'kestro.TrackDE',
  /** The back-in-stock modal of the stock area; registered there. */
  ALTERNATE_ITEM_HOLIDAY_SLOT: 'kestro.AlternateItemHolidaySlot',
} as const;
