import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { ReloadStep } from '@/shell/navigation/routeTable';

import type { MenuSection } from '../stores/TrackDiscountStore';
import { TRACK_ROUTES } from './trackRoutes';

/** The statuses of tracked discounts, each a tab and a list of the track store. */
const STATUSES = ['ACTIVE', 'UPCOMING', 'PAST'] as const;

/** The parameters of the discount tracking routes. */
export const TRACK_ROUTE_PARAMS = routeSpecs({
  // A link's entry: it asks for the outlets before the list opens.
  [TRACK_ROUTES.DEEPLINK]: NO_PARAMS,
  [TRACK_ROUTES.SCREEN]: {
    selectedOutletIds: param.list<number[]>(),
    // The city of the chosen outlets, by its id.
    selectedCityId: param.number.optional,
    discountType: param.text.optional,
  },
  // The discount of the track store's list of its status whose first outlet subscription is
  // `subscriptionId`.
  [TRACK_ROUTES.DETAILS]: {
    status: param.oneOf(...STATUSES),
    subscriptionId: param.number,
    isPastDiscount: param.flag.optional,
    selectedCityId: param.number.optional,
  },
  [TRACK_ROUTES.MENU_LISTING]: {
    data: param.list<MenuSection[]>().optional,
    menuItemSize: param.number.optional,
  },
  // The discount to stop is the one the stop context holds.
  [TRACK_ROUTES.STOP_MODAL]: {
    canStop: param.flag.optional,
    newStopFlow: param.flag.optional,
  },
  // The outlet whose page is open, which a reload opens again while it may still take part.
  [TRACK_ROUTES.ORVIMO]: { outletId: param.number.optional },
});

/**
 * Where a reload of a step that reads a tracked discount from the lists lands: the outlets asked
 * for again, which open the tracked discounts.
 */
const ASK_OUTLETS_AGAIN = { address: `/${TRACK_ROUTES.OUTLET_SELECTOR}?then=TRACK` };

/**
 * A tracked discount's details come from the list its card was in, which the tracked outlets'
 * reply filled, and its stop stops the discount the details handed on: a reload asks for the
 * outlets again and opens the tracked discounts.
 */
export const TRACK_RELOADS: Readonly<Record<string, ReloadStep>> = {
  [TRACK_ROUTES.DETAILS]: {
    ...ASK_OUTLETS_AGAIN,
    why: 'the discount is the one its list read for the tracked outlets; no request returns one discount, and the address does not hold the outlets',
  },
  [TRACK_ROUTES.STOP_MODAL]: {
    ...ASK_OUTLETS_AGAIN,
    why: 'the discount and the outlets it stops on are the ones the details handed on, which a reload empties; a stop of nothing must not be offered',
  },
};

export type TrackRouteParams = ParamListOf<typeof TRACK_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends TrackRouteParams {}
}
