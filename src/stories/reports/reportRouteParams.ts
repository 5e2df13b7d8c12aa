import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { REPORT_ROUTES } from './reportRoutes';

/** The parameters of the reports routes. */
export const REPORT_ROUTE_PARAMS = routeSpecs({
  [REPORT_ROUTES.DAILY_MFR_MAIN]: NO_PARAMS,
  // Without one, the outlet the reports tab shows.
  [REPORT_ROUTES.DAILY_CUSTOM]: { selectedOutletID: param.outlet.optional },
});

export type ReportRouteParams = ParamListOf<typeof REPORT_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ReportRouteParams {}
}
