/*
 * Pairs each nudge route name with the page that draws it. Each page sits behind its own dynamic
 * import, so reading this table does not run the page modules. The names are the same NUDGE_ROUTES
 * constants that key the parameter specs.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { NUDGE_ROUTES } from './NudgeConstants';

/** The nudge pages for the root navigator, each loaded when opened. */
export const nudgeRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
  options?: object;
}[] = [
  {
    name: NUDGE_ROUTES.INFO,
    component: lazyScreen(() => import('./screens/NudgeInfoScreenContainer')),
  },
  { name: NUDGE_ROUTES.WATCH_VIDEO, component: lazyScreen(() => import('./screens/WatchVideo')) },
  {
    name: NUDGE_ROUTES.OUTLET_SELECTOR,
    component: lazyScreen(() => import('./screens/NudgeOutletSelectorContainer')),
  },
  {
    name: NUDGE_ROUTES.CANCELLED_ORDERS,
    component: lazyScreen(() => import('./screens/NudgeCancelledOrders')),
  },
];
