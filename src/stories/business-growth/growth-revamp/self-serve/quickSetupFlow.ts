import { when } from 'mobx';
import { useEffect, useRef } from 'react';

import { flowMemory } from '@/core/flows/flowMemory';
import dayjs from '@/core/format/dayjs';
import { param } from '@/core/routeParams';
import type { RootStore } from '@/StoreProvider';
import { useScreenNavigation } from '@/ui/navigation/useScreenNavigation';
import { useSetupRestart } from '@/ui/utils/restartSetup';
import { type SetupOutcome, useSetupMemory } from '@/ui/utils/useSetupMemory';

import { SSD_ROUTES } from './selfServeRoutes';

/**
 * The quick set-up under way: its city's id, its outlets, the bundle chosen (its super type's id)
 * and the start day picked, kept as they are chosen, so that a reload of the quick set-up or of
 * its date selector shows them again.
 */
export const quickSetupFlow = flowMemory('quickDiscount', {
  cityId: param.id,
  outletIds: param.list<number[]>(),
  bundle: param.number.optional,
  // The start day picked on its date selector ("YYYY-MM-DD").
  startDay: param.text.optional,
});

const DAY = 'YYYY-MM-DD';

/** Said when a step of the quick set-up comes back without its outlets. */
export const QUICK_SETUP_RESTARTED =
  'The quick set-up you were making could not be brought back, so it starts again here.';

type QuickRoot = Pick<RootStore, 'discountStore' | 'outletsOverviewStore' | 'toastStore'>;

/**
 * The quick set-up's memory, as each of its screens holds it: drawn with no outlets held (a
 * reload), it takes the kept city, outlets and start day, and once the bundles are in (`loadBundles`:
 * asked for here), the kept bundle; with none kept it gives way to the discounts home, saying why.
 * Answers how its first draw went.
 */
export function useQuickSetupMemory(root: QuickRoot, loadBundles = false): SetupOutcome {
  const store = root.discountStore;
  const screens = useScreenNavigation();
  // The bundle a restore took, until the bundles are in.
  const keptBundle = useRef<number | undefined>(undefined);
  const outcome = useSetupMemory(quickSetupFlow, {
    state: () => {
      const cityId = store.quickDiscountSelectedCity?.id;
      if (cityId === undefined || store.quickDiscountOutletIds.length === 0) return undefined;
      return {
        cityId,
        outletIds: [...store.quickDiscountOutletIds],
        bundle: store.selectedQuickDiscount?.superTypeId,
        startDay: store.quickDiscountStartDate && dayjs(store.quickDiscountStartDate).format(DAY),
      };
    },
    restore: (kept) => {
      if (store.quickDiscountOutletIds.length > 0) return true;
      const city = kept && root.outletsOverviewStore.getCityByCityId(kept.cityId);
      if (!kept || !city) return false;
      store.SetQuickDiscountCity(city);
      store.setSelectedOutletId([...kept.outletIds]);
      const day = kept.startDay === undefined ? undefined : dayjs(kept.startDay, DAY, true);
      store.pickQuickStartDate(
        day?.isValid() && !day.isBefore(dayjs(), 'day') ? day.toDate() : undefined,
      );
      keptBundle.current = kept.bundle;
      // A step over the set-up (its date selector) loads the bundles the set-up would have.
      if (loadBundles) store.getQuickDiscountList();
      return true;
    },
  });
  useSetupRestart(outcome === 'restart', root.toastStore, QUICK_SETUP_RESTARTED, () =>
    screens.replace(SSD_ROUTES.DISCOUNT_HOME),
  );
  // The bundle kept is chosen again from the bundles loaded for its outlets.
  useEffect(() => {
    const bundle = keptBundle.current;
    if (outcome !== 'drawn' || bundle === undefined) return undefined;
    keptBundle.current = undefined;
    return when(
      () => !store.quickDiscountLoading && store.quickDiscountData.length > 0,
      () => {
        const found = store.quickDiscountData.find((entry) => entry.superTypeId === bundle);
        if (found) store.setSelectedQuickDiscount(found);
      },
    );
  }, [outcome, store]);
  return outcome;
}
