import { SHARED_ROUTES } from '@/core/routeNames';

/** The routes of the report screens. */
export const REPORT_ROUTES = {
  DAILY_MFR_MAIN: SHARED_ROUTES.DAILY_MFR_MAIN,
  DAILY_CUSTOM: 'kestro.dailyMFRReports.custom',
  PAST_ORDERS: SHARED_ROUTES.PAST_ORDERS,
} as const;
