import { type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { COMPLAINTS_ROUTES } from './complaintsRoutes';

/** The parameters of the complaints routes. */
export const COMPLAINTS_ROUTE_PARAMS = routeSpecs({
  [COMPLAINTS_ROUTES.COMPLAINTS]: { rid: param.outlet, complaintId: param.text.optional },
  // Without an outlet the screen asks for one first; a link gives it as text.
  [COMPLAINTS_ROUTES.UNSAFE_ORDERS]: { outletId: param.id.optional },
  [COMPLAINTS_ROUTES.FOOD_ISSUE_ORDERS]: { outletId: param.text.optional },
});

export type ComplaintsRouteParams = ParamListOf<typeof COMPLAINTS_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ComplaintsRouteParams {}
}
