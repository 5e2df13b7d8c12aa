import type { GraphqlVariables } from '@/core/graphql/GraphqlOperation';

import type { SSDOutlets } from '../../self-serve/ssdRoot';
import { makeOutlets } from '../../self-serve/testing/ssdTestRoot';
import { createSelfServeAdsStores } from '../stores/adsStores';
import type { fakeAdsClient } from './fakeAdsClient';

/** The outlets with their lookup by id, as the outlets store offers it. */
function withLookup(outlets: SSDOutlets) {
  return {
    ...outlets,
    getOutletFor: (id: unknown) =>
      outlets.outlets.find((outlet) => String(outlet.id) === String(id)),
  };
}

/**
 * The root an ad screen draws under, for Night Bowl's Pune outlets (214, 1214), with the ads' own
 * stores made afresh as a page load makes them (the brand picker's aside): the built ad's `store`,
 * and `ads` for the others.
 */
export function adsRoot() {
  const stores: Record<string, unknown> = {
    brandSelectorStore: { restaurantBrandInfo: [] },
    adStore: { resetData: jest.fn() },
  };
  const root = {
    userStore: { getRestaurantIDs: () => [214, 1214], id: 1, name: 'Asha', rid: 214 },
    dynamicFlagsStore: { isFeatureEnabledForAnyRest: () => ({ get: () => false }) },
    allConfigStore: { showAMCreatedAdsInSSA: 'false' },
    outletsOverviewStore: withLookup(
      makeOutlets([
        [
          4,
          'Pune',
          [
            [214, 'Biryani House'],
            [1214, 'Dosa Corner'],
          ],
        ],
      ]),
    ),
    selfServeAdsStores: { current: stores, load: () => Promise.resolve(stores) },
  };
  const ads = createSelfServeAdsStores(root);
  const store = ads.byoaConfigStore;
  stores.byoaConfigStore = store;
  return { root, store, ads };
}

/** The variables of the last call of a root field. */
export const variablesOf = (client: ReturnType<typeof fakeAdsClient>, field: string) =>
  client.last(field).operation.variables as GraphqlVariables;
