/*
 * Checks that the default order environment gets its sink when the live-order store is first read,
 * not when the set of stores is created.
 */
import type { RootStore } from '@/StoreProvider';

import { Order } from './models/Order';
import { defaultOrderEnvironment } from './models/OrderEnvironment';
import { createOrdersStores } from './ordersStores';

describe('createOrdersStores', () => {
  it('makes the live-order store the one that orders built elsewhere write back through', () => {
    const root = {
      orderFlowDetailsStateStore: { order: new Order('{}') },
      orderListStateStore: { inSearchMode: false },
    } as unknown as RootStore;
    const stores = createOrdersStores(root);
    expect(defaultOrderEnvironment.sink()).toBeUndefined();

    // Destructuring reads the property, and that read builds the store and binds it.
    const { ordersStore } = stores;

    expect(defaultOrderEnvironment.sink()).toBe(ordersStore);
  });
});
