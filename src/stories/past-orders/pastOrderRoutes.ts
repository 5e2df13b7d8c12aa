import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the past-order screens. */
export const PAST_ORDER_ROUTES = {
  BY_CITY: SHARED_ROUTES.PAST_ORDERS,
  OUTLET: 'kestro.pastorders.outlet',
  EXPORT: 'kestro.export',
  DETAILS: SHARED_ROUTES.PAST_ORDER_DETAILS,
  FULL_SCREEN_IMAGE: SHARED_ROUTES.FULL_SCREEN_IMAGE,
} as const;
