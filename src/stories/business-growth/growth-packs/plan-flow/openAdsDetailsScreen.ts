import { useEffect, useState } from 'react';

import { flowMemory } from '@/core/flows/flowMemory';
import { param } from '@/core/routeParams';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';
import { GPOutletData } from './models/GPOutletData';
import { GrowthPack } from './models/GrowthPack';
import { GrowthPackDetails } from './models/GrowthPackDetails';
import type { GrowthStore } from './stores/GrowthStore';

/**
 * What the pack listing's ads shortcut chose for the purchase: the outlet, the pack's raw reply
 * record and its description, and the raw record of the growth type last chosen on the growth
 * tab, then the duration picked and the start day bought. A reload of the purchase sets the same pack up again from them.
 */
export const adsPurchaseFlow = flowMemory('adsPurchase', {
  outletId: param.id,
  packRecord: param.record(),
  packDescription: param.text,
  growthTypeRecord: param.record().optional,
  // The duration the purchase was on, once one was picked there.
  durationType: param.text.optional,
  // The start day bought ("YYYY-MM-DD"), once the purchase went through.
  startDay: param.text.optional,
});

export type AdsPurchaseChoices = NonNullable<ReturnType<typeof adsPurchaseFlow.read>>;

/**
 * Prepares the plan-flow store so that the first-generation purchase screen shows the chosen ads
 * pack, with the outlet's bookings when they can be read; `ready` runs once their reply is in.
 */
export function prepareAdsPurchase(
  growthStore: GrowthStore,
  { outletId, packRecord, packDescription, growthTypeRecord, durationType }: AdsPurchaseChoices,
  ready: () => void,
): void {
  const plan = GrowthPackDetails.bindData(packRecord);
  growthStore.setSelectedGrowthPackPlan(plan);
  growthStore.setSelectedPackCategory(packDescription);
  const growthPack = GrowthPack.bindData(growthTypeRecord);
  growthPack.restaurantIds = [outletId];
  growthStore.setSelectedPack(growthPack);
  const outlet = growthStore.configureStoreInstance.outletsOverviewStore.getOutletFor(outletId);
  const entry = new GPOutletData(outlet);
  growthStore.onOutselectSelection(entry);
  const durations = plan.packRestaurant?.packDuration ?? [];
  const duration =
    durations.find((each) => each.durationType === durationType) ??
    (durations.length > 2 ? durations[1] : durations[0]);
  if (duration) growthStore.selectDurationType(duration);
  // The reply fills this call's entry and chooses it again, so what opens on it is what it brought.
  growthStore.getGrowthPackOutletStatus(
    () => {
      const summary = growthStore.getPlanSummaryByOutletId(outletId);
      entry.packs = summary?.packs ?? [];
      entry.promotions = summary?.promotions ?? [];
      growthStore.onOutselectSelection(entry);
      ready();
    },
    () => {
      growthStore.onOutselectSelection(entry);
      ready();
    },
  );
}

/**
 * Whether the plan-flow store holds the plan its screen shows. Opened from the address (a reload),
 * a screen of an ads shortcut's purchase sets it up again from the choices kept, once the user's
 * outlets are in; the caller observes the stores.
 */
export function useKeptAdsPurchase(growthStore: GrowthStore): boolean {
  const [kept] = useState(() =>
    growthStore.getSelectedGrowthPackPlan() === undefined ? adsPurchaseFlow.read() : undefined,
  );
  const [ready, setReady] = useState(kept === undefined);
  const outletsIn = growthStore.configureStoreInstance.outletsOverviewStore.outlets.length > 0;
  useEffect(() => {
    if (!kept || !outletsIn) return;
    prepareAdsPurchase(growthStore, kept, () => {
      if (kept.startDay !== undefined) growthStore.holdBoughtStartDay(kept.startDay);
      setReady(true);
    });
  }, [growthStore, kept, outletsIn]);
  return ready;
}

/**
 * The pack listing's ads shortcut: keeps its choices for the purchase and prepares the store; the
 * purchase opens once the bookings' reply is in (`replied` is told first), over the screen
 * `screens` moves while it is in front.
 */
export function openAdsDetailsScreen(
  screens: ScreenNavigation,
  growthStore: GrowthStore,
  outletId: number | string,
  packRecord: unknown,
  packDescription: string,
  growthTypeRecord: unknown,
  replied: () => void = () => undefined,
): void {
  const choices = { outletId, packRecord, packDescription, growthTypeRecord };
  adsPurchaseFlow.keep(choices as AdsPurchaseChoices);
  prepareAdsPurchase(growthStore, choices as AdsPurchaseChoices, () => {
    replied();
    screens.push(GROWTH_PACK_ROUTES.PURCHASE);
  });
}
