import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import type { SSDOutlets } from '../self-serve/ssdRoot';
import { ADS_ROUTES } from './adsRoutes';
import { quickAdFlow } from './quickAdFlow';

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
 * Opens the next step of a built ad for one brand over the screen `screens` moves: the city step
 * when account and brand span several cities, the outlet step when the brand has several outlets
 * in its city, else the configurator. `screenStackCount` counts the picker steps below the one
 * opened. `closeBeforeConfigurator`: the screen gives way to the configurator.
 */
export function openBrandSteps(
  brand: BrandChoice,
  outlets: SSDOutlets,
  screenStackCount: number,
  screens: ScreenNavigation,
  closeBeforeConfigurator = false,
) {
  const { city, mine } = brandCityOutlets(brand, outlets);
  if (outlets.isMulticityOutlets && brand.getCityIdList.length > 1) {
    screens.push(ADS_ROUTES.CITY_SELECTOR, {
      cityIdListFilter: [...brand.getCityIdList],
      restIdListFilter: [...brand.getRestIdList],
      quickAds: false,
      brandId: brand.brandId,
      screenStackCount,
    });
  } else if (mine.length > 1) {
    screens.push(ADS_ROUTES.OUTLET_SELECTOR, {
      restIdListFilter: [...brand.getRestIdList],
      cities: city ? [Number(city.id)] : [],
      quickAds: false,
      brandId: brand.brandId,
      screenStackCount,
    });
  } else {
    const configurator = {
      entry: 'byoa',
      brandId: brand.brandId,
      selectedOutletIds: brand.getRestIdList.map(Number),
      cities: [...brand.getCityIdList],
    };
    if (closeBeforeConfigurator) screens.replace(ADS_ROUTES.BYOA_CONFIGURATOR, configurator);
    else screens.push(ADS_ROUTES.BYOA_CONFIGURATOR, configurator);
  }
}

/** Opens the quick ad of a brand over the screen `screens` moves (`replace`: in its place). */
export function openQuickAd(
  brandId: number | undefined,
  screens: ScreenNavigation,
  replace = false,
) {
  const params = { entry: 'quickAd', brandId };
  // A quick ad opened here starts afresh, whatever an earlier one kept.
  quickAdFlow.end();
  if (replace) screens.replace(ADS_ROUTES.QUICK_SETUP, params);
  else screens.push(ADS_ROUTES.QUICK_SETUP, params);
}
