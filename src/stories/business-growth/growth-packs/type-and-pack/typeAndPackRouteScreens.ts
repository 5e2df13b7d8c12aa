import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { TYPE_AND_PACK_ROUTES } from './typeAndPackRoutes';

type RouteEntry = {
  name: string;
  component: ComponentType<object>;
  options?: { presentation: 'transparentModal' };
};

/** The type-and-pack screens, each loaded when first opened. */
export const typeAndPackRouteScreens: readonly RouteEntry[] = [
  {
    name: TYPE_AND_PACK_ROUTES.PACK_LISTING,
    component: lazyScreen(() => import('./screens/PackListingScreen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.PACK_DETAILS,
    component: lazyScreen(() => import('./screens/PackDetailsScreen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.PACK_DURATION,
    component: lazyScreen(() => import('./screens/DurationScreen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.REVIEW,
    component: lazyScreen(() => import('./screens/ReviewPackScreen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.MULTI_OUTLET,
    component: lazyScreen(() => import('./screens/MultiOutletSelectorScreen')),
    options: { presentation: 'transparentModal' },
  },
  {
    name: TYPE_AND_PACK_ROUTES.SUCCESS,
    component: lazyScreen(() => import('./screens/SuccessfulGPScreen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.FAQ,
    component: lazyScreen(() => import('./screens/FAQV2Screen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.CAMPAIGN,
    component: lazyScreen(() => import('./screens/CreativeCarouselWebViewScreen')),
  },
  {
    name: TYPE_AND_PACK_ROUTES.PREVIEW,
    component: lazyScreen(() => import('./screens/GrowthPackV2PreviewScreen')),
  },
];
