import { AdHistoryStore } from './AdHistoryStore';
import { AdStore, type AdRootStores } from './AdStore';
import { BrandSelectorStore, type BrandRootStores } from './BrandSelectorStore';
import { BYOAConfigStore, type BYOARootStores } from './BYOAConfigStore';

export type AdsRootStores = AdRootStores & BrandRootStores & BYOARootStores;

/** The four stores of the self-serve ads, made together for one root store. */
export function makeAdsStores(root: AdsRootStores) {
  return {
    adStore: new AdStore(root),
    adHistoryStore: new AdHistoryStore(),
    brandSelectorStore: new BrandSelectorStore(root),
    byoaConfigStore: new BYOAConfigStore(root),
  };
}

export type AdsStores = ReturnType<typeof makeAdsStores>;
