import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';
import { useStores } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSetupRestart } from '@/ui/utils/restartSetup';
import { type SetupOutcome, useSetupMemory } from '@/ui/utils/useSetupMemory';

import { ADS_ROUTES } from './adsRoutes';
import { dayText } from './AdUtils';
import type { QuickAdStore } from './stores/QuickAdStore';

/**
 * The quick ad being set up: its brand, the outlets it runs on, its start and end days
 * ("DD/MM/YYYY") and the pacing chosen on its review, kept as they change, so that a reload of
 * the quick ad, its review, its date selector or its conflict shows them again.
 */
export const quickAdFlow = flowMemory('quickAd', {
  brandId: param.number,
  outletIds: param.list<string[]>(),
  startDay: param.text.optional,
  endDay: param.text.optional,
  pacing: param.text.optional,
});

export type KeptQuickAd = NonNullable<ReturnType<typeof quickAdFlow.read>>;

/** Said when a step of the quick ad comes back without its ad. */
export const QUICK_AD_RESTARTED =
  'The quick ad you were setting up could not be brought back, so it starts again here.';

/** The quick ad as its store holds it; none until its brand's recommendations are in. */
export function quickAdOf(store: QuickAdStore): KeptQuickAd | undefined {
  const brandId = store.recommendedBrand;
  if (brandId === undefined) return undefined;
  const end = store.endDate;
  return {
    brandId,
    outletIds: [...store.selectedOutlets],
    startDay: dayText(store.userSelectedStartDate),
    endDay: end === undefined ? undefined : typeof end === 'string' ? end : dayText(end),
    pacing: store.pacingStrategy,
  };
}

/**
 * The quick ad's memory, as each of its screens holds it. The set-up screen names its brand
 * (`brandId`) and loads it itself; a step after it drawn with no quick ad held (a reload, a back
 * or a forward) loads the kept brand's recommendations and takes the kept choice over them, and
 * with none kept gives way to the ads home, saying why. Answers how the first draw went.
 */
export function useQuickAdMemory(store: QuickAdStore, brandId?: number): SetupOutcome {
  const { toastStore } = useStores();
  const screens = useScreenNavigation();
  const outcome = useSetupMemory(quickAdFlow, {
    state: () => quickAdOf(store),
    restore: (kept) => {
      if (store.adRecommendations.length > 0 || store.adDataFetchInProgress) return true;
      const own = kept && (brandId === undefined || kept.brandId === brandId) ? kept : undefined;
      if (!own) return brandId !== undefined;
      store.getUserAdRecommendation(own.brandId, () => store.takeKept(own));
      return true;
    },
  });
  useSetupRestart(outcome === 'restart', toastStore, QUICK_AD_RESTARTED, () =>
    screens.replace(ADS_ROUTES.HOME),
  );
  return outcome;
}
