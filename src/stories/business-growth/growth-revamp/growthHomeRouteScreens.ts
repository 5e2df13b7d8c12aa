import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

/** The growth home opened as a screen of its own, as the owner's home and links open it. */
export const GROWTH_HOME_ROUTE = 'kestro.GrowthHome';

export const growthHomeRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
}[] = [{ name: GROWTH_HOME_ROUTE, component: lazyScreen(() => import('./growthHome/GrowthHome')) }];
