import type { RootStore } from '@/ConfigureStore';
import { lazyStores } from '@/core/lazyStores';

import { CreditsStore } from './stores/CreditsStore';
import { PayoutsSOCStore } from './stores/PayoutsSOCStore';
import { PayoutsStore } from './stores/PayoutsStore';

/** The finance area's stores of the root store, each made on its first read. */
export function createFinanceStores(root: RootStore) {
  return lazyStores({
    payoutsStore: () => new PayoutsStore(() => root.outletsOverviewStore),
    payoutsSOCStore: () => new PayoutsSOCStore(() => root.payoutsStore),
    creditsStore: () => new CreditsStore(),
  });
}

export type FinanceStores = ReturnType<typeof createFinanceStores>;

export type { CreditsStore, PayoutsSOCStore, PayoutsStore };
