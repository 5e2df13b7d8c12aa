/** The error modal of the ad screens. */
export const ADS_ERROR_MODAL_ROUTE = 'kestro.AdsErrorModal';

/** The ads routes, and the routes of other areas they open. */
export const ADS_ROUTES = {
  HOME: 'kestro.AdsHome',
  QUICK_SETUP: 'kestro.QuickAdSetupScreen',
  BRAND_SELECTOR: 'kestro.BrandSelectorModal',
  CITY_SELECTOR: 'kestro.CitySelectorModal',
  OUTLET_SELECTOR: 'kestro.OutletSelectorModal',
  BYOA_CONFIGURATOR: 'kestro.BYOAConfiguratorScreen',
  BYOA_REVIEW: 'kestro.ReviewBYOAAdsScreen',
  QUICK_REVIEW: 'kestro.ReviewAdsScreen',
  SETUP_SUCCESS: 'kestro.AdSetupSuccessScreen',
  SETUP_RESULT: 'kestro.AdSetupSuccessScreenM2',
  CREDIT_LIMIT: 'kestro.CreditLimitModal',
  HISTORY: 'kestro.AdsHistoryScreen',
  AD_DETAIL: 'kestro.AdDetailModal',
  STOP_AD: 'kestro.StopAdModal',
  DATE_SELECTOR: 'kestro.AdDateSelectorModal',
  CONFLICT: 'kestro.ConflictingAdErrorModal',
  TERMS: 'kestro.AdsTermsAndConditionsScreen',
  ERROR_MODAL: ADS_ERROR_MODAL_ROUTE,
  DISCOUNT_OUTLET_SELECTOR: 'kestro.DiscountOutletSelector',
  DISCOUNT_HOME: 'kestro.DiscountHome',
  PREVIEW: 'kestro.SSDPreviewScreen',
  SPOC: 'kestro.SPOCDetails',
  HELP_CENTER: 'kestro.HelpCenterV1',
  WEB_PAGE: 'kestro.GenericWebviewScreen',
} as const;
