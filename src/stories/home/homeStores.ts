import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { BusinessOverviewStore } from './stores/BusinessOverviewStore';
import { HomeStore } from './stores/HomeStore';

/** The home area's stores of the root store, each made on its first read. */
export function createHomeStores(root: RootStore) {
  return lazyStores({
    homeStore: () => new HomeStore(root),
    businessOverviewStore: () => new BusinessOverviewStore(root),
  });
}

export type HomeStores = ReturnType<typeof createHomeStores>;

export type { BusinessOverviewStore, HomeStore };
