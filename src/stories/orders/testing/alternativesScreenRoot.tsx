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
 * The out-of-stock screens' stores around one order of outlet 213, answered by the debug doubles
 * (or `apis`), and a renderer that hosts a screen on a stack over a plain screen beneath.
 */
export function alternativesScreenRoot(apis?: () => AlternativesApis) {
  const debug = new DebugApiService(TEST_API_BASE, TEST_API_BASE);
  const root = {
    userStore: { rid: 9990 },
    internetConnectivityStore: { isConnectedToInternet: true },
    alternateItemHolidayStore: recordingHoliday(),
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
  root.orderFlowDetailsStateStore.updateOrder(order);
  const show = (Screen: ComponentType, options?: OnStackOptions) =>
    renderOnStack(<Screen />, root, options);
  return { root, order, show };
}
