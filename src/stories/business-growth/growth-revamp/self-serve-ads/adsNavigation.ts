import Utils from '@/shell/navigation/Utils';

import type { SSDOutlets } from '../self-serve/ssdRoot';
import { ADS_ROUTES } from './adsRoutes';

/** What the set-up steps read of a brand. */
export interface BrandChoice {
  brandId: number | undefined;
  getRestIdList: readonly (number | string)[];
  getCityIdList: readonly number[];
}

/** The outlet step's rows for a brand: the outlets of its first city. */
export function brandCityOutlets(brand: BrandChoice, outlets: SSDOutlets) {
  const city = outlets.getCityByCityId(brand.getCityIdList[0]);
  const ids = new Set(brand.getRestIdList.map(String));
  const mine = (city?.outlets ?? []).filter((outlet) => ids.has(String(outlet.id)));
  return { city, mine };
}

/**
 * Opens the next step of a built ad for one brand: the city step when account and brand span
 * several cities, the outlet step when the brand has several outlets in its city, else the
 * configurator. `screenStackCount` counts the picker steps below the one opened.
 */
export function openBrandSteps(
  brand: BrandChoice,
  outlets: SSDOutlets,
  screenStackCount: number,
  beforeConfigurator?: () => void,
) {
  const { city, mine } = brandCityOutlets(brand, outlets);
  if (outlets.isMulticityOutlets && brand.getCityIdList.length > 1) {
    Utils.pushScreen(ADS_ROUTES.CITY_SELECTOR, {
      cityIdListFilter: [...brand.getCityIdList],
      restIdListFilter: [...brand.getRestIdList],
      quickAds: false,
      brandId: brand.brandId,
      screenStackCount,
    });
  } else if (mine.length > 1) {
    Utils.pushScreen(ADS_ROUTES.OUTLET_SELECTOR, {
      restIdListFilter: [...brand.getRestIdList],
      outletList: city?.outlets ?? [],
      cities: city ? [city] : [],
      quickAds: false,
      brandId: brand.brandId,
      screenStackCount,
    });
  } else {
    beforeConfigurator?.();
    Utils.pushScreen(ADS_ROUTES.BYOA_CONFIGURATOR, {
      entry: 'byoa',
      brandId: brand.brandId,
      selectedOutletIds: brand.getRestIdList.map(Number),
      cities: [...brand.getCityIdList],
    });
  }
}

export function openQuickAd(brandId: number | undefined) {
  Utils.pushScreen(ADS_ROUTES.QUICK_SETUP, { entry: 'quickAd', brandId });
}
