import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { HOME_ROUTES } from './homeRoutes';
import type { CollectionData } from './models/HomeContent';

/** The parameters of the home's routes. */
export const HOME_ROUTE_PARAMS = routeSpecs({
  [HOME_ROUTES.HOME_VIDEO_INFO]: { url: param.text },
  [HOME_ROUTES.SEE_ALL]: NO_PARAMS,
  // The content item the nudge shows.
  [HOME_ROUTES.FULL_SCREEN_NUDGE]: { data: param.record<CollectionData>() },
});

export type HomeRouteParams = ParamListOf<typeof HOME_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends HomeRouteParams {}
}
