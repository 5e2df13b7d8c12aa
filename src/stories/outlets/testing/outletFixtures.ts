/*
 * Builds the data and the root store that outlet tests run on. Two builders make backend-shaped
 * records from defaults plus overrides. The root builder joins real outlet stores with mocks and
 * loads the given restaurants into the overview store, so a test starts with its outlets in place.
 */
import { observable } from 'mobx';

import { CloseRestaurantStore } from '../stores/CloseRestaurantStore';
import { MultiCityOutletStateStore } from '../stores/MultiCityOutletStateStore';
import type { OutletRootStores } from '../stores/outletRootStores';
import { OutletServiceabilityStore } from '../stores/OutletServiceabilityStore';
import { OutletsOverviewStore } from '../stores/OutletsOverviewStore';
import { RestaurantOffStateStore } from '../stores/RestaurantOffStateStore';

/** One restaurant entry of a login record. */
export function makeRestaurant(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  // The overrides are spread last, so they win over the defaults and may add fields; `{ enabled:
  // false }` changes that one field only.
  return {
    rest_id: 9990,
    rest_name: 'Masala Kitchen',
    area_id: 23,
    area_name: 'Indiranagar',
    city_id: 3,
    city_name: 'Bengaluru',
    locality: '100 Feet Road',
    enabled: true,
    rating: 4.06,
    ...overrides,
  };
}

/** One row of the availability reply. */
export function makeAvailabilityRow(
  restaurantId: number,
  overrides: {
    available?: number;
    serviceable?: number;
    isPenalised?: boolean;
    reason?: string;
    disposition?: string;
    nextChangeTime?: number;
  } = {},
): Record<string, unknown> {
  // `??` replaces only null and undefined, so `available: 0` stays 0, where `||` would turn it
  // into 1. The next change time has no default and stays undefined unless given.
  return {
    restaurant_id: restaurantId,
    availability: {
      available: overrides.available ?? 1,
      details: {
        entity_type: '',
        reason: overrides.reason ?? '',
        is_penalised: overrides.isPenalised ?? false,
      },
      next_change_time: overrides.nextChangeTime,
    },
    serviceability: {
      serviceable: overrides.serviceable ?? 1,
      disposition: overrides.disposition ?? '',
    },
    opening_details: null,
  };
}

export interface TestRoot extends OutletRootStores {
  userStore: OutletRootStores['userStore'] & { data: jest.Mock };
  dynamicFlagsStore: { isFlagDataAvailable: boolean };
  snackBarStore: { show: jest.Mock };
  timeSyncStore: { getCurrentServerTimeSync: jest.Mock<number | undefined, []> };
}

/** A root store made of the real outlet stores and simple stand-ins for the rest. */
export function makeOutletRoot(restaurants: Record<string, unknown>[] = []): TestRoot {
  // The user's `rid` equals the default `rest_id` of `makeRestaurant`, so a default restaurant is
  // the user's own outlet.
  const root = {
    userStore: { rid: 9990, id: 42, mobile: '9999999999', token: 'tok', data: jest.fn() },
    dynamicFlagsStore: observable({ isFlagDataAvailable: true }),
    snackBarStore: { show: jest.fn() },
    timeSyncStore: { getCurrentServerTimeSync: jest.fn<number | undefined, []>(() => undefined) },
    multiCityOutletStateStore: new MultiCityOutletStateStore(),
    closeRestaurantStore: new CloseRestaurantStore(),
  } as unknown as TestRoot;
  // The interface declares these stores readonly, so they are assigned through a looser view of
  // the same object. They come after the literal because each constructor takes the root itself.
  const writable = root as unknown as Record<string, unknown>;
  writable.outletsOverviewStore = new OutletsOverviewStore(root);
  writable.outletServiceabilityStore = new OutletServiceabilityStore(root);
  writable.restaurantOffStateStore = new RestaurantOffStateStore(root);
  // Handing a login record to the user store reloads the overview store, so a test can change the
  // outlets through `data`.
  root.userStore.data.mockImplementation((record) => root.outletsOverviewStore.init(record));
  // Called directly and not through `data`, so that mock starts with no recorded calls.
  root.outletsOverviewStore.init({ name: 'Asha', restaurants });
  return root;
}
