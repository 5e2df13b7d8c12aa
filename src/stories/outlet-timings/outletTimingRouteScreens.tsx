import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { OUTLET_TIMING_ROUTES } from './outletTimingRoutes';

/** The outlet timings screens for the root navigator; each loads with its packages on first use. */
export const outletTimingRouteScreens: readonly {
  name: string;
  component: ComponentType<object>;
}[] = [
  {
    name: OUTLET_TIMING_ROUTES.BASE,
    component: lazyScreen(() => import('./screens/OutletOpenCloseBaseScreen')),
  },
  {
    name: OUTLET_TIMING_ROUTES.TIMINGS,
    component: lazyScreen(() => import('./screens/OutletOpenCloseTimingsScreen')),
  },
  {
    name: OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS,
    component: lazyScreen(() => import('./screens/FutureHolidaySlotContainer')),
  },
];
