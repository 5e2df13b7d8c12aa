import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { OUTLET_TIMING_ROUTES } from './outletTimingRoutes';

type Screens = typeof import('./screens/outletTimingScreens');

/** One of the timing screens, loaded with the others on first use. */
const timingScreen = (name: keyof Screens) =>
  lazyScreen<object>(() =>
    import('./screens/outletTimingScreens').then((screens) => ({
      default: screens[name] as ComponentType<object>,
    })),
  );

/** The outlet timings screens for the root navigator; each loads with its packages on first use. */
export const outletTimingRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
}[] = [
  { name: OUTLET_TIMING_ROUTES.BASE, component: timingScreen('OutletOpenCloseBaseScreen') },
  { name: OUTLET_TIMING_ROUTES.TIMINGS, component: timingScreen('OutletOpenCloseTimingsScreen') },
  {
    name: OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS,
    component: timingScreen('FutureHolidaySlotContainer'),
  },
];
