import DI from '@/core/DI';
import { SHARED_ROUTES } from '@/core/routeNames';
import type { RootStore } from '@/StoreProvider';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { Order } from '../models/Order';
import { OrderSummary } from '../models/OrderSummary';
import { asRecord } from '../models/readers';
import { ORDER_ROUTES } from '../orderRoutes';

export const ORDER_DETAIL_ROUTE = ORDER_ROUTES.ORDER_DETAIL;
export const PAST_ORDER_ROUTE = SHARED_ROUTES.PAST_ORDER_DETAILS;
export const ORDERS_LISTING_ROUTE = ORDER_ROUTES.ORDERS_LISTING;
export const TRACK_DE_ROUTE = ORDER_ROUTES.TRACK_DE;

/**
 * The past-order summary of a live order that was cancelled. The live record still says where the
 * order stood before (its history status reads "ordered") and holds no confirmation time; the
 * summary is the cancellation's, and claims no confirmation time the record does not give.
 */
export function cancelledOrderSummary(order: Order): OrderSummary {
  const status = { ...(asRecord(order.data.status) ?? {}), order_status: 'cancelled' };
  return OrderSummary.with({ ...order.data, status });
}

/** Hands a cancelled live order to the past-order page, with the outlet it belongs to. */
export function setUpPastOrderPage(stores: RootStore, order: Order): void {
  stores.orderDetailsStore.setup(
    stores.outletsOverviewStore.getOutletFor(order.restaurantId),
    cancelledOrderSummary(order),
    typeof order.restaurantId === 'number' || typeof order.restaurantId === 'string'
      ? order.restaurantId
      : undefined,
  );
}

/**
 * Opens a cancelled live order on the past-order page, over the screen `screens` moves: the
 * cancellation counts as seen first, so the order leaves the unseen list before the page shows.
 */
export async function openCancelledOrder(
  stores: RootStore,
  order: Order,
  screens: ScreenNavigation,
  pushDelayMs = 0,
): Promise<void> {
  await stores.ordersStore.setCancelledOrderViewed(String(order.orderID));
  setUpPastOrderPage(stores, order);
  const push = () => screens.push(PAST_ORDER_ROUTE, { fetchCancelReason: true });
  if (pushDelayMs > 0) setTimeout(push, pushDelayMs);
  else push();
}

/**
 * Opens a live order's page; the page reads the order from the detail flow's store, and its route
 * names the order, so the page the browser brings back finds it again.
 */
export function openLiveOrder(
  stores: RootStore,
  order: Order,
  params: Readonly<Record<string, unknown>> | undefined,
  screens: ScreenNavigation,
): void {
  stores.orderFlowDetailsStateStore.updateOrder(order);
  screens.push(ORDER_DETAIL_ROUTE, { ...params, orderId: order.orderID });
}

/** What a page the browser brought back tells when its order is not among the live ones. */
export const orderNotLiveText = (orderId: string) =>
  `Order #${orderId.slice(-4)} is not among the live orders`;

/**
 * Finds the live order `orderId` for a page that has only its id (one the browser brought back):
 * a held order at once, else once the poller has been read for it (after a reload the orders may
 * not be read yet). `found` is called once: with the order, or with nothing when it is not among
 * the live orders or the read failed.
 */
export function findLiveOrder(
  stores: RootStore,
  orderId: string,
  found: (order: Order | undefined) => void,
): void {
  const held = stores.ordersStore.getOrderWithID(orderId);
  if (held) {
    found(held);
    return;
  }
  let answered = false;
  const answer = () => {
    if (answered) return;
    answered = true;
    found(stores.ordersStore.getOrderWithID(orderId));
  };
  stores.ordersStore.fetchOrdersSm('findLiveOrder', orderId, answer, answer);
}

export function trackerFn() {
  return (
    screen: string,
    event: string,
    fields: Record<string, string | number | boolean | null | undefined>,
  ) => DI.tracker().track(screen, event, fields);
}
