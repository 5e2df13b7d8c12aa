/*
 * Pairs the type-and-pack route names with their screen components without loading the screens up
 * front. Each entry holds a lazy wrapper that imports the shared screens module when needed and
 * picks its own screen from it. The pick functions run only after that import resolves, so
 * building the list touches no screen code.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { TYPE_AND_PACK_ROUTES as ROUTES } from './typeAndPackRoutes';

/**
 * A type-only import, erased when compiled: it checks the picked screen names without pulling the
 * module into the startup code, which a normal import would do.
 */
type TypeAndPackScreens = typeof import('./screens/typeAndPackScreens');

/** One of the type-and-pack screens, from their shared chunk loaded on first use. */
const packScreen = (pick: (screens: TypeAndPackScreens) => ComponentType<object>) =>
  lazyScreen<object>(() =>
    import('./screens/typeAndPackScreens').then((screens): { default: ComponentType<object> } => ({
      default: pick(screens),
    })),
  );

type RouteEntry = {
  name: RouteName;
  component: ComponentType<object>;
  options?: { presentation: 'transparentModal' };
};

/** The type-and-pack screens. */
export const typeAndPackRouteScreens: readonly RouteEntry[] = [
  { name: ROUTES.PACK_LISTING, component: packScreen((s) => s.PackListingScreen) },
  { name: ROUTES.PACK_DETAILS, component: packScreen((s) => s.PackDetailsScreen) },
  { name: ROUTES.PACK_DURATION, component: packScreen((s) => s.DurationScreen) },
  { name: ROUTES.REVIEW, component: packScreen((s) => s.ReviewPackScreen) },
  {
    name: ROUTES.MULTI_OUTLET,
    component: packScreen((s) => s.MultiOutletSelectorScreen),
    options: { presentation: 'transparentModal' },
  },
  { name: ROUTES.SUCCESS, component: packScreen((s) => s.SuccessfulGPScreen) },
  { name: ROUTES.FAQ, component: packScreen((s) => s.FAQV2Screen) },
  { name: ROUTES.CAMPAIGN, component: packScreen((s) => s.CreativeCarouselWebViewScreen) },
  { name: ROUTES.PREVIEW, component: packScreen((s) => s.GrowthPackV2PreviewScreen) },
];
