import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { ReloadStep } from '@/shell/navigation/routeTable';

import { GROWTH_PACK_ROUTES } from './growthPackRoutes';
import type { DiscountType } from './history/stores/GrowthPackHistoryV2Store';

/** The parameters of the growth-pack routes: the plan flow, the pack history and the past packs. */
export const GROWTH_PACK_ROUTE_PARAMS = routeSpecs({
  // The kind of pack the history opens on.
  [GROWTH_PACK_ROUTES.HISTORY]: {
    discountType: param.of<DiscountType>((value) => typeof value === 'string').optional,
    // The outlet picked in the outlet sheet.
    restaurantId: param.id.optional,
  },
  // The ad pack its card opened, by its subscription, and the outlet whose history holds it.
  [GROWTH_PACK_ROUTES.AD_DETAILS]: {
    subscriptionId: param.id.optional,
    restaurantId: param.id.optional,
  },
  [GROWTH_PACK_ROUTES.PLAN_LISTING]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.PURCHASE]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.REVIEW]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.SUCCESS]: { duplicatePack: param.flag.optional },
  [GROWTH_PACK_ROUTES.DUPLICATE]: {
    packType: param.text.optional,
    lastOutletId: param.id.optional,
  },
  [GROWTH_PACK_ROUTES.PREVIEW]: {
    previewType: param.text.optional,
    fromListingScreen: param.flag.optional,
  },
  [GROWTH_PACK_ROUTES.OUTLET_SELECTION]: {
    packTypeId: param.number,
    type: param.text,
    title: param.text.optional,
    description: param.text.optional,
    // True: the pick changes the outlet of the listing below instead of opening one.
    updateOutlet: param.flag.optional,
    // The growth tab says false; the listing the pick opens shows its CHANGE either way.
    hideOutletSelection: param.flag.optional,
  },
  // True for the questions of CPC ads, false for the other pack types.
  [GROWTH_PACK_ROUTES.FAQ]: { adsFaq: param.flag.optional },
  [GROWTH_PACK_ROUTES.TERMS]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.ONBOARDING]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.PAST_PACKS]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.PAST_PACK_FILTER]: NO_PARAMS,
  [GROWTH_PACK_ROUTES.ACTIVE_PACKS]: NO_PARAMS,
});

/**
 * The review of an ads shortcut's plan reads the start day the purchase picked, which every visit
 * of the purchase picks anew: a reload opens the purchase, its plan and duration kept.
 */
export const GROWTH_PACK_RELOADS: Readonly<Record<string, ReloadStep>> = {
  [GROWTH_PACK_ROUTES.REVIEW]: {
    address: `/${GROWTH_PACK_ROUTES.PURCHASE}`,
    why: 'the start day is picked anew on every visit of the purchase',
    notice: 'Your plan and duration are kept: pick the start day again to review them.',
  },
};

export type GrowthPackRouteParams = ParamListOf<typeof GROWTH_PACK_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends GrowthPackRouteParams {}
}
