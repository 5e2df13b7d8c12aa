import type { OutletId } from '@/stories/outlets';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { METRICS_ROUTES } from '../metricsRoutes';

/** The detail screens of one outlet, whose route names only the outlet. */
export type OutletDetailRoute =
  | typeof METRICS_ROUTES.TRENDS_CUSTOM
  | typeof METRICS_ROUTES.MFR_REPORTS
  | typeof METRICS_ROUTES.MFR_CUSTOM
  | typeof METRICS_ROUTES.PREP_TIME_REPORTS
  | typeof METRICS_ROUTES.PREP_TIME_CUSTOM
  | typeof METRICS_ROUTES.MENU_ANALYSIS
  | typeof METRICS_ROUTES.MENU_TOP_ITEMS
  | typeof METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM
  | typeof METRICS_ROUTES.MENU_TOP_OOS
  | typeof METRICS_ROUTES.MENU_TOP_OOS_CUSTOM
  | typeof METRICS_ROUTES.MENU_TIME_OF_DAY_CUSTOM
  | typeof METRICS_ROUTES.MENU_CUSTOM_CATEGORIES
  | typeof METRICS_ROUTES.OOS
  | typeof METRICS_ROUTES.OOS_CUSTOM
  | typeof METRICS_ROUTES.CANCELLATIONS
  | typeof METRICS_ROUTES.CANCELLATIONS_CUSTOM
  | typeof METRICS_ROUTES.CONFIRMATIONS
  | typeof METRICS_ROUTES.CONFIRMATIONS_CUSTOM
  | typeof METRICS_ROUTES.IGCC_DETAILS;

/**
 * Opens a detail screen of `outlet`, named in its route so that a reload finds it; nothing while
 * no outlet is held.
 */
export function openOfOutlet(
  screens: ScreenNavigation,
  route: OutletDetailRoute,
  outlet: { id: OutletId } | undefined,
): void {
  if (outlet) screens.push(route, { outletId: outlet.id });
}

/**
 * Opens the items of the category the menu analysis store holds (and its sub-category), named in
 * the route with the outlet.
 */
export function openCategory(
  screens: ScreenNavigation,
  route: typeof METRICS_ROUTES.MENU_CATEGORIES | typeof METRICS_ROUTES.MENU_CATEGORIES_CUSTOM,
  store: {
    outlet: { id: OutletId } | undefined;
    categoriesBreakupManager: { category: string; subCategory: string };
  },
): void {
  const { outlet, categoriesBreakupManager: picked } = store;
  if (!outlet) return;
  screens.push(route, {
    outletId: outlet.id,
    category: picked.category,
    ...(picked.subCategory ? { subCategory: picked.subCategory } : {}),
  });
}
