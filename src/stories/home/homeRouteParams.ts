import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import type { FullScreenNudgeData } from './fullScreenNudge';
import { HOME_ROUTES } from './homeRoutes';

/** The parameters of the home's routes. */
export const HOME_ROUTE_PARAMS = routeSpecs({
  [HOME_ROUTES.HOME_VIDEO_INFO]: { url: param.text },
  [HOME_ROUTES.SEE_ALL]: NO_PARAMS,
  // The content item the nudge shows, as data: its ids, its title and its card's picture and action.
  [HOME_ROUTES.FULL_SCREEN_NUDGE]: { data: param.record<FullScreenNudgeData>() },
});

export type HomeRouteParams = ParamListOf<typeof HOME_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends HomeRouteParams {}
}
