import { SHARED_ROUTES } from '@/core/routeNames';

import { SSD_ROUTES } from '../selfServeRoutes';

/** Routes of discount tracking and stopping, and the routes of other areas they open. */
export const TRACK_ROUTES = {
  DEEPLINK: SHARED_ROUTES.TRACK_DISCOUNTS,
  SCREEN: SHARED_ROUTES.TRACK_DISCOUNT_LIST,
  DETAILS: SHARED_ROUTES.TRACK_DISCOUNT_DETAILS,
  MENU_LISTING: 'kestro.MenuListingScreen',
  STOP_MODAL: 'kestro.StopDiscountModal',
  ORVIMO: 'kestro.OrvimoScreen',
  OUTLET_SELECTOR: SSD_ROUTES.OUTLET_SELECTOR,
  WEB_PAGE: SHARED_ROUTES.GENERIC_WEBVIEW,
  SPOC_WITH_OUTLETS: SHARED_ROUTES.SPOC_WITH_OUTLET_SELECTOR,
} as const;

/** The discount kind the growth-pack history names a self-serve discount by. */
export const DISCOUNT_TYPE = { DISCOUNT: 'DISCOUNT' } as const;
