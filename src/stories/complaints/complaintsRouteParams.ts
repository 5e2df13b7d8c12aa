import { COMPLAINTS_STACK } from '@kestro/quality-quantity-issues/src/stackParams';

import { type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { PackageStack } from '@/shell/navigation/routeTable';

import { COMPLAINTS_ROUTES } from './complaintsRoutes';

/** The parameters of the complaints routes. */
export const COMPLAINTS_ROUTE_PARAMS = routeSpecs({
  [COMPLAINTS_ROUTES.COMPLAINTS]: { rid: param.outlet, complaintId: param.text.optional },
  // Without an outlet the screen asks for one first; a link gives it as text.
  [COMPLAINTS_ROUTES.UNSAFE_ORDERS]: { outletId: param.id.optional },
  [COMPLAINTS_ROUTES.FOOD_ISSUE_ORDERS]: { outletId: param.text.optional },
});

/** The package stack the complaints screen hosts: its list, then a complaint's details. */
export const COMPLAINTS_STACKS: Readonly<Record<string, PackageStack>> = {
  [COMPLAINTS_ROUTES.COMPLAINTS]: COMPLAINTS_STACK,
};

export type ComplaintsRouteParams = ParamListOf<typeof COMPLAINTS_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ComplaintsRouteParams {}
}
