import type { OrderFetchModule } from '@/native/OrderFetchModule';
import { Order } from '@/stories/orders/models/Order';
import { OrdersStore, type OrdersStoreDeps } from '@/stories/orders/stores/OrdersStore';

import { fakeSeenOrdersStorage } from './fakeSeenOrdersStorage';

/**
 * A live-order store over `poller` on its own: no detail page open, no search, seen lists kept in
 * memory and notifications left alone. `deps` adds to or replaces those doubles.
 */
export function standaloneOrdersStore(
  poller: OrderFetchModule,
  deps: OrdersStoreDeps = {},
): OrdersStore {
  return new OrdersStore(
    {
      orderFlowDetailsStateStore: {
        order: new Order('{}'),
        showSnackBar: false,
        updateDetailsPageOrder: () => undefined,
        setOrderTerminated: () => undefined,
      },
      orderListStateStore: { inSearchMode: false },
    },
    { poller, storage: fakeSeenOrdersStorage(), silenceNotification: () => undefined, ...deps },
  );
}
