import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { PAST_ORDER_ROUTES } from './pastOrderRoutes';

export interface PastOrderRouteScreen {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/** The past-order screens for the root navigator, each loaded when first opened. */
export const pastOrderRouteScreens: readonly PastOrderRouteScreen[] = [
  {
    name: PAST_ORDER_ROUTES.BY_CITY,
    component: lazyScreen(() => import('./screens/MulticityOutlets')),
  },
  {
    name: PAST_ORDER_ROUTES.OUTLET,
    component: lazyScreen(() => import('./screens/OutletOrdersScreen')),
  },
  {
    name: PAST_ORDER_ROUTES.EXPORT,
    component: lazyScreen(() => import('./screens/ExportReportScreen')),
  },
  {
    name: PAST_ORDER_ROUTES.DETAILS,
    component: lazyScreen(() => import('./screens/OrderDetailsScreen')),
  },
  {
    name: PAST_ORDER_ROUTES.FULL_SCREEN_IMAGE,
    component: lazyScreen(() => import('./screens/FullScreenImageViewScreen')),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
