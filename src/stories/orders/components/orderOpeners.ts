import DI from '@/core/DI';
import { SHARED_ROUTES } from '@/core/routeNames';
import Utils from '@/shell/navigation/Utils';
import type { RootStore } from '@/StoreProvider';

import type { Order } from '../models/Order';
import { OrderSummary } from '../models/OrderSummary';
import { ORDER_ROUTES } from '../orderRoutes';

export const ORDER_DETAIL_ROUTE = ORDER_ROUTES.ORDER_DETAIL;
export const PAST_ORDER_ROUTE = SHARED_ROUTES.PAST_ORDER_DETAILS;
export const ORDERS_LISTING_ROUTE = ORDER_ROUTES.ORDERS_LISTING;
export const TRACK_DE_ROUTE = ORDER_ROUTES.TRACK_DE;

/** Hands a finished live order to the past-order page, with the outlet it belongs to. */
export function setUpPastOrderPage(stores: RootStore, order: Order): void {
  stores.orderDetailsStore.setup(
    stores.outletsOverviewStore.getOutletFor(order.restaurantId),
    OrderSummary.with(order.data),
    typeof order.restaurantId === 'number' || typeof order.restaurantId === 'string'
      ? order.restaurantId
      : undefined,
  );
}

/**
 * Opens a cancelled live order on the past-order page: the cancellation counts as seen first, so
 * the order leaves the unseen list before the page shows.
 */
export async function openCancelledOrder(
  stores: RootStore,
  order: Order,
  pushDelayMs = 0,
): Promise<void> {
  await stores.ordersStore.setCancelledOrderViewed(String(order.orderID));
  setUpPastOrderPage(stores, order);
  const push = () => Utils.pushScreen(PAST_ORDER_ROUTE, { fetchCancelReason: true });
  if (pushDelayMs > 0) setTimeout(push, pushDelayMs);
  else push();
}

/** Opens a live order's page; the page reads the order from the detail flow's store. */
export function openLiveOrder(
  stores: RootStore,
  order: Order,
  params: Readonly<Record<string, unknown>> | undefined,
): void {
  stores.orderFlowDetailsStateStore.updateOrder(order);
  Utils.pushScreen(ORDER_DETAIL_ROUTE, params);
}

export function trackerFn() {
  return (
    screen: string,
    event: string,
    fields: Record<string, string | number | boolean | null | undefined>,
  ) => DI.tracker().track(screen, event, fields);
}
