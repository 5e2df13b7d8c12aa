/*
 * Pairs two report routes with screens imported on demand; the first import maps the named export
 * `DailyReportsRoute` to `default`, so both loaders hand `lazyScreen` a module with its screen
 * under that key.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { REPORT_ROUTES } from './reportRoutes';

export interface ReportRouteScreen {
  name: RouteName;
  component: ComponentType<object>;
}

/** The report screens for the root navigator, each loaded when first opened. */
export const reportRouteScreens: readonly ReportRouteScreen[] = [
  {
    name: REPORT_ROUTES.DAILY_MFR_MAIN,
    component: lazyScreen(() =>
      import('./screens/DailyReportsTab').then((module) => ({ default: module.DailyReportsRoute })),
    ),
  },
  {
    name: REPORT_ROUTES.DAILY_CUSTOM,
    component: lazyScreen(() => import('./screens/CustomDateRangeReportComponent')),
  },
];
