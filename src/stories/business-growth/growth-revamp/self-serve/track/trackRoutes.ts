/** Routes of discount tracking and stopping, and the routes of other areas they open. */
export const TRACK_ROUTES = {
  DEEPLINK: 'kestro.TrackDiscountDeeplink',
  SCREEN: 'kestro.TrackDiscountScreen',
  DETAILS: 'kestro.TrackDiscountDetailsModal',
  MENU_LISTING: 'kestro.MenuListingScreen',
  STOP_MODAL: 'kestro.StopDiscountModal',
  ORVIMO: 'kestro.OrvimoScreen',
  OUTLET_SELECTOR: 'kestro.DiscountOutletSelector',
  WEB_PAGE: 'kestro.GenericWebviewScreen',
  SPOC_WITH_OUTLETS: 'kestro.SPOCDetailsWithOutletSelectorSupport',
} as const;

/** The discount kind the growth-pack history names a self-serve discount by. */
export const DISCOUNT_TYPE = { DISCOUNT: 'DISCOUNT' } as const;
