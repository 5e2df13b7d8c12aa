import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the complaints area. */
export const COMPLAINTS_ROUTES = {
  COMPLAINTS: SHARED_ROUTES.COMPLAINTS,
  UNSAFE_ORDERS: SHARED_ROUTES.UNSAFE_ORDERS,
  FOOD_ISSUE_ORDERS: SHARED_ROUTES.FOOD_ISSUE_ORDERS,
} as const;
