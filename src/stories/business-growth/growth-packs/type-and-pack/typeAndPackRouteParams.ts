import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { GROWTH_HOME_ROUTE } from '../../growth-revamp/growthHomeRouteScreens';
import { TYPE_AND_PACK_ROUTES } from './typeAndPackRoutes';

/** The outlet the packs are for: a growth-pack outlet or one of the outlet store. */
export interface ListingOutlet {
  id: number | string;
  name?: string;
  areaName?: string;
  cityName?: string;
}

/** The outlet of a listing as data: a model's own fields, none of its methods or observers. */
export function listingOutlet(outlet: ListingOutlet): ListingOutlet {
  const { id, name, areaName, cityName } = outlet;
  return {
    id,
    ...(name !== undefined ? { name } : {}),
    ...(areaName !== undefined ? { areaName } : {}),
    ...(cityName !== undefined ? { cityName } : {}),
  };
}

/** The next steps a campaign page may run once its visitor leaves the landing page. */
export const CAMPAIGN_NEXT_STEPS = ['PACK_LISTING'] as const;

/** The parameters of the type-and-pack routes. */
export const TYPE_AND_PACK_ROUTE_PARAMS = routeSpecs({
  [TYPE_AND_PACK_ROUTES.PACK_LISTING]: {
    outlet: param.record<ListingOutlet>(),
    typeId: param.number,
    type: param.text,
    title: param.text.optional,
    description: param.text.optional,
    hideOutletSelection: param.flag.optional,
  },
  [TYPE_AND_PACK_ROUTES.PACK_DETAILS]: {
    rId: param.id,
    packId: param.id,
    title: param.text.optional,
    isRecommended: param.flag.optional,
    subscriptionId: param.id.optional,
  },
  [TYPE_AND_PACK_ROUTES.PACK_DURATION]: NO_PARAMS,
  [TYPE_AND_PACK_ROUTES.REVIEW]: NO_PARAMS,
  [TYPE_AND_PACK_ROUTES.MULTI_OUTLET]: NO_PARAMS,
  [TYPE_AND_PACK_ROUTES.SUCCESS]: NO_PARAMS,
  [TYPE_AND_PACK_ROUTES.FAQ]: NO_PARAMS,
  [TYPE_AND_PACK_ROUTES.CAMPAIGN]: {
    landingUrl: param.text,
    nudge: param.record<{ id: string }>(),
    // PACK_LISTING: the pack listing of the nudge's growth type for the outlet.
    nextStep: param.oneOf(...CAMPAIGN_NEXT_STEPS).optional,
    typeId: param.of<string | number>((value) => ['string', 'number'].includes(typeof value))
      .optional,
    outletId: param.id.optional,
  },
  [TYPE_AND_PACK_ROUTES.PREVIEW]: { previewType: param.text.optional },
});

/**
 * The steps after a pack's details draw the pack, its dates and its outlets that the steps before
 * chose (kept for the tab, `packSetupFlow`): an address from outside opens Growth Packs, where the
 * road to a pack starts. A reload, a back or a forward brings the step back itself.
 */
const GROWTH_HOME = `/${GROWTH_HOME_ROUTE}`;

export const TYPE_AND_PACK_OUTSIDE: Readonly<Record<string, string>> = {
  [TYPE_AND_PACK_ROUTES.PACK_DURATION]: GROWTH_HOME,
  [TYPE_AND_PACK_ROUTES.REVIEW]: GROWTH_HOME,
  [TYPE_AND_PACK_ROUTES.MULTI_OUTLET]: GROWTH_HOME,
};

export type TypeAndPackRouteParams = ParamListOf<typeof TYPE_AND_PACK_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends TypeAndPackRouteParams {}
}
