import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { OUTLET_ROUTES } from './outletRoutes';

/** What a dismissal of the outlet sheet does besides closing it: CLOSE_OPENER closes its opener. */
export const OUTLET_SHEET_DISMISSALS = ['CLOSE_OPENER'] as const;

/** The parameters of the outlet routes. */
export const OUTLET_ROUTE_PARAMS = routeSpecs({
  [OUTLET_ROUTES.SERVICE_STATUS]: NO_PARAMS,
  [OUTLET_ROUTES.OFF_SELECTION]: { outletId: param.outlet },
  [OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME]: { outletId: param.outlet },
  [OUTLET_ROUTES.REVIEW_OPEN_DATE_TIME]: {
    outletId: param.id,
    withCustomTime: param.flag.optional,
    // "YYYY-MM-DD HH:mm:ss": the time under review, offered or chosen on the custom screen.
    nextUsualOpeningTimeString: param.text.optional,
  },
  // Any screen's frame opens it; the outlet picked goes back into its opener's route as
  // `restaurantId`.
  [OUTLET_ROUTES.OUTLET_SELECTOR_SHEET]: {
    whenDismissed: param.oneOf(...OUTLET_SHEET_DISMISSALS).optional,
  },
  [OUTLET_ROUTES.LOCATION]: { restId: param.outlet },
  // Given, its "Continue" clears the outlet's update-location flag.
  [OUTLET_ROUTES.LOCATION_SUCCESSFUL]: { restId: param.outlet.optional },
});

export type OutletRouteParams = ParamListOf<typeof OUTLET_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends OutletRouteParams {}
}
