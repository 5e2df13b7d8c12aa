import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { METRICS_ROUTES } from './metricsRoutes';

export interface MetricsRouteScreen {
  name: RouteName;
  component: ComponentType<object>;
}

const reportScreens = () => import('./screens/ReportScreens');
const oosScreens = () => import('./oos/OOS');
const menuAnalysisScreens = () => import('./menuAnalysis/MenuAnalysisScreens');
const cancellationScreens = () => import('./cancellations/Cancellations');
const confirmationScreens = () => import('./confirmations/Confirmations');

/** A screen of a module that holds several, loaded with the others of its module. */
const moduleScreen = <M,>(
  name: RouteName,
  load: () => Promise<M>,
  pick: (screens: M) => ComponentType<object>,
): MetricsRouteScreen => ({
  name,
  component: lazyScreen<object>(() => load().then((m) => ({ default: pick(m) }))),
});

/** The metrics screens for the root navigator, each loaded when first opened. */
export const metricsRouteScreens: readonly MetricsRouteScreen[] = [
  {
    name: METRICS_ROUTES.OUTLET_DETAILS,
    component: lazyScreen(() => import('./screens/OutletDetailsScreen')),
  },
  {
    name: METRICS_ROUTES.TRENDS_CUSTOM,
    component: lazyScreen(() => import('./screens/CustomDateRangeScreen')),
  },
  moduleScreen(METRICS_ROUTES.MFR_REPORTS, reportScreens, (m) => m.MFRReportsScreen),
  moduleScreen(METRICS_ROUTES.MFR_CUSTOM, reportScreens, (m) => m.CustomDateRangeMFRScreen),
  moduleScreen(METRICS_ROUTES.MFR_ORDERS, reportScreens, (m) => m.CustomDateRangeMFROrdersScreen),
  moduleScreen(
    METRICS_ROUTES.PREP_TIME_REPORTS,
    reportScreens,
    (m) => m.PrepTimeReportsDetailScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.PREP_TIME_CUSTOM,
    reportScreens,
    (m) => m.CustomDateRangePrepTimeScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.PREP_TIME_ORDERS,
    reportScreens,
    (m) => m.CustomDateRangePrepTimeOrdersScreen,
  ),
  moduleScreen(METRICS_ROUTES.MENU_ANALYSIS, menuAnalysisScreens, (m) => m.MenuAnalysisScreen),
  moduleScreen(METRICS_ROUTES.MENU_TOP_ITEMS, menuAnalysisScreens, (m) => m.TopItemsScreen),
  moduleScreen(METRICS_ROUTES.MENU_TOP_OOS, menuAnalysisScreens, (m) => m.OOSItemsScreen),
  moduleScreen(
    METRICS_ROUTES.MENU_CATEGORIES,
    menuAnalysisScreens,
    (m) => m.CategoriesByOrdersScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomDateRangeTopItemsScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TOP_OOS_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomDateRangeOOSItemsScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_CATEGORIES_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomDateRangeCategoryScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TIME_OF_DAY_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomOrdersByTimeOfDayScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_CUSTOM_CATEGORIES,
    menuAnalysisScreens,
    (m) => m.CustomCategoriesByOrdersScreen,
  ),
  moduleScreen(METRICS_ROUTES.OOS, oosScreens, (m) => m.OOSScreen),
  moduleScreen(METRICS_ROUTES.OOS_CUSTOM, oosScreens, (m) => m.CustomDateRangeScreen),
  moduleScreen(METRICS_ROUTES.OOS_ORDERS, oosScreens, (m) => m.CustomDateRangeOOSOrdersScreen),
  {
    name: METRICS_ROUTES.METRIC_GUIDE,
    component: lazyScreen(() => import('./guide/MetricGuide')),
  },
  {
    name: METRICS_ROUTES.OUTLET_CARD_HELP,
    component: lazyScreen(() => import('./help/OutletCardHelp')),
  },
  moduleScreen(METRICS_ROUTES.CANCELLATIONS, cancellationScreens, (m) => m.CancellationsScreen),
  moduleScreen(
    METRICS_ROUTES.CANCELLATIONS_CUSTOM,
    cancellationScreens,
    (m) => m.CustomDateRangeScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.CANCELLATIONS_ORDERS,
    cancellationScreens,
    (m) => m.CustomDateRangeCancelledOrdersScreen,
  ),
  moduleScreen(METRICS_ROUTES.CONFIRMATIONS, confirmationScreens, (m) => m.ConfirmationsScreen),
  moduleScreen(
    METRICS_ROUTES.CONFIRMATIONS_CUSTOM,
    confirmationScreens,
    (m) => m.CustomDateRangeScreen,
  ),
  moduleScreen(
    METRICS_ROUTES.CONFIRMATIONS_HISTORY,
    confirmationScreens,
    (m) => m.CustomConfirmationHistoryScreen,
  ),
  {
    name: METRICS_ROUTES.IGCC_DETAILS,
    component: lazyScreen(() =>
      import('./screens/OutletDetailsScreen').then((m) => ({ default: m.IGCCDetailsScreen })),
    ),
  },
];
