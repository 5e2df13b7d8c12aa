import { reaction } from 'mobx';

import type { ComplianceCheckStore } from './ComplianceCheckStore';

interface Stores {
  readonly complianceCheckStore: Pick<ComplianceCheckStore, 'fetchComplianceCheckStatus'>;
  readonly outletsOverviewStore: { readonly cities: readonly unknown[]; readonly outletIDArray: readonly unknown[] };
}

/**
 * Asks for the compliance state once, as soon as the user's outlets are known (its request names
 * them). Returns the function that stops waiting.
 */
export function fetchComplianceOnceOutletsKnown(stores: Stores): () => void {
  const stop = reaction(
    () => stores.outletsOverviewStore.cities,
    () => {
      if (stores.outletsOverviewStore.outletIDArray.length === 0) return;
      stop();
      stores.complianceCheckStore.fetchComplianceCheckStatus();
    },
    { fireImmediately: true },
  );
  return stop;
}
