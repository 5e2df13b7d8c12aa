// The stores the orders tab draws from (the shell's bars, the live orders and the outlets they
// come from), made by their areas' own `create<Area>Stores`: the chunk a signed-in start fetches
// with the tab shells (`loadFirstFeatureStoreClasses`). Every other area's stores come after it,
// in `featureStoreClasses.ts`.
import { createShellFeatureStores } from '@/shell/shellFeatureStores';
import type { RootStore } from '@/StoreProvider';
import { createOrdersStores } from '@/stories/orders/ordersStores';
import { createOutletsStores } from '@/stories/outlets/outletsStores';

/** The first areas' stores, under the area's name; no store is made until it is first read. */
export function createFirstFeatureAreas(root: RootStore) {
  return {
    shell: createShellFeatureStores(),
    orders: createOrdersStores(root),
    outlets: createOutletsStores(root),
  };
}

export type FirstFeatureAreas = ReturnType<typeof createFirstFeatureAreas>;
