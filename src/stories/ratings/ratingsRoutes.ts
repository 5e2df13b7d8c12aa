import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the ratings area. */
export const RATINGS_ROUTES = {
  HOME: SHARED_ROUTES.RATINGS_HOME,
  GRATIFICATION: 'kestro.RatedOrderGratification',
  ITEM_LEVEL: 'kestro.ItemLevelRatingScreen',
  ITEM_ORDERS: 'kestro.ItemOrdersRatingScreen',
  ITEM_FILTER: 'kestro.ItemOrderRatingsFilterModal',
  OUTLET_SELECTOR: 'kestro.ItemOrderRatingsOutletSelector',
  BRAND_SELECTOR: 'kestro.SingleBrandSelector',
  RATED_ORDERS_FILTER: 'kestro.RatedOrdersFilterModal',
  RANGE_CALENDAR: 'kestro.RangeCalendarPicker',
  VIDEO_MODAL: 'kestro.VideoModalScreen',
} as const;
