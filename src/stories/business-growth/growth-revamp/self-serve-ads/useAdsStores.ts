/*
 * Hands out stores that are already loaded on the first render, and otherwise loads them in an
 * effect; a failed load is only logged, so the result stays undefined.
 */
import { useEffect, useState } from 'react';

import DI from '@/core/DI';
import { useStores } from '@/StoreProvider';

import type { AdsStores } from './stores/adsStores';

/** The ads stores of the root store, once loaded (undefined until then). */
export function useAdsStores(): AdsStores | undefined {
  const root = useStores();
  const [stores, setStores] = useState(() => root.selfServeAdsStores.current);
  useEffect(() => {
    if (stores) return undefined;
    // Cleared on cleanup, so a load that ends after unmounting sets no state.
    let live = true;
    root.selfServeAdsStores.load().then(
      (loaded) => {
        if (live) setStores(loaded);
      },
      (failure: unknown) => DI.logger.d`ads stores failed to load ${String(failure)}`,
    );
    return () => {
      live = false;
    };
  }, [root, stores]);
  return stores;
}
