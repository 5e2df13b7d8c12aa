/*
 * Pairs the growth-tip route names with their screens. Each `import()` sits inside a function, so
 * listing a screen here does not load its module; a static import would pull it in at once.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { GROWTH_TIP_ROUTES } from './growthTipRoutes';

/** The growth-tip lists, the photo preview and the success page, each loaded when opened. */
export const growthTipRouteScreens: readonly {
  /**
   * Typed as a known route name, so a name outside the declared route parameters fails to compile.
   */
  name: RouteName;
  component: ComponentType<object>;
}[] = [
  {
    name: GROWTH_TIP_ROUTES.COMBO_LIST,
    component: lazyScreen(() => import('./screens/ComboTipsListScreen')),
  },
  {
    name: GROWTH_TIP_ROUTES.OOS_LIST,
    component: lazyScreen(() => import('./screens/OOSTipsListScreen')),
  },
  {
    name: GROWTH_TIP_ROUTES.IMAGE_MISSING_LIST,
    component: lazyScreen(() => import('./screens/ImageMissingTipsListScreen')),
  },
  {
    name: GROWTH_TIP_ROUTES.PREVIEW_IMAGE,
    component: lazyScreen(() => import('./screens/PreviewItemImageScreen')),
  },
  {
    name: GROWTH_TIP_ROUTES.CONFIRMATION,
    component: lazyScreen(() => import('./screens/FullScreenConfirmation')),
  },
];
