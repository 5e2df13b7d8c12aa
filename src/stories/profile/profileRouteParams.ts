import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { PROFILE_ROUTES } from './profileRoutes';

/** The parameters of the profile and settings routes. */
export const PROFILE_ROUTE_PARAMS = routeSpecs({
  // The See All menu's: the page gets a back arrow.
  [PROFILE_ROUTES.SETTINGS]: { backImage: param.flag.optional },
  [PROFILE_ROUTES.EDIT_PROFILE]: NO_PARAMS,
  [PROFILE_ROUTES.CHANGE_PASSWORD]: NO_PARAMS,
  [PROFILE_ROUTES.ACCOUNT_SETTINGS]: NO_PARAMS,
  [PROFILE_ROUTES.PROFILE]: { phoneNumber: param.session('mobile').optional },
});

export type ProfileRouteParams = ParamListOf<typeof PROFILE_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ProfileRouteParams {}
}
