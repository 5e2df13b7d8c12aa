import type { ComponentType } from 'react';

import { SHARED_ROUTES } from '@/core/routeNames';
import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The growth home opened as a screen of its own, as the owner's home and links open it. */
export const GROWTH_HOME_ROUTE = SHARED_ROUTES.GROWTH_HOME;

export const growthHomeRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
}[] = [{ name: GROWTH_HOME_ROUTE, component: lazyScreen(() => import('./growthHome/GrowthHome')) }];
