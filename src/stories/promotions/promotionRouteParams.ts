import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { PROMOTION_ROUTES } from './promotionRoutes';

/**
 * The parameters of the promotion routes: the wizard's steps share its stores (their draft kept
 * in flow memory), not parameters.
 */
/** A step the review reopens to edit: it saves back to the review, whatever a reload left. */
const FROM_REVIEW = { fromReview: param.flag.optional };

export const PROMOTION_ROUTE_PARAMS = routeSpecs({
  // A link's template: the home starts a promotion from it.
  [PROMOTION_ROUTES.HOME]: { templateId: param.text.optional },
  [PROMOTION_ROUTES.SELECT_TYPE]: NO_PARAMS,
  [PROMOTION_ROUTES.SELECT_OUTLETS]: NO_PARAMS,
  [PROMOTION_ROUTES.NET_DETAILS]: FROM_REVIEW,
  [PROMOTION_ROUTES.PERCENTAGE_DETAILS]: FROM_REVIEW,
  [PROMOTION_ROUTES.FREEBIE_DETAILS]: FROM_REVIEW,
  [PROMOTION_ROUTES.DURATION]: FROM_REVIEW,
  [PROMOTION_ROUTES.MENU_SELECTION]: NO_PARAMS,
  [PROMOTION_ROUTES.ITEM_SELECTION]: NO_PARAMS,
  [PROMOTION_ROUTES.SEARCH]: NO_PARAMS,
  [PROMOTION_ROUTES.PREVIEW]: NO_PARAMS,
  // The overlap asked about: outlets, audience and validity (epoch milliseconds).
  [PROMOTION_ROUTES.SUMMARY_LIST]: {
    outletIds: param.list<(number | string)[]>(),
    customerTarget: param.text,
    fromDate: param.number,
    toDate: param.number,
  },
  // The outlets of the promotion whose card opened the list.
  [PROMOTION_ROUTES.OUTLET_LIST]: { outletIds: param.list<readonly (number | string)[]>() },
});

export type PromotionRouteParams = ParamListOf<typeof PROMOTION_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends PromotionRouteParams {}
}
