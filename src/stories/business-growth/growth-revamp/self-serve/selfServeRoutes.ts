/** Routes of the self-serve discounts, and the routes of other areas they open. */
export const SSD_ROUTES = {
  DISCOUNT_HOME: 'kestro.DiscountHome',
  OUTLET_SELECTOR: 'kestro.DiscountOutletSelector',
  COVERAGE_SELECTOR: 'kestro.CoverageSelector',
  QUICK_SETUP: 'kestro.QuickDiscountSetupScreen',
  COVERAGE_RECOMMENDATIONS: 'kestro.SSDCoverageRecommendations',
  PREVIEW: 'kestro.SSDPreviewScreen',
  CONFIGURATOR: 'kestro.DiscountConfiguratorScreen',
  PERCENTAGE_GOALS: 'kestro.PercentageDiscountGoals',
  MENU_ITEM_SELECTOR: 'kestro.MenuItemSelectorScreen',
  QUICK_DATE_SELECTOR: 'kestro.QuickDiscountDateSelector',
  REVIEW: 'kestro.ReviewDiscounts',
  SELECTOR_BOTTOM_SHEET: 'kestro.SSDSelectorBottomSheet',
  TRACK_DISCOUNTS: 'kestro.TrackDiscountDeeplink',
  SPOC: 'kestro.SPOCDetails',
  HELP_CENTER: 'kestro.HelpCenterV1',
  WEB_PAGE: 'kestro.GenericWebviewScreen',
} as const;
