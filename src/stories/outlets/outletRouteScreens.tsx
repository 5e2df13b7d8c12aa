/*
 * Pairs each outlet route name with a screen component, as plain data for the root navigator to
 * register. Every component is wrapped in `lazyScreen` around its own dynamic `import()`, so this
 * table can be loaded without loading the screens themselves. `OUTLET_ROUTES.OUTLET_DETAILS` has
 * no entry here.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { OUTLET_ROUTES } from './outletRoutes';

export interface OutletRouteScreen {
  /**
   * Typed as `RouteName`, so a name that is not among the app's known routes fails to compile.
   */
  name: RouteName;
  component: ComponentType<object>;
  /**
   * Only the selector sheet sets these; the other entries leave them out.
   */
  options?: NativeStackNavigationOptions;
}

/** The outlet screens for the root navigator, each loaded when first opened. */
export const outletRouteScreens: readonly OutletRouteScreen[] = [
  {
    name: OUTLET_ROUTES.SERVICE_STATUS,
    component: lazyScreen(() => import('./screens/OutletServiceStatusScreen')),
  },
  {
    name: OUTLET_ROUTES.OFF_SELECTION,
    component: lazyScreen(() => import('./screens/OutletOffSelectionScreen')),
  },
  {
    name: OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME,
    component: lazyScreen(() => import('./screens/ChooseOpenDateTimeScreen')),
  },
  {
    name: OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME,
    component: lazyScreen(() => import('./screens/ReviewOpenDateTimeScreen')),
  },
  {
    name: OUTLET_ROUTES.OUTLET_SELECTOR_SHEET,
    component: lazyScreen(() => import('./pickers/OutletSelectorBottomSheet')),
    // Over the screen that asked, which stays visible above the sheet.
    options: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  },
  { name: OUTLET_ROUTES.LOCATION, component: lazyScreen(() => import('./screens/LocationScreen')) },
  {
    name: OUTLET_ROUTES.LOCATION_SUCCESSFUL,
    component: lazyScreen(() => import('./screens/LocationSuccessfulScreen')),
  },
];
