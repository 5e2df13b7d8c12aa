import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { PAST_ORDER_ROUTES } from './pastOrderRoutes';

/**
 * The parameters of the past-order routes. The outlet and the order are set up in their stores
 * before a push, so the routes carry little.
 */
export const PAST_ORDER_ROUTE_PARAMS = routeSpecs({
  [PAST_ORDER_ROUTES.BY_CITY]: NO_PARAMS,
  // The outlet's id is the list's and the form's own, as the order's ids are the page's below.
  [PAST_ORDER_ROUTES.OUTLET]: { outletId: param.outlet.optional },
  [PAST_ORDER_ROUTES.EXPORT]: { outletId: param.outlet.optional },
  // True: the page also fetches the order's cancellation reason. The ids are the page's own: it
  // writes them once set up, and a page the browser brings back fetches its order by them.
  [PAST_ORDER_ROUTES.DETAILS]: {
    fetchCancelReason: param.flag.optional,
    orderId: param.id.optional,
    outletId: param.id.optional,
  },
  // The image addresses and the one shown first.
  [PAST_ORDER_ROUTES.FULL_SCREEN_IMAGE]: {
    data: param.list<readonly string[]>(),
    index: param.number.optional,
  },
});

export type PastOrderRouteParams = ParamListOf<typeof PAST_ORDER_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends PastOrderRouteParams {}
}
