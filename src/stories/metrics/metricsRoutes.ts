/** The routes of the metrics screens. */
export const METRICS_ROUTES = {
  OUTLET_DETAILS: 'kestro.outletdetails',
  TRENDS_CUSTOM: 'kestro.outletdetails.trends.custom',
  MFR_REPORTS: 'kestro.mfrReports',
  MFR_CUSTOM: 'kestro.mfr.custom',
  MFR_ORDERS: 'kestro.mfr.history.custom',
  PREP_TIME_REPORTS: 'kestro.prepTimeReports',
  PREP_TIME_CUSTOM: 'kestro.prepTime.custom',
  PREP_TIME_ORDERS: 'kestro.prepTime.history.custom',
} as const;
