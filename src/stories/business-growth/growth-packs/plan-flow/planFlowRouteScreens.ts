/*
 * Pairs each route of the plan flow with a component that is loaded on demand. All but the FAQ go
 * through one import function, so the first screen opened brings in the module and the others
 * reuse it. Each loader hands its named export over as `default`, so renaming a screen in its
 * module means changing the entry here too.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';

/**
 * Wrapped in a function so that evaluating this list loads no screen. Later calls resolve to the
 * module already loaded, as a dynamic import is cached.
 */
const planFlowScreens = () => import('./screens/planFlowScreens');

/** The plan flow (listing, purchase, review, success) and the outlet sheet, loaded together. */
export const planFlowRouteScreens: readonly {
  name: RouteName;
  component: ComponentType<object>;
  /**
   * Set only for the outlet sheet, which opens over the current screen and leaves it visible
   * behind; entries without it use the navigator's own presentation.
   */
  options?: { presentation: 'transparentModal' };
}[] = [
  {
    name: GROWTH_PACK_ROUTES.OUTLET_SELECTION,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.OutletSelectionScreen })),
    ),
    options: { presentation: 'transparentModal' },
  },
  {
    name: GROWTH_PACK_ROUTES.PLAN_LISTING,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.GrowthPlanListingScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.PURCHASE,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.GrowthPackPurchaseScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.REVIEW,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.GrowthPackReviewScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.SUCCESS,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.SuccessfullyGPPurchaseScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.TERMS,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.TermsConditionScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.PREVIEW,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.GrowthPackPreviewScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.ONBOARDING,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.GrowthPackOnBoardingScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.DUPLICATE,
    component: lazyScreen(() =>
      planFlowScreens().then((m) => ({ default: m.DuplicateGrowthPackScreen })),
    ),
  },
  {
    name: GROWTH_PACK_ROUTES.FAQ,
    // Loads with the pack listing's FAQ, whose page it shares: a module two chunks share would
    // join the scripts that load at start.
    component: lazyScreen(() =>
      import('../type-and-pack/screens/typeAndPackScreens').then((m) => ({ default: m.FAQScreen })),
    ),
  },
];
