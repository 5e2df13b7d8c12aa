import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import { ORDER_DETAIL_REDIRECTOR } from '@/shell/navigation/RouteNames';

import { ORDER_ROUTES } from './orderRoutes';

/** The parameters of the live-order routes. */
export const ORDER_ROUTE_PARAMS = routeSpecs({
  [ORDER_ROUTES.MANAGE_OUTLET_FOR_ORDER_FLOW]: NO_PARAMS,
  [ORDER_ROUTES.ORDERS_LISTING]: {
    type: param.oneOf('PENDING', 'CANCELLED'),
    isModal: param.flag.optional,
  },
  [ORDER_ROUTES.SCAN_MODE]: NO_PARAMS,
  [ORDER_ROUTES.PRINTER_SETUP]: NO_PARAMS,
  // The print-failure prompt's name; the screen does not read `fullScreen`.
  [ORDER_ROUTES.PRINTER_SETUP_FROM_PROMPT]: { fullScreen: param.flag.optional },
  // The order whose lines run out and the lines ticked: the picker the browser brings back
  // finds them again.
  [ORDER_ROUTES.ITEM_ALTERNATIVES]: {
    orderId: param.id,
    ticked: param.list<readonly string[]>().optional,
  },
  // The order and line whose alternates are chosen, and the menu items picked so far (their ids).
  [ORDER_ROUTES.MENU]: {
    orderId: param.id,
    itemId: param.id,
    picked: param.list<readonly string[]>().optional,
  },
  // Without an outlet, the user's own.
  [ORDER_ROUTES.CUSTOMER_INFO]: { orderId: param.id, restaurantId: param.id.optional },
  // The opener puts the order into the order-flow store first; the returning-order bar gives none.
  [ORDER_ROUTES.ORDER_DETAIL]: {
    orderId: param.id.optional,
    navigateToMOOS: param.flag.optional,
    landingFromNewOrders: param.flag.optional,
    landingFromPendingOrders: param.flag.optional,
  },
  // The order by its id: the screen follows the order held now.
  [ORDER_ROUTES.TRACK_DE]: { orderId: param.id },
  // The order id of a link, as its text.
  [ORDER_DETAIL_REDIRECTOR]: { orderId: param.id.optional },
});

export type OrderRouteParams = ParamListOf<typeof ORDER_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends OrderRouteParams {}
}
