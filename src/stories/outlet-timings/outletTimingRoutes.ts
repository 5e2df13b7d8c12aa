import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the outlet timings screens. */
export const OUTLET_TIMING_ROUTES = {
  BASE: SHARED_ROUTES.OUTLET_TIMINGS_BASE,
  TIMINGS: SHARED_ROUTES.OUTLET_TIMINGS,
  HOLIDAY_SLOTS: 'kestro.FutureHolidaySlotContainer',
} as const;
