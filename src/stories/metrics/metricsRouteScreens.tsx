import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { METRICS_ROUTES } from './metricsRoutes';

export interface MetricsRouteScreen {
  name: string;
  component: ComponentType<object>;
}

const reportScreens = () => import('./screens/ReportScreens');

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
  {
    name: METRICS_ROUTES.MFR_REPORTS,
    component: lazyScreen(() => reportScreens().then((m) => ({ default: m.MFRReportsScreen }))),
  },
  {
    name: METRICS_ROUTES.MFR_CUSTOM,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangeMFRScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.MFR_ORDERS,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangeMFROrdersScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.PREP_TIME_REPORTS,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.PrepTimeReportsDetailScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.PREP_TIME_CUSTOM,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangePrepTimeScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.PREP_TIME_ORDERS,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangePrepTimeOrdersScreen })),
    ),
  },
];
