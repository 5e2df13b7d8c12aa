import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '@/shell/navigation/lazyScreen';

import { RATINGS_ROUTES } from './ratingsRoutes';

export interface RatingsRouteScreen {
  name: string;
  component: ComponentType<object>;
  options?: NativeStackNavigationOptions;
}

// Sheets and the video lie over the screen that opened them.
const OVER: NativeStackNavigationOptions = { presentation: 'transparentModal', animation: 'fade' };

/** The ratings screens for the root navigator, each loaded when first opened. */
export const ratingsRouteScreens: readonly RatingsRouteScreen[] = [
  { name: RATINGS_ROUTES.HOME, component: lazyScreen(() => import('./screens/RatingsHome')) },
  {
    name: RATINGS_ROUTES.GRATIFICATION,
    component: lazyScreen(() => import('./screens/RatedOrderGratificationScreen')),
  },
  {
    name: RATINGS_ROUTES.ITEM_LEVEL,
    component: lazyScreen(() => import('./screens/ItemLevelRatingScreen')),
  },
  {
    name: RATINGS_ROUTES.ITEM_ORDERS,
    component: lazyScreen(() => import('./screens/ItemOrdersRatingScreen')),
  },
  {
    name: RATINGS_ROUTES.ITEM_FILTER,
    component: lazyScreen(() => import('./screens/ItemOrderRatingsFilterModal')),
    options: OVER,
  },
  {
    name: RATINGS_ROUTES.OUTLET_SELECTOR,
    component: lazyScreen(() => import('./screens/ItemOrderRatingsOutletSelector')),
    options: OVER,
  },
  {
    name: RATINGS_ROUTES.BRAND_SELECTOR,
    component: lazyScreen(() => import('./screens/SingleBrandSelector')),
    options: OVER,
  },
  {
    name: RATINGS_ROUTES.RATED_ORDERS_FILTER,
    component: lazyScreen(() => import('./screens/RatedOrdersFilterModal')),
    options: OVER,
  },
  {
    name: RATINGS_ROUTES.RANGE_CALENDAR,
    component: lazyScreen(() => import('./screens/RangeCalendarPicker')),
    options: OVER,
  },
  {
    name: RATINGS_ROUTES.VIDEO_MODAL,
    component: lazyScreen(() => import('./screens/VideoModalScreen')),
    options: OVER,
  },
];
