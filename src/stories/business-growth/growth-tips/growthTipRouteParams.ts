import { type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { ReloadStep } from '@/shell/navigation/routeTable';

import { GROWTH_HOME_ROUTE } from '../growth-revamp/growthHomeRouteScreens';
import { GROWTH_TIP_ROUTES } from './growthTipRoutes';

/** The notes the confirmation page draws under its tick, each named by the tip that succeeded. */
export const CONFIRMATION_NOTES = ['COMBOS_ADDED', 'SHOOT_REQUESTED', 'PHOTO_SENT'] as const;
export type ConfirmationNote = (typeof CONFIRMATION_NOTES)[number];

/** The tip tile a list is opened from, as data; each list reads it as it would a reply. */
const TIP_LIST = { tipTileItem: param.unknown.optional };

/** The parameters of the growth-tip routes. */
export const GROWTH_TIP_ROUTE_PARAMS = routeSpecs({
  [GROWTH_TIP_ROUTES.COMBO_LIST]: TIP_LIST,
  [GROWTH_TIP_ROUTES.OOS_LIST]: TIP_LIST,
  [GROWTH_TIP_ROUTES.IMAGE_MISSING_LIST]: TIP_LIST,
  [GROWTH_TIP_ROUTES.PREVIEW_IMAGE]: TIP_LIST,
  // The note under the tick, by the tip that succeeded (the photo's with its item's name);
  // without one, "Yay!".
  [GROWTH_TIP_ROUTES.CONFIRMATION]: {
    note: param.oneOf(...CONFIRMATION_NOTES).optional,
    itemName: param.text.optional,
  },
});

/** A tip list is of the outlet picked on the growth home: a reload opens the growth home. */
const GROWTH_HOME = {
  address: `/${GROWTH_HOME_ROUTE}`,
  why: 'the tips are of the outlet picked on the growth home, whose store a reload empties',
};

/** The tip screens a reload cannot draw from their address alone. */
export const GROWTH_TIP_RELOADS: Readonly<Record<string, ReloadStep>> = {
  [GROWTH_TIP_ROUTES.COMBO_LIST]: GROWTH_HOME,
  [GROWTH_TIP_ROUTES.OOS_LIST]: GROWTH_HOME,
  [GROWTH_TIP_ROUTES.IMAGE_MISSING_LIST]: GROWTH_HOME,
  // The photo picked from the device lives only in the page: no address or memory keeps a file.
  [GROWTH_TIP_ROUTES.PREVIEW_IMAGE]: {
    address: GROWTH_HOME.address,
    why: 'the photo picked is a file of the page, which a reload drops; its tip list is of the growth home',
  },
};

export type GrowthTipRouteParams = ParamListOf<typeof GROWTH_TIP_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends GrowthTipRouteParams {}
}
