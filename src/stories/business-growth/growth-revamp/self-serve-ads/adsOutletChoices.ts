import { EventType } from '@/core/tracking/EventParamKey';
import type { RootStore } from '@/StoreProvider';

import { AdsConstants } from './AdsConstants';
import { showAdsToast, trackAds } from './adsFeedback';
import { userOutletHelpers } from './AdUtils';

export const BUDGET_UPDATED_TEXT = 'Your AD budget has been updated as per outlet selection';

/** The outlets a quick ad runs on, chosen in the outlet selector: the ad's outlets and cities. */
export function chooseQuickAdOutlets(root: RootStore, outletIds: readonly number[]): void {
  const store = root.selfServeAdsStores.current?.quickAdStore;
  if (!store) return;
  const screen = AdsConstants.SCREENS.QUICK_ADS_SETUP;
  const ids = outletIds.map(String);
  const cityIds = userOutletHelpers(root.outletsOverviewStore).getCityIdsForRids(ids).map(Number);
  trackAds(screen, 'city_select', EventType.CLICK, { objectValue: JSON.stringify(cityIds) });
  trackAds(screen, 'outlet_select_page', EventType.CLICK, {
    objectValue: JSON.stringify(outletIds),
  });
  store.setCityId(cityIds);
  store.setRids(ids);
  store.updateSelectedRestaurantIds(ids);
  showAdsToast(BUDGET_UPDATED_TEXT, root.toastStore);
}

/**
 * The ads history's filter, chosen in the outlet selector by cities (`CITIES`) or by outlets:
 * the history lists the ads of those cities and outlets.
 */
export function filterAdHistory(
  root: RootStore,
  by: 'CITIES' | 'OUTLETS',
  cities: number | readonly number[],
  outletIds: readonly number[],
): void {
  const store = root.selfServeAdsStores.current?.adHistoryStore;
  if (!store) return;
  const screen = AdsConstants.SCREENS.TRACK_ADS;
  const cityIds = typeof cities === 'number' ? [cities] : [...cities];
  if (by === 'CITIES') {
    trackAds(screen, 'city_select', EventType.CLICK, { objectValue: JSON.stringify(cityIds) });
  } else {
    trackAds(screen, 'outlet_select_page', EventType.CLICK, {
      objectValue: JSON.stringify(outletIds),
    });
  }
  store.filterAds(cityIds, [...outletIds]);
}
