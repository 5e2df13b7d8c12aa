import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { GROWTH_PACK_ROUTES } from '../growthPackRoutes';
import { GPOutletData } from './models/GPOutletData';
import { GrowthPack } from './models/GrowthPack';
import { GrowthPackDetails } from './models/GrowthPackDetails';
import type { GrowthStore } from './stores/GrowthStore';

/**
 * The pack listing's ads shortcut: prepares the plan-flow store so that the first-generation
 * purchase screen shows this ads pack, with the outlet's bookings when they can be read.
 *
 * `packRecord` is the pack's raw reply record, `growthTypeRecord` the raw record of the growth
 * type last chosen on the growth tab. The purchase opens once the bookings' reply is in, over the
 * screen `screens` moves while it is in front.
 */
export function openAdsDetailsScreen(
  screens: ScreenNavigation,
  growthStore: GrowthStore,
  outletId: number | string,
  packRecord: unknown,
  packDescription: string,
  growthTypeRecord: unknown,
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
  const duration = durations.length > 2 ? durations[1] : durations[0];
  if (duration) growthStore.selectDurationType(duration);
  const open = () => screens.push(GROWTH_PACK_ROUTES.PURCHASE);
  growthStore.getGrowthPackOutletStatus(() => {
    const summary = growthStore.getPlanSummaryByOutletId(outletId);
    entry.packs = summary?.packs ?? [];
    entry.promotions = summary?.promotions ?? [];
    open();
  }, open);
}
