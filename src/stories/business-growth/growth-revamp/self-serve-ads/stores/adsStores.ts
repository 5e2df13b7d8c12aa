import { lazyStores, madeStore } from '@/core/lazyStores';

import { AdHistoryStore } from './AdHistoryStore';
import { AdStore, type AdRootStores } from './AdStore';
import { BrandSelectorStore, type BrandRootStores } from './BrandSelectorStore';
import { BYOAConfigStore, type BYOARootStores } from './BYOAConfigStore';
import { QuickAdStore, type QuickAdRootStores } from './QuickAdStore';

export type AdsRootStores = AdRootStores & BrandRootStores & BYOARootStores & QuickAdRootStores;

/**
 * The stores of the self-serve ads for one root store, each made on its first read. Their classes
 * travel in a chunk of their own, which the root's `selfServeAdsStores` loads on first use.
 */
export function createSelfServeAdsStores(root: AdsRootStores) {
  // A booked ad is one the ads home lists, if it has been drawn: its list is read again.
  const booked = () => madeStore(stores, 'adStore')?.getAdCampaigns();
  const stores = lazyStores({
    adStore: () => new AdStore(root),
    adHistoryStore: () => new AdHistoryStore(),
    brandSelectorStore: () => new BrandSelectorStore(root),
    byoaConfigStore: () => new BYOAConfigStore(root, booked),
    quickAdStore: () => new QuickAdStore(root, booked),
  });
  return stores;
}

export type AdsStores = ReturnType<typeof createSelfServeAdsStores>;
