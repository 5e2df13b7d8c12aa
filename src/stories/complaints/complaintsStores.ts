/*
 * Joins the complaints area's stores to the root store through factories, so that building the
 * root store constructs none of them.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { ComplaintsStore } from './stores/ComplaintsStore';
import { IGCCCustomDateRangeScreenStore } from './stores/IGCCCustomDateRangeScreenStore';
import { UnsafePackagingOrdersStore } from './stores/UnsafePackagingOrdersStore';

/** The complaints area's stores of the root store, each made on its first read. */
export function createComplaintsStores(root: RootStore) {
  return lazyStores({
    complaintsStore: () => new ComplaintsStore(),
    unsafeOrdersStore: () => new UnsafePackagingOrdersStore(),
    igccCustomDateRangeScreenStore: () => new IGCCCustomDateRangeScreenStore(),
  });
}

/**
 * Derived from the factory map, so a store added there appears in this type without a second edit.
 */
export type ComplaintsStores = ReturnType<typeof createComplaintsStores>;

export type { ComplaintsStore, IGCCCustomDateRangeScreenStore, UnsafePackagingOrdersStore };
