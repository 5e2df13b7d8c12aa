import DI from '@/core/DI';
import { EventParamKey, EventParamValue, EventType } from '@/core/tracking/EventParamKey';
import { returnToOpener } from '@/shell/navigation/routeResult';
import type { RootStore } from '@/StoreProvider';
import type { ScreenNavigation } from '@/ui/navigation/useScreenNavigation';

import { chooseQuickAdOutlets, filterAdHistory } from '../../self-serve-ads/adsOutletChoices';
import { ssdHelpers } from '../helpers/SSDHelpers';
import type { OutletChoiceNext } from '../selfServeRouteParams';
import { StopDiscountDataContext } from '../stores/StopDiscountDataContext';
import { DISCOUNT_TYPE, TRACK_ROUTES } from '../track/trackRoutes';
import type { DiscountOutletSelectorParams } from './DiscountOutletSelector';
import { trackQuickOutletChoice } from './QuickDiscountSetupScreen';

const TAG = 'discount_outlet_selector';

/**
 * A confirmed choice: the chosen city's id (the cities' ids in multi-city mode) and the outlet
 * ids.
 */
export interface OutletChoice {
  city: number | number[];
  outletIds: number[];
}

/** What a choice goes on with: the stores, the selector's moves, its route's key and parameters. */
export interface OutletChoiceContext {
  root: RootStore;
  screens: ScreenNavigation;
  routeKey: string;
  params: DiscountOutletSelectorParams;
}

const oneCity = (city: number | number[]) => (Array.isArray(city) ? city[0] : city);

/**
 * Each next step of a choice, which the selector's route names (`then`). A step that opens a
 * screen opens it in the selector's place; any other closes the selector and writes the choice
 * into its opener's store.
 */
export const OUTLET_CHOICES: Readonly<
  Record<OutletChoiceNext, (context: OutletChoiceContext, choice: OutletChoice) => void>
> = {
  CONFIGURE: ({ root, screens }, { city, outletIds }) => {
    screens.close();
    const store = root.configuratorStore;
    const category = store.category;
    if (category) {
      ssdHelpers(root).handleOutletSelection(store, category, oneCity(city), outletIds, TAG);
    }
  },
  COVERAGE: ({ root, screens, params }, { city, outletIds }) =>
    ssdHelpers(root).navigateToCoverageRecommendations(
      oneCity(city),
      outletIds,
      params.growthMeter,
      params.from,
      screens,
      true,
    ),
  QUICK_DISCOUNT: ({ root, screens }, { city, outletIds }) => {
    screens.close();
    const store = root.discountStore;
    store.SetQuickDiscountCity(root.outletsOverviewStore.getCityByCityId(oneCity(city)));
    store.setSelectedOutletId(outletIds);
    store.getQuickDiscountList();
    trackQuickOutletChoice(store);
  },
  TRACK: ({ screens }, { city, outletIds }) =>
    screens.replace(TRACK_ROUTES.SCREEN, {
      discountType: DISCOUNT_TYPE.DISCOUNT,
      selectedCityId: oneCity(city),
      selectedOutletIds: outletIds,
    }),
  // The tracked discounts follow their route: the choice goes back into it. A city the user has
  // no such id for leaves the city as it was.
  TRACK_FILTER: ({ root, routeKey }, { city, outletIds }) => {
    const found = root.outletsOverviewStore.getCityByCityId(oneCity(city));
    DI.tracker().track('discount_tracking_screen', 'outlet_selection', {
      [EventParamKey.objectValue]: EventParamValue.defaultValue,
      [EventParamKey.eventName]: EventType.IMPRESSION,
      [EventParamKey.objectPosition]: EventParamValue.defaultPosition,
      ...(found ? { [EventParamKey.context]: found.name } : {}),
      [EventParamKey.f1]: outletIds.join(','),
    });
    returnToOpener(routeKey, {
      selectedOutletIds: outletIds,
      ...(found ? { selectedCityId: Number(found.id) } : {}),
    });
  },
  STOP: ({ screens, params }, { outletIds }) => {
    const stop = StopDiscountDataContext.getInstance();
    stop.setMultiOutletData(stop.title ?? '', stop.discountTemplateInfo, outletIds);
    screens.replace(TRACK_ROUTES.STOP_MODAL, {
      canStop: params.canStop === true,
      newStopFlow: true,
    });
  },
  QUICK_AD: ({ root, screens }, { outletIds }) => {
    screens.close();
    chooseQuickAdOutlets(root, outletIds);
  },
  AD_HISTORY_CITIES: ({ root, screens }, { city, outletIds }) => {
    screens.close();
    filterAdHistory(root, 'CITIES', city, outletIds);
  },
  AD_HISTORY_OUTLETS: ({ root, screens }, { city, outletIds }) => {
    screens.close();
    filterAdHistory(root, 'OUTLETS', city, outletIds);
  },
};
