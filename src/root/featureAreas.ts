import { ROUTES } from '@/shell/navigation/RouteNames';
import type { AreaHome, FeatureArea } from '@/shell/navigation/routeTable';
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
import { helpRouteScreens } from '@/stories/help/helpRouteScreens';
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

const PARTNER = ROUTES.PARTNER_TABS;
const OWNER = ROUTES.OWNER_TABS;
const ORDERS: AreaHome = { [PARTNER]: '/orders', [OWNER]: '/orders' };
const MENU: AreaHome = { [PARTNER]: '/menu', [OWNER]: '/menu' };
const GROWTH: AreaHome = { [OWNER]: '/owner_bottom_tabs/growth' };
const OWNER_HOME: AreaHome = { [OWNER]: '/owner_bottom_tabs/home' };
const ACCOUNT: AreaHome = { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/settings' };
const LANDING: AreaHome = {};

/**
 * The feature areas' routes, each area with its first screen. The shell takes them through
 * `loadFeatureAreas` (in the browser a chunk of their own: the login registers none of them).
 */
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
