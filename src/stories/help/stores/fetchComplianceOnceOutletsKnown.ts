import { reaction } from 'mobx';

import type { ComplianceCheckStore } from './ComplianceCheckStore';

interface Stores {
  readonly complianceCheckStore: Pick<ComplianceCheckStore, 'fetchComplianceCheckStatus'>;
  readonly outletsOverviewStore: {
    readonly cities: readonly unknown[];
    readonly outletIDArray: readonly unknown[];
  };
}

/**
 * Asks for the compliance state once, as soon as the user's outlets are known (its request names
 * them). Returns the function that stops waiting.
 */
export function fetchComplianceOnceOutletsKnown(stores: Stores): () => void {
  const known = () => stores.outletsOverviewStore.outletIDArray.length > 0;
  if (known()) {
    stores.complianceCheckStore.fetchComplianceCheckStatus();
    return () => undefined;
  }
  const stop = reaction(
    () => stores.outletsOverviewStore.cities,
    () => {
      if (!known()) return;
      stop();
      stores.complianceCheckStore.fetchComplianceCheckStatus();
    },
  );
  return stop;
}
