import { useIsFocused } from '@react-navigation/native';
import { useEffect } from 'react';

import { linkTo } from '@/shell/deeplink/AppLinking';
import type { ORDER_DETAIL_REDIRECTOR } from '@/shell/navigation/RouteNames';
import { useRouteParams } from '@/shell/navigation/useRouteParams';
import { type RootStore, useStores } from '@/StoreProvider';
import { type ScreenNavigation, useScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import {
  ORDER_DETAIL_ROUTE,
  orderNotLiveText,
  PAST_ORDER_ROUTE,
  setUpPastOrderPage,
} from '../components/orderOpeners';
import { showShortToast } from '../components/shortToast';

const ORDERS_PATH = '/orders';
const ORDER_ID = /^\d{1,20}$/;

/**
 * Where a link to one order leads: the live order's page, the past-order page for a cancelled
 * one, else (the order not held, or the poller's read failed or timed out) the orders tab, saying
 * the order is not among the live ones. An id that is not all
 * digits goes to the orders tab unasked. The page takes the place of the redirector `screens`
 * moves, while it is in front. Answers what stops a redirect still waiting on the poller.
 */
export function redirectToOrder(
  stores: RootStore,
  orderId: unknown,
  screens: ScreenNavigation,
): () => void {
  const id = typeof orderId === 'number' ? String(orderId) : orderId;
  if (typeof id !== 'string' || !ORDER_ID.test(id)) {
    linkTo(ORDERS_PATH);
    return () => undefined;
  }
  // Read afresh from the poller; a read that fails or times out answers once, as one that found
  // nothing: the orders tab, saying why.
  let answered = false;
  const answer = () => {
    if (answered) return;
    answered = true;
    const order = stores.ordersStore.getOrderWithOrderID(id);
    if (!order) {
      // A reloaded order page comes back as this link: it says why it shows the list instead.
      showShortToast(stores, orderNotLiveText(id));
      linkTo(ORDERS_PATH);
      return;
    }
    if (order.isCancelled) {
      setUpPastOrderPage(stores, order);
      screens.replace(PAST_ORDER_ROUTE, { fetchCancelReason: true });
      return;
    }
    stores.orderFlowDetailsStateStore.updateOrder(order);
    screens.replace(ORDER_DETAIL_ROUTE, {
      orderId: order.orderID,
      landingFromNewOrders: true,
      landingFromPendingOrders: false,
    });
  };
  stores.ordersStore.fetchOrdersSm('OrderDetailRedirector', id, answer, answer);
  return () => {
    answered = true;
  };
}

/**
 * Draws nothing: it replaces itself with the page the linked order belongs on, once it is in
 * front. A screen opened over it meanwhile (after a reload, the one a closing screen opens over
 * the order it returned to) stops the redirect, which starts again when the redirector is back in
 * front: a replace dropped while it was covered would leave an empty page.
 */
export default function OrderDetailRedirector() {
  const stores = useStores();
  const screens = useScreenNavigation();
  const focused = useIsFocused();
  const orderId = useRouteParams<typeof ORDER_DETAIL_REDIRECTOR>().orderId;
  useEffect(
    () => (focused ? redirectToOrder(stores, orderId, screens) : undefined),
    [focused, stores, orderId, screens],
  );
  return null;
}
