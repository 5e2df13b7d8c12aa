/**
 * These strings are both the tab titles and the keys that pick lists, counts and the cancelled
 * bar, and they end up in test IDs such as orders_tab_Ready.
 */
export const ORDERS_TABS_LABEL = {
  PREPARING: 'Preparing',
  READY: 'Ready',
  PICKED_UP: 'Picked up',
} as const;

/**
 * Derived from the object, so a new label joins the union by itself.
 */
export type OrdersTabLabel = (typeof ORDERS_TABS_LABEL)[keyof typeof ORDERS_TABS_LABEL];

export const LABELS = {
  NO_ORDERS: 'No Orders!',
  EMPTY_PREPARING: 'Orders that are getting prepared will be shown here',
  EMPTY_READY: 'Orders ready for delivery executive to pick up will be shown here',
  EMPTY_PICKED_UP: 'Orders picked up by the delivery executive will be shown here',
  FOOTER_PREPARING: 'Ready orders will now be shown in the ready section',
  FOOTER_READY: 'Pickup orders will now be shown in the picked up section',
  FOOTER_PICKED_UP: 'Preparing orders will now be shown in the preparing section',
} as const;

/** The cancelled-orders bar above the Preparing cards. */
export function cancelledOrdersText(count: number): string {
  // A count of 0 also takes the singular.
  return count > 1 ? `You have ${count} cancelled orders` : 'You have a cancelled order';
}
