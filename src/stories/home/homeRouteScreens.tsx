/*
 * Pairs the home's route names with their screens. `lazyScreen` receives an import callback
 * instead of a component, so listing a screen here does not load its module. The nudge alone
 * carries options, because it slides up as a transparent modal over the home.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { HOME_ROUTES } from './homeRoutes';

/** The home's destinations for the root navigator, each loaded when first opened. */
export const homeRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
  options?: object;
}[] = [
  { name: HOME_ROUTES.SEE_ALL, component: lazyScreen(() => import('./screens/SeeAllScreen')) },
  {
    name: HOME_ROUTES.HOME_VIDEO_INFO,
    component: lazyScreen(() => import('./screens/HomeVideoInfoScreen')),
  },
  {
    name: HOME_ROUTES.FULL_SCREEN_NUDGE,
    component: lazyScreen(() => import('./screens/FullScreenNudgeModal')),
    options: { presentation: 'transparentModal', animation: 'slide_from_bottom' },
  },
];
