import { reaction } from 'mobx';

import type { OrdersStore } from '@/stories/orders/stores/OrdersStore';

/**
 * Observes the live-order store as the orders tab does: the three tab lists and their counts, the
 * bars' counts, the cancelled-orders bar and the load state. `onChange` runs for each change the
 * tab would redraw for, and once at once; the result stops observing.
 */
export function observeOrdersTab(store: OrdersStore, onChange: () => void): () => void {
  return reaction(
    () => [
      store.processingOrders.length,
      store.readyOrdersList.length,
      store.pickedupAndReturningOrdersList.length,
      store.processingOrders,
      store.readyOrdersList,
      store.pickedupAndReturningOrdersList,
      store.hasOrdersToShow,
      store.hasNewOrders && store.newOrdersCount,
      store.hasPendingOrders && store.pendingOrdersCount,
      store.unSeenReturningOrdersList.length,
      store.hasUnSeenCancelOrders && store.unSeenCancelledOrdersCount,
      store.orderLoadError,
      store.isOrderLoadingInProgress,
    ],
    onChange,
    { fireImmediately: true },
  );
}
