import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { HELP_ROUTES } from './helpRoutes';

/**
 * The onboarding page that a new number's login opens. It is registered with the start's own
 * routes: the login may finish before the feature routes have joined the navigator.
 */
export const onboardingRouteScreen: { name: RouteName; component: ComponentType<object> } = {
  name: HELP_ROUTES.DIRECT,
  component: lazyScreen(() => import('./screens/KestroDirect')),
};
