import { PROFILE_STACK } from '@kestro/profile-module/frame/navigation';

import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { PackageStack } from '@/shell/navigation/routeTable';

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

/** The package stack the profile screen hosts: its home, staff, invitation and outlet pages. */
export const PROFILE_STACKS: Readonly<Record<string, PackageStack>> = {
  [PROFILE_ROUTES.PROFILE]: PROFILE_STACK,
};

export type ProfileRouteParams = ParamListOf<typeof PROFILE_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ProfileRouteParams {}
}
