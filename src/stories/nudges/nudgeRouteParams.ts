import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { NUDGE_ROUTES } from './NudgeConstants';
import type { NudgeNavigation } from './nudgeCtaAction';

/** The parameters of the nudge pages. */
export const NUDGE_ROUTE_PARAMS = routeSpecs({
  [NUDGE_ROUTES.INFO]: {
    nudgeId: param.text,
    ctaId: param.text,
    // The first targeted outlet, as the call to action gives it; the page takes the nudge's.
    outletId: param.text.optional,
    selectedOutletID: param.text.optional,
    outletID: param.text.optional,
  },
  [NUDGE_ROUTES.WATCH_VIDEO]: { videoUrl: param.text, nudgeId: param.text },
  [NUDGE_ROUTES.OUTLET_SELECTOR]: {
    // The nudge's targeted outlets; the one chosen opens the call to action's route.
    rids: param.list<readonly string[]>(),
    nudgeId: param.text,
    navigation: param.record<NudgeNavigation>(),
  },
  [NUDGE_ROUTES.CANCELLED_ORDERS]: NO_PARAMS,
});

export type NudgeRouteParams = ParamListOf<typeof NUDGE_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends NudgeRouteParams {}
}
