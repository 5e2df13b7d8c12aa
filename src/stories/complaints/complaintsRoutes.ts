/** The routes of the complaints area. */
export const COMPLAINTS_ROUTES = {
  COMPLAINTS: 'kestro.ComplaintsScreen',
  UNSAFE_ORDERS: 'kestro.UnsafePackagingOrdersScreen',
  FOOD_ISSUE_ORDERS: 'kestro.igcc.orders.custom',
} as const;
