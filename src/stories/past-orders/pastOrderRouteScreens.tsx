/*
 * Pairs the past-order route names with components that load on demand, as entries for a
 * navigator. Each component comes from one helper, which imports the shared screens module and
 * hands the chosen export to `lazyScreen` as its default. The image route alone carries options,
 * so that it opens as a transparent modal with a fade.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { PAST_ORDER_ROUTES } from './pastOrderRoutes';

export interface PastOrderRouteScreen {
  name: RouteName;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

/**
 * Looks up the module's exports as a type only, so it loads nothing at run time, yet a name the
 * module does not export fails to compile.
 */
type ScreenName = keyof typeof import('./pastOrderScreens');

/** A past-order screen, loaded with the others when the first of them opens. */
const screen = (name: ScreenName) =>
  lazyScreen<object>(() =>
    import('./pastOrderScreens').then((screens): { default: ComponentType<object> } => ({
      default: screens[name],
    })),
  );

/** The past-order screens for the root navigator, loaded when first opened. */
export const pastOrderRouteScreens: readonly PastOrderRouteScreen[] = [
  {
    name: PAST_ORDER_ROUTES.BY_CITY,
    component: screen('MulticityOutlets'),
  },
  {
    name: PAST_ORDER_ROUTES.OUTLET,
    component: screen('OutletOrdersScreen'),
  },
  {
    name: PAST_ORDER_ROUTES.EXPORT,
    component: screen('ExportReportScreen'),
  },
  {
    name: PAST_ORDER_ROUTES.DETAILS,
    component: screen('OrderDetailsScreen'),
  },
  {
    name: PAST_ORDER_ROUTES.FULL_SCREEN_IMAGE,
    component: screen('FullScreenImageViewScreen'),
    options: { presentation: 'transparentModal', animation: 'fade' },
  },
];
