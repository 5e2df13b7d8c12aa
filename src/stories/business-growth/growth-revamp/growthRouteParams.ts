/*
 * Declares that the growth home's route takes no parameters and merges it into the app's
 * RouteParamList, so typed navigation knows the route.
 */
import { NO_PARAMS, type ParamListOf, routeSpecs } from '@/core/routeParams';

import { GROWTH_HOME_ROUTE } from './growthHomeRouteScreens';

/** The parameters of the growth home's route. */
export const GROWTH_ROUTE_PARAMS = routeSpecs({
  [GROWTH_HOME_ROUTE]: NO_PARAMS,
});

export type GrowthRouteParams = ParamListOf<typeof GROWTH_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends GrowthRouteParams {}
}
