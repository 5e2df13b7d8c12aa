import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';

/** The pack history and an ad's details, each loaded when first opened. */
export const historyRouteScreens: readonly { name: string; component: ComponentType<object> }[] = [
  {
    name: GROWTH_PACK_ROUTES.HISTORY,
    component: lazyScreen(() => import('./screens/GrowthPackHistoryScreen')),
  },
  {
    name: GROWTH_PACK_ROUTES.AD_DETAILS,
    component: lazyScreen(() => import('./screens/AdDetailsScreen')),
  },
];
