import type { RidsToItemIds, TimePeriod } from '@kestro/rated-orders';

import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { Outlet } from '@/stories/outlets';

import type { Rating } from './models';
import type { BrandEntry } from './RatingsHelpers';
import { RATINGS_ROUTES } from './ratingsRoutes';

/** The parameters of the ratings routes; the sheets hand their answer back through callbacks. */
export const RATINGS_ROUTE_PARAMS = routeSpecs({
  [RATINGS_ROUTES.HOME]: NO_PARAMS,
  // The tapped rated order.
  [RATINGS_ROUTES.GRATIFICATION]: { order: param.object<Rating>() },
  [RATINGS_ROUTES.ITEM_LEVEL]: {
    title: param.text.optional,
    // One outlet's id on an outlet's page, the brand's outlet ids on the brand page.
    restaurantIds: param.of<string | number | readonly (string | number)[]>(
      (value) => typeof value === 'string' || typeof value === 'number' || Array.isArray(value),
    ),
  },
  [RATINGS_ROUTES.ITEM_ORDERS]: {
    itemName: param.text,
    totalOrders: param.number,
    ridToItemIdsMap: param.record<RidsToItemIds>(),
    timePeriod: param.of<TimePeriod>((value) => typeof value === 'string').optional,
  },
  [RATINGS_ROUTES.ITEM_FILTER]: NO_PARAMS,
  [RATINGS_ROUTES.OUTLET_SELECTOR]: {
    outlets: param.object<readonly Outlet[]>(),
    onContinue: param.callback<(outletId: Outlet['id'] | undefined) => void>(),
    selectedOutlet: param.object<Outlet>().optional,
  },
  [RATINGS_ROUTES.BRAND_SELECTOR]: {
    brands: param.list<readonly BrandEntry[]>(),
    onContinue: param.callback<(entry: BrandEntry) => void>(),
    onClose: param.callback<() => void>().optional,
  },
  [RATINGS_ROUTES.RATED_ORDERS_FILTER]: NO_PARAMS,
  [RATINGS_ROUTES.RANGE_CALENDAR]: {
    onContinue: param.callback<(start: Date, end: Date) => void>(),
    minDate: param.object<Date>().optional,
    maxDate: param.object<Date>().optional,
    monthFormat: param.text.optional,
    selectedStartDate: param.text.optional,
    selectedEndDate: param.text.optional,
  },
  // Without a link the sheet shows the error view, with `onRetry`.
  [RATINGS_ROUTES.VIDEO_MODAL]: {
    link: param.text.optional,
    onMount: param.callback<() => void>().optional,
    onPlay: param.callback<(duration: number) => void>().optional,
    onPause: param.callback<(duration: number) => void>().optional,
    onClose: param.callback<() => void>().optional,
    onRetry: param.callback<() => void>().optional,
    errorMessage: param.text.optional,
  },
});

export type RatingsRouteParams = ParamListOf<typeof RATINGS_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends RatingsRouteParams {}
}
