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
 * What the plan-flow purchase was opened on, for a reload of its screens to set the same purchase
 * up again: the outlet, the pack's raw reply record and the category its app bar shows, then the
 * duration picked and the start day bought. The pack listing's ads shortcut keeps the raw record
 * of the growth type last chosen on the growth tab; a renewal keeps its pack type's name and
 * heading instead. Each opening keeps its own records in place of the last ones.
 */
export const adsPurchaseFlow = flowMemory('adsPurchase', {
  outletId: param.id,
  packRecord: param.record(),
  packDescription: param.text,
  growthTypeRecord: param.record().optional,
  // A renewal's pack type, as the renewal made it: its name and its heading.
  renewedType: param.text.optional,
  renewedHeader: param.text.optional,
  // The duration the purchase was on, once one was picked there.
  durationType: param.text.optional,
  // The start day bought ("YYYY-MM-DD"), once the purchase went through.
  startDay: param.text.optional,
});

export type AdsPurchaseChoices = NonNullable<ReturnType<typeof adsPurchaseFlow.read>>;

/**
 * Prepares the plan-flow store so that the first-generation purchase screen shows the chosen ads
 * pack, with the outlet's bookings when they can be read; `ready` runs once their reply is in. A
 * renewal's kept purchase reads no bookings and is ready at once.
 */
export function prepareAdsPurchase(
  growthStore: GrowthStore,
  choices: AdsPurchaseChoices,
  ready: () => void,
): void {
  if (choices.renewedType !== undefined) {
    prepareRenewedPurchase(growthStore, choices);
    ready();
    return;
  }
  const { outletId, packRecord, packDescription, growthTypeRecord, durationType } = choices;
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
 * A renewal's purchase set up again from what it kept, as the renewal's reply set it up: no
 * bookings are read for a renewal.
 */
function prepareRenewedPurchase(
  growthStore: GrowthStore,
  {
    outletId,
    packRecord,
    packDescription,
    renewedType,
    renewedHeader,
    durationType,
  }: AdsPurchaseChoices,
): void {
  growthStore.setSelectedPackCategory(packDescription);
  growthStore.setSelectedPack(GrowthPack.renewed(renewedType ?? '', renewedHeader ?? ''));
  const outlet = growthStore.configureStoreInstance.outletsOverviewStore.getOutletFor(outletId);
  growthStore.selectRenewedPack(GrowthPackDetails.bindData(packRecord), outlet, durationType);
}

/**
 * A renewal opens its purchase: keeps what the store prepared from the renewal's reply in place
 * of any earlier opening's choices, which must not come back on a reload of this one.
 */
export function keepRenewedPurchase(growthStore: GrowthStore): void {
  const packRecord = growthStore.renewedPackRecord;
  const outletId = growthStore.lastSelectedOutlet?.outlet?.id;
  if (packRecord === undefined || outletId === undefined) {
    adsPurchaseFlow.end();
    return;
  }
  adsPurchaseFlow.keep({
    outletId,
    packRecord,
    packDescription: growthStore.getSelectedPackCategory(),
    renewedType: growthStore.selectedGrowthPack?.type ?? '',
    renewedHeader: growthStore.selectedGrowthPack?.header ?? '',
    durationType: growthStore.selectedPackDurationType,
  });
}

/**
 * Whether the plan-flow store holds the plan its screen shows. Opened from the address (a reload),
 * a screen of an ads shortcut's or a renewal's purchase sets it up again from the choices kept,
 * once the user's outlets are in; the caller observes the stores.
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
