import { type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { AppType } from '@/ui/constants/AppConstants';

import { OUTLET_TIMING_ROUTES } from './outletTimingRoutes';

const appType = param.of<AppType>((value) => value === 'PARTNER' || value === 'OWNER');

/** The parameters of the outlet timing routes. */
export const OUTLET_TIMING_ROUTE_PARAMS = routeSpecs({
  [OUTLET_TIMING_ROUTES.BASE]: { appType },
  [OUTLET_TIMING_ROUTES.TIMINGS]: { rid: param.number, appType: appType.optional },
  [OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS]: { rid: param.id },
});

export type OutletTimingRouteParams = ParamListOf<typeof OUTLET_TIMING_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends OutletTimingRouteParams {}
}
