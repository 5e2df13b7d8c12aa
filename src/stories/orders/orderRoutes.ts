import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the order screens of this area. */
export const ORDER_ROUTES = {
  MANAGE_OUTLET_FOR_ORDER_FLOW: 'kestro.ManageOutletForOrderFlow',
  ORDERS_LISTING: 'kestro.OrdersListingScreen',
  SCAN_MODE: 'kestro.scanModeScreen',
  /** The More tab's name and the print-failure prompt's name reach the same screen. */
  PRINTER_SETUP: SHARED_ROUTES.PRINTER_SETUP,
  PRINTER_SETUP_FROM_PROMPT: SHARED_ROUTES.PRINTER_SETUP_FROM_PROMPT,
  ITEM_ALTERNATIVES: 'kestro.ItemAlternativeScreenV2',
  MENU: 'kestro.MenuScreen',
  CUSTOMER_INFO: SHARED_ROUTES.CUSTOMER_INFO,
  ORDER_DETAIL: SHARED_ROUTES.ORDER_DETAIL,
  TRACK_DE: SHARED_ROUTES.TRACK_DE,
  /** The back-in-stock modal of the stock area; registered there. */
  ALTERNATE_ITEM_HOLIDAY_SLOT: SHARED_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT,
} as const;
