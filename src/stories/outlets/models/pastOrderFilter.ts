/** The order-history filters, as the history request's `filterReq` takes them. */
export const PASTORDER_FILTER = {
  DELIVERED: 'delivered',
  CANCELLED: 'cancelled',
  CUSTOMER_CANCELLED: 'customer_cancelled',
  KESTRO_CANCELLEED: 'kestro_cancelled',
  RESTAURANT_CANCELLED: 'restaurant_cancelled',
  EDITED: 'edited',
  RECON: 'recon',
  DELAYED: 'delayed',
  ORDER_ID: 'orderId',
  WRONG_ITEM: 'wrong_items',
  MISSING_ITEM: 'missing_items',
  QUALITY_ISSUES: 'quality_issues',
  QUANTITY_ISSUES: 'quantity_issues',
  PACKAGING_ISSUES: 'packaging_issues',
  UNSAFE_PACKAGING: 'unsafe_packaging',
} as const;

/**
 * The union of the values, not of the keys: 'wrong_items' belongs to it, 'WRONG_ITEM' does not.
 */
export type PastOrderFilter = (typeof PASTORDER_FILTER)[keyof typeof PASTORDER_FILTER];

/**
 * Keyed by plain string, so the compiler does not ask for a title when a filter is added.
 * CANCELLED and ORDER_ID have none here and therefore read as the empty text.
 */
const FILTER_TITLES: Readonly<Record<string, string>> = {
  [PASTORDER_FILTER.DELIVERED]: 'Delivered',
  [PASTORDER_FILTER.EDITED]: 'Edited',
  [PASTORDER_FILTER.CUSTOMER_CANCELLED]: 'Customer Cancelled',
  [PASTORDER_FILTER.KESTRO_CANCELLEED]: 'Kestro Cancelled',
  [PASTORDER_FILTER.RESTAURANT_CANCELLED]: 'Restaurant Cancelled',
  [PASTORDER_FILTER.RECON]: 'Pending Verification',
  [PASTORDER_FILTER.DELAYED]: 'Delayed Prep Time',
  [PASTORDER_FILTER.WRONG_ITEM]: 'Wrong Item',
  [PASTORDER_FILTER.MISSING_ITEM]: 'Missing Item',
  [PASTORDER_FILTER.QUALITY_ISSUES]: 'Quality Issue',
  [PASTORDER_FILTER.QUANTITY_ISSUES]: 'Quantity Issue',
  [PASTORDER_FILTER.PACKAGING_ISSUES]: 'Spillage Issue',
  [PASTORDER_FILTER.UNSAFE_PACKAGING]: 'Unsafe Orders',
};

/** The filter row's title of a filter; the empty text for one without a title. */
export function getFilterTitleFor(filter: string): string {
  // The own-property test keeps inherited names out: a plain lookup of 'toString' would return a
  // function instead of a text.
  return Object.prototype.hasOwnProperty.call(FILTER_TITLES, filter) ? FILTER_TITLES[filter] : '';
}

/**
 * Only the filters that name one cancelling party are listed. The general 'cancelled' filter is
 * not, so it gives no party.
 */
const CANCELLED_BY: Readonly<Record<string, string>> = {
  [PASTORDER_FILTER.KESTRO_CANCELLEED]: 'KESTRO',
  [PASTORDER_FILTER.RESTAURANT_CANCELLED]: 'RESTAURANT',
  [PASTORDER_FILTER.CUSTOMER_CANCELLED]: 'CUSTOMER',
};

/** Who cancelled, for the cancelled-by filters; the empty text for the others. */
export function cancelledByFor(filter: string): string {
  // For example, 'customer_cancelled' gives 'CUSTOMER', while 'delivered' gives the empty text.
  return Object.prototype.hasOwnProperty.call(CANCELLED_BY, filter) ? CANCELLED_BY[filter] : '';
}
