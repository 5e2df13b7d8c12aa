import { SHARED_ROUTES } from '@/core/routeNames';

import { ORDER_DETAIL_REDIRECTOR, ROUTES, TAB_ROUTES } from './RouteNames';

/** A parameter a link may carry: its check, given the text the link holds. */
type ParamCheck = (value: unknown) => boolean;

const isId: ParamCheck = (value) => typeof value === 'string' && /^\d{1,12}$/.test(value);
/** An order id: digits only, never a path or a query. */
const isOrderId: ParamCheck = (value) => typeof value === 'string' && /^\d{1,20}$/.test(value);
const isShortText: ParamCheck = (value) =>
  typeof value === 'string' && value.length <= 200 && !/[<>"'`]/.test(value);
/** A help topic: "/"-joined UUIDs, never a path of anything else. */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}';
export const isDisposition: ParamCheck = (value) =>
  typeof value === 'string' && new RegExp(`^${UUID}(/${UUID}){0,4}$`, 'i').test(value);
const isFlag: ParamCheck = (value) => value === 'true' || value === 'false';

/**
 * The routes a link from outside the app (URL events, the deep-link service, notifications) may
 * open, each with the parameters it may carry. Anything else a link names is refused; parameters
 * not listed are dropped, and a listed one that fails its check refuses the whole link.
 */
export const LINK_ROUTES: Readonly<Record<string, Readonly<Record<string, ParamCheck>>>> = {
  [ROUTES.PARTNER_TABS]: {},
  [ROUTES.OWNER_TABS]: {},
  [TAB_ROUTES.ORDERS]: {},
  [TAB_ROUTES.MENU]: {},
  [TAB_ROUTES.COMPLAINTS]: {},
  [TAB_ROUTES.REPORTS]: {},
  [TAB_ROUTES.MORE]: {},
  [TAB_ROUTES.OWNER_HOME]: {},
  [TAB_ROUTES.OUTLETS]: {},
  [TAB_ROUTES.GROWTH]: {},
  [TAB_ROUTES.SETTINGS]: {},
  [ROUTES.FLOW_RESOLVER]: { originalPath: isShortText },
  [ROUTES.NOT_FOUND]: {},
  [SHARED_ROUTES.SPOC]: { restaurantId: isId, restaurantID: isId },
  [SHARED_ROUTES.COMPLIANCE]: {},
  [SHARED_ROUTES.OUTLET_INFO]: { restaurantId: isId },
  [SHARED_ROUTES.PAST_ORDERS]: {},
  [SHARED_ROUTES.HELP_CENTER]: { isDeeplink: isFlag, disposition: isDisposition },
  [SHARED_ROUTES.TERMS]: {},
  [SHARED_ROUTES.GROWTH_PACK_FAQ]: {},
  [SHARED_ROUTES.PRINTER_SETUP_FROM_PROMPT]: {},
  // The hub's page: one of its tabs.
  [SHARED_ROUTES.FINANCE_HUB]: {
    tab: (value) => ['payouts', 'reports', 'credit', 'soc'].includes(String(value)),
  },
  // A promotion template: the home starts the promotion from it.
  [SHARED_ROUTES.PROMOTIONS_HOME]: { templateId: isId },
  [SHARED_ROUTES.TRACK_DISCOUNTS]: {},
  [ORDER_DETAIL_REDIRECTOR]: { orderId: isOrderId },
  // Complaints: an outlet's unsafe-packaging and food-issue orders.
  [SHARED_ROUTES.UNSAFE_ORDERS]: { outletId: isId },
  [SHARED_ROUTES.FOOD_ISSUE_ORDERS]: { outletId: isId },
  [SHARED_ROUTES.NUDGE_CANCELLED_ORDERS]: {},
};

export function isLinkRoute(name: string): boolean {
  return Object.hasOwn(LINK_ROUTES, name);
}

/**
 * The parameters of a link-opened route, reduced to the listed ones; null when the route may not
 * be opened by a link or a listed parameter fails its check (the link is then refused).
 */
export function linkParams(
  name: string,
  params: Readonly<Record<string, unknown>> | undefined,
): Record<string, unknown> | null {
  if (!isLinkRoute(name)) return null;
  const allowed = LINK_ROUTES[name];
  // Own keys only: a parameter named like a built-in ("__proto__", "toString") is not listed.
  const kept: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    // An optional part of a link path that the link leaves out arrives as nothing.
    if (!Object.hasOwn(allowed, key) || value === undefined) continue;
    if (!allowed[key](value)) return null;
    kept[key] = value;
  }
  return kept;
}
