import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';
import { ORDER_DETAIL_REDIRECTOR } from '@/shell/navigation/RouteNames';
import { tabShellsOf } from '@/shell/navigation/routeTable';

import { preloadDeTrackingMap } from './components/track/LazyDeTrackingMap';
import { ORDER_ROUTES } from './orderRoutes';
import type OrderDetailScreen from './screens/OrderDetailScreen';
import type OrdersListingScreen from './screens/OrdersListingScreen';
import type TrackDE from './screens/TrackDE';

export interface OrderRouteScreen {
  name: RouteName;
  component: ComponentType<object>;
}

/** The order screens that travel in the signed-in shells' chunk, whose orders tab draws the same cards. */
export interface OrdersInTabShells {
  OrdersListingScreen: typeof OrdersListingScreen;
  OrderDetailScreen: typeof OrderDetailScreen;
  TrackDE: typeof TrackDE;
}

const fromTabShells = <Name extends keyof OrdersInTabShells>(name: Name) =>
  lazyScreen(async () => ({ default: (await tabShellsOf<OrdersInTabShells>())[name] }));

const OrderDetailRoute = fromTabShells('OrderDetailScreen');

/**
 * Fetches what the first order opened waits for (the page and all it waits for, its map's code),
 * so that it draws at once: the orders tab asks once its first cards are drawn.
 */
export function preloadOrderPage(): Promise<unknown> {
  return Promise.all([OrderDetailRoute.preload(), preloadDeTrackingMap()]);
}

const PrinterSetupScreen = lazyScreen(() => import('./screens/PrinterSetupScreen'));

/** The order screens for the root navigator, each loaded when first opened. */
export const orderRouteScreens: readonly OrderRouteScreen[] = [
  {
    name: ORDER_ROUTES.MANAGE_OUTLET_FOR_ORDER_FLOW,
    component: lazyScreen(() => import('./screens/ManageOutletForOrderFlow')),
  },
  {
    name: ORDER_ROUTES.ORDERS_LISTING,
    // In the chunk of the tab shells, whose orders tab draws the same cards.
    component: fromTabShells('OrdersListingScreen'),
  },
  { name: ORDER_ROUTES.SCAN_MODE, component: lazyScreen(() => import('./screens/ScanModeScreen')) },
  { name: ORDER_ROUTES.PRINTER_SETUP, component: PrinterSetupScreen },
  { name: ORDER_ROUTES.PRINTER_SETUP_FROM_PROMPT, component: PrinterSetupScreen },
  {
    name: ORDER_ROUTES.ITEM_ALTERNATIVES,
    component: lazyScreen(() => import('./screens/ItemAlternativeScreenV2')),
  },
  { name: ORDER_ROUTES.MENU, component: lazyScreen(() => import('./screens/MenuScreen')) },
  {
    name: ORDER_ROUTES.CUSTOMER_INFO,
    component: lazyScreen(() => import('./screens/CustomerInfoScreen')),
  },
  {
    name: ORDER_ROUTES.ORDER_DETAIL,
    // With the tab shells, whose cards share its tags and sheets.
    component: OrderDetailRoute,
  },
  {
    name: ORDER_ROUTES.TRACK_DE,
    // With the tab shells too: it shares the DE views and the page's helpers with them.
    component: fromTabShells('TrackDE'),
  },
  {
    name: ORDER_DETAIL_REDIRECTOR,
    component: lazyScreen(() => import('./screens/OrderDetailRedirector')),
  },
];
