/*
 * Gathers the feature areas' screens into one table and answers two questions about a route name:
 * is it a route of the app, and which path should stand in for it. Each area pairs its screens
 * with home paths keyed by landing shell. On import the table is flattened into `HOMES`, a lookup
 * by route name that both functions at the end read. A name found only among the shell's own
 * screens counts as an app route but has no home, so it takes the landing's default path.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { consentRouteScreens } from '@/stories/business-growth/consent/consentRouteScreens';
import { historyRouteScreens } from '@/stories/business-growth/growth-packs/history/historyRouteScreens';
import { pastPackRouteScreens } from '@/stories/business-growth/growth-packs/plan-flow/pastPackRouteScreens';
import { planFlowRouteScreens } from '@/stories/business-growth/growth-packs/plan-flow/planFlowRouteScreens';
import { typeAndPackRouteScreens } from '@/stories/business-growth/growth-packs/type-and-pack/typeAndPackRouteScreens';
import { growthHomeRouteScreens } from '@/stories/business-growth/growth-revamp/growthHomeRouteScreens';
import { selfServeRouteScreens } from '@/stories/business-growth/growth-revamp/self-serve/selfServeRouteScreens';
import { adsRouteScreens } from '@/stories/business-growth/growth-revamp/self-serve-ads/adsRouteScreens';
import { growthTipRouteScreens } from '@/stories/business-growth/growth-tips/growthTipRouteScreens';
import { complaintsRouteScreens } from '@/stories/complaints/complaintsRouteScreens';
import { financeRouteScreens } from '@/stories/finance/financeRouteScreens';
import { helpRouteScreens, onboardingRouteScreen } from '@/stories/help/helpRouteScreens';
import { homeRouteScreens } from '@/stories/home/homeRouteScreens';
import { inventoryRouteScreens } from '@/stories/inventory/inventoryRouteScreens';
import { menuEditorRouteScreens } from '@/stories/menu-editor/menuEditorRouteScreens';
import { metricsRouteScreens } from '@/stories/metrics/metricsRouteScreens';
import { nudgeRouteScreens } from '@/stories/nudges/nudgeRouteScreens';
import { orderRouteScreens } from '@/stories/orders/orderRouteScreens';
import { outletTimingRouteScreens } from '@/stories/outlet-timings/outletTimingRouteScreens';
import { outletRouteScreens } from '@/stories/outlets/outletRouteScreens';
import { pastOrderRouteScreens } from '@/stories/past-orders/pastOrderRouteScreens';
import { profileRouteScreens } from '@/stories/profile/profileRouteScreens';
import { promotionRouteScreens } from '@/stories/promotions/promotionRouteScreens';
import { ratingsRouteScreens } from '@/stories/ratings/ratingsRouteScreens';
import { reportRouteScreens } from '@/stories/reports/reportRouteScreens';

import {
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
} from '../login/deleteAccount/deleteAccountRoutes';
import { NEW_OUTLET_ROUTE } from '../login/newOutlet/newOutletRoute';
import { SUPPORT_ROUTES } from '../login/support/supportRoutes';
import { ROUTES } from './RouteNames';

/**
 * `name` is also the key of the lookup by route, so it has to be unique across the areas.
 * `component` is typed for plain object props, so the table does not check what a screen needs to
 * be given.
 */
export interface FeatureRouteScreen {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/**
 * Keeps the keys of an area's home to the two tab shells; any other route name there is a type
 * error.
 */
type LandingRoute = typeof ROUTES.PARTNER_TABS | typeof ROUTES.OWNER_TABS;

/**
 * An area's first screen, a tab of a shell, by the user's landing shell; a shell the area has no
 * tab in takes the landing shell's first tab.
 */
export type AreaHome = Partial<Record<LandingRoute, string>>;

/**
 * `home` is required even where an area has no tab in either shell; such an area passes an empty
 * object.
 */
export interface FeatureArea {
  screens: readonly FeatureRouteScreen[];
  home: AreaHome;
}

const PARTNER = ROUTES.PARTNER_TABS;
const OWNER = ROUTES.OWNER_TABS;
/**
 * The same path serves both shells here, while the homes below that differ by shell spell out the
 * owner's path.
 */
const ORDERS: AreaHome = { [PARTNER]: '/orders', [OWNER]: '/orders' };
const MENU: AreaHome = { [PARTNER]: '/menu', [OWNER]: '/menu' };
/**
 * Has no partner entry: for a partner landing, a growth route finds nothing here and
 * `areaHomePath` returns '/orders'.
 */
const GROWTH: AreaHome = { [OWNER]: '/owner_bottom_tabs/growth' };
const OWNER_HOME: AreaHome = { [OWNER]: '/owner_bottom_tabs/home' };
const ACCOUNT: AreaHome = { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/settings' };
/**
 * Empty on purpose of lookup: its routes still enter `HOMES`, so `isAppRoute` is true for them,
 * while `areaHomePath` falls to the default of either shell.
 */
const LANDING: AreaHome = {};

/** The feature areas' routes, each area with its first screen. */
export const FEATURE_AREAS: readonly FeatureArea[] = [
  { screens: outletRouteScreens, home: { [OWNER]: '/owner_bottom_tabs/business' } },
  { screens: orderRouteScreens, home: ORDERS },
  { screens: outletTimingRouteScreens, home: ACCOUNT },
  { screens: metricsRouteScreens, home: { [OWNER]: '/owner_bottom_tabs/business' } },
  { screens: inventoryRouteScreens, home: MENU },
  { screens: menuEditorRouteScreens, home: MENU },
  { screens: homeRouteScreens, home: OWNER_HOME },
  { screens: growthHomeRouteScreens, home: OWNER_HOME },
  { screens: profileRouteScreens, home: ACCOUNT },
  {
    screens: pastOrderRouteScreens,
    home: { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/home' },
  },
  { screens: reportRouteScreens, home: { [PARTNER]: '/reports' } },
  { screens: selfServeRouteScreens, home: GROWTH },
  { screens: adsRouteScreens, home: GROWTH },
  { screens: helpRouteScreens, home: ACCOUNT },
  { screens: growthTipRouteScreens, home: GROWTH },
  { screens: consentRouteScreens, home: GROWTH },
  { screens: typeAndPackRouteScreens, home: GROWTH },
  { screens: historyRouteScreens, home: GROWTH },
  { screens: planFlowRouteScreens, home: GROWTH },
  { screens: pastPackRouteScreens, home: GROWTH },
  { screens: ratingsRouteScreens, home: OWNER_HOME },
  { screens: promotionRouteScreens, home: GROWTH },
  { screens: complaintsRouteScreens, home: { [PARTNER]: '/complaints' } },
  {
    screens: financeRouteScreens,
    home: { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/home' },
  },
  { screens: nudgeRouteScreens, home: LANDING },
];

/**
 * Built once, on import, so the screen lists must be complete by then; a screen added to a list
 * later is not found. All screens of an area share one home object. If two areas held the same
 * route name, the later one in `FEATURE_AREAS` would decide its home.
 */
const HOMES: ReadonlyMap<string, AreaHome> = new Map(
  FEATURE_AREAS.flatMap(({ screens, home }) => screens.map(({ name }) => [name, home])),
);

/**
 * The shell's own screens besides the tab shells: the start, the login and the sheets it opens.
 * What they were opened with cannot come back from an address either; they lead to the landing.
 */
export const SHELL_SCREEN_ROUTES: ReadonlySet<string> = new Set([
  ROUTES.APP_LOADING,
  ROUTES.LOGIN_FORM,
  ROUTES.SIGN_UP_FORM,
  ROUTES.BASE_CONFIG,
  ROUTES.PERMISSION_POPUP,
  onboardingRouteScreen.name,
  SUPPORT_ROUTES.SIGN_IN,
  SUPPORT_ROUTES.HOME,
  DELETE_ACCOUNT_ROUTE,
  DELETE_ACCOUNT_VERIFICATION_ROUTE,
  NEW_OUTLET_ROUTE,
]);

/** A route of the root stack other than the tab shells, the flow resolver and the fallback. */
export function isAppRoute(name: string): boolean {
  // A route of an area whose home is empty passes too, since the test is for the key and not for a
  // path.
  return HOMES.has(name) || SHELL_SCREEN_ROUTES.has(name);
}

/** The path of the first screen of the route's area for a user who lands on `landing`. */
export function areaHomePath(name: string, landing: LandingRoute): string {
  // Undefined covers two cases alike: a name in no area, and an area with no tab in the landing
  // shell.
  const home = HOMES.get(name)?.[landing];
  if (home) return home;
  // For example, a route of the reports area gives '/reports' for a partner, but for an owner it
  // has no entry and ends here with '/owner_bottom_tabs/home'.
  return landing === OWNER ? '/owner_bottom_tabs/home' : '/orders';
}
