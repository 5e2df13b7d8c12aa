import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { METRICS_ROUTES } from './metricsRoutes';

export interface MetricsRouteScreen {
  name: string;
  component: ComponentType<object>;
}

const reportScreens = () => import('./screens/ReportScreens');
const oosScreens = () => import('./oos/OOS');
const menuAnalysisScreens = () => import('./menuAnalysis/MenuAnalysisScreens');
const cancellationScreens = () => import('./cancellations/Cancellations');
const confirmationScreens = () => import('./confirmations/Confirmations');
type MenuAnalysisScreens = Awaited<ReturnType<typeof menuAnalysisScreens>>;

/** A menu analysis screen, loaded with the others of its module. */
const menuAnalysisScreen = (
  name: string,
  pick: (screens: MenuAnalysisScreens) => ComponentType<object>,
): MetricsRouteScreen => ({
  name,
  component: lazyScreen<object>(() => menuAnalysisScreens().then((m) => ({ default: pick(m) }))),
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
  {
    name: METRICS_ROUTES.MFR_REPORTS,
    component: lazyScreen(() => reportScreens().then((m) => ({ default: m.MFRReportsScreen }))),
  },
  {
    name: METRICS_ROUTES.MFR_CUSTOM,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangeMFRScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.MFR_ORDERS,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangeMFROrdersScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.PREP_TIME_REPORTS,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.PrepTimeReportsDetailScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.PREP_TIME_CUSTOM,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangePrepTimeScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.PREP_TIME_ORDERS,
    component: lazyScreen(() =>
      reportScreens().then((m) => ({ default: m.CustomDateRangePrepTimeOrdersScreen })),
    ),
  },
  menuAnalysisScreen(METRICS_ROUTES.MENU_ANALYSIS, (m) => m.MenuAnalysisScreen),
  menuAnalysisScreen(METRICS_ROUTES.MENU_TOP_ITEMS, (m) => m.TopItemsScreen),
  menuAnalysisScreen(METRICS_ROUTES.MENU_TOP_OOS, (m) => m.OOSItemsScreen),
  menuAnalysisScreen(METRICS_ROUTES.MENU_CATEGORIES, (m) => m.CategoriesByOrdersScreen),
  menuAnalysisScreen(METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM, (m) => m.CustomDateRangeTopItemsScreen),
  menuAnalysisScreen(METRICS_ROUTES.MENU_TOP_OOS_CUSTOM, (m) => m.CustomDateRangeOOSItemsScreen),
  menuAnalysisScreen(METRICS_ROUTES.MENU_CATEGORIES_CUSTOM, (m) => m.CustomDateRangeCategoryScreen),
  menuAnalysisScreen(
    METRICS_ROUTES.MENU_TIME_OF_DAY_CUSTOM,
    (m) => m.CustomOrdersByTimeOfDayScreen,
  ),
  menuAnalysisScreen(
    METRICS_ROUTES.MENU_CUSTOM_CATEGORIES,
    (m) => m.CustomCategoriesByOrdersScreen,
  ),
  {
    name: METRICS_ROUTES.OOS,
    component: lazyScreen(() => oosScreens().then((m) => ({ default: m.OOSScreen }))),
  },
  {
    name: METRICS_ROUTES.OOS_CUSTOM,
    component: lazyScreen(() => oosScreens().then((m) => ({ default: m.CustomDateRangeScreen }))),
  },
  {
    name: METRICS_ROUTES.OOS_ORDERS,
    component: lazyScreen(() =>
      oosScreens().then((m) => ({ default: m.CustomDateRangeOOSOrdersScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.METRIC_GUIDE,
    component: lazyScreen(() => import('./guide/MetricGuide')),
  },
  {
    name: METRICS_ROUTES.OUTLET_CARD_HELP,
    component: lazyScreen(() => import('./help/OutletCardHelp')),
  },
  {
    name: METRICS_ROUTES.CANCELLATIONS,
    component: lazyScreen(() =>
      cancellationScreens().then((m) => ({ default: m.CancellationsScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.CANCELLATIONS_CUSTOM,
    component: lazyScreen(() =>
      cancellationScreens().then((m) => ({ default: m.CustomDateRangeScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.CANCELLATIONS_ORDERS,
    component: lazyScreen(() =>
      cancellationScreens().then((m) => ({ default: m.CustomDateRangeCancelledOrdersScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.CONFIRMATIONS,
    component: lazyScreen(() =>
      confirmationScreens().then((m) => ({ default: m.ConfirmationsScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.CONFIRMATIONS_CUSTOM,
    component: lazyScreen(() =>
      confirmationScreens().then((m) => ({ default: m.CustomDateRangeScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.CONFIRMATIONS_HISTORY,
    component: lazyScreen(() =>
      confirmationScreens().then((m) => ({ default: m.CustomConfirmationHistoryScreen })),
    ),
  },
  {
    name: METRICS_ROUTES.IGCC_DETAILS,
    component: lazyScreen(() =>
      import('./screens/OutletDetailsScreen').then((m) => ({ default: m.IGCCDetailsScreen })),
    ),
  },
];
