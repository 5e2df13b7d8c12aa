import { reaction, when } from 'mobx';

import type { ComplianceCheckStore } from './ComplianceCheckStore';

interface Stores {
  readonly complianceCheckStore: Pick<
    ComplianceCheckStore,
    'fetchComplianceCheckStatus' | 'waiting'
  >;
  readonly outletsOverviewStore: {
    readonly cities: readonly unknown[];
    readonly outletIDArray: readonly unknown[];
  };
}

/**
 * Asks for the compliance state once, as soon as the user's outlets are known (its request names
 * them), unless a fetch is already waiting for its answer then (a screen asked first). Returns
 * the function that stops waiting.
 */
export function fetchComplianceOnceOutletsKnown(stores: Stores): () => void {
  const known = () => stores.outletsOverviewStore.outletIDArray.length > 0;
  const ask = () => {
    if (stores.complianceCheckStore.waiting === 0) {
      stores.complianceCheckStore.fetchComplianceCheckStatus();
    }
  };
  if (known()) {
    ask();
    return () => undefined;
  }
  const stop = reaction(
    () => stores.outletsOverviewStore.cities,
    () => {
      if (!known()) return;
      stop();
      ask();
    },
  );
  return stop;
}

interface KnownStores extends Stores {
  readonly complianceCheckStore: Pick<
    ComplianceCheckStore,
    'fetchComplianceCheckStatus' | 'hasFetched' | 'waiting' | 'answered'
  >;
}

/**
 * Runs `then` once the compliance state of the user's outlets is known: at once when a reply is
 * in and no fetch is waiting, else when the fetch under way answers. With neither (a screen drawn
 * before the session's own check has asked, as after a reload) it asks itself, once the outlets
 * are known. A failed fetch counts as an answer that knows nothing. Returns the function that
 * stops waiting; it runs `then` if that has not run yet.
 */
export function whenComplianceKnown(stores: KnownStores, then: () => void): () => void {
  const store = stores.complianceCheckStore;
  let ran = false;
  const run = () => {
    if (ran) return;
    ran = true;
    then();
  };
  if (store.hasFetched && store.waiting === 0) {
    run();
    return () => undefined;
  }
  const before = store.answered;
  const stopAsking = store.waiting > 0 ? undefined : fetchComplianceOnceOutletsKnown(stores);
  const stopWaiting = when(() => store.waiting === 0 && store.answered > before, run);
  return () => {
    stopWaiting();
    stopAsking?.();
    run();
  };
}
