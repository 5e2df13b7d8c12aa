import { SHARED_ROUTES } from '@/core/routeNames';

/** Route names of the root navigator that the shell itself opens. */
export const ROUTES = {
  APP_LOADING: 'kestro.apploading',
  LOGIN_FORM: SHARED_ROUTES.LOGIN_FORM,
  SIGN_UP_FORM: 'kestro.signUpFormScreen',
  BASE_CONFIG: SHARED_ROUTES.BASE_CONFIG,
  PERMISSION_POPUP: 'kestro.PermissionPopup',
  PARTNER_TABS: 'PartnerBottomTabs',
  OWNER_TABS: 'OwnerBottomTabs',
  NOT_FOUND: 'NotFoundScreen',
  FLOW_RESOLVER: 'kestro.flowResolver',
  PRINTER_SETUP: SHARED_ROUTES.PRINTER_SETUP_FROM_PROMPT,
} as const;

/** Tab route names inside the two shells. */
export const TAB_ROUTES = {
  ORDERS: 'orders',
  MENU: 'menu',
  COMPLAINTS: 'complaints',
  REPORTS: 'reports',
  RATINGS: 'ratings',
  MORE: 'more',
  OWNER_HOME: 'home',
  OUTLETS: 'business',
  PARTNER_APP: 'partnerApp',
  GROWTH: 'Growth',
  SETTINGS: 'settings',
} as const;

/** The screen a link to one live order lands on; it sends the cook to the right order page. */
export const ORDER_DETAIL_REDIRECTOR = 'kestro.OrderDetailRedirector';

/** Routes opened with `showModal`: presented over the current screen. */
export const MODAL_ROUTES: ReadonlySet<string> = new Set([
  SHARED_ROUTES.TRACK_DE,
  SHARED_ROUTES.FULL_SCREEN_IMAGE,
  SHARED_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT,
  SHARED_ROUTES.PAST_PACK_FILTER,
  SHARED_ROUTES.PROMOTION_ITEM_SELECTION,
  SHARED_ROUTES.PROMOTION_MENU_SELECTION,
  SHARED_ROUTES.PROMOTION_DURATION,
  SHARED_ROUTES.PROMOTION_SELECT_OUTLETS,
  SHARED_ROUTES.PROMOTION_SUMMARY_LIST,
  SHARED_ROUTES.PROMOTION_OUTLET_LIST,
  SHARED_ROUTES.PROMOTION_PERCENTAGE_DETAILS,
  SHARED_ROUTES.PROMOTION_FREEBIE_DETAILS,
  SHARED_ROUTES.PROMOTION_NET_DETAILS,
]);
