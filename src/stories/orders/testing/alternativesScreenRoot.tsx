import type { ComponentType } from 'react';

import { TEST_API_BASE } from '@/core/testing/restTestServer';
import { type OnStackOptions, renderOnStack } from '@/shell/testing/screenOnStack';
import type { RootStore } from '@/StoreProvider';
import { DebugApiService } from '@debug/DebugApiService';
import { fakeOrderEnvironment } from '@debug/orders/fakeOrderEnvironment';
import { makeItemRecord, makeOrderRecord } from '@debug/orders/makeOrderRecord';

import type { Item } from '../models/Item';
import { Order } from '../models/Order';
import { AlternativesItemStoreV2, type AlternativesApis } from '../stores/AlternativesItemStoreV2';
import { MenuStore } from '../stores/MenuStore';
import { OrderFlowDetailsStateStore } from '../stores/OrderFlowDetailsStateStore';

export const LINES = {
  pizza: makeItemRecord({ item_id: '7001', name: 'Farmhouse Pizza', quantity: 1 }),
  biryani: makeItemRecord({ item_id: '7002', name: 'Chicken Biryani', quantity: 2, is_veg: '0' }),
};

/** A back-in-stock store that records what it is handed, in order. */
export function recordingHoliday() {
  const calls: [string, unknown][] = [];
  return {
    calls,
    dismissOrderDetailPage: false,
    setOrderObject: (order: Order) => void calls.push(['setOrderObject', order]),
    setItems: (items: Item[]) => void calls.push(['setItems', items]),
    reset: () => void calls.push(['reset', undefined]),
  };
}

/**
 * The out-of-stock screens' stores around one live order of outlet 213, answered by the debug
 * doubles (or `apis`), and a renderer that hosts a screen on a stack over a plain screen beneath,
 * its route naming the order. `onPage: false` leaves the order off the detail flow's page (a
 * reload's), `live: false` out of the live orders; `toasts` holds the messages shown.
 */
export function alternativesScreenRoot(
  apis?: () => AlternativesApis,
  { onPage = true, live = true } = {},
) {
  const debug = new DebugApiService(TEST_API_BASE, TEST_API_BASE);
  const held = new Map<string, Order>();
  const toasts: string[] = [];
  const root = {
    userStore: { rid: 9990 },
    internetConnectivityStore: { isConnectedToInternet: true },
    alternateItemHolidayStore: recordingHoliday(),
    ordersStore: {
      getOrderWithID: (id: string | number) => held.get(String(id)),
      fetchOrdersSm: (_source: string, _ids: string, done: () => void) => done(),
    },
    toastStore: { show: ({ message }: { message: string }) => void toasts.push(message) },
  } as unknown as RootStore & { alternateItemHolidayStore: ReturnType<typeof recordingHoliday> };
  const writable = root as unknown as Record<string, unknown>;
  writable.orderFlowDetailsStateStore = new OrderFlowDetailsStateStore(root, {
    getToolTipFirstSeen: () => Promise.resolve(null),
    setToolTipFirstSeen: () => Promise.resolve(),
  });
  writable.AlternativesItemStoreV2 = new AlternativesItemStoreV2(root, apis ?? (() => debug));
  writable.menuStore = new MenuStore(root, () => debug.menuApi());
  const order = new Order(
    JSON.stringify(
      makeOrderRecord({
        order_id: '100000004102',
        restaurantId: 213,
        cart: { items: [LINES.pizza, LINES.biryani] },
      }),
    ),
    fakeOrderEnvironment(Date.now()),
  );
  if (live) held.set(order.orderID, order);
  if (onPage) root.orderFlowDetailsStateStore.updateOrder(order);
  const show = (Screen: ComponentType, options?: OnStackOptions) =>
    renderOnStack(<Screen />, root, { params: { orderId: order.orderID }, ...options });
  return { root, order, show, toasts };
}
