/*
 * Pairs route names with the screens that draw them and, where needed, with how they are
 * presented. Each `import()` sits inside the function given to `lazyScreen`, so building this list
 * does not itself load a screen's module. The names come from the same constants that navigation
 * calls use, which keeps both sides on one string. Rows differ in presentation: some share the
 * sheet options, some the overlay options, and the rest leave it to the navigator.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { SSD_ROUTES } from './selfServeRoutes';
import { TRACK_ROUTES } from './track/trackRoutes';

/**
 * A transparent modal keeps the screen beneath it visible, which a panel covering part of the
 * height needs. The object is shared, so a change here reaches every row that names it.
 */
const SHEET: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
};
/**
 * Also leaves the screen beneath visible, but fades in where it stands instead of sliding up.
 */
const OVERLAY: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
};

/** The self-serve discount screens for the root navigator, each loaded when first opened. */
export const selfServeRouteScreens: readonly {
  /**
   * Typed as a known route name, so a name without declared parameters fails to compile.
   */
  name: RouteName;
  /**
   * The props are as wide as `object` so that screens with different props fit one list; a
   * mismatch between a screen and its route's parameters does not show up here.
   */
  component: ComponentType<object>;
  /**
   * Left out for a screen that takes the navigator's default presentation and covers the one
   * before it.
   */
  options?: NativeStackNavigationOptions;
}[] = [
  { name: SSD_ROUTES.DISCOUNT_HOME, component: lazyScreen(() => import('./screens/DiscountHome')) },
  {
    name: SSD_ROUTES.OUTLET_SELECTOR,
    component: lazyScreen(() => import('./screens/DiscountOutletSelector')),
    options: SHEET,
  },
  {
    name: SSD_ROUTES.COVERAGE_SELECTOR,
    component: lazyScreen(() => import('./screens/CoverageSelector')),
    options: SHEET,
  },
  {
    name: SSD_ROUTES.QUICK_SETUP,
    component: lazyScreen(() => import('./screens/QuickDiscountSetupScreen')),
  },
  {
    name: SSD_ROUTES.COVERAGE_RECOMMENDATIONS,
    component: lazyScreen(() => import('./screens/SelectOffersScreen')),
  },
  { name: SSD_ROUTES.PREVIEW, component: lazyScreen(() => import('./screens/PreviewScreen')) },
  // Tracking and stopping discounts, and the membership offers opt-in.
  {
    name: TRACK_ROUTES.DEEPLINK,
    component: lazyScreen(() => import('./track/TrackDiscountDeeplink')),
    options: OVERLAY,
  },
  { name: TRACK_ROUTES.SCREEN, component: lazyScreen(() => import('./track/TrackDiscountScreen')) },
  {
    name: TRACK_ROUTES.DETAILS,
    component: lazyScreen(() => import('./track/TrackDiscountDetailsModal')),
    options: SHEET,
  },
  {
    name: TRACK_ROUTES.MENU_LISTING,
    component: lazyScreen(() => import('./track/MenuListingScreen')),
    options: OVERLAY,
  },
  {
    name: TRACK_ROUTES.STOP_MODAL,
    component: lazyScreen(() => import('./track/StopDiscountModal')),
    options: OVERLAY,
  },
  { name: TRACK_ROUTES.ORVIMO, component: lazyScreen(() => import('./orvimo/OrvimoScreen')) },
  // The discount configurator, its goals and its sheets.
  {
    name: SSD_ROUTES.PERCENTAGE_GOALS,
    component: lazyScreen(() => import('./screens/PercentageDiscountSetup')),
  },
  {
    name: SSD_ROUTES.CONFIGURATOR,
    component: lazyScreen(() => import('./configurator/DiscountConfiguratorScreen')),
  },
  {
    name: SSD_ROUTES.MENU_ITEM_SELECTOR,
    component: lazyScreen(() => import('./configurator/MenuItemSelectorScreen')),
    options: SHEET,
  },
  {
    name: SSD_ROUTES.SELECTOR_BOTTOM_SHEET,
    component: lazyScreen(() => import('./configurator/SelectorBottomSheet')),
    options: SHEET,
  },
  // The review, the success screen and leaving a failed set-up.
  { name: SSD_ROUTES.REVIEW, component: lazyScreen(() => import('./review/ReviewModal')) },
  {
    name: SSD_ROUTES.SETUP_SUCCESS,
    component: lazyScreen(() => import('./success/PackSuccessfulScreen')),
  },
  {
    name: SSD_ROUTES.SETUP_EXIT_CONFIRMATION,
    component: lazyScreen(() => import('./success/CloseConfirmationModal')),
    options: OVERLAY,
  },
  {
    name: SSD_ROUTES.QUICK_DATE_SELECTOR,
    component: lazyScreen(() => import('./screens/QuickDiscountDateSelector')),
    options: SHEET,
  },
];
