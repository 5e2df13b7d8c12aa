import { Config, type FinanceReportsConfig } from '@kestro/finance-reports/src/Config';

import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { CreditsStore } from './stores/CreditsStore';
import { PayoutsSOCStore } from './stores/PayoutsSOCStore';
import { PayoutsStore } from './stores/PayoutsStore';

/** The finance area's stores of the root store, each made on its first read. */
export function createFinanceStores(root: RootStore) {
  return lazyStores({
    payoutsStore: () => new PayoutsStore(() => root.outletsOverviewStore),
    payoutsSOCStore: () => new PayoutsSOCStore(() => root.payoutsStore),
    creditsStore: () => new CreditsStore(),
    // The reports package keeps its endpoint and token in one configuration of its own; the area
    // owns it here, so logout empties it whether or not the reports tab was ever opened.
    financeReportsConfig: (): FinanceReportsConfig => Config,
  });
}

export type FinanceStores = ReturnType<typeof createFinanceStores>;

export type { CreditsStore, FinanceReportsConfig, PayoutsSOCStore, PayoutsStore };
