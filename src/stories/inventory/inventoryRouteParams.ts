import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';

import { INVENTORY_ROUTES } from './inventoryRoutes';
import type { AvailabilityChoice } from './stores/SetItemAvailabilityRevampedStateStore';

/** A link or a nudge may say "true" where the app's own callers say true. */
const flagOrText = param.oneOf(true, false, 'true', 'false');
/**
 * Where and how a screen is drawn (its app bar, its snack bar, the app it is drawn in): a
 * choice of two that grants nothing, which an address from outside may give.
 */
const framing = param.oneOf(true, false);

/**
 * What Your Menu of one outlet is opened with, in both generations. Whether the outlet's menu
 * may be seen is its record's (`Outlet.hasMenuAccess`), never a word of the route's; so a typed
 * address opens the menu of an outlet of the user's.
 */
const YOUR_MENU = {
  selectedOutletID: param.outlet,
  isPartnerApp: flagOrText.optional,
  renderAppBar: framing.optional,
  isNewScreen: framing.optional,
  // The text "true" opens the out-of-stock, respectively the recently-in-stock, group expanded.
  oosExpand: param.choice.optional,
  risExpand: param.choice.optional,
};

/** The parameters of the Your Menu and stock routes. */
export const INVENTORY_ROUTE_PARAMS = routeSpecs({
  [INVENTORY_ROUTES.SET_ITEM_AVAILABILITY_REVAMPED]: {
    menuItemID: param.id,
    isRISCategory: param.flag.optional,
    // From the variant-driven prompt: the variant whose switch-off takes the item out too. The
    // form closed without taking it out tells Your Menu (`rejectVariantDrive`), which switches
    // the variant back.
    variantDriven: param.id.optional,
  },
  [INVENTORY_ROUTES.SET_CATEGORY_AVAILABILITY]: {
    categoryID: param.id,
    isSubCategory: param.flag.optional,
  },
  [INVENTORY_ROUTES.SET_ITEM_AVAILABILITY]: {
    menuItemID: param.id,
    variantDriven: param.id.optional,
  },
  // The live order and the items still to ask about, head first: the modal the browser brings
  // back asks again from the item it was on.
  [INVENTORY_ROUTES.ALTERNATE_ITEM_HOLIDAY_SLOT]: {
    orderId: param.id,
    restaurantId: param.id.optional,
    items: param.list<readonly { itemID: string | number; name: string }[]>(),
    // What was chosen for the queue's head: the form comes back on it.
    choice: param.record<AvailabilityChoice>().optional,
  },
  [INVENTORY_ROUTES.INVENTORY_BASE]: {
    renderAppBar: framing.optional,
    isPartnerApp: framing.optional,
    hideSnackBar: framing.optional,
    isNewScreen: framing.optional,
  },
  [INVENTORY_ROUTES.INVENTORY_SCREEN]: {
    ...YOUR_MENU,
    // 0 the items tab, 1 the add-ons tab.
    topTabIndexNumber: param.number.optional,
    // The item that opens its switch-off when its row draws.
    disableMenuItemID: param.id.optional,
  },
  [INVENTORY_ROUTES.INVENTORY_SCREEN_V2]: YOUR_MENU,
  [INVENTORY_ROUTES.LUMIVARA]: NO_PARAMS,
});

export type InventoryRouteParams = ParamListOf<typeof INVENTORY_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends InventoryRouteParams {}
}
