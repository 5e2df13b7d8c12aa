/*
 * Maps the name of each outlets store to a function that constructs it and hands the map to
 * lazyStores. Stores that need the rest of the app receive the root store, the others take no
 * arguments.
 */
import { lazyStores } from '@/core/lazyStores';
import type { RootStore } from '@/StoreProvider';

import { CloseRestaurantStore } from './stores/CloseRestaurantStore';
import { MultiCityOutletStateStore } from './stores/MultiCityOutletStateStore';
import { OutletRevenuePageStateStore } from './stores/OutletRevenuePageStateStore';
import { OutletServiceabilityStore } from './stores/OutletServiceabilityStore';
import { OutletsOverviewStore } from './stores/OutletsOverviewStore';
import { RestaurantOffStateStore } from './stores/RestaurantOffStateStore';
import { RestaurantTimingOptionsStore } from './stores/RestaurantTimingOptionsStore';
import { RestaurantTimingsStore } from './stores/RestaurantTimingsStore';

/** The outlets area's stores of the root store, each made on its first read. */
export function createOutletsStores(root: RootStore) {
  // Functions are passed rather than instances, so building this map constructs no store and the
  // root can be handed over while it is still being put together.
  return lazyStores({
    multiCityOutletStateStore: () => new MultiCityOutletStateStore(),
    outletRevenuePageStateStore: () => new OutletRevenuePageStateStore(),
    outletServiceabilityStore: () => new OutletServiceabilityStore(root),
    closeRestaurantStore: () => new CloseRestaurantStore(),
    outletsOverviewStore: () => new OutletsOverviewStore(root),
    restaurantTimingOptionsStore: () => new RestaurantTimingOptionsStore(root),
    restaurantOffStateStore: () => new RestaurantOffStateStore(root),
    restaurantTimingsStore: () => new RestaurantTimingsStore(root),
  });
}

/**
 * Derived from the factory, so a store added to the map appears in this type without a second
 * edit.
 */
export type OutletsStores = ReturnType<typeof createOutletsStores>;

/**
 * Types only: importing a name from here brings in no class at run time.
 */
export type {
  CloseRestaurantStore,
  MultiCityOutletStateStore,
  OutletRevenuePageStateStore,
  OutletServiceabilityStore,
  OutletsOverviewStore,
  RestaurantOffStateStore,
  RestaurantTimingOptionsStore,
  RestaurantTimingsStore,
};
