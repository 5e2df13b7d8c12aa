import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import { makeOutlets } from '../../self-serve/testing/ssdTestRoot';
import { BYOAConfigStore } from '../stores/BYOAConfigStore';
import type { fakeAdsClient } from './fakeAdsClient';

/**
 * The root an ad screen draws under, for Night Bowl's Pune outlets (214, 1214), with the built
 * ad's store made afresh, as a page load makes it.
 */
export function adsRoot() {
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

/** The variables of the last call of a root field. */
export const variablesOf = (client: ReturnType<typeof fakeAdsClient>, field: string) =>
  client.last(field).operation.variables as GraphqlVariables;
