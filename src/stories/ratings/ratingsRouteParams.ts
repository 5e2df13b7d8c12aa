import type { RidsToItemIds, TimePeriod } from '@kestro/rated-orders';

import { NO_PARAMS, type ParamListOf, param, routeSpecs } from '@/core/routeParams';
import type { ReloadStep } from '@/shell/navigation/routeTable';

import type { BrandEntry } from './RatingsHelpers';
import { RATINGS_ROUTES } from './ratingsRoutes';

/** What the video's error view retries: TUTORIAL_VIDEO asks the ratings home for its video again. */
export const VIDEO_RETRIES = ['TUTORIAL_VIDEO'] as const;
/** Whose events the video sends: VARIANT_PRICE, the item form's variant-price guide. */
export const VIDEO_TRACKING = ['VARIANT_PRICE'] as const;

/**
 * The parameters of the ratings routes. The sheets write their answer into the store of the page
 * that opened them (the brand, the outlet, the dates).
 */
export const RATINGS_ROUTE_PARAMS = routeSpecs({
  [RATINGS_ROUTES.HOME]: NO_PARAMS,
  // The tapped rated order, which its list put into the page's store.
  [RATINGS_ROUTES.GRATIFICATION]: { orderId: param.text },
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
  // The item's outlets; the one applied becomes the item orders' outlet.
  [RATINGS_ROUTES.OUTLET_SELECTOR]: { outletIds: param.list<readonly string[]>() },
  // The brand continued with becomes the ratings home's brand.
  [RATINGS_ROUTES.BRAND_SELECTOR]: { brands: param.list<readonly BrandEntry[]>() },
  [RATINGS_ROUTES.RATED_ORDERS_FILTER]: NO_PARAMS,
  // Days as "YYYY-MM-DD"; the range chosen becomes the rated orders' dates.
  [RATINGS_ROUTES.RANGE_CALENDAR]: {
    minDate: param.text.optional,
    maxDate: param.text.optional,
    monthFormat: param.text.optional,
    selectedStartDate: param.text.optional,
    selectedEndDate: param.text.optional,
  },
  // Without a link the sheet shows the error view, whose retry `retry` names.
  [RATINGS_ROUTES.VIDEO_MODAL]: {
    link: param.text.optional,
    errorMessage: param.text.optional,
    retry: param.oneOf(...VIDEO_RETRIES).optional,
    trackAs: param.oneOf(...VIDEO_TRACKING).optional,
    // The outlet the tracked events name.
    outletId: param.id.optional,
  },
});

/** A rated order's page comes from the list it was tapped in: a reload opens the ratings home. */
export const RATINGS_RELOADS: Readonly<Record<string, ReloadStep>> = {
  [RATINGS_ROUTES.GRATIFICATION]: {
    address: `/${RATINGS_ROUTES.HOME}`,
    why: 'the rated order is the one its list read; no request returns one rated order',
  },
};

export type RatingsRouteParams = ParamListOf<typeof RATINGS_ROUTE_PARAMS>;

declare module '@/core/routeParams' {
  interface RouteParamList extends RatingsRouteParams {}
}
