import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { METRICS_ROUTES } from './metricsRoutes';

export interface MetricsRouteScreen {
  name: string;
  component: ComponentType<object>;
}

/** The metrics screens for the root navigator, each loaded when first opened. */
export const metricsRouteScreens: readonly MetricsRouteScreen[] = [
  {
    name: METRICS_ROUTES.OUTLET_DETAILS,
    component: lazyScreen(() => import('./screens/OutletDetailsScreen')),
  },
  {
    name: METRICS_ROUTES.TRENDS_CUSTOM,
    component: lazyScreen(() => import('./screens/CustomDateRangeScreen')),
  },
];
