import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { ExportStore } from './stores/ExportStore';
import { OrderDetailsStore } from './stores/OrderDetailsStore';
import { PastOrdersStateStore } from './stores/PastOrdersStateStore';

/** The past orders area's stores of the root store, each made on its first read. */
export function createPastOrdersStores(root: RootStore) {
  return lazyStores({
    orderDetailsStore: () => new OrderDetailsStore(),
    pastOrdersStateStore: () => new PastOrdersStateStore(),
    exportStore: () => new ExportStore(),
  });
}

export type PastOrdersStores = ReturnType<typeof createPastOrdersStores>;

export type { ExportStore, OrderDetailsStore, PastOrdersStateStore };
