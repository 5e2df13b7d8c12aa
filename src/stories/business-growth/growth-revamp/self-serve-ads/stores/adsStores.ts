import { AdHistoryStore } from './AdHistoryStore';
import { AdStore, type AdRootStores } from './AdStore';
import { BrandSelectorStore, type BrandRootStores } from './BrandSelectorStore';
import { BYOAConfigStore, type BYOARootStores } from './BYOAConfigStore';
import { QuickAdStore, type QuickAdRootStores } from './QuickAdStore';

export type AdsRootStores = AdRootStores & BrandRootStores & BYOARootStores & QuickAdRootStores;

/** The stores of the self-serve ads, made together for one root store. */
export function makeAdsStores(root: AdsRootStores) {
  return {
    adStore: new AdStore(root),
    adHistoryStore: new AdHistoryStore(),
    brandSelectorStore: new BrandSelectorStore(root),
    byoaConfigStore: new BYOAConfigStore(root),
    quickAdStore: new QuickAdStore(root),
  };
}

export type AdsStores = ReturnType<typeof makeAdsStores>;
