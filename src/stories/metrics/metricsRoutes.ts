/** The routes of the metrics screens. */
export const METRICS_ROUTES = {
  OUTLET_DETAILS: 'kestro.outletdetails',
  TRENDS_CUSTOM: 'kestro.outletdetails.trends.custom',
} as const;
