/** The routes of the past-order screens. */
export const PAST_ORDER_ROUTES = {
  BY_CITY: 'kestro.PastOrdersScreen',
  OUTLET: 'kestro.pastorders.outlet',
  EXPORT: 'kestro.export',
  DETAILS: 'kestro.order.details',
  FULL_SCREEN_IMAGE: 'kestro.FullScreenImageView',
} as const;
