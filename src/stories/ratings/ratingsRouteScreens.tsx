/*
 * Pairs each ratings route with a screen component that loads on demand. All the loaders import
 * the same module, so the first screen opened brings in the code of the others and later imports
 * reuse it. Pages carry no options of their own here, while sheets and the video add a
 * transparent, fading presentation.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '@/core/routeParams';
import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { RATINGS_ROUTES } from './ratingsRoutes';

export interface RatingsRouteScreen {
  name: RouteName;
  component: ComponentType<object>;
  /**
   * Left out for full pages, which then take whatever the navigator sets by default.
   */
  options?: NativeStackNavigationOptions;
}

/**
 * A type-only import, erased when compiled, so it does not pull the screens into this module. It
 * ties the names to the exports of ratingsScreens: a misspelt or removed screen fails type
 * checking.
 */
type ScreenName = keyof typeof import('./ratingsScreens');

/** A ratings screen, loaded with the others when the first of them opens. */
const screen = (name: ScreenName) =>
  lazyScreen<object>(() =>
    import('./ratingsScreens').then((screens): { default: ComponentType<object> } => ({
      default: screens[name],
    })),
  );

// Sheets and the video lie over the screen that opened them.
const OVER: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'fade' };

/** The ratings screens for the root navigator. */
export const ratingsRouteScreens: readonly RatingsRouteScreen[] = [
  { name: RATINGS_ROUTES.HOME, component: screen('RatingsHome') },
  { name: RATINGS_ROUTES.GRATIFICATION, component: screen('RatedOrderGratificationScreen') },
  { name: RATINGS_ROUTES.ITEM_LEVEL, component: screen('ItemLevelRatingScreen') },
  { name: RATINGS_ROUTES.ITEM_ORDERS, component: screen('ItemOrdersRatingScreen') },
  {
    name: RATINGS_ROUTES.ITEM_FILTER,
    component: screen('ItemOrderRatingsFilterModal'),
    options: OVER,
  },
  {
    name: RATINGS_ROUTES.OUTLET_SELECTOR,
    component: screen('ItemOrderRatingsOutletSelector'),
    options: OVER,
  },
  { name: RATINGS_ROUTES.BRAND_SELECTOR, component: screen('SingleBrandSelector'), options: OVER },
  {
    name: RATINGS_ROUTES.RATED_ORDERS_FILTER,
    component: screen('RatedOrdersFilterModal'),
    options: OVER,
  },
  { name: RATINGS_ROUTES.RANGE_CALENDAR, component: screen('RangeCalendarPicker'), options: OVER },
  { name: RATINGS_ROUTES.VIDEO_MODAL, component: screen('VideoModalScreen'), options: OVER },
];
