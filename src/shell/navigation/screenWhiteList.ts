import { SHARED_ROUTES } from '@/core/routeNames';
import { BUSINESS_PERMISSION, TRADE_DISCOUNT_PERMISSION } from '@/shell/user/UserStore';

import { ROUTES } from './RouteNames';

/**
 * The protected routes under the permission each needs. The shared route names come in as the
 * parameter: read through it, a row costs the login's first bundle little more than its name.
 */
function protectedRoutes(R: typeof SHARED_ROUTES): readonly [number, readonly string[]][] {
  const business = [
    // The owner's shell holds the business figures and settings: a link or an address that
    // names the shell or one of its tabs is refused with it.
    ROUTES.OWNER_TABS,
    'kestro.home',
    R.OUTLET_DETAILS,
    R.TRENDS_CUSTOM,
    R.MFR_REPORTS,
    R.MFR_CUSTOM,
    R.MFR_ORDERS,
    R.PREP_TIME_REPORTS,
    R.PREP_TIME_CUSTOM,
    R.PREP_TIME_ORDERS,
    R.IGCC_DETAILS,
    R.FOOD_ISSUE_ORDERS,
    R.CONFIRMATIONS,
    'kestro.userFeedback',
    R.MENU_ANALYSIS,
    R.OOS,
    R.CANCELLATIONS,
    R.PROMOTIONS_HOME,
    R.COMBO_TIPS,
    R.OOS_TIPS,
    R.IMAGE_MISSING_TIPS,
    R.IMAGE_MISSING_PREVIEW,
    R.CONSENT_OVERVIEW,
    R.CONSENT_REVIEW,
    R.CONSENT_SUCCESS,
    R.NUDGE_INFO,
  ];
  const tradeDiscount = [
    R.PROMOTION_PERCENTAGE_DETAILS,
    R.PROMOTION_DURATION,
    R.PROMOTION_SUMMARY_LIST,
    R.PROMOTION_OUTLET_LIST,
    // Publishing needs the same right as the audience step that usually leads here.
    R.PROMOTION_PREVIEW,
    R.GROWTH_PLAN_LISTING,
    R.GROWTH_PACK_REVIEW,
    R.GROWTH_PACK_PURCHASE,
    R.GROWTH_PACK_SUCCESS,
    R.PAST_PACKS,
    R.PAST_PACK_FILTER,
    R.ACTIVE_PACKS,
    R.GROWTH_PACK_ONBOARDING,
    R.GROWTH_PACK_PREVIEW,
    R.GROWTH_PACK_DUPLICATE,
    // Every growth-pack screen needs this right: Growth Packs, where the packs are listed, each
    // step of a pack's set-up, and the history of the packs bought.
    R.GROWTH_HOME,
    R.PACK_LISTING,
    R.PACK_DETAILS,
    R.PACK_DURATION,
    R.PACK_REVIEW,
    R.PACK_MULTI_OUTLET,
    R.PACK_SUCCESS,
    R.PACK_PREVIEW,
    R.PACK_OUTLET_SELECTION,
    R.PACK_HISTORY,
    R.PACK_AD_DETAILS,
    R.PACK_OFFER_DETAILS,
    // Every entry to the discount set-up checks this right; its address must not open it either.
    R.DISCOUNT_HOME,
    R.DISCOUNT_DETAILS,
    R.DISCOUNTS_TERMS,
    // The running discounts and what the outlets pay towards them, by a link as from the home.
    R.TRACK_DISCOUNTS,
    R.TRACK_DISCOUNT_LIST,
    R.TRACK_DISCOUNT_DETAILS,
    R.ADS_HOME,
    R.ADS_BYOA_CONFIGURATOR,
    R.ADS_QUICK_SETUP,
    R.ADS_QUICK_REVIEW,
    R.ADS_SETUP_SUCCESS,
    R.ADS_TERMS,
    R.ADS_DATE_SELECTOR,
    R.ADS_CONFLICT,
    // Budgets, spends and credit of the ads, and the stop of a paid ad: reached only from the
    // screens above.
    R.ADS_BYOA_REVIEW,
    R.ADS_SETUP_RESULT,
    R.ADS_CREDIT_LIMIT,
    R.ADS_HISTORY,
    R.ADS_AD_DETAIL,
    R.ADS_STOP_AD,
    // Payouts, statements of charges and credit lines: the owner's See All offers them with this
    // right alone, so an address, a reload or a link must not open them without it.
    R.FINANCE_HUB,
    R.OUTLET_PAYOUT,
    R.PAST_PAYOUT_DETAIL,
    R.OUTLET_SOC,
    R.CREDIT_DETAILS,
    R.PAYMENT_DETAILS,
    R.TRANSACTION_DETAILS,
    R.ALL_TRANSACTIONS,
  ];
  return [
    [BUSINESS_PERMISSION, business],
    [TRADE_DISCOUNT_PERMISSION, tradeDiscount],
  ];
}

/** The protected routes and the permission code a user must hold to open each. */
export const screenWhiteList: Readonly<Record<string, number>> = Object.fromEntries(
  protectedRoutes(SHARED_ROUTES).flatMap(([permission, routes]) =>
    routes.map((name) => [name, permission]),
  ),
);

/**
 * The permission a route needs: its own row, else the row of the route its name extends. A
 * report's drill-downs are named under it ("kestro.menuAnalysis.topItems.custom" under
 * "kestro.menuAnalysis") and show its figures, so they need its right; nothing when no row holds.
 */
export function routePermission(name: string): number | undefined {
  for (let family = name; ;) {
    if (Object.hasOwn(screenWhiteList, family)) return screenWhiteList[family];
    const cut = family.lastIndexOf('.');
    // "kestro.Name" is a whole route's name: no route stands above it.
    if (cut <= 'kestro'.length) return undefined;
    family = family.slice(0, cut);
  }
}
