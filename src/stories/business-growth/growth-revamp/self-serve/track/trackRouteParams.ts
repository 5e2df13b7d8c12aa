import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { City } from '@/stories/outlets';

import type { TrackDiscountData } from '../models/TrackDiscountData';
import type { MenuSection } from '../stores/TrackDiscountStore';
import { TRACK_ROUTES } from './trackRoutes';

/** The parameters of the discount tracking routes. */
export const TRACK_ROUTE_PARAMS = routeSpecs({
  // A link's entry: it asks for the outlets before the list opens.
  [TRACK_ROUTES.DEEPLINK]: NO_PARAMS,
  [TRACK_ROUTES.SCREEN]: {
    selectedOutletIds: param.list<number[]>(),
    selectedCity: param.object<City>().optional,
    discountType: param.text.optional,
  },
  [TRACK_ROUTES.DETAILS]: {
    data: param.object<TrackDiscountData>(),
    isPastDiscount: param.flag.optional,
    selectedCity: param.object<City>().optional,
  },
  [TRACK_ROUTES.MENU_LISTING]: {
    data: param.object<MenuSection[]>().optional,
    menuItemSize: param.number.optional,
  },
  // The discount to stop is the one the stop context holds.
  [TRACK_ROUTES.STOP_MODAL]: {
    canStop: param.flag.optional,
    newStopFlow: param.flag.optional,
  },
  [TRACK_ROUTES.ORVIMO]: NO_PARAMS,
});

export type TrackRouteParams = ParamListOf<typeof TRACK_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends TrackRouteParams {}
}
