/** The routes of the order screens of this area. */
export const ORDER_ROUTES = {
  MANAGE_OUTLET_FOR_ORDER_FLOW: 'kestro.ManageOutletForOrderFlow',
  ORDERS_LISTING: 'kestro.OrdersListingScreen',
} as const;
