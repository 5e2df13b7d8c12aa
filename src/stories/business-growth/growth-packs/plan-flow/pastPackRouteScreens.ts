import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';

const pastPackScreens = () => import('./screens/pastPackScreens');

/**
 * The past packs and the filter modal over them (presented as a modal by its route name), and the
 * bought packs by state.
 */
export const pastPackRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
}[] = [
  {
    name: GROWTH_PACK_ROUTES.PAST_PACKS,
    component: lazyScreen(() =>
      pastPackScreens().then((m) => ({ default: m.PastGrowthPackScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.PAST_PACK_FILTER,
    component: lazyScreen(() =>
      pastPackScreens().then((m) => ({ default: m.PastGrowthPackFilter })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.ACTIVE_PACKS,
    component: lazyScreen(() =>
      pastPackScreens().then((m) => ({ default: m.ActiveGrowthPacksScreen })),
    ),
  },
];
