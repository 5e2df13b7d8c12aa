/*
 * Builds the table the shell reads to learn which routes each feature area has and where the area
 * starts. Each entry joins the area's own screen map with a home address per tab shell, and adds
 * parameter rules, stacks, reload replacements or outside replacements where the area has them.
 * Constants shared by several entries come first, because the table is built once, top to bottom,
 * as the module loads. An outside replacement written here names a route and the address that
 * stands in for it, so a step that depends on earlier choices is not opened cold. Nothing here
 * navigates or holds changing state; the table is plain data.
 */
import { SHARED_ROUTES } from '@/core/routeNames';
import { ROUTES } from '@/shell/navigation/RouteNames';
import type { AreaHome, FeatureArea } from '@/shell/navigation/routeTable';
import { CONSENT_ROUTE_PARAMS } from '@/stories/business-growth/consent/consentRouteParams';
import { CONSENT_ROUTES } from '@/stories/business-growth/consent/consentRoutes';
import { consentRouteScreens } from '@/stories/business-growth/consent/consentRouteScreens';
import {
  GROWTH_PACK_RELOADS,
  GROWTH_PACK_ROUTE_PARAMS,
} from '@/stories/business-growth/growth-packs/growthPackRouteParams';
import { historyRouteScreens } from '@/stories/business-growth/growth-packs/history/historyRouteScreens';
import { pastPackRouteScreens } from '@/stories/business-growth/growth-packs/plan-flow/pastPackRouteScreens';
import { planFlowRouteScreens } from '@/stories/business-growth/growth-packs/plan-flow/planFlowRouteScreens';
import {
  TYPE_AND_PACK_OUTSIDE,
  TYPE_AND_PACK_ROUTE_PARAMS,
} from '@/stories/business-growth/growth-packs/type-and-pack/typeAndPackRouteParams';
import { TYPE_AND_PACK_ROUTES } from '@/stories/business-growth/growth-packs/type-and-pack/typeAndPackRoutes';
import { typeAndPackRouteScreens } from '@/stories/business-growth/growth-packs/type-and-pack/typeAndPackRouteScreens';
import {
  GROWTH_HOME_ROUTE,
  growthHomeRouteScreens,
} from '@/stories/business-growth/growth-revamp/growthHomeRouteScreens';
import { GROWTH_ROUTE_PARAMS } from '@/stories/business-growth/growth-revamp/growthRouteParams';
import {
  SSD_OUTSIDE,
  SSD_RELOADS,
  SSD_ROUTE_PARAMS,
} from '@/stories/business-growth/growth-revamp/self-serve/selfServeRouteParams';
import { SSD_ROUTES } from '@/stories/business-growth/growth-revamp/self-serve/selfServeRoutes';
import { selfServeRouteScreens } from '@/stories/business-growth/growth-revamp/self-serve/selfServeRouteScreens';
import {
  TRACK_RELOADS,
  TRACK_ROUTE_PARAMS,
} from '@/stories/business-growth/growth-revamp/self-serve/track/trackRouteParams';
import {
  ADS_OUTSIDE,
  ADS_ROUTE_PARAMS,
} from '@/stories/business-growth/growth-revamp/self-serve-ads/adsRouteParams';
import { adsRouteScreens } from '@/stories/business-growth/growth-revamp/self-serve-ads/adsRouteScreens';
import {
  GROWTH_TIP_RELOADS,
  GROWTH_TIP_ROUTE_PARAMS,
} from '@/stories/business-growth/growth-tips/growthTipRouteParams';
import { growthTipRouteScreens } from '@/stories/business-growth/growth-tips/growthTipRouteScreens';
import {
  COMPLAINTS_ROUTE_PARAMS,
  COMPLAINTS_STACKS,
} from '@/stories/complaints/complaintsRouteParams';
import { complaintsRouteScreens } from '@/stories/complaints/complaintsRouteScreens';
import { FINANCE_ROUTE_PARAMS } from '@/stories/finance/financeRouteParams';
import { financeRouteScreens } from '@/stories/finance/financeRouteScreens';
import { HELP_ROUTE_PARAMS } from '@/stories/help/helpRouteParams';
import { helpRouteScreens } from '@/stories/help/helpRouteScreens';
import { HOME_ROUTE_PARAMS } from '@/stories/home/homeRouteParams';
import { HOME_ROUTES } from '@/stories/home/homeRoutes';
import { homeRouteScreens } from '@/stories/home/homeRouteScreens';
import { INVENTORY_ROUTE_PARAMS } from '@/stories/inventory/inventoryRouteParams';
import { inventoryRouteScreens } from '@/stories/inventory/inventoryRouteScreens';
import { MENU_EDITOR_ROUTE_PARAMS } from '@/stories/menu-editor/menuEditorRouteParams';
import { menuEditorRouteScreens } from '@/stories/menu-editor/menuEditorRouteScreens';
import { METRICS_ROUTE_PARAMS } from '@/stories/metrics/metricsRouteParams';
import { metricsRouteScreens } from '@/stories/metrics/metricsRouteScreens';
import { NUDGE_ROUTE_PARAMS } from '@/stories/nudges/nudgeRouteParams';
import { nudgeRouteScreens } from '@/stories/nudges/nudgeRouteScreens';
import { ORDER_ROUTE_PARAMS } from '@/stories/orders/orderRouteParams';
import { orderRouteScreens } from '@/stories/orders/orderRouteScreens';
import {
  OUTLET_TIMING_ROUTE_PARAMS,
  OUTLET_TIMING_STACKS,
} from '@/stories/outlet-timings/outletTimingRouteParams';
import { outletTimingRouteScreens } from '@/stories/outlet-timings/outletTimingRouteScreens';
import { OUTLET_ROUTE_PARAMS } from '@/stories/outlets/outletRouteParams';
import { OUTLET_ROUTES } from '@/stories/outlets/outletRoutes';
import { outletRouteScreens } from '@/stories/outlets/outletRouteScreens';
import { PAST_ORDER_ROUTE_PARAMS } from '@/stories/past-orders/pastOrderRouteParams';
import { pastOrderRouteScreens } from '@/stories/past-orders/pastOrderRouteScreens';
import { PROFILE_ROUTE_PARAMS, PROFILE_STACKS } from '@/stories/profile/profileRouteParams';
import { profileRouteScreens } from '@/stories/profile/profileRouteScreens';
import { PROMOTION_ROUTE_PARAMS } from '@/stories/promotions/promotionRouteParams';
import { PROMOTION_ROUTES } from '@/stories/promotions/promotionRoutes';
import { promotionRouteScreens } from '@/stories/promotions/promotionRouteScreens';
import { RATINGS_RELOADS, RATINGS_ROUTE_PARAMS } from '@/stories/ratings/ratingsRouteParams';
import { RATINGS_ROUTES } from '@/stories/ratings/ratingsRoutes';
import { ratingsRouteScreens } from '@/stories/ratings/ratingsRouteScreens';
import { REPORT_ROUTE_PARAMS } from '@/stories/reports/reportRouteParams';
import { reportRouteScreens } from '@/stories/reports/reportRouteScreens';

/**
 * The two tab shells' route names serve as keys of the home records below. The square brackets in
 * those records matter: [PARTNER] uses the route name held here, while a bare PARTNER would create
 * a key spelled with those letters and match no tab shell. A home may name both shells, one of
 * them, or neither, so a reader of the table has to allow for a missing key.
 */
const PARTNER = ROUTES.PARTNER_TABS;
/**
 * Several areas have a home under this key alone, such as metrics, ratings and promotions, while
 * reports and complaints have one under the partner key alone. Adding the other key to such an
 * area gives it a first screen in a shell that has none for it today, so check that the address
 * exists in that shell first.
 */
const OWNER = ROUTES.OWNER_TABS;
/**
 * Both shells share one address here, yet the two keys are still written out, since a home is
 * looked up by shell and a single entry would leave the other without one. In the homes below the
 * addresses usually differ: for the account areas the partner's is '/more' and the owner's is
 * '/owner_bottom_tabs/settings'.
 */
const ORDERS: AreaHome = { [PARTNER]: '/orders', [OWNER]: '/orders' };
// The owner's road to Your Menu is See All's, not the kitchen tabs' Menu tab.
const MENU: AreaHome = { [PARTNER]: '/menu', [OWNER]: `/${HOME_ROUTES.SEE_ALL}` };
/**
 * Eight areas share this one object: self-serve discounts, ads, growth tips, consents, pack
 * history, the plan flow, past packs and promotions. Changing the address moves the first screen
 * of all eight at once, and an area that needs a different one should get its own constant, as the
 * type-and-pack area does just below. It also decides where a replaced step lands: the consent
 * review is mapped to AREA_HOME, so for an owner it leads to '/owner_bottom_tabs/growth', whereas
 * a promotion step goes to the promotion's home instead.
 */
const GROWTH: AreaHome = { [OWNER]: '/owner_bottom_tabs/growth' };
// The type-and-pack road's screens open from Growth Packs, where its packs are listed.
const GROWTH_PACKS: AreaHome = { [OWNER]: `/${GROWTH_HOME_ROUTE}` };
/**
 * The home, growth home and ratings areas use this. Past orders and finance name the same owner
 * address inline, because they pair it with a partner address that this record lacks; if the tab's
 * address changes, those two entries must change along with this line. Ratings also shows both
 * kinds of replacement: its item filter falls back to this home, while its rated orders filter
 * goes to the ratings' own home route.
 */
const OWNER_HOME: AreaHome = { [OWNER]: '/owner_bottom_tabs/home' };
/**
 * Outlet timings, profile and help start here. The two addresses are built differently: the
 * owner's names the tab shell and then the tab, the partner's is a single segment. Past orders and
 * finance also send partners to '/more' but owners to the home tab, so they cannot reuse this
 * record, and a change to the partner address has to be repeated in both.
 */
const ACCOUNT: AreaHome = { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/settings' };
/**
 * An empty record still satisfies the home that each entry states, and says that the area has no
 * first screen in either shell. Only the nudges use it. Looking up PARTNER or OWNER in it gives
 * undefined, so an area with this home should not map a step to AREA_HOME: there would be no
 * screen for the step to fall back to.
 */
const LANDING: AreaHome = {};
/** The area's first screen, for a step that an address from outside may not open. */
const AREA_HOME = '';

/** The promotion's steps, which draw the choices of the steps before: the promotion's home. */
const PROMOTION_STEPS = Object.fromEntries(
  [
    PROMOTION_ROUTES.SELECT_TYPE,
    PROMOTION_ROUTES.SELECT_OUTLETS,
    PROMOTION_ROUTES.NET_DETAILS,
    PROMOTION_ROUTES.PERCENTAGE_DETAILS,
    PROMOTION_ROUTES.FREEBIE_DETAILS,
    PROMOTION_ROUTES.DURATION,
    PROMOTION_ROUTES.MENU_SELECTION,
    PROMOTION_ROUTES.ITEM_SELECTION,
    PROMOTION_ROUTES.SEARCH,
    PROMOTION_ROUTES.PREVIEW,
  ].map((name) => [name, `/${PROMOTION_ROUTES.HOME}`]),
);

/**
 * The feature areas' routes, each area with its first screen. The shell takes them through
 * `loadFeatureAreas` (in the browser a chunk of their own: the login registers none of them).
 */
export const FEATURE_AREAS: readonly FeatureArea[] = [
  {
    screens: outletRouteScreens,
    params: OUTLET_ROUTE_PARAMS,
    home: { [OWNER]: '/owner_bottom_tabs/business' },
    outsideAs: {
      // A step of the switch-off, after its reason; the location's success, after it was sent;
      // the outlet sheet, which hands its pick back to the screen that opened it.
      [OUTLET_ROUTES.CHOOSE_OPEN_DATE_TIME]: AREA_HOME,
      [OUTLET_ROUTES.LOCATION_SUCCESSFUL]: AREA_HOME,
      [OUTLET_ROUTES.OUTLET_SELECTOR_SHEET]: AREA_HOME,
    },
  },
  { screens: orderRouteScreens, params: ORDER_ROUTE_PARAMS, home: ORDERS },
  {
    screens: outletTimingRouteScreens,
    params: OUTLET_TIMING_ROUTE_PARAMS,
    home: ACCOUNT,
    stacks: OUTLET_TIMING_STACKS,
  },
  {
    screens: metricsRouteScreens,
    params: METRICS_ROUTE_PARAMS,
    home: { [OWNER]: '/owner_bottom_tabs/business' },
  },
  { screens: inventoryRouteScreens, params: INVENTORY_ROUTE_PARAMS, home: MENU },
  {
    screens: menuEditorRouteScreens,
    params: MENU_EDITOR_ROUTE_PARAMS,
    home: MENU,
    // The add-on search adds to the group being made.
    outsideAs: { [SHARED_ROUTES.ADDON_SEARCH]: AREA_HOME },
  },
  { screens: homeRouteScreens, params: HOME_ROUTE_PARAMS, home: OWNER_HOME },
  { screens: growthHomeRouteScreens, params: GROWTH_ROUTE_PARAMS, home: OWNER_HOME },
  {
    screens: profileRouteScreens,
    params: PROFILE_ROUTE_PARAMS,
    home: ACCOUNT,
    stacks: PROFILE_STACKS,
  },
  {
    screens: pastOrderRouteScreens,
    params: PAST_ORDER_ROUTE_PARAMS,
    home: { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/home' },
  },
  { screens: reportRouteScreens, params: REPORT_ROUTE_PARAMS, home: { [PARTNER]: '/reports' } },
  {
    screens: selfServeRouteScreens,
    params: { ...SSD_ROUTE_PARAMS, ...TRACK_ROUTE_PARAMS },
    home: GROWTH,
    reloadAs: { ...SSD_RELOADS, ...TRACK_RELOADS },
    // A step of the discount's set-up.
    outsideAs: { ...SSD_OUTSIDE, [SSD_ROUTES.COVERAGE_SELECTOR]: AREA_HOME },
  },
  {
    screens: adsRouteScreens,
    params: ADS_ROUTE_PARAMS,
    home: GROWTH,
    // The review that books the ad.
    outsideAs: { ...ADS_OUTSIDE, [SHARED_ROUTES.ADS_BYOA_REVIEW]: AREA_HOME },
  },
  { screens: helpRouteScreens, params: HELP_ROUTE_PARAMS, home: ACCOUNT },
  {
    screens: growthTipRouteScreens,
    params: GROWTH_TIP_ROUTE_PARAMS,
    home: GROWTH,
    reloadAs: GROWTH_TIP_RELOADS,
  },
  {
    screens: consentRouteScreens,
    params: CONSENT_ROUTE_PARAMS,
    home: GROWTH,
    // The review that sends the removals, and the word that the offers went live.
    outsideAs: {
      [SHARED_ROUTES.CONSENT_REVIEW]: AREA_HOME,
      [CONSENT_ROUTES.APPROVAL_CONFIRMATION]: AREA_HOME,
    },
  },
  {
    screens: typeAndPackRouteScreens,
    params: TYPE_AND_PACK_ROUTE_PARAMS,
    home: GROWTH_PACKS,
    // The word that a pack was bought.
    outsideAs: { ...TYPE_AND_PACK_OUTSIDE, [TYPE_AND_PACK_ROUTES.SUCCESS]: AREA_HOME },
  },
  { screens: historyRouteScreens, home: GROWTH },
  {
    screens: planFlowRouteScreens,
    params: GROWTH_PACK_ROUTE_PARAMS,
    home: GROWTH,
    reloadAs: GROWTH_PACK_RELOADS,
  },
  {
    screens: pastPackRouteScreens,
    home: GROWTH,
    // The filter of the past packs' list, which it filters.
    outsideAs: { [SHARED_ROUTES.PAST_PACK_FILTER]: `/${SHARED_ROUTES.PAST_PACKS}` },
  },
  {
    screens: ratingsRouteScreens,
    params: RATINGS_ROUTE_PARAMS,
    home: OWNER_HOME,
    reloadAs: RATINGS_RELOADS,
    // The filters of the ratings' lists, which they filter.
    outsideAs: {
      [RATINGS_ROUTES.RATED_ORDERS_FILTER]: `/${RATINGS_ROUTES.HOME}`,
      [RATINGS_ROUTES.ITEM_FILTER]: AREA_HOME,
    },
  },
  {
    screens: promotionRouteScreens,
    params: PROMOTION_ROUTE_PARAMS,
    home: GROWTH,
    outsideAs: PROMOTION_STEPS,
  },
  {
    screens: complaintsRouteScreens,
    params: COMPLAINTS_ROUTE_PARAMS,
    home: { [PARTNER]: '/complaints' },
    stacks: COMPLAINTS_STACKS,
  },
  {
    screens: financeRouteScreens,
    params: FINANCE_ROUTE_PARAMS,
    home: { [PARTNER]: '/more', [OWNER]: '/owner_bottom_tabs/home' },
  },
  { screens: nudgeRouteScreens, params: NUDGE_ROUTE_PARAMS, home: LANDING },
];
