import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { DailyReportStateStore } from './stores/DailyReportStateStore';

/** The reports area's stores of the root store, each made on its first read. */
export function createReportsStores(root: RootStore) {
  return lazyStores({
    dailyReportStateStore: () => new DailyReportStateStore(),
  });
}

export type ReportsStores = ReturnType<typeof createReportsStores>;

export type { DailyReportStateStore };
