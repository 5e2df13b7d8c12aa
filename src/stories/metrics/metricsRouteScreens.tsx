/*
 * Lists the metrics screens as pairs of a route name and a lazily loaded component. Most entries
 * go through `moduleScreen`, which waits for both the screen's module and the outlet wrapper,
 * picks one screen out of the module and wraps it with the named binding. The result is handed to
 * `lazyScreen` as a `default` export, the form a lazily loaded module has. The outlet details,
 * metric guide and card help entries skip the wrapper and load their module's own default export.
 */
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { METRICS_ROUTES } from './metricsRoutes';
import type { OutletBindingName } from './screens/routeOutlet';

/**
 * One entry of the list. `name` is typed as a known route name, so an entry for a route without
 * declared parameters does not compile.
 */
export interface MetricsRouteScreen {
  name: RouteName;
  /**
   * Typed with no particular props, which lets screens of different modules stand in one list; a
   * screen therefore cannot count on the list to demand props for it.
   */
  component: ComponentType<object>;
}

/**
 * These loaders are functions, so no import starts until a screen calls one. Several entries share
 * a loader, and since a module is evaluated once, opening a second screen of the same module
 * reuses what the first one loaded. A static import of one of these modules here would pull its
 * code in up front and undo the split.
 */
const reportScreens = () => import('./screens/ReportScreens');
/**
 * This module, the cancellations one and the confirmations one each export a
 * `CustomDateRangeScreen`. They are different components, so an entry's loader, picker and binding
 * have to belong together: the out-of-stock entries pair this loader with 'oos'. Mixing up the
 * loaders could still compile, because the picker would find the name in the other module too.
 */
const oosScreens = () => import('./oos/OOS');
const menuAnalysisScreens = () => import('./menuAnalysis/MenuAnalysisScreens');
const cancellationScreens = () => import('./cancellations/Cancellations');
const confirmationScreens = () => import('./confirmations/Confirmations');

/**
 * The wrapper is loaded on demand as well, next to the screen's module. Both promises must resolve
 * before the screen can be drawn, and if either import fails, the whole load fails. Its type-only
 * import above is erased at build time and does not load the module early.
 */
const routeOutlet = () => import('./screens/routeOutlet');

/**
 * A screen of a module that holds several, loaded with the others of its module, drawn for the
 * outlet (and range, or category) its route names, which `binding`'s stores are given first.
 */
const moduleScreen = <M,>(
  name: RouteName,
  load: () => Promise<M>,
  pick: (screens: M) => ComponentType<object>,
  binding: OutletBindingName,
): MetricsRouteScreen => ({
  name,
  component: lazyScreen<object>(() =>
    Promise.all([load(), routeOutlet()]).then(([m, { withRouteOutlet }]) => ({
      default: withRouteOutlet(pick(m), binding),
    })),
  ),
});

/** The metrics screens for the root navigator, each loaded when first opened. */
export const metricsRouteScreens: readonly MetricsRouteScreen[] = [
  {
    name: METRICS_ROUTES.OUTLET_DETAILS,
    component: lazyScreen(() => import('./screens/OutletDetailsScreen')),
  },
  moduleScreen(
    METRICS_ROUTES.TRENDS_CUSTOM,
    () => import('./screens/CustomDateRangeScreen'),
    (m) => m.default,
    'hub',
  ),
  moduleScreen(METRICS_ROUTES.MFR_REPORTS, reportScreens, (m) => m.MFRReportsScreen, 'mfr'),
  moduleScreen(METRICS_ROUTES.MFR_CUSTOM, reportScreens, (m) => m.CustomDateRangeMFRScreen, 'mfr'),
  moduleScreen(
    METRICS_ROUTES.MFR_ORDERS,
    reportScreens,
    (m) => m.CustomDateRangeMFROrdersScreen,
    'mfr',
  ),
  moduleScreen(
    METRICS_ROUTES.PREP_TIME_REPORTS,
    reportScreens,
    (m) => m.PrepTimeReportsDetailScreen,
    'prepTime',
  ),
  moduleScreen(
    METRICS_ROUTES.PREP_TIME_CUSTOM,
    reportScreens,
    (m) => m.CustomDateRangePrepTimeScreen,
    'prepTime',
  ),
  moduleScreen(
    METRICS_ROUTES.PREP_TIME_ORDERS,
    reportScreens,
    (m) => m.CustomDateRangePrepTimeOrdersScreen,
    'prepTime',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_ANALYSIS,
    menuAnalysisScreens,
    (m) => m.MenuAnalysisScreen,
    'menuAnalysis',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TOP_ITEMS,
    menuAnalysisScreens,
    (m) => m.TopItemsScreen,
    'menuTopItems',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TOP_OOS,
    menuAnalysisScreens,
    (m) => m.OOSItemsScreen,
    'menuTopOOS',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_CATEGORIES,
    menuAnalysisScreens,
    (m) => m.CategoriesByOrdersScreen,
    'menuCategory',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TOP_ITEMS_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomDateRangeTopItemsScreen,
    'menuTopItems',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TOP_OOS_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomDateRangeOOSItemsScreen,
    'menuTopOOS',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_CATEGORIES_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomDateRangeCategoryScreen,
    'menuCategory',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_TIME_OF_DAY_CUSTOM,
    menuAnalysisScreens,
    (m) => m.CustomOrdersByTimeOfDayScreen,
    'menuAnalysis',
  ),
  moduleScreen(
    METRICS_ROUTES.MENU_CUSTOM_CATEGORIES,
    menuAnalysisScreens,
    (m) => m.CustomCategoriesByOrdersScreen,
    'menuAnalysis',
  ),
  moduleScreen(METRICS_ROUTES.OOS, oosScreens, (m) => m.OOSScreen, 'oos'),
  moduleScreen(METRICS_ROUTES.OOS_CUSTOM, oosScreens, (m) => m.CustomDateRangeScreen, 'oos'),
  moduleScreen(
    METRICS_ROUTES.OOS_ORDERS,
    oosScreens,
    (m) => m.CustomDateRangeOOSOrdersScreen,
    'oos',
  ),
  {
    name: METRICS_ROUTES.METRIC_GUIDE,
    component: lazyScreen(() => import('./guide/MetricGuide')),
  },
  {
    name: METRICS_ROUTES.OUTLET_CARD_HELP,
    component: lazyScreen(() => import('./help/OutletCardHelp')),
  },
  moduleScreen(
    METRICS_ROUTES.CANCELLATIONS,
    cancellationScreens,
    (m) => m.CancellationsScreen,
    'cancellations',
  ),
  moduleScreen(
    METRICS_ROUTES.CANCELLATIONS_CUSTOM,
    cancellationScreens,
    (m) => m.CustomDateRangeScreen,
    'cancellations',
  ),
  moduleScreen(
    METRICS_ROUTES.CANCELLATIONS_ORDERS,
    cancellationScreens,
    (m) => m.CustomDateRangeCancelledOrdersScreen,
    'cancellations',
  ),
  moduleScreen(
    METRICS_ROUTES.CONFIRMATIONS,
    confirmationScreens,
    (m) => m.ConfirmationsScreen,
    'confirmations',
  ),
  moduleScreen(
    METRICS_ROUTES.CONFIRMATIONS_CUSTOM,
    confirmationScreens,
    (m) => m.CustomDateRangeScreen,
    'confirmations',
  ),
  moduleScreen(
    METRICS_ROUTES.CONFIRMATIONS_HISTORY,
    confirmationScreens,
    (m) => m.CustomConfirmationHistoryScreen,
    'confirmations',
  ),
  moduleScreen(
    METRICS_ROUTES.IGCC_DETAILS,
    () => import('./screens/OutletDetailsScreen'),
    (m) => m.IGCCDetailsScreen,
    'hub',
  ),
];
