import { SHARED_ROUTES } from '@/core/routeNames';

/** Routes of the self-serve discounts, and the routes of other areas they open. */
export const SSD_ROUTES = {
  DISCOUNT_HOME: SHARED_ROUTES.DISCOUNT_HOME,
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
  SETUP_SUCCESS: 'kestro.PackSuccessfulScreen',
  SETUP_EXIT_CONFIRMATION: 'kestro.CloseConfirmationModal',
  TERMS: SHARED_ROUTES.DISCOUNTS_TERMS,
  SELECTOR_BOTTOM_SHEET: 'kestro.SSDSelectorBottomSheet',
  TRACK_DISCOUNTS: SHARED_ROUTES.TRACK_DISCOUNTS,
  SPOC: SHARED_ROUTES.SPOC,
  HELP_CENTER: SHARED_ROUTES.HELP_CENTER,
  WEB_PAGE: SHARED_ROUTES.GENERIC_WEBVIEW,
} as const;
