/*
 * Lists the routes of the pack history and their lazily loaded screens, for a navigator to
 * register.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';

/**
 * Both routes import the same module, which is loaded once and then reused. Each then wraps its
 * named export as default, the shape a lazy component loader expects.
 */
const historyScreens = () => import('./screens/historyScreens');

/** The pack history and an ad's details, loaded together when either is first opened. */
export const historyRouteScreens: readonly { name: RouteName; component: ComponentType<object> }[] =
  [
    {
      name: GROWTH_PACK_ROUTES.HISTORY,
      component: lazyScreen(() =>
        historyScreens().then((m) => ({ default: m.GrowthPackHistoryScreen })),
      ),
    },
    {
      name: GROWTH_PACK_ROUTES.AD_DETAILS,
      component: lazyScreen(() => historyScreens().then((m) => ({ default: m.AdDetailsScreen }))),
    },
  ];
