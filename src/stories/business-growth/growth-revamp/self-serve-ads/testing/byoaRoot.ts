import { makeOutlets } from '../../self-serve/testing/ssdTestRoot';
import { BYOAConfigStore } from '../stores/BYOAConfigStore';

/**
 * The root a built ad's screens draw under, for Night Bowl's Pune outlets (214, 1214), with the
 * built ad's store made afresh, as a page load makes it.
 */
export function byoaRoot() {
  const stores: Record<string, unknown> = {
    brandSelectorStore: { restaurantBrandInfo: [] },
    adStore: { resetData: jest.fn() },
  };
  const root = {
    userStore: { getRestaurantIDs: () => [214, 1214], id: 1, name: 'Asha', rid: 214 },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    outletsOverviewStore: makeOutlets([
      [
        4,
        'Pune',
        [
          [214, 'Biryani House'],
          [1214, 'Dosa Corner'],
        ],
      ],
    ]),
    selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
  };
  const store = new BYOAConfigStore(root);
  stores.byoaConfigStore = store;
  return { root, store };
}
