/** Route names of the root navigator that the shell itself opens. */
export const ROUTES = {
  APP_LOADING: 'kestro.apploading',
  LOGIN_FORM: 'kestro.loginform',
  SIGN_UP_FORM: 'kestro.signUpFormScreen',
  BASE_CONFIG: 'kestro.BaseConfigComponent',
  PERMISSION_POPUP: 'kestro.PermissionPopup',
  PARTNER_TABS: 'PartnerBottomTabs',
  OWNER_TABS: 'OwnerBottomTabs',
  NOT_FOUND: 'NotFoundScreen',
  FLOW_RESOLVER: 'kestro.flowResolver',
  PRINTER_SETUP: 'kestro.printerSetupScreen',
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
  'kestro.TrackDE',
  'kestro.FullScreenImageView',
  'kestro.AlternateItemHolidaySlot',
  'kestro.PastGrowthPackFilter',
  'kestro.promotions.itemSelectionScreen',
  'kestro.promotions.menuSelectionScreen',
  'kestro.promotions.promotionDurationScreen',
  'kestro.promotions.selectOutlets',
  'kestro.promotions.promotionSummaryList',
  'kestro.promotions.promotionOutletList',
  'kestro.promotions.percentageDiscountDetails',
  'kestro.promotions.freebieDetails',
  'kestro.promotions.netDiscountDetails',
]);
