import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { CONSENT_ROUTES } from './consentRoutes';
import type { ConsentOffer, ItemGroup, TemplateId } from './models/ConsentModels';
import type { HistoryOffer } from './stores/OfferDetailsComponentStateStore';

/** The parameters of the offer-consent routes. */
export const CONSENT_ROUTE_PARAMS = routeSpecs({
  // Who opened the pending offers, for tracking.
  [CONSENT_ROUTES.REVIEW]: { source: param.text.optional },
  [CONSENT_ROUTES.EXPORT]: NO_PARAMS,
  [CONSENT_ROUTES.OFFER_DETAILS]: { offer: param.record<ConsentOffer>() },
  // A pack's offer in the pack history.
  [CONSENT_ROUTES.HISTORY_OFFER_DETAILS]: { data: param.record<HistoryOffer>() },
  [CONSENT_ROUTES.APPLICABLE_OUTLETS]: {
    offer: param.record<ConsentOffer>(),
    // Opened over the offer's details, which close with it once outlets are unticked.
    overOfferDetails: param.flag.optional,
  },
  [CONSENT_ROUTES.CITY_FILTER]: {
    cities: param.list<readonly string[]>(),
    subtitle: param.text,
    offerId: param.of<TemplateId>(
      (value) => typeof value === 'string' || typeof value === 'number',
    ),
    subscriptionIds: param.list<readonly number[]>(),
  },
  [CONSENT_ROUTES.ITEM_DETAILS]: {
    itemGroups: param.list<readonly ItemGroup[]>().optional,
    couponCode: param.text.optional,
  },
  [CONSENT_ROUTES.APPROVAL_CONFIRMATION]: NO_PARAMS,
  // From the discount review: the way back leads there.
  [CONSENT_ROUTES.TERMS]: { fromReviewModal: param.flag.optional },
  // Set once the overview is drawn: drawn again from its address (a reload), it takes back the
  // outlets the flow kept; opened afresh, it starts with none.
  [CONSENT_ROUTES.GROUP_OVERVIEW]: { resumes: param.flag.optional },
  [CONSENT_ROUTES.GROUP_REVIEW]: NO_PARAMS,
  // The server's word on the submission.
  [CONSENT_ROUTES.GROUP_SUCCESS]: { message: param.text },
});

export type ConsentRouteParams = ParamListOf<typeof CONSENT_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends ConsentRouteParams {}
}
