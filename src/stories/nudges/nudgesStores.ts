import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { CancelledOrderDataStore } from './stores/CancelledOrderDataStore';
import { NudgesDataStore } from './stores/NudgesDataStore';

/** The nudges area's stores of the root store, each made on its first read. */
export function createNudgesStores(root: RootStore) {
  return lazyStores({
    nudgesDataStore: () => new NudgesDataStore(),
    cancelledOrderDataStore: () => new CancelledOrderDataStore(root),
  });
}

export type NudgesStores = ReturnType<typeof createNudgesStores>;

export type { CancelledOrderDataStore, NudgesDataStore };
