/** The routes of the report screens. */
export const REPORT_ROUTES = {
  DAILY_MFR_MAIN: 'kestro.dailyMFRReportsMainScreen',
  DAILY_CUSTOM: 'kestro.dailyMFRReports.custom',
  PAST_ORDERS: 'kestro.PastOrdersScreen',
} as const;
