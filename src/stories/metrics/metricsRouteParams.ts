import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { METRICS_ROUTES } from './metricsRoutes';

/** A detail screen of one outlet: the hub's outlet, which a reload binds into its store again. */
const OF_OUTLET = { outletId: param.outlet };
/**
 * A full list of orders: the outlet and the range it lists (instants as ISO text), which its
 * opener put into the period's state.
 */
const ORDERS_OF_RANGE = { outletId: param.outlet, from: param.text, to: param.text };
/** The items of a category (or one of its sub-categories) the menu analysis chart picked. */
const OF_CATEGORY = {
  outletId: param.outlet,
  category: param.text,
  subCategory: param.text.optional,
};

/**
 * The parameters of the metrics routes. A hub card hands its outlet to the detail screen's store
 * before it opens it, and names it in the route, so that a reload binds it again.
 */
export const METRICS_ROUTE_PARAMS = routeSpecs({
  // The outlet's id (text or number, matched against the user's outlets) and the card to
  // scroll to once the hub's data have loaded.
  // The card to scroll to, looked up among the hub's own cards.
  [METRICS_ROUTES.OUTLET_DETAILS]: {
    outletId: param.outlet,
    scrollToCardId: param.choice.optional,
  },
  [METRICS_ROUTES.TRENDS_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.MFR_REPORTS]: OF_OUTLET,
  [METRICS_ROUTES.MFR_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.MFR_ORDERS]: ORDERS_OF_RANGE,
  [METRICS_ROUTES.PREP_TIME_REPORTS]: OF_OUTLET,
  [METRICS_ROUTES.PREP_TIME_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.PREP_TIME_ORDERS]: ORDERS_OF_RANGE,
  [METRICS_ROUTES.MENU_ANALYSIS]: OF_OUTLET,
  [METRICS_ROUTES.MENU_TOP_ITEMS]: OF_OUTLET,
  [METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.MENU_TOP_OOS]: OF_OUTLET,
  [METRICS_ROUTES.MENU_TOP_OOS_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.MENU_CATEGORIES]: OF_CATEGORY,
  [METRICS_ROUTES.MENU_CATEGORIES_CUSTOM]: OF_CATEGORY,
  [METRICS_ROUTES.MENU_TIME_OF_DAY_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.MENU_CUSTOM_CATEGORIES]: OF_OUTLET,
  [METRICS_ROUTES.OOS]: OF_OUTLET,
  [METRICS_ROUTES.OOS_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.OOS_ORDERS]: ORDERS_OF_RANGE,
  // The entry the guide opened on, which a reload opens again.
  [METRICS_ROUTES.METRIC_GUIDE]: {
    category: param.text.optional,
    subCategory: param.text.optional,
  },
  [METRICS_ROUTES.OUTLET_CARD_HELP]: NO_PARAMS,
  [METRICS_ROUTES.CANCELLATIONS]: OF_OUTLET,
  [METRICS_ROUTES.CANCELLATIONS_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.CANCELLATIONS_ORDERS]: ORDERS_OF_RANGE,
  [METRICS_ROUTES.CONFIRMATIONS]: OF_OUTLET,
  [METRICS_ROUTES.CONFIRMATIONS_CUSTOM]: OF_OUTLET,
  [METRICS_ROUTES.CONFIRMATIONS_HISTORY]: ORDERS_OF_RANGE,
  [METRICS_ROUTES.IGCC_DETAILS]: OF_OUTLET,
});

export type MetricsRouteParams = ParamListOf<typeof METRICS_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends MetricsRouteParams {}
}
