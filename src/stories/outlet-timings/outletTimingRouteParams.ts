import { HOLIDAY_SLOT_STACK } from '@kestro/future-holiday-slot/stack';

import { type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { PackageStack } from '@/shell/navigation/routeTable';
import { AppType } from '@/ui/constants/AppConstants';

import { OUTLET_TIMING_ROUTES } from './outletTimingRoutes';

const appType = param.oneOf(AppType.PARTNER, AppType.OWNER);

/** The parameters of the outlet timing routes. */
export const OUTLET_TIMING_ROUTE_PARAMS = routeSpecs({
  [OUTLET_TIMING_ROUTES.BASE]: { appType },
  [OUTLET_TIMING_ROUTES.TIMINGS]: { rid: param.number, appType: appType.optional },
  [OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS]: { rid: param.outlet },
});

/** The package stack the holiday slots screen hosts: the list, then a slot's form. */
export const OUTLET_TIMING_STACKS: Readonly<Record<string, PackageStack>> = {
  [OUTLET_TIMING_ROUTES.HOLIDAY_SLOTS]: HOLIDAY_SLOT_STACK,
};

export type OutletTimingRouteParams = ParamListOf<typeof OUTLET_TIMING_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends OutletTimingRouteParams {}
}
